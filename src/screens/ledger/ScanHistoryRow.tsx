/*
 * Draws one scan as a touchable row: its picture on the left, then the product's name and two
 * codes, and the time of the scan beside a clock. Texts go through fieldText and the time through
 * localTimeText, and a press hands the record back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, spacing } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import type { ScanHistoryEntry } from '../../types/QrRecord';
import { fieldText } from './fieldText';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import { RecordPicture } from './RecordPicture';

/**
 * ScannedHistory passes this to its list as the row height, and the row's style takes the same
 * number; if the two drifted apart, the list would misplace its rows.
 */
export const SCAN_ROW_HEIGHT = 110;

export interface ScanHistoryRowProps {
  record: ScanHistoryEntry;
  /**
   * Receives the whole record, not just its id, so the details can be drawn without asking the
   * backend again. One function can therefore serve all rows.
   */
  onPress: (record: ScanHistoryEntry) => void;
}

/** One scan of the scan history; the whole row opens its details. */
export function ScanHistoryRow({ record, onPress }: ScanHistoryRowProps) {
  return (
    // Named by the lines it shows.
    <Touchable label="" onPress={() => onPress(record)} style={styles.row}>
      <RecordPicture images={record.images} tile={70} size={60} />
      <View style={styles.text}>
        <AppText weight="bold" colour={colours.inkSoft}>
          {fieldText(record.product_name)}
        </AppText>
        <AppText size="s" colour={colours.secondaryInk}>
          {`Product Code : ${fieldText(record.product_code)}`}
        </AppText>
        <AppText size="s" colour={colours.secondaryInk}>
          {`Visible Code : ${fieldText(record.batch_running_code)}`}
        </AppText>
        <View style={styles.time}>
          <LedgerPicture name="clock" size={14} />
          <AppText size="s" colour={colours.subtle} style={styles.timeText}>
            {localTimeText(record.scanned_at, TIME_FORMATS.rowTime)}
          </AppText>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Content taller than the fixed height is clipped, so a name that wraps over several lines can
 * push the time out of sight but never stretch the row.
 */
const styles = StyleSheet.create({
  row: {
    height: SCAN_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mPlus,
    backgroundColor: colours.page,
    borderBottomWidth: lineWidth.hair,
    borderBottomColor: colours.faint,
  },
  text: { flex: 1, marginLeft: spacing.m },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  timeText: { marginLeft: spacing.xs },
});
