import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScreenFrame, colours, radius, spacing, useTenantColour, tenantStandIn } from '../../components/ui';

export interface ContentPanelProps {
  title: string;
  /** The tenant colour fills the screen behind the panel, not only the top bar. */
  filled?: boolean;
  /** The panel is at least the window's height less this much. */
  heightLess?: number;
  /** The panel's least height, when it is not tied to the window. */
  minHeight?: number;
  children: ReactNode;
  testID?: string;
}

/** The content screens' frame: the top bar in the tenant's colour and a white panel with round top corners. */
export function ContentPanel({
  title,
  filled = false,
  heightLess,
  minHeight,
  children,
  testID,
}: ContentPanelProps) {
  const tint = useTenantColour(tenantStandIn.neutral);
  const { height } = useWindowDimensions();
  const least = heightLess !== undefined ? height - heightLess : (minHeight ?? 0);
  const panelStyle = [styles.panel, { minHeight: least }];
  return (
    <ScreenFrame title={title} barColour={tint} testID={testID}>
      <View style={[styles.behind, { backgroundColor: filled ? tint : colours.page }]}>
        <ScrollView contentContainerStyle={panelStyle} style={styles.scroll}>
          {children}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  behind: { flex: 1 },
  scroll: { flex: 1 },
  panel: {
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xl * 1.5,
    borderTopRightRadius: radius.xl * 1.5,
    paddingVertical: spacing.l,
  },
});
