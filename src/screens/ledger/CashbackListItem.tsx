import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { maskedTail } from '../../lib/text/maskedTail';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { dayAndTimeText } from '../../lib/dates/dayAndTimeText';
import { payoutStatusLines } from '../../lib/redemption/payoutStatusLines';
import type { CashTransaction } from '../../types/CashTransaction';
import { fieldText } from './fieldText';
import { RedeemPicture } from './RedeemPicture';

export interface CashbackListItemProps {
  payout: CashTransaction;
  onPress: (payout: CashTransaction) => void;
}

/** One payout of cash to a bank account or UPI id: its panel and bank states, where it went, how much. */
export function CashbackListItem({ payout, onPress }: CashbackListItemProps) {
  const { panel, bank } = payoutStatusLines(payout);
  const bene = payout.bene_details ?? {};
  const upi = payout.transfer_mode === 'upi';
  const mode = fieldText(payout.transfer_mode);
  // A bank account shows its last four digits only; a UPI id is shown whole.
  const account = upi ? fieldText(bene.vpa) : maskedTail(bene.bankAccount);
  const ifsc = !upi && typeof bene.ifsc === 'string' && bene.ifsc !== '' ? bene.ifsc : undefined;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(payout)} style={styles.row}>
      <View style={styles.left}>
        <PoppinsTextLeftMedium content={panel.text} style={[styles.state, { color: panel.color }]} />
        {bank ? (
          <PoppinsTextLeftMedium content={bank.text} style={[styles.state, { color: bank.color }]} />
        ) : null}
        <View style={styles.details}>
          <RedeemPicture name="rupee" size={22} />
          <View style={styles.lines}>
            <PoppinsTextLeftMedium content={`To :  ${fieldText(bene.name)} `} style={styles.line} />
            <PoppinsTextLeftMedium content={`Transfer mode : ${mode} `} style={styles.line} />
            <PoppinsTextLeftMedium content={` ${mode} :  ${account}  `} style={styles.line} />
            {ifsc !== undefined ? (
              <PoppinsTextLeftMedium content={`IFSC :  ${ifsc}  `} style={styles.line} />
            ) : null}
            <PoppinsTextLeftMedium content={dayAndTimeText(payout.transaction_on)} style={styles.when} />
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <PoppinsText content={`₹ ${fieldText(payout.cash)}`} style={styles.cash} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  left: { flex: 1 },
  state: { fontSize: 12 },
  details: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  lines: { marginLeft: 8, flex: 1 },
  line: { color: '#333333', fontSize: 12 },
  when: { color: '#6B6B6B', fontSize: 11, marginTop: 2 },
  right: { justifyContent: 'center', marginLeft: 8 },
  cash: { color: '#171717', fontSize: 16 },
});
