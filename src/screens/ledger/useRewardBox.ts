import { useCallback, useState } from 'react';

import { useFetchUserCashbackByAppUserIdMutation } from '../../api/GetCashback';
import { useFetchMonthlyAndQuarterlyBalancesMutation } from '../../api/PointsApi';
import { dataOf, failureOf, type Loadable } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { usePointsBalance } from '../../api/resources/usePointsBalance';
import { useGetReturnPointListMutation } from '../../api/ReturnPointListApi';
import { isDistributor } from '../../lib/account/isDistributor';
import { isJsonObject } from '../../lib/isJsonObject';
import { returnedPointsTotal } from '../../lib/scan/returnedPointsTotal';
import { useAppSelector } from '../../state/hooks';
import type { JsonRecord } from '../../types/json';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';

const recordBody = (reply: ResponseEnvelope): JsonRecord | undefined =>
  isJsonObject(reply.body) ? reply.body : undefined;
const returnedSum = (reply: ResponseEnvelope): number | undefined =>
  Array.isArray(reply.body) ? returnedPointsTotal(reply.body) : undefined;

/**
 * The passbook's balance tiles: each asks for its own figures when the box
 * mounts with the passbook. While any of them failed, the row says so with
 * "Try Again", which asks for them all once more.
 */
export function useRewardBox() {
  const id = useAppSelector((state) => state.appusersdata.id);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const program = useAppSelector((state) => state.appWorkflow.program);
  const [fetchMonthlyAndQuarterlyBalances] = useFetchMonthlyAndQuarterlyBalancesMutation();
  const [fetchUserCashbackByAppUserId] = useFetchUserCashbackByAppUserIdMutation();
  const [getReturnPointList] = useGetReturnPointListMutation();
  // Only a distributor's box asks for the returned codes; the user is taken as the passbook opens.
  const [asksReturned] = useState(() => isDistributor(userData.user_type_id));

  // While the points summary is asked for, the tiles give way to the loading picture.
  const points = usePointsBalance(id, { fallback: '', whileAsking: 'loading' });
  const stats = useLoad('stats', () => fetchMonthlyAndQuarterlyBalances(), recordBody, {
    fallback: '',
    label: 'point statistics request',
  });
  const returned = useLoad('returned', () => getReturnPointList(), returnedSum, {
    fallback: '',
    label: 'returned codes request',
    when: asksReturned ? 'mount' : 'asked',
  });
  const wallet = useLoad(
    'wallet',
    () => fetchUserCashbackByAppUserId({ userId: String(userData.id ?? '') }),
    recordBody,
    { fallback: '', label: 'cashback wallet request' },
  );

  const { retry: retryPoints } = points;
  const { retry: retryStats } = stats;
  const { retry: retryReturned } = returned;
  const { retry: retryWallet } = wallet;
  const retry = useCallback(() => {
    retryPoints();
    retryStats();
    if (asksReturned) retryReturned();
    retryWallet();
  }, [asksReturned, retryPoints, retryReturned, retryStats, retryWallet]);

  const states: Loadable<unknown>[] = [points.state, stats.state, returned.state, wallet.state];
  const failed = states.find((state) => state.status === 'failed');
  const has = (step: string) => Array.isArray(program) && program.includes(step);

  return {
    loading: points.state.status === 'loading',
    points: dataOf(points.state, undefined),
    stats: dataOf(stats.state, undefined),
    wallet: dataOf(wallet.state, undefined),
    returnedSum: dataOf(returned.state, undefined),
    distributor: isDistributor(userData.user_type_id),
    has,
    failure: failed === undefined ? null : failureOf(failed, retry),
  };
}
