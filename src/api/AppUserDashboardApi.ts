import { settings } from '../config/settings';
import type { DashboardReply } from '../types/MenuEntry';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';

export const AppUserDashboardApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppDashboardData: builder.mutation<ResponseEnvelope<DashboardReply>, string>({
      query: (token) => ({
        method: 'get',
        url: '/api/app/appUserDashboard/',
        headers: {
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
        },
      }),
    }),
  }),
});

export const { useGetAppDashboardDataMutation } = AppUserDashboardApi;
