import { settings } from '../config/settings';
import type { WarrantyClaimBody } from '../lib/warranty/warrantyClaimBody';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { WarrantyClaimRecord } from '../types/WarrantyRecord';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const ClaimWarrantyApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    claimWarranty: builder.mutation<
      ResponseEnvelope<WarrantyClaimRecord>,
      { body: WarrantyClaimBody; token: string }
    >({
      query: ({ body, token }) => ({
        method: 'POST',
        url: '/api/app/warrantyclaim/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(body),
      }),
    }),
    getWarrantyClaimById: builder.mutation<ResponseEnvelope, { id: Id; token: string }>({
      query: ({ id, token }) => ({
        method: 'GET',
        url: path`/api/app/warrantyclaim/${id}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
  }),
});

export const { useClaimWarrantyMutation, useGetWarrantyClaimByIdMutation } = ClaimWarrantyApi;
