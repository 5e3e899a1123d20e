/*
 * Asks whether a scanned code already has a genuineness claim, and files a new one.
 * `claimGenuinity` does not run the check itself, so the order of the two is up to the caller.
 * Both need a signed-in user and name the code as `qr_id` in the query.
 */
import { settings } from '../config/settings';
import type { GenuinityClaimBody } from '../lib/scan/genuinityClaimBody';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const GetGenuinityApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The code's id goes twice: as the query's `qr_id` and as the body's `product_id`.
    claimGenuinity: builder.mutation<ResponseEnvelope, { data: GenuinityClaimBody }>({
      // Both ids come from `data.product_id`, so they cannot differ: with 41 there, the query
      // reads `qr_id=41` and the JSON text holds `product_id` 41.
      query: ({ data }) => ({
        method: 'POST',
        url: path`api/tenant/genunityclaim/add?qr_id=${data.product_id}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(data),
      }),
      extraOptions: signedIn(),
    }),
    // An empty `body` means no claim exists for the code yet.
    checkGenuinity: builder.mutation<ResponseEnvelope<unknown>, { qrId: Id }>({
      query: ({ qrId }) => ({
        method: 'GET',
        url: path`api/tenant/genunityclaim/check?qr_id=${qrId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useClaimGenuinityMutation, useCheckGenuinityMutation } = GetGenuinityApi;
