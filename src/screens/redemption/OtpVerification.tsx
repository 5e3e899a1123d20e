import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAddCashToBankMutation, useAddCashToBankWalletMutation } from '../../api/CashbackRedeemApi';
import { useCreateCouponRequestMutation } from '../../api/getAllCouponsApi';
import { useGetLoginOtpForVerificationMutation } from '../../api/GetOtpApi';
import { useVerifyOtpForNormalUseMutation } from '../../api/VerifyOtpForNormalUseApi';
import { goBack, navigateTo, replaceWith } from '../../app/navigation';
import type { RootStackParamList } from '../../app/RootStackParamList';
import { ErrorModal } from '../../components/ErrorModal';
import { errorReplyMessage } from '../../components/form/errorReplyMessage';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { MessageModal } from '../../components/MessageModal';
import { OtpInput } from '../../components/OtpInput';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { ZERO_AMOUNT } from '../../lib/redemption/cashRedemptionChecks';
import { couponRequestBody } from '../../lib/reward/couponRequestBody';
import '../../lib/i18n';
import { isRedemptionMobile } from '../../lib/redemption/isRedemptionMobile';
import { log } from '../../lib/log';
import { NO_CREDENTIAL_MESSAGE } from '../../session/noCredentialMessage';
import { numberOf } from '../../lib/text/numberOf';
import { pointsPayoutBody } from '../../lib/redemption/pointsPayoutBody';
import {
  REDEMPTION_FAILED,
  redemptionOutcome,
  type RedemptionOutcome,
} from '../../lib/redemption/redemptionOutcome';
import { requestErrorStatus } from '../../api/request/requestErrorStatus';
import { readToken } from '../../session/signInRecord';
import { walletPayoutBody } from '../../lib/redemption/walletPayoutBody';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { setCashConversionF, setPointConversionF, setRedemptionFrom } from '../../state/redemptionDataSlice';
import { RedemptionPicture } from './RedemptionPicture';
import { RedemptionTopBar } from './RedemptionTopBar';
import { useOwnLocation } from './useOwnLocation';

const COUNTDOWN_S = 60;
const WRONG_OTP = 'Please Enter The Correct OTP';
/** The gift and scheme redemptions are not sent from this screen yet. */
export const GIFT_NOT_AVAILABLE = 'Gift redemption is not available yet';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The last step of a redemption: an OTP to the user's registered number,
 * checked by the backend, and only then "redeem", which sends the one
 * redemption request that the OTP stands behind.
 */
export default function OtpVerification() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'OtpVerification'>>();
  const { type, selectedAccount, brand_product_code } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const color = useThemeColor();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const storedLocation = useAppSelector((state) => state.userLocation.location);
  const location = useOwnLocation(storedLocation);

  const [getLoginOtpForVerification] = useGetLoginOtpForVerificationMutation();
  const [verifyOtpForNormalUse] = useVerifyOtpForNormalUseMutation();
  const [addCashToBank] = useAddCashToBankMutation();
  const [addCashToBankWallet] = useAddCashToBankWalletMutation();
  const [createCouponRequest] = useCreateCouponRequestMutation();

  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_S);
  const [redeemShown, setRedeemShown] = useState(false);
  // Set by the first press of "redeem": from then on the screen only reports
  // how that one request ended; no code, resend or second press counts.
  const [finished, setFinished] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [thanks, setThanks] = useState<string | null>(null);

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Read and set in the same turn as the press, before any re-render could
  // hide the button: a second press that lands meanwhile finds it set.
  const redeeming = useRef(false);
  // Only the reply to the latest check of the latest code may show "redeem".
  const latestCheck = useRef(0);
  const mobileRef = useRef<string | undefined>(undefined);
  const otpSentTo = useRef<string | undefined>(undefined);

  const who = {
    name: text(userData.name),
    user_type_id: userData.user_type_id ?? '',
    user_type: text(userData.user_type),
  };
  const whoRef = useRef(who);
  useEffect(() => {
    whoRef.current = who;
  });

  const sendOtp = useCallback(
    (mobile: string) => {
      otpSentTo.current = mobile;
      getLoginOtpForVerification({ mobile, ...whoRef.current, type: 'redemption' })
        .then((result) => {
          if (!alive.current || result.error === undefined) return;
          log.warn('redemption OTP not sent', { status: requestErrorStatus(result.error) });
          setError(errorReplyMessage(result.error) || REDEMPTION_FAILED);
        })
        .catch((e: unknown) => log.error('redemption OTP request stopped', e));
    },
    [getLoginOtpForVerification],
  );

  // The mobile field reports the record's number when it mounts and whenever it changes.
  const getMobile = useCallback(
    (mobile: string | undefined) => {
      mobileRef.current = mobile;
      if (isRedemptionMobile(mobile) && otpSentTo.current !== mobile) sendOtp(mobile);
    },
    [sendOtp],
  );

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const tick = setTimeout(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  const handleResend = () => {
    if (redeeming.current) return;
    latestCheck.current += 1;
    setRedeemShown(false);
    setSecondsLeft(COUNTDOWN_S);
    const mobile = mobileRef.current;
    if (isRedemptionMobile(mobile)) sendOtp(mobile);
  };

  const handleOtpSubmission = (otp: string) => {
    if (redeeming.current) return;
    latestCheck.current += 1;
    const check = latestCheck.current;
    setRedeemShown(false);
    verifyOtpForNormalUse({
      mobile: text(userData.mobile),
      ...who,
      otp,
      type: 'redemption',
    })
      .then((result) => {
        if (!alive.current || check !== latestCheck.current || redeeming.current) return;
        if (result.error === undefined && result.data.success === true) {
          setRedeemShown(true);
          return;
        }
        log.warn('redemption OTP refused', { status: requestErrorStatus(result.error) });
        setError(WRONG_OTP);
      })
      .catch((e: unknown) => log.error('redemption OTP check stopped', e));
  };

  /** Sends the one request this confirmation stands for; undefined when it may not go out. */
  const sendRedemption = async (token: string): Promise<RedemptionOutcome | undefined> => {
    const where = location ?? {};
    if (type === 'Cashback') {
      const { pointConversion, cashConversion, redemptionFrom } = store.getState().redemptionData;
      if (redemptionFrom === 'Wallet') {
        // The amount the user entered and had checked, never the whole wallet.
        const cash = numberOf(cashConversion);
        if (!(cash > 0)) return { done: false, message: ZERO_AMOUNT };
        const body = walletPayoutBody({ cashConversion: cash, accountId: selectedAccount, location: where });
        return redemptionOutcome(await addCashToBankWallet({ token, body }));
      }
      if (!(numberOf(pointConversion) > 0)) return { done: false, message: ZERO_AMOUNT };
      const body = pointsPayoutBody({
        pointConversion,
        redemptionFrom,
        accountId: selectedAccount,
        location: where,
      });
      return redemptionOutcome(await addCashToBank({ token, body }));
    }
    if (type === 'Coupon') {
      const data = couponRequestBody({
        user: {
          id: userData.id ?? '',
          name: text(userData.name),
          mobile: text(userData.mobile),
          email: typeof userData.email === 'string' ? userData.email : null,
          user_type_id: userData.user_type_id ?? '',
          user_type: text(userData.user_type),
        },
        brandProductCode: brand_product_code,
        cart: store.getState().cart.cart,
        location: where,
      });
      return redemptionOutcome(await createCouponRequest({ token, data }));
    }
    return { done: false, message: GIFT_NOT_AVAILABLE };
  };

  const finalGiftRedemption = () => {
    if (redeeming.current) return;
    redeeming.current = true;
    setRedeemShown(false);
    setFinished(true);
    const run = async () => {
      const token = await readToken();
      if (token === undefined) {
        setError(NO_CREDENTIAL_MESSAGE);
        return;
      }
      const outcome = await sendRedemption(token);
      if (!alive.current || outcome === undefined) return;
      if (!outcome.done) {
        log.warn('redemption refused', { type });
        setError(outcome.message);
        return;
      }
      if (type === 'Cashback') {
        // The amounts are spent: nothing of them may be sent a second time.
        dispatch(setCashConversionF(0));
        dispatch(setRedemptionFrom(''));
        dispatch(setPointConversionF(''));
      }
      setThanks(outcome.message);
    };
    run().catch((e: unknown) => {
      log.error('redemption stopped', e);
      if (alive.current) setError(REDEMPTION_FAILED);
    });
  };

  const closeModals = () => {
    setError(null);
    setThanks(null);
  };

  // This screen leaves the stack on the way to the history, so no back move
  // can bring its finished confirmation back.
  const leaveForHistory = () => {
    closeModals();
    const below = navigation.getState()?.routes.some((r) => r.name === 'RedeemedHistory') === true;
    if (below) navigateTo(navigation, 'RedeemedHistory');
    else replaceWith(navigation, 'RedeemedHistory');
  };

  return (
    <View testID="OtpVerification" style={styles.screen}>
      <View style={{ backgroundColor: color }}>
        <RedemptionTopBar title={t('Verify OTP')} onBack={() => goBack(navigation)} />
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
            value={typeof userData.mobile === 'string' ? userData.mobile : undefined}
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
      {redeemShown && !finished ? (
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
