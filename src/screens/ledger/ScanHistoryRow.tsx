import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import type { ScanHistoryEntry } from '../../types/QrRecord';
import { fieldText } from './fieldText';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import { RecordPicture } from './RecordPicture';

export const SCAN_ROW_HEIGHT = 110;

export interface ScanHistoryRowProps {
  record: ScanHistoryEntry;
  onPress: (record: ScanHistoryEntry) => void;
}

/** One scan of the scan history; the whole row opens its details. */
export function ScanHistoryRow({ record, onPress }: ScanHistoryRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(record)} style={styles.row}>
      <RecordPicture images={record.images} tile={70} size={60} />
      <View style={styles.text}>
        <PoppinsText content={fieldText(record.product_name)} style={styles.name} />
        <PoppinsTextLeftMedium
          content={`Product Code : ${fieldText(record.product_code)}`}
          style={styles.line}
        />
        <PoppinsTextLeftMedium
          content={`Visible Code : ${fieldText(record.batch_running_code)}`}
          style={styles.line}
        />
        <View style={styles.time}>
          <LedgerPicture name="clock" size={14} />
          <PoppinsTextLeftMedium
            content={localTimeText(record.scanned_at, TIME_FORMATS.rowTime)}
            style={styles.timeText}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SCAN_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  text: { flex: 1, marginLeft: 12 },
  name: { color: '#171717', fontSize: 14 },
  line: { color: '#444444', fontSize: 12 },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  timeText: { color: '#6B6B6B', fontSize: 12, marginLeft: 4 },
});
