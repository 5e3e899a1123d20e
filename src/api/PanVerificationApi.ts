/*
 * Sends a PAN verification request to the backend without needing a sign-in, and hands back the
 * typed result. The argument becomes the body unchanged, so extra keys on the caller's object
 * travel along; TypeScript rejects them just on object literals.
 */
import { settings } from '../config/settings';
import type { PanVerificationResult } from '../types/KycStatus';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { PanVerificationRequest } from '../types/VerificationRequests';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';

export const PanVerificationApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    verifyPan: builder.mutation<ResponseEnvelope<PanVerificationResult>, PanVerificationRequest>({
      query: (body) => ({
        method: 'POST',
        url: '/api/verification/pan',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body,
      }),
      extraOptions: open({ needSuccess: false }),
    }),
  }),
});

export const { useVerifyPanMutation } = PanVerificationApi;
