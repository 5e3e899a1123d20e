import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSendCredentialsMutation } from '../../api/SendCredentialsApi';
import { useRegisterUserMutation } from '../../api/UserRegisterApi';
import { goBack, navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ButtonNavigateArrow } from '../../components/ButtonNavigateArrow';
import { ErrorModal } from '../../components/ErrorModal';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { handOverCredential } from '../../session/credential';
import { useAppSelector } from '../../state/hooks';
import { BrandLogo } from './BrandLogo';
import { BusyGate } from './BusyGate';

const FAILED = 'Registration failed, kindly retry after sometime';

/** The backend's words for a failed step, else the screen's own. */
function failureText(outcome: { data?: unknown; error?: unknown }): string {
  const source = outcome.error !== undefined ? outcome.error : { data: outcome.data };
  const data = isJsonObject(source) && isJsonObject(source.data) ? source.data : undefined;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : FAILED;
}

/** Registers a user of the given type from a mobile number and a name, then opens the password login. */
export default function RegisterUser() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'RegisterUser'>>();
  const { userType, userId, needsApproval } = route.params;
  const themeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor);

  // Unset until the input first reports, so a press before that does nothing.
  const [mobile, setMobile] = useState<string | undefined>(undefined);
  const [name, setName] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | null>(null);
  const [registerUser, { isLoading: registering }] = useRegisterUserMutation();
  const [sendCredentials, { isLoading: activating }] = useSendCredentialsMutation();
  const inFlightRef = useRef(false);
  const busy = registering || activating;

  const handleRegister = () => {
    if (inFlightRef.current || mobile === undefined || name === undefined) return;
    inFlightRef.current = true;
    const run = async () => {
      const registration = await registerUser({
        mobile,
        user_type: userType,
        user_type_id: userId,
        name,
        is_approved_needed: needsApproval,
      });
      const created = registration.data?.body;
      if (registration.error !== undefined || registration.data?.success !== true || !isJsonObject(created)) {
        log.warn('quick registration failed', registration.error);
        setError(failureText(registration));
        return;
      }
      const { id, token } = created;
      if ((typeof id !== 'number' && typeof id !== 'string') || typeof token !== 'string') {
        setError(FAILED);
        return;
      }
      // The activation takes the new user's own token, never a stored one.
      const release = handOverCredential(token);
      let activation: Awaited<ReturnType<typeof sendCredentials>>;
      try {
        activation = await sendCredentials({ userId: id });
      } finally {
        release();
      }
      if (activation.error !== undefined || activation.data?.success !== true) {
        log.warn('activation after registration failed', activation.error);
        setError(failureText(activation));
        return;
      }
      navigateTo(navigation, 'PasswordLogin', { needsApproval, userType, userId });
    };
    run()
      .catch((failure: unknown) => log.error('quick registration stopped', failure))
      .finally(() => {
        inFlightRef.current = false;
      });
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { backgroundColor: themeColor !== '' ? themeColor : '#FFB533' }]}>
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => goBack(navigation)}
            hitSlop={10}
          >
            <MaterialIcons name="arrow-back" size={26} color="white" />
          </Pressable>
          <View style={styles.logo}>
            <BrandLogo />
          </View>
        </View>
        <PoppinsText content="Tell us your mobile number" style={styles.headerText} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PoppinsTextMedium content="New User ?" style={styles.newUser} />
        <PoppinsText content="Register" style={styles.register} />
        <TextInputRectangularWithPlaceholder
          placeHolder="Mobile No"
          maxLength={10}
          handleData={(text) => {
            if (text !== undefined) setMobile(text);
          }}
        />
        <TextInputRectangularWithPlaceholder
          placeHolder="Name"
          maxLength={100}
          handleData={(text) => {
            if (text !== undefined) setName(text);
          }}
        />
        <View style={styles.buttonRow}>
          <BusyGate busy={busy}>
            <ButtonNavigateArrow
              content="Register"
              style={styles.buttonText}
              backgroundColor={themeColor !== '' ? themeColor : '#ef6110'}
              handleOperation={handleRegister}
            />
          </BusyGate>
        </View>
      </ScrollView>
      {error !== null ? <ErrorModal openModal message={error} modalClose={() => setError(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginLeft: 16 },
  headerText: { color: 'white', fontSize: 20, marginTop: 16 },
  content: { paddingVertical: 24 },
  newUser: { color: '#616161', fontSize: 14 },
  register: { color: 'black', fontSize: 22, textAlign: 'center', marginBottom: 12 },
  buttonRow: { alignItems: 'center', marginTop: 30 },
  buttonText: { color: 'white', fontSize: 16 },
});
