import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useGetAllRedeemedCouponsMutation } from '../../api/CouponRedemptionApi';
import { recordsIn } from '../../api/request/checkedList';
import { failureOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { isJsonObject } from '../../lib/isJsonObject';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { CouponRecord } from '../../types/PointRecords';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';

/** The coupons of a reply; a reply without a coupon list cannot be shown. */
function couponsOf(reply: ResponseEnvelope): CouponRecord[] | undefined {
  const body = reply.body;
  if (!isJsonObject(body) || !Array.isArray(body.data)) return undefined;
  return recordsIn<CouponRecord>(body, 'data', 'coupon list');
}

/** The user's coupons, asked for once per visit. */
export function useCouponHistory() {
  const navigation = useNavigation<Navigator>();
  const [getAllRedeemedCoupons] = useGetAllRedeemedCouponsMutation();
  const { state, retry } = useLoad('coupons', () => getAllRedeemedCoupons(), couponsOf, {
    fallback: '',
    label: 'coupon list request',
  });
  // The days left are counted from the moment the screen opened.
  const [now] = useState(() => Date.now());

  const openDetails = useCallback(
    (coupon: CouponRecord) => navigateTo(navigation, 'CouponDetails', { data: coupon }),
    [navigation],
  );

  return {
    coupons: state.status === 'ready' ? state.data : undefined,
    failure: failureOf(state, retry),
    now,
    openDetails,
  };
}
