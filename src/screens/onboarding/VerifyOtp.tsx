import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetAppLoginMutation } from '../../api/OtpLoginApi';
import { useGetLoginOtpMutation } from '../../api/SendOtpApi';
import { useVerifyOtpMutation } from '../../api/VerifyOtpApi';
import { resetTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ErrorModal } from '../../components/ErrorModal';
import { OtpInput } from '../../components/OtpInput';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { useOnePress } from '../../components/ui/useOnePress';
import { log } from '../../lib/log';
import { loginRecordOf } from '../../session/signInRecord';
import { useAppSelector } from '../../state/hooks';
import { SignInSuccessDialog } from './SignInSuccessDialog';
import { SignInTopBar } from './SignInTopBar';
import { usePostLoginBootstrap } from './usePostLoginBootstrap';
import { useSuccessAutoClose } from './useSuccessAutoClose';

const COUNTDOWN_S = 60;

/** Takes the six digits, submits them twice and completes the OTP sign-in. */
export default function VerifyOtp() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'VerifyOtp'>>();
  const { mobile, name, user_type_id, user_type } = route.params.navigationParams;
  const fcmToken = useAppSelector((state) => state.fcmToken.fcmToken);
  const themeColor = useThemeColor(null, '#ef6110');

  const [otp, setOtp] = useState('');
  const [count, setCount] = useState(COUNTDOWN_S);
  const [error, setError] = useState<string | null>(null);
  const [successOpen, setSuccessOpen] = useState(false);
  const [successMessage, setSuccessMessage] = useState('');

  const [getAppLogin] = useGetAppLoginMutation();
  const [verifyOtp] = useVerifyOtpMutation();
  const [getLoginOtp] = useGetLoginOtpMutation();
  // The dialog is open from the verification reply on; the chain only fills state.
  const bootstrap = usePostLoginBootstrap('otp', () => setSuccessOpen(true));

  const modalWithBorderClose = useCallback(() => {
    setSuccessOpen(false);
    setSuccessMessage('');
    resetTo(navigation, 'Dashboard');
  }, [navigation]);

  const markSignedIn = useSuccessAutoClose(successOpen, modalWithBorderClose);

  // Only the latest code's replies count, and none once the screen has gone.
  const submissionRef = useRef(0);
  useEffect(
    () => () => {
      submissionRef.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (otp.length !== 6) return;
    submissionRef.current += 1;
    const submission = submissionRef.current;
    const current = () => submissionRef.current === submission;
    const values = { mobile, name, otp, user_type_id, user_type, fcm_token: fcmToken };

    const submit = async () => {
      const first = await getAppLogin(values);
      if (!current()) return;
      if (first.error !== undefined) {
        log.warn('OTP check failed', first.error);
        setError('Please enter the correct OTP');
        return;
      }
      if (first.data.success !== true) return;
      const second = await verifyOtp(values);
      if (!current()) return;
      if (second.error !== undefined) {
        log.warn('OTP sign-in failed', second.error);
        setError('Login Failed');
        return;
      }
      if (second.data.success !== true) return;
      const record = loginRecordOf(second.data.body);
      if (record === undefined) {
        // A success without a usable record would leave a signed-in screen without a token.
        log.warn('OTP sign-in reply carried no usable record');
        setError('Login Failed');
        return;
      }
      markSignedIn();
      bootstrap.start(record);
      setSuccessMessage('Successfully Logged In');
      setSuccessOpen(true);
    };
    submit().catch((failure: unknown) => log.error('OTP sign-in stopped', failure));
    // Only a changed code submits again; the other values are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otp]);

  const counting = count > 0;
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setCount((value) => Math.max(0, value - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const handleCloseMark = () => {
    setSuccessOpen(false);
    setError(null);
    setSuccessMessage('');
  };

  const handleErrorClose = () => {
    setError(null);
    setSuccessOpen(false);
  };

  // Two taps in one frame both read the count the screen drew: the guard, set
  // at the tap, lets only one code go out.
  const resend = useOnePress();
  const handleResend = () => {
    if (count > 0) return;
    resend.press(async () => {
      setCount(COUNTDOWN_S);
      await getLoginOtp({ mobile, name, user_type_id, user_type })
        .unwrap()
        .catch((failure: unknown) => log.warn('OTP resend failed', failure));
    });
  };

  return (
    <View style={styles.screen}>
      <SignInTopBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PoppinsText content="Enter the OTP sent to" style={styles.heading} />
        <PoppinsText content={mobile} style={styles.mobile} />
        <View style={styles.illustration}>
          <MaterialIcons name="mark-email-read" size={110} color={themeColor} />
        </View>
        <OtpInput getOtpFromComponent={setOtp} color="white" />
        <View style={styles.timerRow}>
          <MaterialIcons name="access-time" size={20} color={themeColor} />
          <PoppinsText content={String(count)} style={[styles.timer, { color: themeColor }]} />
        </View>
        <PoppinsTextMedium content="Didn't recieve any Code?" style={styles.noCode} />
        <Pressable accessibilityRole="button" accessibilityLabel="Resend Code" onPress={handleResend}>
          <PoppinsText
            content="Resend Code"
            style={[styles.resend, { color: count > 0 ? '#9E9E9E' : themeColor }]}
          />
        </Pressable>
      </ScrollView>
      {error !== null ? <ErrorModal openModal message={error} modalClose={handleErrorClose} /> : null}
      <SignInSuccessDialog
        open={successOpen}
        title="Success ! !"
        message={successMessage}
        onCloseMark={handleCloseMark}
        modalClose={modalWithBorderClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingVertical: 24 },
  heading: { color: 'black', fontSize: 20 },
  mobile: { color: 'black', fontSize: 18, marginTop: 4 },
  illustration: { marginVertical: 24 },
  timerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  timer: { fontSize: 16, marginLeft: 6 },
  noCode: { color: 'black', fontSize: 14, marginTop: 24 },
  resend: { fontSize: 16, marginTop: 6 },
});
