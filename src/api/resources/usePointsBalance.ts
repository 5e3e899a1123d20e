import { isJsonObject } from '../../lib/isJsonObject';
import type { Id } from '../../types/json';
import type { UserPointsSummary } from '../../types/PointRecords';
import { useFetchUserPointsMutation } from '../PointsApi';
import { useLoad, type Load, type LoadOptions } from '../request/useLoad';

export const POINTS_FAILED = 'Your points could not be loaded';

/**
 * The user's points summary (earned, redeemed, balance, reserved), as the
 * home, the ledger and the redemption screens show it. A reply without a
 * summary record counts as failed.
 */
export function usePointsBalance(
  userId: Id | undefined,
  options: Partial<Pick<LoadOptions, 'when' | 'caller' | 'fallback' | 'whileAsking'>> = {},
): Load<UserPointsSummary> {
  const [fetchUserPoints] = useFetchUserPointsMutation();
  return useLoad(
    'points',
    () => fetchUserPoints({ userId: userId ?? '' }),
    (reply) => (isJsonObject(reply.body) ? (reply.body as UserPointsSummary) : undefined),
    { fallback: POINTS_FAILED, label: 'points summary request', ...options },
  );
}
