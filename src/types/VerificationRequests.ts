import type { Id } from './json';

// Bodies of the identity verifications; they go out without a token, since the
// registration form verifies before anyone is signed in.

export interface PanVerificationRequest {
  pan: string;
}

export interface GstinVerificationRequest {
  gstin: string;
  /** Sent by the form field only. */
  business_name?: string;
}

export interface AadharOtpRequest {
  aadhaar_number: string;
}

export interface AadharVerifyRequest {
  /** From the latest OTP reply of the same screen or field. */
  ref_id: Id;
  /** Six digits. */
  otp: string;
}
