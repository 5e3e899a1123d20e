const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Test-only modules (`*.e2e.ts`: the browser tests' window hooks, the scanner's
// code injection) reach a bundle only when it is built for the browser tests.
// Every other build gets the module's `*.e2e-off.ts` sibling instead, so the
// hooks are absent from what users run, not merely switched off.
if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && /\.e2e\.tsx?$/.test(resolved.filePath)) {
      return { ...resolved, filePath: resolved.filePath.replace(/\.e2e\.(tsx?)$/, '.e2e-off.$1') };
    }
    return resolved;
  };
}

module.exports = config;
