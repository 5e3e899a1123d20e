/*
 * Adds the signed-in read of the app menu to `baseApi`, with a 401 rule of its own for
 * `CustomDrawer`.
 */
import { settings } from '../config/settings';
import type { AppMenuRecord } from '../types/MenuEntry';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { ANY_401_TO_SELECT_USER, signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const AppUserDashboardMenuAPi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppMenuData: builder.mutation<ResponseEnvelope<AppMenuRecord[]>, void>({
      // The slug goes out twice, in the path and in the header, and both come from `settings`, so
      // they agree within a request.
      query: () => ({
        method: 'get',
        url: path`/api/admin/appUserMenu/${settings.slug}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn({ needSuccess: false, signOut: { CustomDrawer: ANY_401_TO_SELECT_USER } }),
    }),
  }),
});

export const { useGetAppMenuDataMutation } = AppUserDashboardMenuAPi;
