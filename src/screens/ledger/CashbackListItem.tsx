/*
 * Turns one payout record into a pressable row. `payoutStatusLines` supplies one or two coloured
 * state lines, the transfer mode decides which account fields are read, and the amount stands at
 * the right. The row keeps no state and hands the untouched record to `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, spacing } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { maskedTail } from '../../lib/text/maskedTail';
import { dayAndTimeText } from '../../lib/dates/dayAndTimeText';
import { payoutStatusLines } from '../../lib/redemption/payoutStatusLines';
import type { CashTransaction } from '../../types/CashTransaction';
import { fieldText } from './fieldText';
import { RedeemPicture } from './RedeemPicture';

export interface CashbackListItemProps {
  payout: CashTransaction;
  /**
   * Receives the same record object that was passed in as `payout`, not the texts derived from it.
   */
  onPress: (payout: CashTransaction) => void;
}

/** One payout of cash to a bank account or UPI id: its panel and bank states, where it went, how much. */
export function CashbackListItem({ payout, onPress }: CashbackListItemProps) {
  const { panel, bank } = payoutStatusLines(payout);
  // A payout may come without beneficiary details; the empty object lets the reads below yield
  // undefined instead of throwing.
  const bene = payout.bene_details ?? {};
  // The match is exact and case-sensitive: any other mode, a missing one included, is drawn as a
  // bank transfer.
  const upi = payout.transfer_mode === 'upi';
  const mode = fieldText(payout.transfer_mode);
  // A bank account shows its last four digits only; a UPI id is shown whole.
  const account = upi ? fieldText(bene.vpa) : maskedTail(bene.bankAccount);
  // Left undefined for UPI payouts and for a missing, empty or non-text code, which drops the
  // whole IFSC line instead of showing a bare label.
  const ifsc = !upi && typeof bene.ifsc === 'string' && bene.ifsc !== '' ? bene.ifsc : undefined;
  // Called as a plain function, not rendered as a component, so it adds no component level between
  // the row and its texts.
  const line = (text: string) => (
    <AppText size="s" colour={colours.bodyInk}>
      {text}
    </AppText>
  );
  // The mode serves twice, as a value and then as the label of the account. With mode `upi` and id
  // `shop@upi` the lines read "Transfer mode : upi" and "upi :  shop@upi", and no IFSC line
  // follows.
  return (
    // The row is named by what it shows.
    <Touchable label="" onPress={() => onPress(payout)} style={styles.row}>
      <View style={styles.left}>
        <AppText size="s" colour={panel.color}>
          {panel.text}
        </AppText>
        {bank ? (
          <AppText size="s" colour={bank.color}>
            {bank.text}
          </AppText>
        ) : null}
        <View style={styles.details}>
          <RedeemPicture name="rupee" size={22} />
          <View style={styles.lines}>
            {line(`To :  ${fieldText(bene.name)} `)}
            {line(`Transfer mode : ${mode} `)}
            {line(` ${mode} :  ${account}  `)}
            {ifsc !== undefined ? line(`IFSC :  ${ifsc}  `) : null}
            <AppText size="xs" colour={colours.subtle} style={styles.when}>
              {dayAndTimeText(payout.transaction_on)}
            </AppText>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <AppText weight="bold" size="l" colour={colours.inkSoft}>{`₹ ${fieldText(payout.cash)}`}</AppText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.mPlus,
    paddingVertical: spacing.sPlus,
    backgroundColor: colours.page,
    borderBottomWidth: lineWidth.hair,
    borderBottomColor: colours.faint,
  },
  left: { flex: 1 },
  details: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xsPlus },
  lines: { marginLeft: spacing.s, flex: 1 },
  when: { marginTop: spacing.xxs },
  right: { justifyContent: 'center', marginLeft: spacing.s },
});
