/*
 * Adds the signed-in warranty calls to `baseApi`: activating a warranty, checking one and listing
 * the user's records. All three are mutations, even the GET, so the list is fetched when a screen
 * triggers it and is not shared through the query cache.
 */
import { settings } from '../config/settings';
import type { WarrantyActivationBody } from '../lib/warranty/warrantyActivationBody';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { WarrantyRecord } from '../types/WarrantyRecord';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

export const ActivateWarrantyApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    activateWarranty: builder.mutation<ResponseEnvelope, { body: WarrantyActivationBody }>({
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/app/warranty/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body,
      }),
      extraOptions: signedIn(),
    }),
    // `form_type` is taken from the callers and not sent.
    checkWarranty: builder.mutation<
      ResponseEnvelope<unknown>,
      { form_type?: string; body: { product_id?: Id; qr_id?: Id } }
    >({
      // `JSON.stringify` drops undefined fields: `{ product_id: 5, qr_id: undefined }` goes out as
      // `{"product_id":5}`. Both ids are optional in the type, so the compiler accepts an empty
      // object as well.
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/app/warranty/status',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(body),
      }),
      extraOptions: signedIn(),
    }),
    getWarrantyByAppUserId: builder.mutation<ResponseEnvelope<WarrantyRecord[]>, void>({
      // No user id is sent as an argument; the request itself carries only the slug and content
      // type set here.
      query: () => ({
        method: 'GET',
        url: '/api/app/warranty',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useActivateWarrantyMutation, useCheckWarrantyMutation, useGetWarrantyByAppUserIdMutation } =
  ActivateWarrantyApi;
