import { settings } from '../config/settings';
import type { SupportQueryRecord, SupportQueryType } from '../types/ContentEntries';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { SupportQueryBody } from '../types/SupportRequests';
import { baseApi } from './baseApi';

export const supportQueriesApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getQueriesType: builder.mutation<ResponseEnvelope<SupportQueryType[]>, { token: string }>({
      query: ({ token }) => ({
        method: 'GET',
        url: '/api/tenant/supportQueries/types',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    submitQueries: builder.mutation<ResponseEnvelope, { token: string; body: SupportQueryBody }>({
      query: ({ token, body }) => ({
        method: 'POST',
        url: '/api/tenant/supportQueries/add',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body,
      }),
    }),
    // The list is a POST whose body names the user who raised the queries.
    getSupportQueriesById: builder.mutation<
      ResponseEnvelope<{ supportQueriesList?: SupportQueryRecord[] }>,
      { token: string; body: { created_by_id: Id } }
    >({
      query: ({ token, body }) => ({
        method: 'POST',
        url: '/api/tenant/supportQueries',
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

export const { useGetQueriesTypeMutation, useSubmitQueriesMutation, useGetSupportQueriesByIdMutation } =
  supportQueriesApi;
