const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const areas = ['home', 'ledger', 'onboarding', 'profile', 'redemption', 'scan', 'warranty', 'content', 'users'];

// Which folder may import which (README, "Layout"). `from` names what the
// target may not reach. Tests may reach further, to set up what they test.
const boundaries = [
  {
    target: './src/!(app|screens)/**/*',
    from: './src/screens',
    except: [],
    message: 'Only the route table and the navigators import screens.',
  },
  {
    target: ['./src/components', './src/platform', './src/lib'],
    from: ['./src/screens', './src/state', './src/api', './src/session'],
    message: 'Components, platform adapters and shared rules never reach the store, the request layer or screens.',
  },
  {
    target: ['./src/lib'],
    from: ['./src/components', './src/app'],
    message: 'Shared rules are pure: no UI.',
  },
  {
    // A rule may name a platform's type (the OS a body is built for), never call a service.
    target: ['./src/lib'],
    from: './src/platform',
    except: ['./platformInfo/types.ts'],
    message: 'Shared rules are pure: no platform service.',
  },
  {
    target: './src/api',
    from: ['./src/screens', './src/components'],
    message: 'The request layer imports no screen or component.',
  },
  ...areas.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`],
    message: "One screen area does not import another's internals: shared pieces live in src/components or src/lib.",
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'test-results/*', 'e2e-artifacts/*', 'coverage/*', '**/*.json'],
  },
  {
    // All app output goes through src/lib/log.ts, which removes secrets first.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.test.web.{ts,tsx}', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaries }] },
  },
  {
    // The identity widgets verify a number as it is typed: they alone among
    // the components send their own (unsigned) request and note its outcome.
    files: ['src/components/form/TextInput{Aadhar,Pan,GST}*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: boundaries.filter((zone) => !String(zone.from).includes('./src/state')) },
      ],
    },
  },
  {
    // jest.mock factories must require their module lazily.
    files: ['test/**/*.{ts,tsx}', '**/*.test.{ts,tsx}', '**/*.test.web.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
