import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, radius, spacing } from './theme';

export interface PanelOnColourProps {
  /** The ground the panel stands on: the tenant's colour under the top bar. */
  colour: string;
  /** Shown on the ground above the panel (a balance line). */
  above?: ReactNode;
  /** Added to the panel's own style (a least height). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The page's white panel, rounded at the top, on the coloured ground that continues the top bar. */
export function PanelOnColour({ colour, above, style, children }: PanelOnColourProps) {
  return (
    <View style={[styles.ground, { backgroundColor: colour }]}>
      {above}
      <View style={style === undefined ? styles.panel : [styles.panel, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: spacing.m,
  },
});
