import { settings } from '../config/settings';
import type { AppMenuRecord } from '../types/MenuEntry';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const AppUserDashboardMenuAPi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppMenuData: builder.mutation<ResponseEnvelope<AppMenuRecord[]>, string>({
      query: (token) => ({
        method: 'get',
        url: path`/api/admin/appUserMenu/${settings.slug}`,
        headers: {
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
        },
      }),
    }),
  }),
});

export const { useGetAppMenuDataMutation } = AppUserDashboardMenuAPi;
