/*
 * Posts the redemption of a scheme's gift for the signed-in user, as one mutation added to the
 * shared `baseApi`.
 */
import { settings } from '../config/settings';
import type { SchemeRedemptionBody } from '../lib/redemption/schemeRedemptionBody';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

export const RedeemSchemeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    redeemSchemeApi: builder.mutation<ResponseEnvelope, { data: SchemeRedemptionBody }>({
      query: ({ data }) => ({
        method: 'POST',
        url: '/api/app/scheme/gift-redemption',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: data,
      }),
      extraOptions: signedIn(),
    }),
  }),
});

/**
 * RTK Query derives the hook's name from the endpoint's, so `redeemSchemeApi` yields
 * `useRedeemSchemeApiMutation`, and renaming one renames the other.
 */
export const { useRedeemSchemeApiMutation } = RedeemSchemeApi;
