import { StyleSheet, View } from 'react-native';

import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { dayAndTimeText } from '../../lib/dates/dayAndTimeText';
import type { CashbackRedemptionRecord } from '../../types/CashTransaction';
import { fieldText } from './fieldText';
import { RedeemPicture } from './RedeemPicture';

/** One conversion of points into wallet cashback. */
export function WalletBar({ conversion }: { conversion: CashbackRedemptionRecord }) {
  return (
    <View style={styles.row}>
      <RedeemPicture name="rupee" size={22} />
      <View style={styles.lines}>
        <PoppinsTextLeftMedium
          content={`Points Consumed :  ${fieldText(conversion.points)} `}
          style={styles.line}
        />
        <PoppinsTextLeftMedium
          content={`Cashback amount : ₹ ${fieldText(conversion.cashbacks)} `}
          style={styles.line}
        />
        <PoppinsTextLeftMedium content={dayAndTimeText(conversion.created_at)} style={styles.when} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  lines: { marginLeft: 8, flex: 1 },
  line: { color: '#333333', fontSize: 12 },
  when: { color: '#6B6B6B', fontSize: 11, marginTop: 2 },
});
