import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const listAddedUsersApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    listAddedUsers: builder.mutation<ResponseEnvelope, { userId: Id }>({
      query: ({ userId }) => ({
        method: 'GET',
        url: path`/api/app/addUser/${userId}`,
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useListAddedUsersMutation } = listAddedUsersApi;
