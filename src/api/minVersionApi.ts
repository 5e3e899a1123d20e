import { settings } from '../config/settings';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { VersionVerdict } from '../types/TenantConfig';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';

// Asked at start-up, signed in or not: no token.
export const minVersionApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    /** Takes the installed version text. */
    checkVersionSupport: builder.mutation<ResponseEnvelope<VersionVerdict>, string>({
      query: (version) => ({
        method: 'post',
        url: '/api/tenant/app-versions/check',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body: { version },
      }),
      extraOptions: open({ needSuccess: false }),
    }),
  }),
});

export const { useCheckVersionSupportMutation } = minVersionApi;
