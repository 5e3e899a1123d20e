/** What the Aadhaar verification told about the holder, sent on with the KYC update. */
export interface AadharDetails {
  address: string;
  split_address?: unknown;
  gender: string;
  /** The reply's three "-"-separated parts in reverse order. */
  dob: string;
}

/**
 * The body of `updateKycStatus`: for each type verified on the KYC screen its
 * value and `is_valid_<type>` = true (Aadhaar adds its details).
 */
export interface KycStatusUpdate {
  is_valid_pan?: true;
  pan?: string;
  is_valid_aadhar?: true;
  aadhar?: string;
  aadhar_details?: AadharDetails;
  is_valid_gstin?: true;
  gstin?: string;
}
