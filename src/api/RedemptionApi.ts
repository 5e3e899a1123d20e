/*
 * Posts a gift redemption and reads back the redemptions of one user. Both are fired by hand, and
 * the list is not refreshed by a successful post: a screen that shows it has to fire the read
 * again.
 */
import { settings } from '../config/settings';
import type { GiftRedemptionRecord } from '../types/GiftItem';
import type { Id, JsonRecord } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const RedemptionApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The same request as `redeemGifts`, with the body taken as `body`.
    addGiftRedemptions: builder.mutation<ResponseEnvelope, { body: JsonRecord }>({
      // The caller's record is turned into JSON text here, so fields that are undefined drop out
      // of what is sent.
      query: ({ body }) => ({
        method: 'POST',
        url: 'api/app/giftRedemptions/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(body),
      }),
      extraOptions: signedIn(),
    }),
    // `type` "1": the redemptions made with points.
    fetchGiftsRedemptionsOfUser: builder.mutation<
      ResponseEnvelope<{ userPointsRedemptionList?: GiftRedemptionRecord[] }>,
      { userId: Id; type: string }
    >({
      // Both values are path segments, in this order: user 7 with type "1" reads
      // `api/app/userPointRedemptions/7/1`.
      query: ({ userId, type }) => ({
        method: 'GET',
        url: path`api/app/userPointRedemptions/${userId}/${type}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useAddGiftRedemptionsMutation, useFetchGiftsRedemptionsOfUserMutation } = RedemptionApi;
