/*
 * Loads the tier list through useLoad, which sends the request without being asked because no
 * `when` is passed; tiers fall back to an empty array while there is no data, and a failure
 * carries retry.
 */
import { useGetMembershipMutation } from '../../api/AppMembershipApi';
import { recordsOf } from '../../api/request/checkedList';
import { dataOf, failureOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import type { MembershipTier } from '../../types/MembershipTier';

/** Every membership tier of the program, asked for once when the screen opens. */
export function useTierDetails() {
  const [getMembership] = useGetMembershipMutation();
  const { state, retry } = useLoad(
    'tiers',
    () => getMembership(),
    (reply) => recordsOf<Partial<MembershipTier>>(reply.body, 'tiers'),
    { fallback: '', label: 'tier list request' },
  );
  return { tiers: dataOf(state, []), failure: failureOf(state, retry) };
}
