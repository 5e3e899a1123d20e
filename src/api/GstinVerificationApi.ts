/*
 * Sends a GSTIN verification request to the backend and hands back the typed result through one
 * mutation hook.
 */
import { settings } from '../config/settings';
import type { GstinVerificationResult } from '../types/KycStatus';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { GstinVerificationRequest } from '../types/VerificationRequests';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';

// The identity checks also serve the registration form, before any sign-in: no token.
export const GstinVerificationApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    verifyGst: builder.mutation<ResponseEnvelope<GstinVerificationResult>, GstinVerificationRequest>({
      // The argument is itself the body, without a wrapper such as `{ body }`, so the hook's
      // trigger takes the request fields directly and a key added to that object is sent along.
      query: (body) => ({
        method: 'POST',
        url: '/api/verification/gstin',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body,
      }),
      extraOptions: open({ needSuccess: false }),
    }),
  }),
});

export const { useVerifyGstMutation } = GstinVerificationApi;
