import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useGetAppUsersDataMutation } from '../../api/AppUsersApi';
import { recordsOf } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { useLatest } from '../../components/form/useLatest';
import { useDialog } from '../../components/ui/useDialog';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { navigateTo } from '../../navigation/navigation';
import { backButton } from '../../platform/backButton';
import { saveUserDetails } from '../../session/saveUserDetails';
import { readStoredSignIn } from '../../session/signInRecord';
import { useSignInTimers } from '../../session/useSignInTimers';
import { setAppUsers } from '../../state/appUserSlice';
import { useAppDispatch } from '../../state/hooks';
import type { UserTypeEntry } from '../../types/UserTypeEntry';

/** How long a stored sign-in waits on this screen before it moves on to "Dashboard". */
const STORED_SIGN_IN_MS = 5000;
const LIST_FAILED = 'Error in getting profile data, kindly retry after sometime';

function isUserTypeEntry(value: unknown): value is UserTypeEntry {
  return isJsonObject(value) && typeof value.user_type === 'string';
}

/** The user types that can sign in; a stored sign-in moves on to "Dashboard" by itself. */
export function useSelectUser() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [getAppUsersData] = useGetAppUsersDataMutation();
  const request = useRequest();
  const schedule = useSignInTimers();
  const [userTypes, setUserTypes] = useState<UserTypeEntry[]>([]);
  const dialog = useDialog();
  const { showError } = dialog;
  const navigationRef = useLatest(navigation);

  // The sign-in screens above this one have no way back past it.
  useEffect(() => backButton.subscribe(() => true), []);

  // Once, when the screen mounts.
  useEffect(() => {
    let alive = true;
    readStoredSignIn()
      .then((record) => {
        if (!alive || record === undefined) return;
        saveUserDetails(dispatch, record);
        schedule(() => navigateTo(navigationRef.current, 'Dashboard'), STORED_SIGN_IN_MS);
      })
      .catch((failure: unknown) => log.warn('stored sign-in unreadable', failure));

    void request
      .send('userTypes', () => getAppUsersData(), { fallback: LIST_FAILED, label: 'user types request' })
      .then((outcome) => {
        const body = outcome.ok ? outcome.data.body : undefined;
        if (!Array.isArray(body)) {
          showError(LIST_FAILED);
          return;
        }
        // Entries that are no records are neither kept nor drawn.
        const entries = recordsOf<UserTypeEntry>(body, 'user types');
        dispatch(setAppUsers(entries));
        setUserTypes(entries.filter(isUserTypeEntry));
      });
    return () => {
      alive = false;
    };
  }, [dispatch, getAppUsersData, navigationRef, request, schedule, showError]);

  return { navigation, userTypes, dialog };
}
