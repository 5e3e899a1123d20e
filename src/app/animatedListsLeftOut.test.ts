import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The browser build's resolver rule, read as Metro's config reads it.
const { animatedListStandIn, STAND_IN } = require('../../scripts/animatedListsLeftOut') as {
  animatedListStandIn(origin: string, moduleName: string, platform: string | null): unknown;
  STAND_IN: string;
};

const ANIMATED = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');

describe("the browser build's stand-in for Animated's list twins", () => {
  it.each([
    ['the FlatList twin, in the browser', ANIMATED, './components/AnimatedFlatList', 'web', true],
    ['the SectionList twin, in the browser', ANIMATED, './components/AnimatedSectionList', 'web', true],
    ['the ScrollView twin', ANIMATED, './components/AnimatedScrollView', 'web', false],
    ['the FlatList twin on a phone', ANIMATED, './components/AnimatedFlatList', 'android', false],
    ['another module of the same name', '/app/src/Animated.js', './components/AnimatedFlatList', 'web', false],
  ])('%s', (_case, origin, moduleName, platform, replaced) => {
    // `undefined` means the rule leaves the module alone. Origin, module name and platform must
    // all match: the same FlatList name is left alone on android, or when imported from another
    // `Animated.js`.
    expect(animatedListStandIn(origin, moduleName, platform)).toEqual(
      replaced ? { type: 'sourceFile', filePath: STAND_IN } : undefined,
    );
  });

  it('catches exactly the list twins the installed React Native for Web imports', () => {
    // An upgrade that renames or moves them must fail here, not quietly bring the list back.
    const imported = [...readFileSync(ANIMATED, 'utf8').matchAll(/from '(\.\/components\/[^']+)'/g)].map(
      (m) => m[1],
    );
    // Runs the rule over the `./components/` imports found in the source, so a renamed twin drops
    // out of this list and the comparison below fails.
    const caught = imported.filter((name) => animatedListStandIn(ANIMATED, name, 'web') !== undefined);
    expect(caught.sort()).toEqual(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
    // The import names carry no extension, so `.js` is added to check that each one is a real file
    // beside `Animated.js`.
    for (const name of caught) expect(existsSync(join(dirname(ANIMATED), `${name}.js`))).toBe(true);
    expect(existsSync(STAND_IN)).toBe(true);
  });

  it('fails loudly if it is ever drawn', () => {
    const StandIn = (require(STAND_IN) as { default: () => never }).default;
    expect(() => StandIn()).toThrow(/Animated.FlatList and Animated.SectionList are left out/);
  });
});
