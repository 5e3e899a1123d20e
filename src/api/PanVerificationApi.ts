import { settings } from '../config/settings';
import type { PanVerificationResult } from '../types/KycStatus';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { PanVerificationRequest } from '../types/VerificationRequests';
import { baseApi } from './baseApi';

export const PanVerificationApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    verifyPan: builder.mutation<ResponseEnvelope<PanVerificationResult>, PanVerificationRequest>({
      query: (body) => ({
        method: 'POST',
        url: '/api/verification/pan',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body,
      }),
    }),
  }),
});

export const { useVerifyPanMutation } = PanVerificationApi;
