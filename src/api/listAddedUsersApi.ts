import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const listAddedUsersApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    listAddedUsers: builder.mutation<ResponseEnvelope, { token: string; userId: Id }>({
      query: ({ token, userId }) => ({
        method: 'GET',
        url: path`/api/app/addUser/${userId}`,
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
  }),
});

export const { useListAddedUsersMutation } = listAddedUsersApi;
