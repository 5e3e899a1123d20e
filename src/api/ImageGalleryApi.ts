import { settings } from '../config/settings';
import type { GalleryAlbum } from '../types/ContentEntries';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';

export const ImageGalleryApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The albums are the values of the reply's `body` object, in its order.
    getAppGallery: builder.mutation<ResponseEnvelope<Record<string, GalleryAlbum>>, string>({
      query: (token) => ({
        method: 'GET',
        url: '/api/tenant/appGallery',
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
  }),
});

export const { useGetAppGalleryMutation } = ImageGalleryApi;
