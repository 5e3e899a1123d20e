import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, typeSize } from '../../components/ui/theme';
import { CouponCard } from './CouponCard';
import { CouponTopBar } from './CouponTopBar';
import { RedeemPicture } from './RedeemPicture';
import { useCouponHistory } from './useCouponHistory';

/** The coupons the user holds, counted and shown as cards; asked for once per visit. */
export default function CouponHistory() {
  const { coupons, failure, now, openDetails } = useCouponHistory();

  return (
    <View testID="CouponHistory" style={styles.screen}>
      <CouponTopBar title="Coupon History" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <View style={styles.count}>
            <PoppinsTextMedium content="You Have Redeemed" style={styles.caption} />
            <PoppinsText
              content={coupons === undefined ? '' : String(coupons.length)}
              style={styles.number}
            />
            <PoppinsTextMedium content="Coupon" style={styles.caption} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  content: { padding: 12 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  count: { alignItems: 'flex-start' },
  caption: { color: colours.subtle, fontSize: typeSize.sPlus },
  number: { color: colours.inkSoft, fontSize: 28, minHeight: 36 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
});
