/*
 * Draws a tinted round button with a web icon and, beneath it, the caption. The cell knows nothing
 * of routes: a press returns its own caption to the parent, which decides what happens. Only the
 * circle reacts to a press, as the caption lies outside the Touchable.
 */
import { StyleSheet, View } from 'react-native';

import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, spacing, typeSize } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { WebPicture } from '../../components/ui/WebPicture';
import { platformInfo } from '../../platform/platformInfo';

export interface MenuItemsProps {
  /** The entry's icon address. */
  image?: string;
  /** The entry's name. */
  content: string;
  /**
   * Receives the cell's content, so the parent can share one handler among all cells and need not
   * create a closure for each.
   */
  handlePress: (content: string) => void;
}

/** One cell of the dashboard menu: the round icon button over the entry's name. */
export function MenuItems({ image, content, handlePress }: MenuItemsProps) {
  // The menu's line colour is passed along with the request for the tenant's pale shade.
  const shade = useTenantColour(colours.line, 'pale');
  const ios = platformInfo.os === 'ios';
  return (
    <View style={styles.cell}>
      <Touchable
        label={content}
        onPress={() => handlePress(content)}
        dimWhilePressed
        style={[styles.circle, { backgroundColor: shade }]}
      >
        <WebPicture address={image} style={styles.icon} fit="contain" />
      </Touchable>
      <PoppinsTextMedium
        content={content}
        style={[
          styles.name,
          ios ? { fontSize: typeSize.xxs, fontWeight: '500' } : { fontSize: typeSize.s, fontWeight: '600' },
        ]}
      />
    </View>
  );
}

/**
 * A radius of 35 is just over half of 69, which makes the button a full circle. The caption is 80
 * wide in a 100-wide cell, so neighbouring names keep a gap of at least 20.
 */
const styles = StyleSheet.create({
  cell: { width: 100, alignItems: 'center', marginVertical: spacing.s },
  circle: {
    width: 69,
    height: 69,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.6,
  },
  icon: { width: 40, height: 40 },
  name: { width: 80, color: colours.ink, marginTop: spacing.xs },
});

export default MenuItems;
