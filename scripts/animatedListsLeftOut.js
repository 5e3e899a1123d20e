// React Native for Web's `Animated` hangs animated twins of FlatList and
// SectionList on itself, so every browser bundle that animates anything (the
// navigators, the drawer, the modals) carries the whole virtualised list in its
// first script, though no first screen draws a list. The browser build
// resolves those two twins to a stand-in instead; a list screen imports
// FlatList or SectionList itself and gets the real one, in its own area's code.
// The lint forbids `Animated.FlatList` and `Animated.SectionList` in the app.
// CommonJS, as Metro's config loads it with plain Node.
/* global __dirname */

const path = require('node:path');

const STAND_IN = path.join(__dirname, 'animatedListLeftOut.js');
const ANIMATED = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LISTS = /^\.\/components\/Animated(FlatList|SectionList)(\.js)?$/;

/**
 * The resolution of `moduleName` imported by `originModulePath` for
 * `platform` when it is one of Animated's list twins in the browser (the
 * stand-in), else undefined: resolve it as usual.
 */
function animatedListStandIn(originModulePath, moduleName, platform) {
  if (platform !== 'web' || !ANIMATED.test(originModulePath) || !LISTS.test(moduleName)) return undefined;
  return { type: 'sourceFile', filePath: STAND_IN };
}

module.exports = { animatedListStandIn, STAND_IN };
