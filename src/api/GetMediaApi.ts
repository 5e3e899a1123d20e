import { settings } from '../config/settings';
import type { MediaItem } from '../types/ContentEntries';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { ContentRecordBody } from '../types/SupportRequests';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const GetMediaApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // A POST without a body; only the per-type form adds a query.
    getAllMedia: builder.mutation<
      ResponseEnvelope<MediaItem[]>,
      { token: string; isAll: boolean; type?: string }
    >({
      query: ({ token, isAll, type }) => ({
        method: 'POST',
        url: isAll ? '/api/app/media' : path`/api/app/media?type=${type ?? ''}`,
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
    // The layer's one subscribed read; no screen uses it.
    getMediaById: builder.query<ResponseEnvelope<MediaItem>, { token: string; id: Id }>({
      query: ({ token, id }) => ({
        method: 'GET',
        url: path`/api/app/media/${id}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    addMedia: builder.mutation<ResponseEnvelope, { token: string; body: ContentRecordBody }>({
      query: ({ token, body }) => ({
        method: 'POST',
        url: '/api/app/media/add',
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
        body,
      }),
    }),
    updateMedia: builder.mutation<ResponseEnvelope, { token: string; id: Id; body: ContentRecordBody }>({
      query: ({ token, id, body }) => ({
        method: 'PUT',
        url: path`/api/app/media/${id}`,
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
        body,
      }),
    }),
    deleteMedia: builder.mutation<ResponseEnvelope, { token: string; id: Id }>({
      query: ({ token, id }) => ({
        method: 'DELETE',
        url: path`/api/app/media/${id}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
      }),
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
