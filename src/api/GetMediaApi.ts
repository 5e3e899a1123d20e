/*
 * Reads and maintains the app's media records: a list, one record by id, and add, update and
 * delete. All five are signed-in requests on the shared `baseApi`. The list is a mutation, so
 * after a write the caller has to request it again to see the change.
 */
import { settings } from '../config/settings';
import type { MediaItem } from '../types/ContentEntries';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { ContentRecordBody } from '../types/SupportRequests';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const GetMediaApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // A POST without a body; only the per-type form adds a query.
    getAllMedia: builder.mutation<ResponseEnvelope<MediaItem[]>, { isAll: boolean; type?: string }>({
      // `isAll` wins over `type`: when it is true, a given type is ignored. When it is false, type
      // 'video' gives `?type=video`, and a missing type becomes the empty text, which keeps the
      // word "undefined" out of the url.
      query: ({ isAll, type }) => ({
        method: 'POST',
        url: isAll ? '/api/app/media' : path`/api/app/media?type=${type ?? ''}`,
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    // The layer's one subscribed read; no screen uses it.
    getMediaById: builder.query<ResponseEnvelope<MediaItem>, { id: Id }>({
      // As a query it is cached per `id` and shared by the components that subscribe with the same
      // one. The writes below declare no tags, so they leave a cached record as it was.
      query: ({ id }) => ({
        method: 'GET',
        url: path`/api/app/media/${id}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn(),
    }),
    addMedia: builder.mutation<ResponseEnvelope, { body: ContentRecordBody }>({
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/app/media/add',
        headers: { slug: settings.slug },
        body,
      }),
      extraOptions: signedIn(),
    }),
    updateMedia: builder.mutation<ResponseEnvelope, { id: Id; body: ContentRecordBody }>({
      // The read, the update and the delete of a record share one path, so the method alone tells
      // them apart.
      query: ({ id, body }) => ({
        method: 'PUT',
        url: path`/api/app/media/${id}`,
        headers: { slug: settings.slug },
        body,
      }),
      extraOptions: signedIn(),
    }),
    deleteMedia: builder.mutation<ResponseEnvelope, { id: Id }>({
      query: ({ id }) => ({
        method: 'DELETE',
        url: path`/api/app/media/${id}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const {
  useGetAllMediaMutation,
  useGetMediaByIdQuery,
  useAddMediaMutation,
  useUpdateMediaMutation,
  useDeleteMediaMutation,
} = GetMediaApi;
