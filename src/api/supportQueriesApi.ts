/*
 * Adds the support query calls to the shared `baseApi`: reading the query types, submitting a
 * query and listing the queries one user raised. Each `query` only describes a request, which
 * `baseApi` then sends under the policy in `extraOptions`. The two reads pass `needSuccess:
 * false`, while submitting keeps the policy's default.
 */
import { settings } from '../config/settings';
import type { SupportQueryRecord, SupportQueryType } from '../types/ContentEntries';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { SupportQueryBody } from '../types/SupportRequests';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

/**
 * Injecting extends `baseApi` itself, so these endpoints share its reducer and middleware and need
 * no store registration of their own.
 */
export const supportQueriesApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getQueriesType: builder.mutation<ResponseEnvelope<SupportQueryType[]>, void>({
      // A GET declared as a mutation: it is sent each time the trigger is called, not served from
      // the query cache.
      query: () => ({
        method: 'GET',
        url: '/api/tenant/supportQueries/types',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    submitQueries: builder.mutation<ResponseEnvelope, { body: SupportQueryBody }>({
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/tenant/supportQueries/add',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
        body,
      }),
      extraOptions: signedIn(),
    }),
    // The list is a POST whose body names the user who raised the queries.
    getSupportQueriesById: builder.mutation<
      ResponseEnvelope<{ supportQueriesList?: SupportQueryRecord[] }>,
      { body: { created_by_id: Id } }
    >({
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/tenant/supportQueries',
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
        body,
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useGetQueriesTypeMutation, useSubmitQueriesMutation, useGetSupportQueriesByIdMutation } =
  supportQueriesApi;
