/*
 * Adds one on-demand delete request for an `id` to the shared `baseApi` and exports the hook that
 * fires it.
 */
import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

// The account is gone only when the reply's envelope `status` is 200, whatever the HTTP status.
export const deleteDataApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    deleteData: builder.mutation<ResponseEnvelope, { id: Id }>({
      // `needSuccess: false` in the policy below lets a 2xx reply without `success: true` count,
      // so the caller has to test the envelope's `status` itself.
      query: ({ id }) => ({
        method: 'delete',
        url: path`api/app/delete/${id}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useDeleteDataMutation } = deleteDataApi;
