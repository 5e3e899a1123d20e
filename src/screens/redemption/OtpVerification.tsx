import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation/navigation';
import { ErrorModal } from '../../components/ErrorModal';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { MessageModal } from '../../components/MessageModal';
import { OtpInput } from '../../components/OtpInput';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import '../../lib/i18n';
import { RedemptionPicture } from './RedemptionPicture';
import { RedemptionTopBar } from './RedemptionTopBar';
import { useOtpVerification } from './useOtpVerification';

/**
 * The last step of a redemption: an OTP to the user's registered number,
 * checked by the backend, and only then "redeem", which sends the one
 * redemption request that the OTP stands behind.
 */
export default function OtpVerification() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const color = useThemeColor();
  const {
    userMobile,
    secondsLeft,
    redeemShown,
    paying,
    finished,
    error,
    thanks,
    getMobile,
    handleResend,
    handleOtpSubmission,
    finalGiftRedemption,
    closeModals,
    leaveForHistory,
  } = useOtpVerification();

  return (
    <View testID="OtpVerification" style={styles.screen}>
      <View style={{ backgroundColor: color }}>
        <RedemptionTopBar
          title={t('Verify OTP')}
          onBack={() => {
            // Leaving now would hide how the redemption ended.
            if (!paying) goBack(navigation);
          }}
        />
      </View>
      <View style={[styles.notice, { backgroundColor: color }]}>
        <PoppinsTextMedium
          content={t('OTP has been sent to your registered mobile number')}
          style={styles.noticeText}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.mobile}>
          <TextInputRectangularWithPlaceholder
            placeHolder="Mobile No"
            handleData={getMobile}
            maxLength={10}
            editable={false}
            value={userMobile}
          />
        </View>
        {finished ? null : <OtpInput getOtpFromComponent={handleOtpSubmission} />}
        <PoppinsTextMedium content={t('Enter OTP')} style={styles.enter} />
        <View style={styles.timerRow}>
          <RedemptionPicture name="clock" size={20} color={color} />
          <PoppinsText content={String(secondsLeft)} style={[styles.timer, { color }]} />
        </View>
        <PoppinsTextMedium content={`${t("Didn't recieve any Code")}?`} style={[styles.noCode, { color }]} />
        {secondsLeft === 0 && !finished ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Resend Code" onPress={handleResend}>
            <PoppinsText content="Resend Code" style={[styles.resend, { color }]} />
          </Pressable>
        ) : null}
      </ScrollView>
      {redeemShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('redeem')}
          onPress={finalGiftRedemption}
          style={[styles.redeem, { backgroundColor: color }]}
        >
          <PoppinsText content={t('redeem')} style={styles.redeemText} />
        </Pressable>
      ) : null}
      {error !== null ? (
        <ErrorModal openModal message={error} modalClose={closeModals} navigateTo="Passbook" />
      ) : null}
      {thanks !== null ? (
        <MessageModal openModal title="Thanks" message={thanks} modalClose={leaveForHistory} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  notice: { paddingHorizontal: 16, paddingVertical: 12 },
  noticeText: { color: 'white', fontSize: 14 },
  content: { alignItems: 'center', paddingVertical: 20 },
  mobile: { width: '90%', marginBottom: 16 },
  enter: { color: '#6B6B6B', fontSize: 14, marginTop: 10 },
  timerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  timer: { fontSize: 16, marginLeft: 6 },
  noCode: { fontSize: 14, marginTop: 10 },
  resend: { fontSize: 15, marginTop: 6, textDecorationLine: 'underline' },
  redeem: { height: 54, margin: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  redeemText: { color: 'white', fontSize: 16 },
});
