import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { useGetAppUsersDataMutation } from '../../api/AppUsersApi';
import { recordsOf } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { settings } from '../../config/settings';
import { loginRouteFor } from '../../lib/account/loginRouteFor';
import { log } from '../../lib/log';
import { navigateTo } from '../../navigation/navigation';
import { keyValueStore } from '../../platform/keyValueStore';
import { useSignInTimers } from '../../session/useSignInTimers';
import { useAppSelector } from '../../state/hooks';
import type { UserTypeEntry } from '../../types/UserTypeEntry';

/** The key the start-up reads to skip the introduction from then on; never removed. */
const INTRODUCED_KEY = 'isAlreadyIntroduced';
const SKIP_AFTER_MS = 1500;

/**
 * The introduction's slides and the way on to the sign-in: "Skip" appears
 * after 1500 ms; finishing notes the introduction as seen and, with a single
 * user type, goes straight to that type's sign-in.
 */
export function useIntroduction(slides: readonly ComponentType[]) {
  const navigation = useNavigation();
  const otpLogin = useAppSelector((state) => state.apptheme.otpLogin);
  const manualApproval = useAppSelector((state) => state.appusers.manualApproval);
  const registrationRequired = useAppSelector((state) => state.appusers.registrationRequired);
  const [getAppUsersData] = useGetAppUsersDataMutation();
  const request = useRequest();
  const schedule = useSignInTimers();

  const [index, setIndex] = useState(0);
  const [skipVisible, setSkipVisible] = useState(false);
  const userTypesRef = useRef<UserTypeEntry[]>([]);

  useEffect(() => {
    void request
      .send('userTypes', () => getAppUsersData(), { fallback: '', label: 'user types request' })
      .then((outcome) => {
        const body = outcome.ok ? outcome.data.body : undefined;
        // Only records count: the first one chooses the way on.
        if (Array.isArray(body)) userTypesRef.current = recordsOf<UserTypeEntry>(body, 'user types');
        else if (outcome.ok) log.warn('user types reply without a list');
      });
    schedule(() => setSkipVisible(true), SKIP_AFTER_MS);
  }, [getAppUsersData, request, schedule]);

  const storeData = () => {
    keyValueStore
      .setItem(INTRODUCED_KEY, 'Yes')
      .catch((failure: unknown) => log.warn('could not note the introduction as seen', failure));
  };

  const handleNavigationBaseddOnUser = () => {
    const first = userTypesRef.current[0];
    // Under "single" without a user type yet, the choice screen is the one way on.
    if (first === undefined || typeof first.user_type !== 'string') {
      navigateTo(navigation, 'SelectUser');
      return;
    }
    const { route, params } = loginRouteFor(first.user_type, first.user_type_id, {
      otpLogin,
      manualApproval,
      registrationRequired,
    });
    navigateTo(navigation, route, params);
  };

  const finish = () => {
    storeData();
    if (settings.user_type_option === 'single') handleNavigationBaseddOnUser();
    else navigateTo(navigation, 'SelectUser');
  };

  const handleNext = () => {
    if (index < slides.length - 1) setIndex(index + 1);
    else finish();
  };

  return { index, skipVisible, handleNext, handleSkip: finish };
}
