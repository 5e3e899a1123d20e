/*
 * Shows a mobile input beside a code button and, once a code has been asked for, the code entry
 * with its countdown. The row holds no state: the parent passes the flags and the number down, and
 * presses and typed codes go back up through two callbacks. Verification ends the exchange,
 * replacing the button with a mark and hiding the code entry.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import '../../lib/i18n';
import { FieldStatusMark } from '../../components/form/FieldStatusMark';
import { FormFieldWidget } from '../../components/form/FormFieldWidget';
import type { WidgetPick } from '../../components/form/WidgetPick';
import { OtpInput } from '../../components/OtpInput';
import { AppText } from '../../components/ui/AppText';
import { colours, iconSize, spacing } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';

export interface RegistrationMobileRowProps {
  /** The mobile entry; null where the form shows none. */
  input: WidgetPick | null;
  /**
   * Takes precedence over otpRowShown: when both are true, the code entry is still hidden.
   */
  verified: boolean;
  /** A code request is on its way. */
  sending: boolean;
  /**
   * Opens the code entry, but only for as long as the number is not verified.
   */
  otpRowShown: boolean;
  /**
   * Shown as a bare number, so 90 appears as "90" and not as minutes and seconds. The row does not
   * count down itself; the parent passes each new value.
   */
  countdown: number;
  /**
   * Fills the "get otp" button and tints the clock, the countdown and "Resend Code".
   */
  color: string;
  /** "get otp" and "Resend Code". */
  onGetOtp: () => void;
  /**
   * Handed straight to OtpInput, so the parent receives what that component reports, with no check
   * made here.
   */
  onOtp: (otp: string) => void;
}

/** The registration's mobile number with its code request, and under it the code entry. */
export function RegistrationMobileRow({
  input,
  verified,
  sending,
  otpRowShown,
  countdown,
  color,
  onGetOtp,
  onOtp,
}: RegistrationMobileRowProps) {
  // Needs the i18n module, which is imported above only for its side effect. The button's visible
  // text and its label use the same key, so they stay alike in any language.
  const { t } = useTranslation();
  // The loading mark is separate from the choice between button and verified mark, so during a
  // request it appears beside the busy button. "Resend Code" calls the same onGetOtp as the first
  // request, so the parent cannot tell the two apart by the callback.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.input}>{input ? <FormFieldWidget pick={input} /> : null}</View>
        <View style={styles.side}>
          {verified ? (
            <FieldStatusMark loading={false} verified />
          ) : (
            <Touchable
              label={t('get otp')}
              busy={sending}
              onPress={onGetOtp}
              style={[styles.button, { backgroundColor: color }]}
            >
              <AppText weight="bold" size="sPlus" colour={colours.onTenant}>
                {t('get otp')}
              </AppText>
            </Touchable>
          )}
          {sending ? <FieldStatusMark loading verified={false} /> : null}
        </View>
      </View>
      {otpRowShown && !verified ? (
        <View style={styles.otpPart}>
          <AppText weight="bold" size="l" style={styles.otpTitle}>
            OTP
          </AppText>
          <OtpInput getOtpFromComponent={onOtp} />
          <View style={styles.timerRow}>
            <MaterialIcons name="access-time" size={iconSize.s} color={color} />
            <AppText weight="bold" size="l" colour={color} style={styles.timer}>
              {String(countdown)}
            </AppText>
          </View>
          <AppText size="m" align="center" style={styles.noCode}>
            Didn&apos;t recieve any Code?
          </AppText>
          <Touchable label="Resend Code" onPress={onGetOtp}>
            <AppText weight="bold" size="l" colour={color} style={styles.resend}>
              Resend Code
            </AppText>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two columns add up to the full width, 75% and 25%, so the input keeps its size when the
 * button gives way to the mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  input: { width: '75%' },
  side: { width: '25%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    borderRadius: 6,
    paddingVertical: spacing.sPlus,
    paddingHorizontal: spacing.s,
    alignItems: 'center',
  },
  otpPart: { alignItems: 'center', marginBottom: spacing.sPlus },
  otpTitle: { alignSelf: 'flex-start', marginLeft: '7%' },
  timerRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sPlus },
  timer: { marginLeft: spacing.xsPlus },
  noCode: { marginTop: spacing.sPlus },
  resend: { marginTop: spacing.xs },
});

/**
 * The component is also exported by name, so both forms of import give the same function.
 */
export default RegistrationMobileRow;
