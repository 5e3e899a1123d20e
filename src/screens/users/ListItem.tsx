/*
 * Draws one scan as a row with its picture, product name, code and local time, and passes the
 * whole entry to onPress when tapped. The values go through textOf, firstPicture and localTimeText
 * instead of being printed straight from the entry, whose images, for one, may be null or a list.
 */
import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../api/request/checkedList';
import { AppText, WebPicture, colours, lineWidth, radius, spacing, Touchable } from '../../components/ui';
import { firstPicture } from '../../lib/content/firstPicture';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import type { ScanHistoryEntry } from '../../types/QrRecord';

export interface ListItemProps {
  scan: ScanHistoryEntry;
  /**
   * Gets the same entry object the row was given, so the receiver can use fields that the row does
   * not show.
   */
  onPress: (scan: ScanHistoryEntry) => void;
}

/** One scan of an added user; a tap opens its details. */
export function ListItem({ scan, onPress }: ListItemProps) {
  // Serves as both the visible title and the label of the touch area, so the row is found by its
  // product name.
  const name = textOf(scan, 'product_name');
  return (
    <Touchable label={name} onPress={() => onPress(scan)} style={styles.row}>
      <WebPicture address={firstPicture(scan.images)} style={styles.image} />
      <View style={styles.text}>
        <AppText weight="bold">{name}</AppText>
        <AppText size="s" colour={colours.muted}>{`Product Code : ${textOf(scan, 'product_code')}`}</AppText>
        <View style={styles.time}>
          <MaterialCommunityIcons
            name="clock-outline"
            size={14}
            color={colours.muted}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <AppText size="s" colour={colours.muted} style={styles.timeText}>
            {localTimeText(scan.scanned_at, TIME_FORMATS.rowTime)}
          </AppText>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The text column takes the width left beside the picture and its margin, so a long name wraps
 * within the row instead of widening it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colours.page,
    borderBottomWidth: lineWidth.hair,
    borderBottomColor: colours.line,
  },
  image: { width: 60, height: 60, borderRadius: radius.s, marginRight: spacing.m },
  text: { flex: 1 },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  timeText: { marginLeft: spacing.xs },
});
