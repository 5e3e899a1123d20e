import { settings } from '../config/settings';
import type { FaqEntry } from '../types/ContentEntries';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { ContentRecordBody } from '../types/SupportRequests';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const faqApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The FAQ screen gives no body, so the POST goes out without one.
    fetchAllfaqs: builder.mutation<ResponseEnvelope<{ faqList?: FaqEntry[] }>, { body?: ContentRecordBody }>({
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/tenant/faqs',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
        body,
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    fetchfaqsById: builder.mutation<ResponseEnvelope<FaqEntry>, { id: Id }>({
      query: ({ id }) => ({
        method: 'GET',
        url: path`/api/tenant/faqs/${id}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn(),
    }),
    addfaqs: builder.mutation<ResponseEnvelope, { body: ContentRecordBody }>({
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/tenant/faqs/add',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
        body,
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useFetchAllfaqsMutation, useFetchfaqsByIdMutation, useAddfaqsMutation } = faqApi;
