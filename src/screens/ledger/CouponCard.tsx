/*
 * Draws one coupon as a pressable card built from small caption and value texts. The dates are
 * turned into text during render, with the days left counted from the `now` that the parent
 * supplies, and a press hands the coupon record back to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, radius, spacing } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { couponDaysLeft } from '../../lib/dates/couponDaysLeft';
import { localTimeText } from '../../lib/dates/localTimeText';
import type { CouponRecord } from '../../types/PointRecords';
import { fieldText } from './fieldText';
import { RedeemPicture } from './RedeemPicture';

export interface CouponCardProps {
  coupon: CouponRecord;
  /** The time the days left are counted from. */
  now: number;
  onPress: (coupon: CouponRecord) => void;
}

/**
 * The colour defaults to the subtle ink; the expiry caption overrides it to stand out from the
 * others.
 */
function Label({ text, colour = colours.subtle }: { text: string; colour?: string }) {
  return (
    <AppText size="xs" colour={colour} align="center" style={styles.label}>
      {text}
    </AppText>
  );
}

function Value({ text }: { text: string }) {
  return (
    <AppText weight="bold" size="sPlus" colour={colours.inkSoft} align="center">
      {text}
    </AppText>
  );
}

/** One coupon of the history grid; a press opens its details. */
export function CouponCard({ coupon, now, onPress }: CouponCardProps) {
  // `now` comes from outside so that cards given the same value count from the same instant. A
  // coupon expiring 12.7 days after `now` reads "Expires on 12 Days", since the part day is not
  // counted.
  return (
    // The card is named by what it shows.
    <Touchable label="" onPress={() => onPress(coupon)} style={styles.card}>
      <View style={styles.circle}>
        <RedeemPicture name="voucher" size={34} />
      </View>
      <Label text="Coupon Name" />
      <Value text={fieldText(coupon.brand)} />
      <Label text="Coupon Code" />
      <Value text={fieldText(coupon.coupon_code)} />
      <Label text={`Redeemed on ${localTimeText(coupon.redeem_date, 'DD-MM-YYYY')}`} />
      <Label text={`Expires on ${couponDaysLeft(coupon.expire_date, now)} Days`} colour={colours.expiry} />
    </Touchable>
  );
}

/**
 * A width of 46% plus a 2% margin on both sides makes 50%, so two cards fit on a line of the
 * wrapping grid; widening either breaks the pair. The circle's radius of 28 is half its side of
 * 56, and the three numbers must change together.
 */
const styles = StyleSheet.create({
  card: {
    width: '46%',
    margin: '2%',
    alignItems: 'center',
    padding: spacing.sPlus,
    borderRadius: radius.sPlus,
    backgroundColor: colours.couponGround,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.page,
    marginBottom: spacing.xsPlus,
  },
  label: { marginTop: spacing.xs },
});
