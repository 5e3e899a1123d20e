/*
 * Checks that `themedStyles` keeps one sheet per tint, by object identity and by counting builds.
 */
import { StyleSheet } from 'react-native';

import { themedStyles } from './themedStyles';

describe('themedStyles', () => {
  it('builds a tint’s sheet from the theme once, and another tint its own', () => {
    const build = jest.fn(({ spacing }, tint: string) => ({
      edge: { borderColor: tint, padding: spacing.s },
    }));
    const useStyles = themedStyles(build);
    const first = useStyles('#0A4D8C');
    expect(useStyles('#0A4D8C')).toBe(first);
    expect(StyleSheet.flatten(first.edge)).toEqual({ borderColor: '#0A4D8C', padding: 8 });
    expect(StyleSheet.flatten(useStyles('grey').edge)).toMatchObject({ borderColor: 'grey' });
    // Three lookups, two tints: the repeated '#0A4D8C' comes from the map, so `build` runs once
    // for it and once for 'grey'.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
