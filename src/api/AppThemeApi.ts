import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { TenantConfig } from '../types/TenantConfig';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';
import { path } from './requestPath';

// The tenant configuration is read before anyone signs in and names the
// tenant in its path, so it carries neither the slug nor a token.
export const AppThemeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppThemeData: builder.mutation<ResponseEnvelope<TenantConfig>, string>({
      query: (name) => ({
        method: 'get',
        url: path`/api/admin/vendorTheme/${name}`,
        headers: { 'Content-Type': 'application/json' },
      }),
      extraOptions: open({ needSuccess: false }),
    }),
  }),
});

export const { useGetAppThemeDataMutation } = AppThemeApi;
