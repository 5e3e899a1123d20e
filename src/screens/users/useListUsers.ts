import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { recordsOf } from '../../api/request/checkedList';
import { dataOf, type Loadable } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { useFetchUserMappingByAppUserIdAndMappedUserTypeMutation } from '../../api/userMappingApi';
import { mappableTypes } from '../../lib/users/mappableTypes';
import { mappedUserCounts, type MappedUserCounts } from '../../lib/users/mappedUserCounts';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setCanMapUsers } from '../../state/userMappingSlice';
import type { UserMappingRecord } from '../../types/UserMappingRecord';

const NO_COUNTS: MappedUserCounts = { total: 0, verified: 0, notVerified: 0 };
const NO_RECORDS: UserMappingRecord[] = [];

/**
 * The totals the boxes show: 0 each while a list is asked for, the reply's
 * own once it is read, and none after a failure, since a failed list has no
 * totals (the earlier type's would stand under the new type's label).
 */
function countsOf(state: Loadable<UserMappingRecord[]>): MappedUserCounts | undefined {
  if (state.status === 'loading') return NO_COUNTS;
  return state.status === 'ready' ? mappedUserCounts(state.data) : undefined;
}

/** The added-users list: which types may be added, the chosen filter, its records and totals. */
export function useListUsers() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useAppDispatch();
  const [fetchMappedUsers] = useFetchUserMappingByAppUserIdAndMappedUserTypeMutation();
  const pointSharing = useAppSelector((state) => state.pointSharing.pointSharing);
  const userData = useAppSelector((state) => state.appusersdata.userData);

  // The sharing rule is read once, as it stands when the screen opens.
  const [types] = useState<string[]>(() => mappableTypes(pointSharing, userData.user_type) ?? []);
  const [chosenType, setChosenType] = useState<string | undefined>(undefined);

  useEffect(() => {
    const stored = mappableTypes(pointSharing, userData.user_type);
    if (stored !== undefined) dispatch(setCanMapUsers(stored));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const userId = userData.id;
  // One turn for every filter: a reply to an earlier type is dropped. While a
  // list is asked for, nothing of the one before shows under the new label.
  const { state, retry } = useLoad(
    'mappedUsers',
    () => fetchMappedUsers({ app_user_id: userId ?? '', type: chosenType }),
    (reply) => recordsOf<UserMappingRecord>(reply.body, 'mapped users'),
    { fallback: 'Users could not be loaded', label: 'mapped users', when: 'asked', whileAsking: 'loading' },
  );

  useEffect(() => {
    // Without a user there is nobody to list: nothing is sent and the list stays empty.
    if (userId !== undefined) retry();
  }, [chosenType, userId, retry]);

  const chooseType = useCallback((type: string) => setChosenType(type), []);
  const openAddUser = useCallback(() => navigateTo(navigation, 'AddUser'), [navigation]);
  const openRecord = useCallback(
    (record: UserMappingRecord) => navigateTo(navigation, 'AddedUserScanList', { data: record }),
    [navigation],
  );

  return {
    types,
    chosenType,
    chooseType,
    records: dataOf(state, NO_RECORDS),
    counts: countsOf(state),
    loading: userId !== undefined && state.status === 'loading',
    failure: state.status === 'failed' ? { message: state.message, onRetry: retry } : null,
    openAddUser,
    openRecord,
  };
}
