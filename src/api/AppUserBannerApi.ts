/*
 * Adds the signed-in banner read to `baseApi`. It is a mutation, so each trigger sends a new
 * request, and for `Splash` it names its own rule for a 401.
 */
import { settings } from '../config/settings';
import type { BannerRecord } from '../types/MenuEntry';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { ANY_401_TO_CALLER, signedIn } from './request/endpointPolicy';

/** The banner reply body: a list of banners, or an object whose values are banners. */
export type BannerReply = BannerRecord[] | Record<string, BannerRecord>;

/**
 * `BannerReply` leaves both shapes to the caller; `Object.values` yields the banners from either
 * one.
 */
export const AppUserBannerApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppUserBannerData: builder.mutation<ResponseEnvelope<BannerReply>, void>({
      query: () => ({
        method: 'get',
        url: 'api/tenant/appBanner',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn({ needSuccess: false, signOut: { Splash: ANY_401_TO_CALLER } }),
    }),
  }),
});

export const { useGetAppUserBannerDataMutation } = AppUserBannerApi;
