import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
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

/** One coupon of the history grid; a press opens its details. */
export function CouponCard({ coupon, now, onPress }: CouponCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(coupon)} style={styles.card}>
      <View style={styles.circle}>
        <RedeemPicture name="voucher" size={34} />
      </View>
      <PoppinsTextMedium content="Coupon Name" style={styles.label} />
      <PoppinsText content={fieldText(coupon.brand)} style={styles.value} />
      <PoppinsTextMedium content="Coupon Code" style={styles.label} />
      <PoppinsText content={fieldText(coupon.coupon_code)} style={styles.value} />
      <PoppinsTextMedium
        content={`Redeemed on ${localTimeText(coupon.redeem_date, 'DD-MM-YYYY')}`}
        style={styles.label}
      />
      <PoppinsTextMedium
        content={`Expires on ${couponDaysLeft(coupon.expire_date, now)} Days`}
        style={styles.expires}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '46%',
    margin: '2%',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FFF4DE',
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    marginBottom: 6,
  },
  label: { color: '#6B6B6B', fontSize: 11, marginTop: 4 },
  value: { color: '#171717', fontSize: 13, textAlign: 'center' },
  expires: { color: 'red', fontSize: 11, marginTop: 4 },
});
