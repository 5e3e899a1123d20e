const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'e2e-artifacts/*', 'coverage/*', '**/*.json'],
  },
  {
    // All app output goes through src/lib/log.ts, which removes secrets first.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // jest.mock factories must require their module lazily.
    files: ['test/**/*.{ts,tsx}', '**/*.test.{ts,tsx}', '**/*.test.web.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
