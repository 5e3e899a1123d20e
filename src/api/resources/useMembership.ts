import type { MembershipTier } from '../../types/MembershipTier';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import { useGetActiveMembershipMutation } from '../AppMembershipApi';
import { useLoad, type Load, type LoadOptions } from '../request/useLoad';

export const MEMBERSHIP_FAILED = 'Your membership could not be loaded';

/**
 * The user's active membership as the backend answered it: the whole reply,
 * which the membership dialog shows; its `body` is null for a user without a tier.
 */
export function useMembership(
  options: Partial<Pick<LoadOptions, 'when' | 'caller' | 'fallback' | 'whileAsking'>> = {},
): Load<ResponseEnvelope<MembershipTier | null>> {
  const [getActiveMembership] = useGetActiveMembershipMutation();
  return useLoad(
    'membership',
    () => getActiveMembership(),
    (reply) => reply,
    {
      fallback: MEMBERSHIP_FAILED,
      label: 'membership request',
      ...options,
    },
  );
}
