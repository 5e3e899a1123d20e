import { settings } from '../config/settings';
import type { FaqEntry } from '../types/ContentEntries';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { ContentRecordBody } from '../types/SupportRequests';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const faqApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The FAQ screen gives no body, so the POST goes out without one.
    fetchAllfaqs: builder.mutation<
      ResponseEnvelope<{ faqList?: FaqEntry[] }>,
      { token: string; body?: ContentRecordBody }
    >({
      query: ({ token, body }) => ({
        method: 'POST',
        url: '/api/tenant/faqs',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body,
      }),
    }),
    fetchfaqsById: builder.mutation<ResponseEnvelope<FaqEntry>, { token: string; id: Id }>({
      query: ({ token, id }) => ({
        method: 'GET',
        url: path`/api/tenant/faqs/${id}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    addfaqs: builder.mutation<ResponseEnvelope, { token: string; body: ContentRecordBody }>({
      query: ({ token, body }) => ({
        method: 'POST',
        url: '/api/tenant/faqs/add',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body,
      }),
    }),
  }),
});

export const { useFetchAllfaqsMutation, useFetchfaqsByIdMutation, useAddfaqsMutation } = faqApi;
