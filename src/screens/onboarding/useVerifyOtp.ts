import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetAppLoginMutation } from '../../api/OtpLoginApi';
import { useRequest } from '../../api/request/useRequest';
import { useGetLoginOtpMutation } from '../../api/SendOtpApi';
import { useVerifyOtpMutation } from '../../api/VerifyOtpApi';
import { useDialog } from '../../components/ui/useDialog';
import { useOnePress } from '../../components/ui/useOnePress';
import { log } from '../../lib/log';
import { resetTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { loginRecordOf } from '../../session/signInRecord';
import { useAppSelector } from '../../state/hooks';
import { usePostLoginBootstrap } from './usePostLoginBootstrap';
import { useSuccessAutoClose } from './useSuccessAutoClose';

const COUNTDOWN_S = 60;
const WRONG_OTP = 'Please enter the correct OTP';
const LOGIN_FAILED = 'Login Failed';

/**
 * The OTP sign-in's second screen: six digits are submitted twice (the code
 * check, then the sign-in), the record is stored and the bootstrap runs;
 * "Resend Code" asks for a new code once the 60 s countdown has run out.
 */
export function useVerifyOtp() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'VerifyOtp'>>();
  const { mobile, name, user_type_id, user_type } = route.params.navigationParams;
  const fcmToken = useAppSelector((state) => state.fcmToken.fcmToken);

  const [otp, setOtp] = useState('');
  const [count, setCount] = useState(COUNTDOWN_S);
  const dialog = useDialog();
  const { showError, showSuccess, close } = dialog;

  const [getAppLogin] = useGetAppLoginMutation();
  const [verifyOtp] = useVerifyOtpMutation();
  const [getLoginOtp] = useGetLoginOtpMutation();
  const request = useRequest();
  // The close mark empties the message: the dialog the menu's arrival opens
  // again then shows none.
  const closedByMarkRef = useRef(false);
  // The dialog is open from the verification reply on; the chain only fills
  // state, and opens it again if the close mark closed it meanwhile.
  const bootstrap = usePostLoginBootstrap('otp', () => {
    if (closedByMarkRef.current) showSuccess('');
  });

  const closeToDashboard = useCallback(() => {
    close();
    resetTo(navigation, 'Dashboard');
  }, [close, navigation]);

  const markSignedIn = useSuccessAutoClose(dialog.shown?.kind === 'success', closeToDashboard);

  useEffect(() => {
    if (otp.length !== 6) return;
    // Only the latest code's replies count: an earlier code's submissions are dropped.
    request.invalidate('check');
    request.invalidate('signIn');
    const values = { mobile, name, otp, user_type_id, user_type, fcm_token: fcmToken };

    const submit = async () => {
      const first = await request.send('check', () => getAppLogin(values), {
        fallback: WRONG_OTP,
        label: 'OTP check',
      });
      if (!first.ok) {
        // A reply without `success` goes no further and says nothing.
        if (first.problem.kind !== 'declined') showError(WRONG_OTP);
        return;
      }
      const second = await request.send('signIn', () => verifyOtp(values), {
        fallback: LOGIN_FAILED,
        label: 'OTP sign-in',
      });
      if (!second.ok) {
        if (second.problem.kind !== 'declined') showError(LOGIN_FAILED);
        return;
      }
      const record = loginRecordOf(second.data.body);
      if (record === undefined) {
        // A success without a usable record would leave a signed-in screen without a token.
        log.warn('OTP sign-in reply carried no usable record');
        showError(LOGIN_FAILED);
        return;
      }
      markSignedIn();
      bootstrap.start(record);
      closedByMarkRef.current = false;
      showSuccess('Successfully Logged In');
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

  // Two taps in one frame both read the count the screen drew: the guard, set
  // at the tap, lets only one code go out.
  const resend = useOnePress();
  const handleResend = () => {
    if (count > 0) return;
    resend.press(async () => {
      setCount(COUNTDOWN_S);
      // Its reply and its failure change nothing.
      await request.send('resend', () => getLoginOtp({ mobile, name, user_type_id, user_type }), {
        fallback: '',
        label: 'OTP resend',
      });
    });
  };

  return {
    mobile,
    count,
    setOtp,
    dialog,
    closeToDashboard,
    handleResend,
    handleCloseMark: () => {
      closedByMarkRef.current = true;
      close();
    },
  };
}
