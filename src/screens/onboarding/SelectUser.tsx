import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAppUsersDataMutation } from '../../api/AppUsersApi';
import { recordsOf } from '../../api/request/checkedList';
import { navigateTo } from '../../navigation/navigation';
import { ErrorModal } from '../../components/ErrorModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { WebPicture } from '../../components/ui/WebPicture';
import { settings } from '../../config/settings';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { saveUserDetails } from '../../session/saveUserDetails';
import { readStoredSignIn } from '../../session/signInRecord';
import { useSignInTimers } from '../../session/useSignInTimers';
import { backButton } from '../../platform/backButton';
import { setAppUsers } from '../../state/appUserSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { UserTypeEntry } from '../../types/UserTypeEntry';
import { SelectUserBox } from './SelectUserBox';

/** How long a stored sign-in waits on this screen before it moves on to "Dashboard". */
const STORED_SIGN_IN_MS = 5000;

function isUserTypeEntry(value: unknown): value is UserTypeEntry {
  return isJsonObject(value) && typeof value.user_type === 'string';
}

/** The user types that can sign in, one card each; a stored sign-in moves on by itself. */
export default function SelectUser() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const icon = useAppSelector((state) => state.apptheme.icon);
  const themeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor) || 'grey';
  const otpLogin = useAppSelector((state) => state.apptheme.otpLogin);
  const passwordLogin = useAppSelector((state) => state.apptheme.passwordLogin);
  const manualApproval = useAppSelector((state) => state.appusers.manualApproval);
  const autoApproval = useAppSelector((state) => state.appusers.autoApproval);
  const registrationRequired = useAppSelector((state) => state.appusers.registrationRequired);

  const [userTypes, setUserTypes] = useState<UserTypeEntry[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [getAppUsersData] = useGetAppUsersDataMutation();
  const schedule = useSignInTimers();

  // The sign-in screens above this one have no way back past it.
  useEffect(() => backButton.subscribe(() => true), []);

  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });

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

    getAppUsersData()
      .then((result) => {
        if (!alive) return;
        const body = result.data?.body;
        if (result.error !== undefined || !Array.isArray(body)) {
          log.warn('user types request failed', result.error);
          setError('Error in getting profile data, kindly retry after sometime');
          return;
        }
        // Entries that are no records are neither kept nor drawn.
        const entries = recordsOf<UserTypeEntry>(body, 'user types');
        dispatch(setAppUsers(entries));
        setUserTypes(entries.filter(isUserTypeEntry));
      })
      .catch((failure: unknown) => log.error('user types request stopped', failure));
    return () => {
      alive = false;
    };
  }, [dispatch, getAppUsersData, schedule]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logoFrame}>
          <WebPicture
            address={icon}
            style={styles.logo}
            fit="contain"
            accessibilityRole="image"
            accessibilityLabel={`${settings.tenantName} logo`}
          />
        </View>
        <View style={[styles.headingFrame, { borderColor: themeColor }]}>
          <PoppinsText content="Choose Your Profile" style={styles.heading} />
        </View>
        <View style={styles.cards}>
          {userTypes.map((entry) => (
            <SelectUserBox
              key={`${entry.user_type}-${String(entry.user_type_id)}`}
              image={entry.user_type_logo}
              content={entry.user_type}
              id={entry.user_type_id}
              color={themeColor}
              otpLogin={otpLogin}
              passwordLogin={passwordLogin}
              manualApproval={manualApproval}
              autoApproval={autoApproval}
              registrationRequired={registrationRequired}
              navigation={navigation}
            />
          ))}
        </View>
        <PoppinsTextMedium content="Designed and developed by Kestrix" style={styles.footer} />
      </ScrollView>
      {error !== null ? <ErrorModal openModal message={error} modalClose={() => setError(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
  logoFrame: { height: 110, justifyContent: 'center' },
  logo: { width: 200, height: 100 },
  headingFrame: {
    width: '80%',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 8,
    marginVertical: 16,
    alignItems: 'center',
  },
  heading: { color: 'black', fontSize: 20 },
  cards: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  footer: { color: '#9E9E9E', fontSize: 12, marginTop: 24 },
});
