import { settings } from '../config/settings';
import type { GiftRedemptionBody } from '../lib/redemption/giftRedemptionBody';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';

export const RedeemGiftsApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The gift cart's redemption with points (see `giftRedemptionEndpoint`).
    redeemGifts: builder.mutation<ResponseEnvelope, { data: GiftRedemptionBody; token: string }>({
      query: ({ data, token }) => ({
        method: 'POST',
        url: '/api/app/giftRedemptions/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: data,
      }),
    }),
    // The titles of the delivery steps, in order; a redemption's `status` indexes them from 0.
    getRedeemedGiftsStatus: builder.mutation<ResponseEnvelope<string[]>, { token: string }>({
      query: ({ token }) => ({
        method: 'GET',
        url: '/api/tenant/redeemedGiftsStatus/',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
  }),
});

export const { useRedeemGiftsMutation, useGetRedeemedGiftsStatusMutation } = RedeemGiftsApi;
