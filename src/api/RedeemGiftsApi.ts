/*
 * Sends a gift redemption and reads the titles that its numeric status points into. The two calls
 * are independent: redeeming does not load the titles, so a screen that shows progress fires the
 * second one itself.
 */
import { settings } from '../config/settings';
import type { GiftRedemptionBody } from '../lib/redemption/giftRedemptionBody';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

export const RedeemGiftsApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The gift cart's redemption with points (see `giftRedemptionEndpoint`).
    redeemGifts: builder.mutation<ResponseEnvelope, { data: GiftRedemptionBody }>({
      // The body goes in as an object here, while `addGiftRedemptions` hands the same path a
      // finished JSON text. A change to the path or headers has to be made in both.
      query: ({ data }) => ({
        method: 'POST',
        url: '/api/app/giftRedemptions/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: data,
      }),
      extraOptions: signedIn(),
    }),
    // The titles of the delivery steps, in order; a redemption's `status` indexes them from 0.
    getRedeemedGiftsStatus: builder.mutation<ResponseEnvelope<string[]>, void>({
      query: () => ({
        method: 'GET',
        url: '/api/tenant/redeemedGiftsStatus/',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useRedeemGiftsMutation, useGetRedeemedGiftsStatusMutation } = RedeemGiftsApi;
