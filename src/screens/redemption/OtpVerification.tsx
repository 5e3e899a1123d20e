/*
 * Renders the OTP step and leaves its state and decisions to useOtpVerification. The mobile number
 * comes from that hook into a read-only field, OtpInput hands the code to handleOtpSubmission, and
 * the redeem button appears once redeemShown is true and calls finalGiftRedemption. Errors and the
 * closing thanks arrive through the hook's dialog object and are drawn as modals over the page.
 * Closing the thanks runs leaveForHistory.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation/navigation';
import { ErrorModal } from '../../components/ErrorModal';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { MessageModal } from '../../components/MessageModal';
import { OtpInput } from '../../components/OtpInput';
import {
  AppText,
  ScreenFrame,
  Touchable,
  colours,
  radius,
  spacing,
  tenantStandIn,
  topBarLooks,
  useTenantColour,
} from '../../components/ui';
import '../../lib/i18n';
import { RedemptionPicture } from './RedemptionPicture';
import { useOtpVerification } from './useOtpVerification';

/**
 * The last step of a redemption: an OTP to the user's registered number,
 * checked by the backend, and only then "redeem", which sends the one
 * redemption request that the OTP stands behind.
 */
export default function OtpVerification() {
  const { t } = useTranslation();
  // Needed here just for the back arrow; the way out after a finished redemption is
  // leaveForHistory, which the hook supplies.
  const navigation = useNavigation();
  const color = useTenantColour(tenantStandIn.neutral);
  // The flags gate different parts. With secondsLeft at 12 the timer reads "12" and no resend
  // button is drawn; at 0 it appears, unless finished is already true. finished also removes the
  // OTP input, so no further code can be entered after the end, while paying blocks only the back
  // handler.
  const {
    userMobile,
    secondsLeft,
    redeemShown,
    paying,
    finished,
    dialog,
    getMobile,
    handleResend,
    handleOtpSubmission,
    finalGiftRedemption,
    leaveForHistory,
  } = useOtpVerification();
  // A null result keeps the modal out of the tree. Otherwise the object is spread into ErrorModal,
  // with navigateTo written after the spread so that "Passbook" wins over a property of the same
  // name.
  const error = dialog.propsOf('error');
  // Read separately from the error, and its title and modalClose also follow the spread, so
  // leaveForHistory is the close handler whatever the dialog props hold.
  const thanks = dialog.propsOf('success');

  // The redeem button sits outside the ScrollView, so it keeps its place while the content
  // scrolls. keyboardShouldPersistTaps="handled" lets a tap on Resend act at once while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <ScreenFrame
      title={t('Verify OTP')}
      look={topBarLooks.payout}
      barColour={color}
      onBack={() => {
        // Leaving now would hide how the redemption ended.
        if (!paying) goBack(navigation);
      }}
      testID="OtpVerification"
    >
      <View style={[styles.notice, { backgroundColor: color }]}>
        <AppText colour={colours.onTenant} align="center">
          {t('OTP has been sent to your registered mobile number')}
        </AppText>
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
        <AppText colour={colours.subtle} align="center" style={styles.enter}>
          {t('Enter OTP')}
        </AppText>
        <View style={styles.timerRow}>
          <RedemptionPicture name="clock" size={20} color={color} />
          <AppText weight="bold" size="l" colour={color} style={styles.timer}>
            {String(secondsLeft)}
          </AppText>
        </View>
        <AppText colour={color} align="center" style={styles.noCode}>
          {`${t("Didn't recieve any Code")}?`}
        </AppText>
        {secondsLeft === 0 && !finished ? (
          <Touchable label="Resend Code" onPress={handleResend}>
            <AppText weight="bold" size="mPlus" colour={color} style={styles.resend}>
              Resend Code
            </AppText>
          </Touchable>
        ) : null}
      </ScrollView>
      {redeemShown ? (
        <Touchable
          label={t('redeem')}
          onPress={finalGiftRedemption}
          style={[styles.redeem, { backgroundColor: color }]}
        >
          <AppText weight="bold" size="l" colour={colours.onTenant}>
            {t('redeem')}
          </AppText>
        </Touchable>
      ) : null}
      {error !== null ? <ErrorModal {...error} navigateTo="Passbook" /> : null}
      {thanks !== null ? <MessageModal {...thanks} title="Thanks" modalClose={leaveForHistory} /> : null}
    </ScreenFrame>
  );
}

/**
 * Tenant colours are not in this sheet: it is built once when the module loads, and they are known
 * only during a render, so they are merged inline.
 */
const styles = StyleSheet.create({
  notice: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  content: { alignItems: 'center', paddingVertical: spacing.lPlus },
  mobile: { width: '90%', marginBottom: spacing.l },
  enter: { marginTop: spacing.sPlus },
  timerRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.mPlus },
  timer: { marginLeft: spacing.xsPlus },
  noCode: { marginTop: spacing.sPlus },
  resend: { marginTop: spacing.xsPlus, textDecorationLine: 'underline' },
  redeem: {
    height: 54,
    margin: spacing.l,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
