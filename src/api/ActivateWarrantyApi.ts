import { settings } from '../config/settings';
import type { WarrantyActivationBody } from '../lib/warranty/warrantyActivationBody';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { WarrantyRecord } from '../types/WarrantyRecord';
import { baseApi } from './baseApi';

export const ActivateWarrantyApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    activateWarranty: builder.mutation<ResponseEnvelope, { token: string; body: WarrantyActivationBody }>({
      query: ({ token, body }) => ({
        method: 'POST',
        url: '/api/app/warranty/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body,
      }),
    }),
    // `form_type` is taken from the callers and not sent.
    checkWarranty: builder.mutation<
      ResponseEnvelope<unknown>,
      { form_type?: string; token: string; body: { product_id?: Id; qr_id?: Id } }
    >({
      query: ({ token, body }) => ({
        method: 'POST',
        url: '/api/app/warranty/status',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(body),
      }),
    }),
    getWarrantyByAppUserId: builder.mutation<ResponseEnvelope<WarrantyRecord[]>, { token: string }>({
      query: ({ token }) => ({
        method: 'GET',
        url: '/api/app/warranty',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
  }),
});

export const { useActivateWarrantyMutation, useCheckWarrantyMutation, useGetWarrantyByAppUserIdMutation } =
  ActivateWarrantyApi;
