import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { OtpInput } from '../../components/OtpInput';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { SignInSuccessDialog } from './SignInSuccessDialog';
import { SignInTopBar } from './SignInTopBar';
import { useVerifyOtp } from './useVerifyOtp';

/** Takes the six digits, submits them twice and completes the OTP sign-in. */
export default function VerifyOtp() {
  const themeColor = useThemeColor(null, '#ef6110');
  const {
    mobile,
    count,
    setOtp,
    error,
    successOpen,
    successMessage,
    closeToDashboard,
    handleResend,
    handleCloseMark,
    handleErrorClose,
  } = useVerifyOtp();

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
        modalClose={closeToDashboard}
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
