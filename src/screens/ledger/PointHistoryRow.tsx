import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import { pointAmountText } from '../../lib/text/pointAmountText';
import type { PointLedgerEntry } from '../../types/PointRecords';
import { fieldText } from './fieldText';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import { RecordPicture } from './RecordPicture';

export const POINT_ROW_HEIGHT = 100;

function titleOf(entry: PointLedgerEntry): { title: string; product: boolean } {
  const type = entry.cause?.type;
  if (type === 'monthly_scheme') {
    const name = fieldText(entry.name);
    return { title: name !== '' ? name : 'Vemo scheme', product: false };
  }
  if (type === 'registration_bonus') return { title: 'Registration Bonus', product: false };
  return { title: fieldText(entry.product_name), product: true };
}

/** One ledger row: picture, what earned or took the points, when, and the signed amount. */
export function PointHistoryRow({ entry }: { entry: PointLedgerEntry }) {
  const { title, product } = titleOf(entry);
  const amount = pointAmountText(entry);
  return (
    <View style={styles.row}>
      <RecordPicture
        images={entry.images}
        tile={48}
        size={40}
        fallback={
          <View style={styles.logo}>
            <LedgerPicture name="vemologo" size={40} />
          </View>
        }
      />
      <View style={styles.text}>
        <PoppinsText content={title} style={styles.title} />
        {product ? (
          <>
            <PoppinsTextLeftMedium
              content={`Article No : ${fieldText(entry.product_code)}`}
              style={styles.line}
            />
            <PoppinsTextLeftMedium content={`MRP : ${fieldText(entry.mrp)}`} style={styles.line} />
          </>
        ) : null}
        <PoppinsTextLeftMedium
          content={localTimeText(entry.created_at, TIME_FORMATS.listDay)}
          style={styles.line}
        />
        <PoppinsTextLeftMedium
          content={localTimeText(entry.created_at, TIME_FORMATS.rowTime)}
          style={styles.line}
        />
      </View>
      <View style={styles.amount}>
        <View style={styles.amountLine}>
          <LedgerPicture name={amount.reverted ? 'minus_wallet' : 'wallet'} size={20} />
          <PoppinsTextMedium
            content={amount.text}
            style={[styles.amountText, { color: amount.reverted ? '#DC2626' : 'black' }]}
          />
        </View>
        {String(entry.platform_id) === '3' ? (
          <PoppinsText content="Scheme Reward" style={styles.scheme} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: POINT_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
    backgroundColor: 'white',
  },
  logo: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 10 },
  title: { color: '#171717', fontSize: 13 },
  line: { color: '#555555', fontSize: 11 },
  amount: { alignItems: 'flex-end', minWidth: 80 },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  amountText: { fontSize: 14 },
  scheme: { color: '#171717', fontSize: 10, marginTop: 2 },
});
