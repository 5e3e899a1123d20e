/*
 * Adds the read of user types to `baseApi` as an open mutation without arguments. The slug header
 * is the only tenant information in the request, and each trigger asks the server again.
 */
import { settings } from '../config/settings';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { UserTypeEntry } from '../types/UserTypeEntry';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';

// The user types are listed before anyone signs in: no token.
export const AppUsersApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppUsersData: builder.mutation<ResponseEnvelope<UserTypeEntry[]>, void>({
      query: () => ({
        method: 'get',
        url: '/api/app/appUserType/only',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
      }),
      extraOptions: open({ needSuccess: false }),
    }),
  }),
});

export const { useGetAppUsersDataMutation } = AppUsersApi;
