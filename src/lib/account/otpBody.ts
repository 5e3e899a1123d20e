import type {
  OtpLoginSubmission,
  OtpUserValues,
  VerificationOtpRequest,
  VerificationOtpSubmission,
} from '../../types/SignInRequests';
import { pickKeys } from '../text/pickKeys';

/** What each OTP endpoint is given. */
export interface OtpBodyValues {
  getLoginOtp: OtpUserValues;
  getAppLogin: OtpLoginSubmission;
  verifyOtp: OtpLoginSubmission;
  getLoginOtpForVerification: VerificationOtpRequest;
  VerifyOtpForNormalUse: VerificationOtpSubmission;
}

export type OtpEndpoint = keyof OtpBodyValues;

const WHO = ['mobile', 'name', 'user_type_id', 'user_type'] as const;

/**
 * The keys each OTP body carries. The backend tells asking from submitting by
 * the presence of `otp`, so an `otp` must never slip into a request for one;
 * only the sign-in submissions carry the push token.
 */
export const OTP_BODY_KEYS = {
  getLoginOtp: [...WHO],
  getAppLogin: [...WHO, 'otp', 'fcm_token'],
  verifyOtp: [...WHO, 'otp', 'fcm_token'],
  getLoginOtpForVerification: [...WHO, 'type'],
  VerifyOtpForNormalUse: [...WHO, 'otp', 'type'],
} as const satisfies { [E in OtpEndpoint]: readonly (keyof OtpBodyValues[E] & string)[] };

export type OtpBody<E extends OtpEndpoint> = Pick<
  OtpBodyValues[E],
  Extract<(typeof OTP_BODY_KEYS)[E][number], keyof OtpBodyValues[E]>
>;

/** The body of an OTP endpoint: the keys of its row of the table, whatever else the caller handed over. */
export function otpBody<E extends OtpEndpoint>(endpoint: E, values: OtpBodyValues[E]): OtpBody<E> {
  const keys = OTP_BODY_KEYS[endpoint] as readonly (keyof OtpBodyValues[E] & string)[];
  return pickKeys(values, keys) as OtpBody<E>;
}
