import { settings } from '../config/settings';
import type { MembershipTier } from '../types/MembershipTier';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';

function headers(token: string): Record<string, string> {
  return { slug: settings.slug, 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
}

export const AppMembershipApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // A POST without a body; the content type is sent all the same.
    getActiveMembership: builder.mutation<ResponseEnvelope<MembershipTier | null>, string>({
      query: (token) => ({ method: 'POST', url: '/api/app/membership/active', headers: headers(token) }),
    }),
    getMembership: builder.mutation<ResponseEnvelope<MembershipTier[]>, string>({
      query: (token) => ({ method: 'GET', url: '/api/app/membership', headers: headers(token) }),
    }),
  }),
});

export const { useGetActiveMembershipMutation, useGetMembershipMutation } = AppMembershipApi;
