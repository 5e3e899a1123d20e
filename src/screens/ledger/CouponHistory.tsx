/*
 * Lays out the coupon total and a grid of cards from what `useCouponHistory` returns. The summary
 * is drawn in every state, a failure adds a retry panel beneath it, and the grid fills once the
 * coupons are there. Pressing a card passes its record to the hook's `openDetails`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { AppText } from '../../components/ui/AppText';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { colours, lineWidth, radius, spacing } from '../../components/ui/theme';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { CouponBell } from './CouponBell';
import { CouponCard } from './CouponCard';
import { RedeemPicture } from './RedeemPicture';
import { useCouponHistory } from './useCouponHistory';

/** The coupons the user holds, counted and shown as cards; asked for once per visit. */
export default function CouponHistory() {
  // `coupons` is undefined until a list is known, which differs from an empty list: the first
  // leaves the count blank, the second shows 0. One `now` goes to all the cards, so their days
  // left are counted from the same instant.
  const { coupons, failure, now, openDetails } = useCouponHistory();

  // The index is part of each key because codes may repeat or be missing: two coupons without a
  // code become `0-undefined` and `1-undefined` and stay distinct.
  return (
    <ScreenFrame
      testID="CouponHistory"
      title="Coupon History"
      look={topBarLooks.historyWithEnd}
      barEnd={<CouponBell />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <View style={styles.count}>
            <AppText size="sPlus" colour={colours.subtle} align="center">
              You Have Redeemed
            </AppText>
            <AppText weight="bold" size="display" colour={colours.inkSoft} style={styles.number}>
              {coupons === undefined ? '' : String(coupons.length)}
            </AppText>
            <AppText size="sPlus" colour={colours.subtle} align="center">
              Coupon
            </AppText>
          </View>
          <RedeemPicture name="voucher1" size={64} />
        </View>
        {failure !== null ? <LoadFailure message={failure.message} onRetry={failure.onRetry} /> : null}
        <View style={styles.grid}>
          {(coupons ?? []).map((coupon, index) => (
            <CouponCard
              key={`${index}-${String(coupon.coupon_code)}`}
              coupon={coupon}
              now={now}
              onPress={openDetails}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The minimum height of the number holds its place while the count is blank, so the summary does
 * not collapse and then grow when the list arrives. The grid wraps, and the percentage widths in
 * `CouponCard` decide how many cards share a line.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.m },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.mPlus,
    borderRadius: radius.sPlus,
    borderWidth: lineWidth.hair,
    borderColor: colours.edge,
  },
  count: { alignItems: 'flex-start' },
  number: { minHeight: 36 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sPlus },
});
