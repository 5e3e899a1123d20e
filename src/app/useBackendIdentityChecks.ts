/*
 * Gives a form four identity checks, each as a `send`, a `drop` and a `busy` flag. A check goes
 * through one shared `request` under its own key, and `drop` invalidates that same key, so the
 * strings must match in both places; `busy` comes from the mutation hook's own state.
 */
import { useMemo } from 'react';

import { useSendAadharOtpMutation, useVerifyAadharMutation } from '../api/AadharVerificationApi';
import { useVerifyGstMutation } from '../api/GstinVerificationApi';
import { useVerifyPanMutation } from '../api/PanVerificationApi';
import { useRequest } from '../api/request/useRequest';
import type { IdentityChecks } from '../components/form/identityChecks';

/** The identity fields' checks, sent to the backend's verification endpoints. */
export function useBackendIdentityChecks(): IdentityChecks {
  const request = useRequest();
  const [verifyPan, panState] = useVerifyPanMutation();
  const [sendAadharOtp, otpState] = useSendAadharOtpMutation();
  const [verifyAadhar, aadharState] = useVerifyAadharMutation();
  const [verifyGst, gstState] = useVerifyGstMutation();

  // Keeps each `send` function the same between renders while the dependencies hold; the `busy`
  // flags are left out of them.
  const sends = useMemo(
    () => ({
      pan: (arg: { pan: string }) =>
        request.send('pan', () => verifyPan(arg), { fallback: '', label: 'PAN check' }),
      aadharOtp: (arg: { aadhaar_number: string }) =>
        request.send('otp', () => sendAadharOtp(arg), { fallback: '', label: 'Aadhaar OTP request' }),
      aadhar: (arg: { ref_id: string | number; otp: string }) =>
        request.send('verify', () => verifyAadhar(arg), { fallback: '', label: 'Aadhaar OTP check' }),
      gst: (arg: { gstin: string; business_name: string }) =>
        request.send('gst', () => verifyGst(arg), { fallback: '', label: 'GSTIN check' }),
    }),
    [request, verifyPan, sendAadharOtp, verifyAadhar, verifyGst],
  );

  // This object and its `drop` functions are new on every render, so an effect that depends on the
  // whole result would run after each one.
  return {
    pan: { send: sends.pan, drop: () => request.invalidate('pan'), busy: panState.isLoading },
    aadharOtp: { send: sends.aadharOtp, drop: () => request.invalidate('otp'), busy: otpState.isLoading },
    aadhar: { send: sends.aadhar, drop: () => request.invalidate('verify'), busy: aadharState.isLoading },
    gst: { send: sends.gst, drop: () => request.invalidate('gst'), busy: gstState.isLoading },
  };
}
