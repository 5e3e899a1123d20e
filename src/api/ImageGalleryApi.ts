/*
 * Fetches the tenant's image albums with one signed-in request, keyed in a record and not listed
 * in an array.
 */
import { settings } from '../config/settings';
import type { GalleryAlbum } from '../types/ContentEntries';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

export const ImageGalleryApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The albums are the values of the reply's `body` object, in its order.
    getAppGallery: builder.mutation<ResponseEnvelope<Record<string, GalleryAlbum>>, void>({
      // JavaScript lists integer-like keys first, in ascending order: with keys "10" and "2", the
      // album of "2" comes first whatever the JSON text said.
      query: () => ({
        method: 'GET',
        url: '/api/tenant/appGallery',
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useGetAppGalleryMutation } = ImageGalleryApi;
