import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import type { PointLedgerEntry } from '../../types/PointRecords';
import { fieldText } from './fieldText';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import { RecordPicture } from './RecordPicture';

export const SHARED_ROW_HEIGHT = 120;

/** One share of another user's scan: the product, who scanned it, when, and the points received. */
export function SharedPointRow({ entry }: { entry: PointLedgerEntry }) {
  return (
    <View style={styles.row}>
      <RecordPicture images={entry.images} tile={70} size={60} />
      <View style={styles.text}>
        <PoppinsText content={fieldText(entry.product_name)} style={styles.name} />
        <PoppinsTextLeftMedium
          content={`Product Code : ${fieldText(entry.product_code)}`}
          style={styles.line}
        />
        <PoppinsTextLeftMedium content={`Scanned By : ${fieldText(entry.name)}`} style={styles.grey} />
        <PoppinsTextLeftMedium content={`Mobile Number : ${fieldText(entry.mobile)}`} style={styles.grey} />
        <View style={styles.time}>
          <LedgerPicture name="clock" size={14} />
          <PoppinsTextLeftMedium
            content={localTimeText(entry.created_at, TIME_FORMATS.rowTime)}
            style={styles.grey}
          />
        </View>
      </View>
      <View style={styles.amount}>
        <LedgerPicture name="wallet" size={20} />
        <PoppinsTextMedium content={` + ${fieldText(entry.points)}`} style={styles.points} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SHARED_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    backgroundColor: 'white',
  },
  text: { flex: 1, marginLeft: 10 },
  name: { color: '#171717', fontSize: 13 },
  line: { color: '#444444', fontSize: 11 },
  grey: { color: '#8A8A8A', fontSize: 11, marginLeft: 2 },
  time: { flexDirection: 'row', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center' },
  points: { color: 'black', fontSize: 14 },
});
