import type { AadharVerificationResult } from '../../types/KycStatus';
import type { KycStatusUpdate } from '../../types/KycStatusUpdate';

/** One identity check that passed on the KYC screen, with what the backend answered. */
export type KycVerification =
  | { type: 'pan'; reply: { pan: string } }
  | { type: 'aadhar'; aadhaarNumber: string; reply: AadharVerificationResult }
  | { type: 'gstin'; reply: { GSTIN: string } };

/** "DD-MM-YYYY" becomes "YYYY-MM-DD", and back: the three parts in reverse order. */
function reversedDate(dob: unknown): string {
  return typeof dob === 'string' ? dob.split('-').reverse().join('-') : '';
}

/**
 * The body of `updateKycStatus`, from the checks that passed, in the order they
 * passed: each adds `is_valid_<type>` and its value; a type that passed twice
 * keeps its later value. Undefined when nothing passed, so nothing is sent.
 */
export function kycStatusUpdateBody(verified: readonly KycVerification[]): KycStatusUpdate | undefined {
  if (verified.length === 0) return undefined;
  const body: KycStatusUpdate = {};
  for (const check of verified) {
    if (check.type === 'pan') {
      body.is_valid_pan = true;
      body.pan = check.reply.pan;
    } else if (check.type === 'aadhar') {
      body.is_valid_aadhar = true;
      body.aadhar = check.aadhaarNumber;
      body.aadhar_details = {
        address: check.reply.address,
        split_address: check.reply.split_address,
        gender: check.reply.gender,
        dob: reversedDate(check.reply.dob),
      };
    } else {
      body.is_valid_gstin = true;
      body.gstin = check.reply.GSTIN;
    }
  }
  return body;
}
