import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetAppUsersDataMutation } from '../../api/AppUsersApi';
import { recordsOf } from '../../api/request/checkedList';
import { navigateTo } from '../../navigation/navigation';
import { DotHorizontalList } from '../../components/DotHorizontalList';
import { PoppinsText } from '../../components/PoppinsText';
import { settings } from '../../config/settings';
import { log } from '../../lib/log';
import { loginRouteFor } from '../../lib/account/loginRouteFor';
import { useSignInTimers } from '../../session/useSignInTimers';
import { keyValueStore } from '../../platform/keyValueStore';
import { useAppSelector } from '../../state/hooks';
import type { UserTypeEntry } from '../../types/UserTypeEntry';
import { TallyraDescription } from './pictures/TallyraDescription';

/** The key the start-up reads to skip the introduction from then on; never removed. */
const INTRODUCED_KEY = 'isAlreadyIntroduced';

const SLIDES: readonly ComponentType[] = [TallyraDescription];
const SKIP_AFTER_MS = 1500;

/** The introduction slides, then on to the sign-in. */
export default function Introduction() {
  const navigation = useNavigation();
  const otpLogin = useAppSelector((state) => state.apptheme.otpLogin);
  const manualApproval = useAppSelector((state) => state.appusers.manualApproval);
  const registrationRequired = useAppSelector((state) => state.appusers.registrationRequired);

  const [index, setIndex] = useState(0);
  const [skipVisible, setSkipVisible] = useState(false);
  const userTypesRef = useRef<UserTypeEntry[]>([]);
  const [getAppUsersData] = useGetAppUsersDataMutation();
  const schedule = useSignInTimers();

  useEffect(() => {
    getAppUsersData()
      .then((result) => {
        const body = result.data?.body;
        // Only records count: the first one chooses the way on.
        if (Array.isArray(body)) userTypesRef.current = recordsOf<UserTypeEntry>(body, 'user types');
        else log.warn('user types request failed', result.error);
      })
      .catch((failure: unknown) => log.error('user types request stopped', failure));
    schedule(() => setSkipVisible(true), SKIP_AFTER_MS);
  }, [getAppUsersData, schedule]);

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
    if (index < SLIDES.length - 1) setIndex(index + 1);
    else finish();
  };

  const handleSkip = () => finish();

  const Slide = SLIDES[index] ?? TallyraDescription;
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <Slide />
      </View>
      <View style={styles.bottom}>
        <DotHorizontalList
          no={SLIDES.length}
          primaryColor="white"
          secondaryColor="#0085A2"
          selectedNo={index}
        />
        <View style={styles.buttons}>
          {skipVisible ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={handleSkip}>
              <PoppinsText content="Skip" style={styles.buttonText} />
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={handleNext}>
            <PoppinsText content="Next" style={styles.buttonText} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginTop: 16,
  },
  buttonText: { color: '#0087A2', fontSize: 18, fontWeight: '600' },
});
