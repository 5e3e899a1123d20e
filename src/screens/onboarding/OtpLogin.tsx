import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useFetchLegalsMutation } from '../../api/FetchLegalApi';
import { useGetNameMutation } from '../../api/GetNameByMobile';
import { useGetLoginOtpMutation } from '../../api/SendOtpApi';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ButtonNavigate } from '../../components/ButtonNavigate';
import { ButtonNavigateArrow } from '../../components/ButtonNavigateArrow';
import { ErrorModal } from '../../components/ErrorModal';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { PoppinsText } from '../../components/PoppinsText';
import { firstLegalFile } from '../../lib/startup/firstLegalFile';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { useAppSelector } from '../../state/hooks';
import type { LoginRouteParams } from '../../types/RouteParams';
import { BrandLogo } from './BrandLogo';
import { BusyGate } from './BusyGate';
import { TERMS_UNAVAILABLE, TermsRow } from './TermsRow';
import { useFocusChange } from './useFocusChange';

// An account deletion elsewhere can leave this screen alone in the stack,
// without parameters; it then asks for a code for no user type and shows the
// backend's refusal.
const NO_USER_TYPE: LoginRouteParams = { needsApproval: false, userType: '', userId: '' };

const TEN_DIGITS = /^\d{10}$/;

/** Mobile number and name for an OTP sign-in; sends the code request and opens "VerifyOtp". */
export default function OtpLogin() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'OtpLogin'>>();
  const { needsApproval, userType, userId } = route.params ?? NO_USER_TYPE;
  const themeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor);

  const [mobile, setMobile] = useState('');
  const [name, setName] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const [fetchLegals, { data: legals }] = useFetchLegalsMutation();
  const [getName, { data: lookup, isLoading: lookingUp }] = useGetNameMutation();
  const [getLoginOtp, { isLoading: sendingOtp }] = useGetLoginOtpMutation();
  const lastMobileRef = useRef('');
  // Only the newest lookup may fill the name: an older number's late reply is dropped.
  const lookupRef = useRef(0);
  // Also guards two presses within one frame, before the button greys out.
  const otpInFlightRef = useRef(false);

  useEffect(() => {
    fetchLegals({ type: 'term-and-condition' })
      .unwrap()
      .catch((failure: unknown) => log.warn('terms document request failed', failure));
  }, [fetchLegals]);

  // A trip to the terms document and back keeps what was typed: the reader
  // comes back to finish the same sign-in. Every other focus change empties it.
  const readingTermsRef = useRef(false);
  const [keptMobile, setKeptMobile] = useState('');
  useFocusChange(() => {
    if (readingTermsRef.current) {
      if (navigation.isFocused()) readingTermsRef.current = false;
      return;
    }
    setMobile('');
    setName('');
    setKeptMobile('');
    lastMobileRef.current = '';
    lookupRef.current += 1;
  });

  const handleMobile = (text: string | undefined) => {
    const value = text ?? '';
    setMobile(value);
    // The kept number shows only until the field is emptied.
    if (value === '') setKeptMobile('');
    // End-of-editing repeats the last text; only a newly reached ten looks up again.
    const changed = value !== lastMobileRef.current;
    lastMobileRef.current = value;
    if (changed && value.length === 10) {
      // After the field has drawn the tenth digit: closing the keyboard ends
      // the editing, and the field reports what it shows at that moment.
      setTimeout(() => Keyboard.dismiss(), 0);
      lookupRef.current += 1;
      const lookupId = lookupRef.current;
      getName({ mobile: value })
        .unwrap()
        .then((reply) => {
          if (lookupId !== lookupRef.current) return;
          const found = isJsonObject(reply.body) ? reply.body.name : undefined;
          if (reply.success === true && typeof found === 'string') setName(found);
        })
        .catch((failure: unknown) => log.warn('name lookup failed', failure));
    }
  };

  const handleName = (text: string | undefined) => setName(text ?? '');

  const sendOtp = () => {
    const values = { mobile, name, user_type: userType, user_type_id: userId };
    otpInFlightRef.current = true;
    getLoginOtp(values)
      .unwrap()
      .then((reply) => {
        if (reply.success === true && TEN_DIGITS.test(values.mobile)) {
          navigateTo(navigation, 'VerifyOtp', {
            navigationParams: {
              needsApproval,
              user_type_id: userId,
              user_type: userType,
              mobile: values.mobile,
              name: values.name,
            },
          });
        }
      })
      .catch((failure: unknown) => {
        const data = isJsonObject(failure) && isJsonObject(failure.data) ? failure.data : undefined;
        const message = typeof data?.message === 'string' && data.message !== '' ? data.message : null;
        setError(message ?? 'Unable to send the OTP, kindly retry after sometime');
      })
      .finally(() => {
        otpInFlightRef.current = false;
      });
  };

  const handleLogin = () => {
    if (otpInFlightRef.current) return;
    if (!termsAccepted) {
      setError('Please Accept Terms and condition');
      return;
    }
    // A lookup on its way is no lookup at hand.
    const lookupAtHand = lookingUp ? undefined : lookup;
    if (lookupAtHand !== undefined && name !== '' && mobile !== '') {
      if (lookupAtHand.message === 'Not Found') {
        setError(
          mobile.length === 10 ? 'Please register before login' : 'Please enter your 10 digit mobile number',
        );
        return;
      }
      // A code for a shortened or non-numeric number could never be used.
      if (!TEN_DIGITS.test(mobile)) {
        setError('Please enter your 10 digit mobile number');
        return;
      }
      sendOtp();
      return;
    }
    if (mobile.length !== 10) {
      setError('Please enter your 10 digit mobile number');
      return;
    }
    if (name === '') setError('Please enter name');
  };

  const handleRegister = () => {
    navigateTo(navigation, 'BasicInfo', {
      needsApproval,
      userType,
      userId,
      name,
      mobile,
      navigatingFrom: 'OtpLogin',
    });
  };

  const handleOpenTerms = () => {
    const pdf = firstLegalFile(legals);
    if (pdf === undefined) {
      setError(TERMS_UNAVAILABLE);
      return;
    }
    readingTermsRef.current = true;
    setKeptMobile(mobile);
    navigateTo(navigation, 'PdfComponent', { pdf });
  };

  const ready = termsAccepted && mobile.length === 10 && name !== '';

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BrandLogo />
        <ButtonNavigate
          content="Register"
          backgroundColor="#353535"
          style={styles.registerText}
          handleOperation={handleRegister}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PoppinsText content="Tell us your mobile number" style={styles.heading} />
        <TextInputRectangularWithPlaceholder
          placeHolder="Mobile No"
          maxLength={10}
          value={keptMobile}
          handleData={handleMobile}
        />
        <TextInputRectangularWithPlaceholder placeHolder="Name" value={name} handleData={handleName} />
        <TermsRow onToggle={setTermsAccepted} onOpenTerms={handleOpenTerms} />
        <View style={styles.buttonRow}>
          <BusyGate busy={sendingOtp}>
            <ButtonNavigateArrow
              content="Login"
              style={styles.loginText}
              backgroundColor={themeColor !== '' ? themeColor : '#ef6110'}
              isChecked={ready && !sendingOtp}
              handleOperation={handleLogin}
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
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  registerText: { color: 'white', fontSize: 14 },
  content: { paddingVertical: 24 },
  heading: { color: 'black', fontSize: 20, marginHorizontal: 24, marginBottom: 16 },
  buttonRow: { alignItems: 'center', marginTop: 30 },
  loginText: { color: 'white', fontSize: 16 },
});
