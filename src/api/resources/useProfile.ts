/*
 * Loads the profile record by giving `useLoad` a request to send and a reader that accepts only an
 * object as the body.
 */
import { isJsonObject } from '../../lib/isJsonObject';
import type { ProfileRecord } from '../../types/ProfileRecord';
import { useFetchProfileMutation } from '../profileApi';
import { useLoad, type Load, type LoadOptions } from '../request/useLoad';

export const PROFILE_FAILED = 'Your profile could not be loaded';

/** The signed-in user's profile record. */
export function useProfile(
  options: Partial<Pick<LoadOptions, 'when' | 'caller' | 'fallback'>> = {},
): Load<ProfileRecord> {
  // Only the trigger is taken from the mutation hook; the state that callers see is what `useLoad`
  // returns.
  const [fetchProfile] = useFetchProfileMutation();
  return useLoad(
    'profile',
    () => fetchProfile(),
    (reply) => (isJsonObject(reply.body) ? (reply.body as ProfileRecord) : undefined),
    { fallback: PROFILE_FAILED, label: 'profile request', ...options },
  );
}
