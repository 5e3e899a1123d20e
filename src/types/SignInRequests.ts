import type { Id } from './json';

// What the sign-in, OTP and registration requests send. Only the keys named
// here go out; a key left undefined is left out of the JSON.

/** Who an OTP is for: the same four keys open every OTP body. */
export interface OtpUserValues {
  /** Ten digits as text. */
  mobile: string;
  name: string;
  user_type_id: Id;
  user_type: string;
}

/** An OTP submitted for the OTP sign-in (`getAppLogin`, then `verifyOtp` with the same values). */
export interface OtpLoginSubmission extends OtpUserValues {
  /** The six entered digits. */
  otp: string;
  /** The device's push-message token; absent while none is known. */
  fcm_token?: string;
}

/** "login" confirms the mobile number of a registration, "redemption" a redemption. */
export type OtpPurpose = 'login' | 'redemption';

/** Asks for an in-flow confirmation OTP (`getLoginOtpForVerification`). */
export interface VerificationOtpRequest extends OtpUserValues {
  type: OtpPurpose;
}

/** Submits an in-flow confirmation OTP (`VerifyOtpForNormalUse`). */
export interface VerificationOtpSubmission extends VerificationOtpRequest {
  otp: string;
}

export interface PasswordLoginRequest {
  user_id: string;
  password: string;
  fcm_token?: string;
}

/** The quick registration of "RegisterUser". */
export interface QuickRegistrationRequest extends OtpUserValues {
  is_approved_needed: boolean;
}

/** The `body` of a found name lookup; an unknown number answers `message` "Not Found". */
export interface NameLookupReply {
  name: string;
  [key: string]: unknown;
}
