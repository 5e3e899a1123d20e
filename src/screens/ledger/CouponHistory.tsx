import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAllRedeemedCouponsMutation } from '../../api/CouponRedemptionApi';
import { recordsIn } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { LoadFailure } from '../../components/LoadFailure';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import type { CouponRecord } from '../../types/PointRecords';
import { colours, typeSize } from '../../components/ui/theme';
import { CouponCard } from './CouponCard';
import { CouponTopBar } from './CouponTopBar';
import { RedeemPicture } from './RedeemPicture';

/** The coupons the user holds, counted and shown as cards; asked for once per visit. */
export default function CouponHistory() {
  const navigation = useNavigation<Navigator>();
  const request = useRequest();
  const [getAllRedeemedCoupons] = useGetAllRedeemedCouponsMutation();
  const [coupons, setCoupons] = useState<CouponRecord[]>();
  const [now] = useState(() => Date.now());
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(() => {
    void request
      .send('coupons', () => getAllRedeemedCoupons(), {
        fallback: '',
        label: 'coupon list request',
      })
      .then((outcome) => {
        if (!outcome.ok) {
          setFailure(outcome.problem.message);
          return;
        }
        const body = outcome.data.body;
        if (!isJsonObject(body) || !Array.isArray(body.data)) {
          log.warn('coupon list request failed', undefined);
          setFailure('');
          return;
        }
        setFailure(null);
        setCoupons(recordsIn<CouponRecord>(body, 'data', 'coupon list'));
      });
  }, [getAllRedeemedCoupons, request]);

  useEffect(() => {
    load();
  }, [load]);

  const openDetails = (coupon: CouponRecord) => navigateTo(navigation, 'CouponDetails', { data: coupon });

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
        {failure !== null ? <LoadFailure message={failure} onRetry={load} /> : null}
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
