/** The user's KYC state: one boolean per KYC type; complete when none is false. */
export interface KycStatus {
  pan?: boolean;
  aadhar?: boolean;
  gstin?: boolean;
  [kycType: string]: boolean | undefined;
}

export interface PanVerificationResult {
  pan: string;
  registered_name: string;
}

export interface AadharOtpResult {
  /** Sent back by `verifyAadhar`. */
  ref_id: string | number;
}

export interface AadharVerificationResult {
  name: string;
  /** Three parts joined by "-". */
  dob: string;
  gender: string;
  address: string;
  /** Passed on unread. */
  split_address?: unknown;
}

export interface GstinVerificationResult {
  GSTIN: string;
  legal_name_of_business: string;
}

/** The `body` of a successful identity verification; its shape is the endpoint's. */
export type KycVerificationResult =
  PanVerificationResult | AadharOtpResult | AadharVerificationResult | GstinVerificationResult;
