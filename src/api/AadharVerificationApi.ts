/*
 * Adds two open POST endpoints to the shared `baseApi`: one requests an OTP and the other submits
 * the verification. Both are mutations, so a request goes out when a caller runs the hook's
 * trigger, and the typed body is passed on unchanged. Neither endpoint keeps anything from the
 * first step for the second.
 */
import { settings } from '../config/settings';
import type { AadharOtpResult, AadharVerificationResult } from '../types/KycStatus';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { AadharOtpRequest, AadharVerifyRequest } from '../types/VerificationRequests';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';

// A failed check may explain itself in `data.Error.message` rather than `data.message`.
export const AadharVerificationApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    sendAadharOtp: builder.mutation<ResponseEnvelope<AadharOtpResult>, AadharOtpRequest>({
      // `settings.slug` is read inside `query`, so each request uses the value current at that
      // moment, not the one at module load.
      query: (body) => ({
        method: 'POST',
        url: '/api/verification/aadhaar/otp',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body,
      }),
      extraOptions: open({ needSuccess: false }),
    }),
    verifyAadhar: builder.mutation<ResponseEnvelope<AadharVerificationResult>, AadharVerifyRequest>({
      query: (body) => ({
        method: 'POST',
        url: '/api/verification/aadhaar/verify',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body,
      }),
      extraOptions: open({ needSuccess: false }),
    }),
  }),
});

export const { useSendAadharOtpMutation, useVerifyAadharMutation } = AadharVerificationApi;
