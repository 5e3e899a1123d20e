/*
 * Draws one menu row from an entry's title and icon address, and reports presses through the
 * callback it is given. It keeps no state and knows nothing of where the entry leads.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PoppinsTextLeftMedium } from '../components/PoppinsTextLeftMedium';
import { WebPicture } from '../components/ui/WebPicture';
import { drawerMenuLabel } from './drawerMenuLabel';

export interface DrawerItemsProps {
  /** The entry's name; it also decides the label. */
  title: string;
  /** The entry's icon address. */
  image?: string;
  /**
   * Applies to the label's text only, not to the icon.
   */
  labelColor: string;
  onPress: () => void;
}

/** One row of the drawer menu: the icon, and the label that is the pressable part. */
export function DrawerItems({ title, image, labelColor, onPress }: DrawerItemsProps) {
  // Serves as both the visible text and the accessible name. Passbook becomes My Passbook, while
  // Sca stays unchanged.
  const label = drawerMenuLabel(title);
  return (
    <View style={styles.row}>
      <View style={styles.iconArea}>
        <WebPicture address={image} style={styles.icon} fit="contain" />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.labelArea}
      >
        <PoppinsTextLeftMedium content={label} style={[styles.label, { color: labelColor }]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The icon and label areas split the width 20 to 80. The label area also fills the 54-point
 * height, so a press beside the text still counts.
 */
const styles = StyleSheet.create({
  row: {
    height: 54,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  iconArea: { width: '20%', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  labelArea: { width: '80%', height: '100%', justifyContent: 'center' },
  label: { fontSize: 15 },
});

export default DrawerItems;
