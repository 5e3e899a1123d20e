import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { recordsOf } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { useFetchUserMappingByAppUserIdAndMappedUserTypeMutation } from '../../api/userMappingApi';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { mappableTypes } from '../../lib/users/mappableTypes';
import { mappedUserCounts, type MappedUserCounts } from '../../lib/users/mappedUserCounts';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setCanMapUsers } from '../../state/userMappingSlice';
import type { UserMappingRecord } from '../../types/UserMappingRecord';

const NO_COUNTS: MappedUserCounts = { total: 0, verified: 0, notVerified: 0 };

/** The added-users list: which types may be added, the chosen filter, its records and totals. */
export function useListUsers() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useAppDispatch();
  const request = useRequest();
  const [fetchMappedUsers] = useFetchUserMappingByAppUserIdAndMappedUserTypeMutation();
  const pointSharing = useAppSelector((state) => state.pointSharing.pointSharing);
  const userData = useAppSelector((state) => state.appusersdata.userData);

  // The sharing rule is read once, as it stands when the screen opens.
  const [types] = useState<string[]>(() => mappableTypes(pointSharing, userData.user_type) ?? []);
  const [chosenType, setChosenType] = useState<string | undefined>(undefined);
  const [records, setRecords] = useState<UserMappingRecord[]>([]);
  const [counts, setCounts] = useState<MappedUserCounts>(NO_COUNTS);
  // The filter whose reply (or failure) came last; the loader shows while it is not the chosen one.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  // The failed list's message, shown in the list's place; "Try Again" asks again.
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const stored = mappableTypes(pointSharing, userData.user_type);
    if (stored !== undefined) dispatch(setCanMapUsers(stored));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const userId = userData.id;
  useEffect(() => {
    if (userId === undefined) return;
    const filter = chosenType ?? '';
    // One turn name for every filter: a reply to an earlier type is dropped.
    void request
      .send('mappedUsers', () => fetchMappedUsers({ app_user_id: userId, type: chosenType }), {
        fallback: 'Users could not be loaded',
        withoutCredential: 'tell',
        label: 'mapped users',
      })
      .then((outcome) => {
        // Undefined: a newer filter's request (or none at all) is the one that counts.
        setAnsweredFor(filter);
        setFailure(outcome.ok ? null : outcome.problem.message);
        // A failed request, or none without a credential, leaves the list and the totals as they were.
        if (!outcome.ok) return;
        const list = recordsOf<UserMappingRecord>(outcome.data.body, 'mapped users');
        setRecords(list);
        setCounts(mappedUserCounts(list));
      });
  }, [chosenType, userId, request, fetchMappedUsers, attempt]);

  const retry = useCallback(() => {
    setAnsweredFor(null);
    setAttempt((count) => count + 1);
  }, []);

  const chooseType = useCallback((type: string) => setChosenType(type), []);
  const openAddUser = useCallback(() => navigateTo(navigation, 'AddUser'), [navigation]);
  const openRecord = useCallback(
    (record: UserMappingRecord) => navigateTo(navigation, 'AddedUserScanList', { data: record }),
    [navigation],
  );

  const loading = userId !== undefined && answeredFor !== (chosenType ?? '');

  return {
    types,
    chosenType,
    chooseType,
    records,
    counts,
    loading,
    failure: failure === null ? null : { message: failure, onRetry: retry },
    openAddUser,
    openRecord,
  };
}
