/*
 * Adds two signed-in reads to `baseApi`: the user's active membership tier, which may be null, and
 * the list of tiers. Both build their headers through `headers()`, and only the active-tier call
 * sets a sign-out rule for `Dashboard`.
 */
import { settings } from '../config/settings';
import type { MembershipTier } from '../types/MembershipTier';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { ANY_401_TO_SPLASH, signedIn } from './request/endpointPolicy';

/**
 * Builds a new object per call, so a request picks up the current slug and shares no header object
 * with another.
 */
function headers(): Record<string, string> {
  return { slug: settings.slug, 'Content-Type': 'application/json' };
}

export const AppMembershipApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // A POST without a body; the content type is sent all the same.
    getActiveMembership: builder.mutation<ResponseEnvelope<MembershipTier | null>, void>({
      query: () => ({ method: 'POST', url: '/api/app/membership/active', headers: headers() }),
      extraOptions: signedIn({ needSuccess: false, signOut: { Dashboard: ANY_401_TO_SPLASH } }),
    }),
    getMembership: builder.mutation<ResponseEnvelope<MembershipTier[]>, void>({
      query: () => ({ method: 'GET', url: '/api/app/membership', headers: headers() }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useGetActiveMembershipMutation, useGetMembershipMutation } = AppMembershipApi;
