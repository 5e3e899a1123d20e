import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAddCashToBankMutation, useAddCashToBankWalletMutation } from '../../api/CashbackRedeemApi';
import { useCreateCouponRequestMutation } from '../../api/getAllCouponsApi';
import { useGetLoginOtpForVerificationMutation } from '../../api/GetOtpApi';
import { useRedeemGiftsMutation } from '../../api/RedeemGiftsApi';
import { useRedeemSchemeApiMutation } from '../../api/RedeemSchemeApi';
import { backendMessage } from '../../api/request/RequestOutcome';
import { useRequest, type EndpointCall } from '../../api/request/useRequest';
import { useVerifyOtpForNormalUseMutation } from '../../api/VerifyOtpForNormalUseApi';
import { navigateTo, replaceWith } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { errorReplyMessage } from '../../components/form/errorReplyMessage';
import { useDialog, useOnePress } from '../../components/ui';
import { log } from '../../lib/log';
import { ZERO_AMOUNT } from '../../lib/redemption/cashRedemptionChecks';
import { cartGiftIds } from '../../lib/redemption/cartGiftIds';
import { giftRedemptionBody } from '../../lib/redemption/giftRedemptionBody';
import { giftRedemptionEndpoint } from '../../lib/redemption/giftRedemptionEndpoint';
import { CART_EMPTY, NO_ADDRESS_CHOSEN } from '../../lib/redemption/giftRoadTexts';
import { isRedemptionMobile } from '../../lib/redemption/isRedemptionMobile';
import { pointsPayoutBody } from '../../lib/redemption/pointsPayoutBody';
import { REDEMPTION_FAILED } from '../../lib/redemption/redemptionOutcome';
import { schemeRedemptionBody } from '../../lib/redemption/schemeRedemptionBody';
import { walletPayoutBody } from '../../lib/redemption/walletPayoutBody';
import { couponRequestBody } from '../../lib/reward/couponRequestBody';
import { numberOf } from '../../lib/text/numberOf';
import { platformInfo } from '../../platform/platformInfo';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setCashConversionF, setPointConversionF, setRedemptionFrom } from '../../state/redemptionDataSlice';
import { additem } from '../../state/rewardCartSlice';
import type { RootState } from '../../state/rootReducer';
import { useOwnLocation } from './useOwnLocation';

const COUNTDOWN_S = 60;
export const WRONG_OTP = 'Please Enter The Correct OTP';

/** The screens of the gift road; a finished order leaves them all behind. */
const GIFT_ROAD = ['RedeemGifts', 'CartList', 'ListAddress', 'AddAddress', 'OtpVerification'];

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What "redeem" would send, or why it may not go out. */
type Redemption = { refused: string } | { trigger: () => EndpointCall<unknown> };

/**
 * The OTP confirmation: the OTP to the user's registered number, the check of
 * the typed code, and the one redemption request that an accepted code stands
 * behind.
 */
export function useOtpVerification() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'OtpVerification'>>();
  const { type, selectedAccount, brand_product_code, schemeType, schemeID } = route.params;
  const request = useRequest();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const storedLocation = useAppSelector((state) => state.userLocation.location);
  const location = useOwnLocation(storedLocation);

  const [getLoginOtpForVerification] = useGetLoginOtpForVerificationMutation();
  const [verifyOtpForNormalUse] = useVerifyOtpForNormalUseMutation();
  const [addCashToBank] = useAddCashToBankMutation();
  const [addCashToBankWallet] = useAddCashToBankWalletMutation();
  const [createCouponRequest] = useCreateCouponRequestMutation();
  const [redeemGifts] = useRedeemGiftsMutation();
  const [redeemSchemeApi] = useRedeemSchemeApiMutation();

  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_S);
  const [redeemShown, setRedeemShown] = useState(false);
  // Set by the first press of "redeem": from then on the screen only reports
  // how that one request ended; no code, resend or second press counts.
  const [finished, setFinished] = useState(false);
  const dialog = useDialog();
  const { showError, showSuccess } = dialog;
  // The redemption request is on its way: the back arrow waits for its outcome.
  const [paying, setPaying] = useState(false);

  // Read and set in the same turn as the press, before any re-render could
  // hide the button: a second press that lands meanwhile finds it set.
  const redeeming = useRef(false);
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
    (mobile: string): Promise<void> => {
      otpSentTo.current = mobile;
      return request
        .send(
          'otp send',
          () => getLoginOtpForVerification({ mobile, ...whoRef.current, type: 'redemption' }),
          { fallback: REDEMPTION_FAILED, label: 'redemption OTP' },
        )
        .then((outcome) => {
          if (outcome.ok) return;
          showError(errorReplyMessage(outcome.problem.cause) || REDEMPTION_FAILED);
        });
    },
    [request, getLoginOtpForVerification, showError],
  );

  // The mobile field reports the record's number when it mounts and whenever it changes.
  const getMobile = useCallback(
    (mobile: string | undefined) => {
      mobileRef.current = mobile;
      if (isRedemptionMobile(mobile) && otpSentTo.current !== mobile) void sendOtp(mobile);
    },
    [sendOtp],
  );

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const tick = setTimeout(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  // Two taps in one frame both find "Resend Code" drawn: only the first sends a code.
  const resend = useOnePress();
  const handleResend = () => {
    if (redeeming.current) return;
    resend.press(() => {
      // A check still on its way was about the earlier code.
      request.invalidate('otp check');
      setRedeemShown(false);
      setSecondsLeft(COUNTDOWN_S);
      const mobile = mobileRef.current;
      return isRedemptionMobile(mobile) ? sendOtp(mobile) : undefined;
    });
  };

  const handleOtpSubmission = (otp: string) => {
    if (redeeming.current) return;
    setRedeemShown(false);
    void request
      .send(
        'otp check',
        () => verifyOtpForNormalUse({ mobile: text(userData.mobile), ...who, otp, type: 'redemption' }),
        { fallback: WRONG_OTP, label: 'redemption OTP check' },
      )
      .then((outcome) => {
        if (redeeming.current) return;
        if (outcome.ok) setRedeemShown(true);
        else showError(WRONG_OTP);
      });
  };

  /** The one request this confirmation stands for, by the route's `type`. */
  const redemption = (): Redemption => {
    const where = location ?? {};
    const state = store.getState();
    if (type === 'Cashback') {
      const { pointConversion, cashConversion, redemptionFrom } = state.redemptionData;
      if (redemptionFrom === 'Wallet') {
        // The amount the user entered and had checked, never the whole wallet.
        const cash = numberOf(cashConversion);
        if (!(cash > 0)) return { refused: ZERO_AMOUNT };
        const body = walletPayoutBody({ cashConversion: cash, accountId: selectedAccount, location: where });
        return { trigger: () => addCashToBankWallet({ body }) };
      }
      if (!(numberOf(pointConversion) > 0)) return { refused: ZERO_AMOUNT };
      const body = pointsPayoutBody({
        pointConversion,
        redemptionFrom,
        accountId: selectedAccount,
        location: where,
      });
      return { trigger: () => addCashToBank({ body }) };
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
        cart: state.cart.cart,
        location: where,
      });
      return { trigger: () => createCouponRequest({ data }) };
    }
    // A gift goes out only with a gift and to an address the user chose.
    const { cart } = state.cart;
    const { address } = state.address;
    if (cartGiftIds(cart).length === 0) return { refused: CART_EMPTY };
    if (address.data?.id === undefined) return { refused: NO_ADDRESS_CHOSEN };
    if (giftRedemptionEndpoint(schemeType) === 'redeemGifts') {
      const data = giftRedemptionBody({
        user: {
          id: userData.id ?? '',
          user_type_id: userData.user_type_id ?? '',
          user_type: text(userData.user_type),
        },
        cart,
        address,
      });
      return { trigger: () => redeemGifts({ data }) };
    }
    const data = schemeRedemptionBody({ schemeId: schemeID, address, cart, os: platformInfo.os });
    return { trigger: () => redeemSchemeApi({ data }) };
  };

  const finalGiftRedemption = () => {
    if (redeeming.current) return;
    redeeming.current = true;
    setRedeemShown(false);
    setFinished(true);
    const plan = redemption();
    if ('refused' in plan) {
      showError(plan.refused);
      return;
    }
    setPaying(true);
    void request
      .send('redeem', plan.trigger, {
        fallback: REDEMPTION_FAILED,
        withoutCredential: 'tell',
        // A payout that went out is spent even if the screen has gone meanwhile:
        // its amounts are cleared all the same, so nothing can send them again.
        outlivesScreen: true,
        label: `${type} redemption`,
      })
      .then((outcome) => {
        setPaying(false);
        if (!outcome.ok) {
          log.warn('redemption refused', { type });
          showError(outcome.problem.message);
          return;
        }
        if (type === 'Cashback') {
          // The amounts are spent: nothing of them may be sent a second time.
          dispatch(setCashConversionF(0));
          dispatch(setRedemptionFrom(''));
          dispatch(setPointConversionF(''));
        }
        // The ordered gifts are spent as well: no later confirmation can order them again.
        if (type === 'Gift') dispatch(additem([]));
        showSuccess(backendMessage(outcome.data) ?? '');
      });
  };

  // This screen leaves the stack on the way to the history, so no back move
  // can bring its finished confirmation back; after a gift order the whole
  // road to it goes too.
  const leaveForHistory = () => {
    dialog.close();
    const routes = navigation.getState()?.routes ?? [];
    const roadStart = type === 'Gift' ? routes.findIndex((r) => GIFT_ROAD.includes(r.name)) : -1;
    const kept = roadStart < 0 ? routes : routes.slice(0, roadStart);
    const below = kept.some((r) => r.name === 'RedeemedHistory');
    if (below) navigateTo(navigation, 'RedeemedHistory');
    else if (roadStart < 0) replaceWith(navigation, 'RedeemedHistory');
    else {
      navigation.dispatch(
        CommonActions.reset({
          index: kept.length,
          routes: [
            ...kept.map(({ name, key, params }) => ({ name, key, params })),
            { name: 'RedeemedHistory' },
          ],
        }),
      );
    }
  };

  return {
    userMobile: typeof userData.mobile === 'string' ? userData.mobile : undefined,
    secondsLeft,
    redeemShown: redeemShown && !finished,
    paying,
    finished,
    dialog,
    getMobile,
    handleResend,
    handleOtpSubmission,
    finalGiftRedemption,
    leaveForHistory,
  };
}
