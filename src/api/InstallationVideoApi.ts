/*
 * Fetches one page of product installation videos for a signed-in user. Limit and offset are fixed
 * in the url and the hook takes no argument, so an eleventh video cannot be reached through it.
 * The entries sit under `data`, which may be absent.
 */
import { settings } from '../config/settings';
import type { InstallationVideoEntry } from '../types/ContentEntries';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

export const InstallationVideoApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Always the first ten.
    productInstallationVideo: builder.mutation<ResponseEnvelope<{ data?: InstallationVideoEntry[] }>, void>({
      query: () => ({
        method: 'GET',
        url: '/api/app/product-installation-videos?limit=10&offset=0',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useProductInstallationVideoMutation } = InstallationVideoApi;
