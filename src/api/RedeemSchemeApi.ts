import { settings } from '../config/settings';
import type { SchemeRedemptionBody } from '../lib/redemption/schemeRedemptionBody';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';

export const RedeemSchemeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    redeemSchemeApi: builder.mutation<ResponseEnvelope, { data: SchemeRedemptionBody; token: string }>({
      query: ({ data, token }) => ({
        method: 'POST',
        url: '/api/app/scheme/gift-redemption',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: data,
      }),
    }),
  }),
});

export const { useRedeemSchemeApiMutation } = RedeemSchemeApi;
