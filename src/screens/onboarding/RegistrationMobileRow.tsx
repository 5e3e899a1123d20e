import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import '../../lib/i18n';
import { FieldStatusMark } from '../../components/form/FieldStatusMark';
import { FormFieldWidget } from '../../components/form/FormFieldWidget';
import type { WidgetPick } from '../../components/form/WidgetPick';
import { OtpInput } from '../../components/OtpInput';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';

export interface RegistrationMobileRowProps {
  /** The mobile entry; null where the form shows none. */
  input: WidgetPick | null;
  verified: boolean;
  /** A code request is on its way. */
  sending: boolean;
  otpRowShown: boolean;
  countdown: number;
  color: string;
  /** "get otp" and "Resend Code". */
  onGetOtp: () => void;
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
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.input}>{input ? <FormFieldWidget pick={input} /> : null}</View>
        <View style={styles.side}>
          {verified ? (
            <FieldStatusMark loading={false} verified />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('get otp')}
              onPress={onGetOtp}
              style={[styles.button, { backgroundColor: color }]}
            >
              <PoppinsText content={t('get otp')} style={styles.buttonText} />
            </Pressable>
          )}
          {sending ? <FieldStatusMark loading verified={false} /> : null}
        </View>
      </View>
      {otpRowShown && !verified ? (
        <View style={styles.otpPart}>
          <PoppinsText content="OTP" style={styles.otpTitle} />
          <OtpInput getOtpFromComponent={onOtp} />
          <View style={styles.timerRow}>
            <MaterialIcons name="access-time" size={20} color={color} />
            <PoppinsText content={String(countdown)} style={[styles.timer, { color }]} />
          </View>
          <PoppinsTextMedium content="Didn't recieve any Code?" style={styles.noCode} />
          <Pressable accessibilityRole="button" accessibilityLabel="Resend Code" onPress={onGetOtp}>
            <PoppinsText content="Resend Code" style={[styles.resend, { color }]} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  input: { width: '75%' },
  side: { width: '25%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center' },
  buttonText: { color: 'white', fontSize: 13 },
  otpPart: { alignItems: 'center', marginBottom: 10 },
  otpTitle: { color: 'black', fontSize: 16, alignSelf: 'flex-start', marginLeft: '7%' },
  timerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  timer: { fontSize: 16, marginLeft: 6 },
  noCode: { color: 'black', fontSize: 14, marginTop: 10 },
  resend: { fontSize: 16, marginTop: 4 },
});

export default RegistrationMobileRow;
