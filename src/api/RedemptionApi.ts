import { settings } from '../config/settings';
import type { GiftRedemptionRecord } from '../types/GiftItem';
import type { Id, JsonRecord } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const RedemptionApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The same request as `redeemGifts`, with the body taken as `body`.
    addGiftRedemptions: builder.mutation<ResponseEnvelope, { body: JsonRecord; token: string }>({
      query: ({ body, token }) => ({
        method: 'POST',
        url: 'api/app/giftRedemptions/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(body),
      }),
    }),
    // `type` "1": the redemptions made with points.
    fetchGiftsRedemptionsOfUser: builder.mutation<
      ResponseEnvelope<{ userPointsRedemptionList?: GiftRedemptionRecord[] }>,
      { userId: Id; type: string; token: string }
    >({
      query: ({ userId, type, token }) => ({
        method: 'GET',
        url: path`api/app/userPointRedemptions/${userId}/${type}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
  }),
});

export const { useAddGiftRedemptionsMutation, useFetchGiftsRedemptionsOfUserMutation } = RedemptionApi;
