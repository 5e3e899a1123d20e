import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import type { ReturnedBarcodeEntry } from '../../types/PointRecords';
import { fieldText } from './fieldText';
import { LedgerPicture } from '../../components/history/LedgerPicture';

export const RETURNED_ROW_HEIGHT = 100;

/** One returned code with the points on its product, shown as sent, without a sign. */
export function ReturnedPointRow({ entry }: { entry: ReturnedBarcodeEntry }) {
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        <LedgerPicture name="vemologo" size={40} />
      </View>
      <View style={styles.text}>
        <PoppinsText content={fieldText(entry.product_name)} style={styles.name} />
        <PoppinsTextLeftMedium
          content={`Article No : ${fieldText(entry.product_code)}`}
          style={styles.line}
        />
        <PoppinsTextLeftMedium content={`Barcode : ${fieldText(entry.barcode)}`} style={styles.line} />
        <PoppinsTextLeftMedium content={fieldText(entry.time)} style={styles.line} />
      </View>
      <View style={styles.amount}>
        <LedgerPicture name="wallet" size={20} />
        <PoppinsTextMedium content={` ${fieldText(entry.points_on_product)}`} style={styles.points} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: RETURNED_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    backgroundColor: 'white',
  },
  logo: {
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
  },
  text: { flex: 1, marginLeft: 10 },
  name: { color: '#171717', fontSize: 13 },
  line: { color: '#555555', fontSize: 11 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  points: { color: 'black', fontSize: 14 },
});
