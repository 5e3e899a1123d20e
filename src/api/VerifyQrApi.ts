import { settings } from '../config/settings';
import type { QrRecord } from '../types/QrRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';

export const VerifyQrApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The record comes as `body.qr`, or as `body` itself.
    verifyQr: builder.mutation<
      ResponseEnvelope<{ qr?: QrRecord } | QrRecord>,
      { token: string; data: { unique_code?: string } }
    >({
      query: ({ token, data }) => ({
        method: 'post',
        url: 'api/tenant/qr/verify',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(data),
      }),
    }),
  }),
});

export const { useVerifyQrMutation } = VerifyQrApi;
