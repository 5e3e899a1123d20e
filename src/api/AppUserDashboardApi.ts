/*
 * Adds the signed-in dashboard read to `baseApi`. The request takes no argument; what varies is
 * the 401 handling, which is chosen by the names under `signOut`. `PasswordLogin` and `VerifyOtp`
 * share the invalid-JWT rule, while `Splash` uses the one for any 401.
 */
import { settings } from '../config/settings';
import type { DashboardReply } from '../types/MenuEntry';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { ANY_401_TO_CALLER, INVALID_JWT_TO_CALLER, signedIn } from './request/endpointPolicy';

export const AppUserDashboardApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppDashboardData: builder.mutation<ResponseEnvelope<DashboardReply>, void>({
      query: () => ({
        method: 'get',
        url: '/api/app/appUserDashboard/',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn({
        needSuccess: false,
        signOut: {
          PasswordLogin: INVALID_JWT_TO_CALLER,
          VerifyOtp: INVALID_JWT_TO_CALLER,
          Splash: ANY_401_TO_CALLER,
        },
      }),
    }),
  }),
});

export const { useGetAppDashboardDataMutation } = AppUserDashboardApi;
