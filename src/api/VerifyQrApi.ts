/*
 * Asks the backend to verify a scanned QR code for the signed-in user. The reply has two possible
 * shapes, so a caller has to look for `qr` before reading the record's fields.
 */
import { settings } from '../config/settings';
import type { QrRecord } from '../types/QrRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { ANY_401_TO_SPLASH, signedIn } from './request/endpointPolicy';

export const VerifyQrApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The record comes as `body.qr`, or as `body` itself.
    verifyQr: builder.mutation<
      ResponseEnvelope<{ qr?: QrRecord } | QrRecord>,
      { data: { unique_code?: string } }
    >({
      // `unique_code` is optional: when it is undefined the JSON text is `{}`, and the request is
      // still sent.
      query: ({ data }) => ({
        method: 'post',
        url: 'api/tenant/qr/verify',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(data),
      }),
      extraOptions: signedIn({ needSuccess: false, signOut: { QrCodeScanner: ANY_401_TO_SPLASH } }),
    }),
  }),
});

export const { useVerifyQrMutation } = VerifyQrApi;
