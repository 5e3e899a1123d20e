import { settings } from '../config/settings';
import type { InstallationVideoEntry } from '../types/ContentEntries';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';

export const InstallationVideoApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Always the first ten.
    productInstallationVideo: builder.mutation<ResponseEnvelope<{ data?: InstallationVideoEntry[] }>, string>(
      {
        query: (token) => ({
          method: 'GET',
          url: '/api/app/product-installation-videos?limit=10&offset=0',
          headers: {
            slug: settings.slug,
            'Content-Type': 'application/json',
            Authorization: `Bearer ${token}`,
          },
        }),
      },
    ),
  }),
});

export const { useProductInstallationVideoMutation } = InstallationVideoApi;
