/*
 * Loads the user's KYC flags through `useLoad`, handing it the request, a reader for the reply and
 * the failure texts.
 */
import { isJsonObject } from '../../lib/isJsonObject';
import type { KycStatus } from '../../types/KycStatus';
import { useGetkycStatusMutation } from '../KycStatusApi';
import { useLoad, type Load, type LoadOptions } from '../request/useLoad';

export const KYC_STATUS_FAILED = 'Your KYC status could not be loaded';

/** The user's KYC state: one flag per KYC type. */
export function useKycStatus(
  options: Partial<Pick<LoadOptions, 'when' | 'caller' | 'fallback'>> = {},
): Load<KycStatus> {
  const [getkycStatus] = useGetkycStatusMutation();
  // `options` is spread last, so a caller's `fallback` replaces the default; a body that is no
  // object reads as undefined.
  return useLoad(
    'kycStatus',
    () => getkycStatus(),
    (reply) => (isJsonObject(reply.body) ? (reply.body as KycStatus) : undefined),
    { fallback: KYC_STATUS_FAILED, label: 'KYC status request', ...options },
  );
}
