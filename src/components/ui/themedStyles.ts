import { StyleSheet } from 'react-native';

import { theme, type Theme } from './theme';

/**
 * Styles written as a function of the theme and a tint (the tenant's colour
 * or the screen's stand-in). The sheet for a tint is built once and kept: a
 * tenant has a colour or two, and a screen re-renders far more often.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (theme: Theme, tint: string) => T,
): (tint: string) => T {
  const built = new Map<string, T>();
  return (tint) => {
    let sheet = built.get(tint);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(theme, tint));
      built.set(tint, sheet);
    }
    return sheet;
  };
}
