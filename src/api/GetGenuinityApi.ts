import { settings } from '../config/settings';
import type { GenuinityClaimBody } from '../lib/scan/genuinityClaimBody';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const GetGenuinityApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The code's id goes twice: as the query's `qr_id` and as the body's `product_id`.
    claimGenuinity: builder.mutation<ResponseEnvelope, { token: string; data: GenuinityClaimBody }>({
      query: ({ token, data }) => ({
        method: 'POST',
        url: path`api/tenant/genunityclaim/add?qr_id=${data.product_id}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(data),
      }),
    }),
    // An empty `body` means no claim exists for the code yet.
    checkGenuinity: builder.mutation<ResponseEnvelope<unknown>, { qrId: Id; token: string }>({
      query: ({ qrId, token }) => ({
        method: 'GET',
        url: path`api/tenant/genunityclaim/check?qr_id=${qrId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
  }),
});

export const { useClaimGenuinityMutation, useCheckGenuinityMutation } = GetGenuinityApi;
