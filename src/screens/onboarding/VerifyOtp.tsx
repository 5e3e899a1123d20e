/*
 * Draws the code-entry step of the OTP sign-in and keeps no state of its own. useVerifyOtp
 * supplies the number, the countdown, the dialog state and the handlers, and the digits travel
 * back to it from OtpInput through setOtp. Error and success come out of the same dialog object,
 * so a change to what that hook returns shows up here directly.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { OtpInput } from '../../components/OtpInput';
import { AppText } from '../../components/ui/AppText';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { colours, iconSize, spacing, tenantStandIn } from '../../components/ui/theme';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { BrandLogo } from './BrandLogo';
import { SignInSuccessDialog } from './SignInSuccessDialog';
import { useVerifyOtp } from './useVerifyOtp';

/** Takes the six digits, submits them twice and completes the OTP sign-in. */
export default function VerifyOtp() {
  const themeColor = useTenantColour(tenantStandIn.vivid);
  const { mobile, count, setOtp, dialog, closeToDashboard, handleResend, handleCloseMark } = useVerifyOtp();
  // propsOf gives null for a kind that is not showing. ErrorModal is mounted only while it has
  // props to spread, whereas SignInSuccessDialog stays mounted and follows its open flag, which is
  // why its message needs the empty-text fallback.
  const error = dialog.propsOf('error');
  const success = dialog.propsOf('success');

  // The resend button keeps its onPress at every count: at 12 the label has the hint colour, yet a
  // press still reaches handleResend, so the decision to send belongs there. The "handled" setting
  // lets that press register while the keyboard is open, instead of merely closing the keyboard.
  return (
    <ScreenFrame title="Enter the OTP" look={topBarLooks.signIn} barMiddle={<BrandLogo />}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText weight="bold" size="xxl">
          Enter the OTP sent to
        </AppText>
        <AppText weight="bold" size="xl" style={styles.mobile}>
          {mobile}
        </AppText>
        <View style={styles.illustration}>
          <MaterialIcons name="mark-email-read" size={110} color={themeColor} />
        </View>
        <OtpInput getOtpFromComponent={setOtp} />
        <View style={styles.timerRow}>
          <MaterialIcons name="access-time" size={iconSize.s} color={themeColor} />
          <AppText weight="bold" size="l" colour={themeColor} style={styles.timer}>
            {String(count)}
          </AppText>
        </View>
        <AppText size="m" align="center" style={styles.noCode}>
          Didn&apos;t recieve any Code?
        </AppText>
        <Touchable label="Resend Code" onPress={handleResend}>
          <AppText
            weight="bold"
            size="l"
            colour={count > 0 ? colours.hint : themeColor}
            style={styles.resend}
          >
            Resend Code
          </AppText>
        </Touchable>
      </ScrollView>
      {error !== null ? <ErrorModal {...error} /> : null}
      <SignInSuccessDialog
        open={success !== null}
        title="Success ! !"
        message={success?.message ?? ''}
        onCloseMark={handleCloseMark}
        modalClose={closeToDashboard}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: spacing.xl },
  mobile: { marginTop: spacing.xs },
  illustration: { marginVertical: spacing.xl },
  timerRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lPlus },
  timer: { marginLeft: spacing.xsPlus },
  noCode: { marginTop: spacing.xl },
  resend: { marginTop: spacing.xsPlus },
});
