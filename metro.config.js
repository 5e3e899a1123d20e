const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { animatedListStandIn } = require('./scripts/animatedListsLeftOut');
const { writeIconFontSubsets } = require('./scripts/iconFontSubsets');

const config = getDefaultConfig(__dirname);

// Test-only modules (`*.e2e.ts`: the browser tests' window hooks, the scanner's
// code injection) reach a bundle only when it is built for the browser tests.
// Every other build gets the module's `*.e2e-off.ts` sibling instead, so the
// hooks are absent from what users run, not merely switched off.
const withoutE2eHooks = process.env.EXPO_PUBLIC_E2E_HOOKS !== '1';

function withoutTestHooks(resolved) {
  if (withoutE2eHooks && resolved.type === 'sourceFile' && /\.e2e\.tsx?$/.test(resolved.filePath)) {
    return { ...resolved, filePath: resolved.filePath.replace(/\.e2e\.(tsx?)$/, '.e2e-off.$1') };
  }
  return resolved;
}

// The icon fonts ship cut down to the glyphs the icon modules list, written
// afresh before every build: a whole icon font is mostly glyphs the app never
// draws (one of them alone is 1.3 MB).
async function withIconFontSubsets() {
  const subsets = await writeIconFontSubsets(
    path.join(__dirname, 'node_modules', '.cache', 'orvanta-icon-fonts'),
  );
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // Animated's list twins stay out of the browser's first script (scripts/animatedListsLeftOut.js).
    const standIn = animatedListStandIn(context.originModulePath, moduleName, platform);
    if (standIn !== undefined) return standIn;
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'assetFiles') {
      return { ...resolved, filePaths: resolved.filePaths.map((file) => subsets.get(file) ?? file) };
    }
    return withoutTestHooks(resolved);
  };
  return config;
}

module.exports = withIconFontSubsets();
