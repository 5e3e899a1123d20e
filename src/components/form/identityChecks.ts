import { createContext, useContext } from 'react';

/** How a check ended, as the request layer reads it: the reply, or the failure and its cause. */
export type CheckOutcome = { ok: true; data: unknown } | { ok: false; problem: { message: string; cause: unknown } };

/** One kind of identity check: send it, or make the open one stale; `busy` while one is out. */
export interface IdentityCheck<Arg> {
  /** Settles only for the latest check of its kind, while the field is still there. */
  send(arg: Arg): Promise<CheckOutcome>;
  drop(): void;
  busy: boolean;
}

/**
 * The backend checks the PAN, Aadhaar and GSTIN fields run as a number is
 * typed. The fields take them from here rather than from the request layer:
 * the app's root provides them (a test may provide stand-ins).
 */
export interface IdentityChecks {
  pan: IdentityCheck<{ pan: string }>;
  aadharOtp: IdentityCheck<{ aadhaar_number: string }>;
  aadhar: IdentityCheck<{ ref_id: string | number; otp: string }>;
  gst: IdentityCheck<{ gstin: string; business_name: string }>;
}

/** The hook each field calls for its own checks; provided once, at the root. */
export type UseIdentityChecks = () => IdentityChecks;

function noChecks(): IdentityChecks {
  throw new Error('identity checks are used outside their provider');
}

export const IdentityChecksContext = createContext<UseIdentityChecks>(noChecks);

/** The checks of one field, with their own turns and busy flags. */
export function useIdentityChecks(): IdentityChecks {
  const useChecks = useContext(IdentityChecksContext);
  return useChecks();
}
