import { isJsonObject } from '../../lib/isJsonObject';
import type { RedemptionSettings } from '../../types/PointRecords';
import { useCashPerPointMutation } from '../PointsApi';
import { useLoad, type Load, type LoadOptions } from '../request/useLoad';

export const CASH_SETTINGS_FAILED = 'The redemption settings could not be loaded';

/** The tenant's cash rules: cash per point, the limits and the redemption window, and the registration bonus. */
export function useCashSettings(
  options: Partial<Pick<LoadOptions, 'when' | 'caller' | 'fallback'>> = {},
): Load<RedemptionSettings> {
  const [cashPerPoint] = useCashPerPointMutation();
  return useLoad(
    'cashSettings',
    () => cashPerPoint(),
    (reply) => (isJsonObject(reply.body) ? (reply.body as RedemptionSettings) : undefined),
    { fallback: CASH_SETTINGS_FAILED, label: 'redemption settings request', ...options },
  );
}
