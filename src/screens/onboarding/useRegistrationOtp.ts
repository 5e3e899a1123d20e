import { useEffect, useState } from 'react';

import { useGetLoginOtpForVerificationMutation } from '../../api/GetOtpApi';
import { useRequest } from '../../api/request/useRequest';
import { useVerifyOtpForNormalUseMutation } from '../../api/VerifyOtpForNormalUseApi';
import { errorReplyMessage } from '../../components/form/errorReplyMessage';
import { okReplyMessage } from '../../components/form/okReplyMessage';
import { useLatest } from '../../components/form/useLatest';
import { useOnePress } from '../../components/ui/useOnePress';
import { isJsonObject } from '../../lib/isJsonObject';
import { dialogs } from '../../platform/dialogs';
import type { Id } from '../../types/json';

export const COUNTDOWN_S = 60;
export const NO_MOBILE = 'Kindly enter mobile number';
export const MOBILE_LENGTH = 'Mobile number length must be 10';
export const NO_OWNER_NAME = 'Kindly Enter Owner Name';
export const WRONG_OTP = 'Please Enter Correct OTP';
export const OTP_NOT_SENT = 'Unable to send the OTP, kindly retry after sometime';

export interface RegistrationOtpOptions {
  /** The registration screen's mobile number and name, as they stand now. */
  mobile: string;
  name: string;
  userId: Id;
  userType: string;
  showError(message: string): void;
  /** The number is verified: the screen shows its "OTP Verified" dialog. */
  onVerified(): void;
}

/**
 * The registration's mobile verification: asking for a code (with its 60 s
 * countdown), then verifying the six digits, both as "login" codes sent
 * without a token.
 */
export function useRegistrationOtp(options: RegistrationOtpOptions) {
  const [countdown, setCountdown] = useState(0);
  const [otpRowShown, setOtpRowShown] = useState(false);
  const [mobileEditable, setMobileEditable] = useState(true);
  const [otpVerified, setOtpVerified] = useState(false);
  const [sending, setSending] = useState(false);
  const [getLoginOtpForVerification] = useGetLoginOtpForVerificationMutation();
  const [verifyOtpForNormalUse] = useVerifyOtpForNormalUseMutation();
  // Only the answer to the latest code counts, and none once the screen has gone.
  const request = useRequest();
  const latest = useLatest(options);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const getOTPfunc = async (): Promise<void> => {
    const { mobile, name, userId, userType } = latest.current;
    if (name === '') {
      dialogs.alert(NO_OWNER_NAME);
      return;
    }
    setSending(true);
    const outcome = await request.send(
      'code',
      () =>
        getLoginOtpForVerification({
          mobile,
          name,
          user_type_id: userId,
          user_type: userType,
          type: 'login',
        }),
      { fallback: OTP_NOT_SENT, label: 'registration OTP request' },
    );
    setSending(false);
    const { showError } = latest.current;
    if (!outcome.ok) {
      showError(errorReplyMessage(outcome.problem.cause) || OTP_NOT_SENT);
      return;
    }
    // Whatever the answer, the number the code went to is the one verified.
    setOtpRowShown(true);
    setMobileEditable(false);
    if (!isJsonObject(outcome.data) || outcome.data.success !== true) {
      showError(okReplyMessage(outcome.data) || OTP_NOT_SENT);
    }
  };

  // A tap while a code is on its way sends no second one (two taps in one
  // frame both see the countdown the screen drew).
  const otpPress = useOnePress();

  /** "get otp" and "Resend Code": acts only when no countdown runs, or in its first second. */
  const handleTimer = () => otpPress.press(() => askForCode());
  const askForCode = (): Promise<void> | undefined => {
    const { mobile, showError } = latest.current;
    if (mobile === '') {
      showError(NO_MOBILE);
      return undefined;
    }
    if (mobile.length !== 10) {
      showError(MOBILE_LENGTH);
      return undefined;
    }
    if (countdown === COUNTDOWN_S) {
      setOtpRowShown(true);
      return getOTPfunc();
    }
    if (countdown === 0) {
      setCountdown(COUNTDOWN_S);
      setOtpRowShown(true);
      return getOTPfunc();
    }
    return undefined;
  };

  const getOtpFromComponent = (otp: string) => {
    if (otp.length !== 6) return;
    const { mobile, name, userId, userType } = latest.current;
    void request
      .send(
        'verify',
        () =>
          verifyOtpForNormalUse({
            mobile,
            name,
            otp,
            user_type_id: userId,
            user_type: userType,
            type: 'login',
          }),
        { fallback: WRONG_OTP, label: 'registration OTP check' },
      )
      .then((outcome) => {
        const { showError, onVerified } = latest.current;
        if (!outcome.ok) {
          // A reply that says no tells why; a failed request gets the fixed text.
          showError(
            outcome.problem.kind === 'declined'
              ? okReplyMessage(outcome.problem.cause) || WRONG_OTP
              : WRONG_OTP,
          );
          return;
        }
        setOtpVerified(true);
        setMobileEditable(false);
        onVerified();
      });
  };

  return {
    countdown,
    otpRowShown,
    mobileEditable,
    otpVerified,
    sending,
    handleTimer,
    getOtpFromComponent,
  };
}
