/*
 * Draws one row of the cashback history: the points spent, the cashback received for them and the
 * time of the conversion. It only formats the record it is given and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, spacing } from '../../components/ui/theme';
import { dayAndTimeText } from '../../lib/dates/dayAndTimeText';
import type { CashbackRedemptionRecord } from '../../types/CashTransaction';
import { fieldText } from './fieldText';
import { RedeemPicture } from './RedeemPicture';

/** One conversion of points into wallet cashback. */
export function WalletBar({ conversion }: { conversion: CashbackRedemptionRecord }) {
  // The amounts appear exactly as sent, without rounding or grouping, so "12.50" stays "12.50". A
  // missing amount leaves just its label.
  return (
    <View style={styles.row}>
      <RedeemPicture name="rupee" size={22} />
      <View style={styles.lines}>
        <AppText size="s" colour={colours.bodyInk}>
          {`Points Consumed :  ${fieldText(conversion.points)} `}
        </AppText>
        <AppText size="s" colour={colours.bodyInk}>
          {`Cashback amount : ₹ ${fieldText(conversion.cashbacks)} `}
        </AppText>
        <AppText size="xs" colour={colours.subtle} style={styles.when}>
          {dayAndTimeText(conversion.created_at)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The row has no fixed height and grows with its text, unlike SharedPointRow, so a list cannot
 * assume a height for it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.mPlus,
    paddingVertical: spacing.sPlus,
    backgroundColor: colours.page,
    borderBottomWidth: lineWidth.hair,
    borderBottomColor: colours.faint,
  },
  lines: { marginLeft: spacing.s, flex: 1 },
  when: { marginTop: spacing.xxs },
});
