import { useCallback, useState } from 'react';

import { useGetAllRedeemedCouponsMutation } from '../../api/CouponRedemptionApi';
import { useGetAllWheelHistoryMutation } from '../../api/GetWheel';
import { useFetchUserPointsHistoryMutation } from '../../api/PointsApi';
import { recordsIn, recordsOf } from '../../api/request/checkedList';
import { dataOf, failureOf, type Loadable } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { useRequest } from '../../api/request/useRequest';
import { useMembership } from '../../api/resources/useMembership';
import { usePointsBalance } from '../../api/resources/usePointsBalance';
import { useCheckSalesBoosterHistoryMutation, useCheckSalesBoosterMutation } from '../../api/salesBoosterApi';
import { looseNumberEquals } from '../../components/looseNumberEquals';
import { isJsonObject } from '../../lib/isJsonObject';
import { rewardStepFlags } from '../../lib/reward/rewardStepFlags';
import { replyListCount } from '../../lib/text/replyListCount';
import { useAppSelector } from '../../state/hooks';
import type { PointLedgerEntry } from '../../types/PointRecords';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import type { SalesBoosterTrigger } from '../../types/SalesBoosterTrigger';
import { fieldText } from './fieldText';
import { useReadOnFocusChange } from './useReadOnFocusChange';

const countOf = (reply: ResponseEnvelope) => replyListCount(reply.body);

/** The failure a strip of boxes shows: the first of the figures it needs that failed. */
function firstFailure(states: readonly Loadable<unknown>[], onRetry: () => void) {
  const failed = states.find((state) => state.status === 'failed');
  return failed === undefined ? null : failureOf(failed, onRetry);
}

/**
 * What the user has earned: tier, reward figures, the point ledger and the
 * sales-booster rewards to claim. Every focus change reads it all again, so a
 * claim or a redemption made from here shows on return. While a figure is
 * asked for again, and after it failed, what needs it hides.
 */
export function useRedeemRewardHistory() {
  const id = useAppSelector((state) => state.appusersdata.id);
  const program = useAppSelector((state) => state.appWorkflow.program);
  // The workflow is taken once, as it stands when the screen opens.
  const [flags] = useState(() => rewardStepFlags(program));
  const [fetchUserPointsHistory] = useFetchUserPointsHistoryMutation();
  const [getAllRedeemedCoupons] = useGetAllRedeemedCouponsMutation();
  const [getAllWheelHistory] = useGetAllWheelHistoryMutation();
  const [checkSalesBooster] = useCheckSalesBoosterMutation();
  const [checkSalesBoosterHistory] = useCheckSalesBoosterHistoryMutation();
  // The booster requests end the sign-in on an "Invalid JWT" (their rule for this screen).
  const request = useRequest('RedeemRewardHistory');

  const asked = { when: 'asked', whileAsking: 'loading', fallback: '' } as const;
  const ledger = useLoad(
    'ledger',
    () => fetchUserPointsHistory({ userId: id }),
    (reply) => recordsIn<PointLedgerEntry>(reply.body, 'data', 'point ledger'),
    { ...asked, label: 'point ledger request' },
  );
  const points = usePointsBalance(id, asked);
  const coupons = useLoad('coupons', () => getAllRedeemedCoupons(), countOf, {
    ...asked,
    label: 'coupon list request',
  });
  const spins = useLoad('spins', () => getAllWheelHistory(), countOf, { ...asked, label: 'wheel history request' });
  const membership = useMembership(asked);
  const [boosters, setBoosters] = useState<SalesBoosterTrigger[]>();

  const fetchBoosterHistory = useCallback(() => {
    void request
      .send('boosterHistory', () => checkSalesBoosterHistory(), {
        fallback: '',
        label: 'sales booster history request',
      })
      .then((outcome) => {
        if (!outcome.ok) return;
        const body = outcome.data.body;
        if (body === undefined || body === null) setBoosters(undefined);
        // An empty list leaves the rewards announced by an earlier reply.
        else if (Array.isArray(body) && body.length > 0)
          setBoosters(recordsOf<SalesBoosterTrigger>(body, 'sales boosters'));
      });
  }, [checkSalesBoosterHistory, request]);

  const { retry: retryLedger } = ledger;
  const { retry: retryPoints } = points;
  const { retry: retryCoupons } = coupons;
  const { retry: retrySpins } = spins;
  const { retry: retryMembership } = membership;
  const readAll = useCallback(() => {
    retryLedger();
    retryPoints();
    if (flags.coupon) retryCoupons();
    if (flags.wheel) retrySpins();
    retryMembership();
    void request
      .send('booster', () => checkSalesBooster(), { fallback: '', label: 'sales booster check' })
      .then((outcome) => {
        if (outcome.ok && looseNumberEquals(outcome.data.status, 200)) fetchBoosterHistory();
      });
  }, [
    checkSalesBooster,
    fetchBoosterHistory,
    flags.coupon,
    flags.wheel,
    request,
    retryCoupons,
    retryLedger,
    retryMembership,
    retryPoints,
    retrySpins,
  ]);
  useReadOnFocusChange(readAll);

  const reply = dataOf(membership.state, undefined);
  const tier = reply?.body?.tier;
  return {
    flags,
    points: dataOf(points.state, undefined),
    vouchers: dataOf(coupons.state, ''),
    spins: dataOf(spins.state, ''),
    ledger: dataOf(ledger.state, undefined),
    // A failed figure says so with "Try Again" rather than passing for an empty one.
    tilesFailure: firstFailure(
      [
        ...(flags.points ? [points.state] : []),
        ...(flags.coupon ? [coupons.state] : []),
        ...(flags.wheel ? [spins.state] : []),
      ],
      readAll,
    ),
    ledgerFailure: failureOf(ledger.state, readAll),
    membership: reply,
    tierName: isJsonObject(tier) ? fieldText(tier.name) : '',
    boosters,
  };
}
