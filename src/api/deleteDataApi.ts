import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

// The account is gone only when the reply's envelope `status` is 200, whatever the HTTP status.
export const deleteDataApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    deleteData: builder.mutation<ResponseEnvelope, { token: string; id: Id }>({
      query: ({ token, id }) => ({
        method: 'delete',
        url: path`api/app/delete/${id}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
  }),
});

export const { useDeleteDataMutation } = deleteDataApi;
