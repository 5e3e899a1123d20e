import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

// Activates a quick registration with the token of the registration reply, never a stored one.
export const SendCredentialsApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    sendCredentials: builder.mutation<ResponseEnvelope, { userId: Id; token: string }>({
      query: ({ userId, token }) => ({
        method: 'put',
        // A numeric id goes in as its digits. A text id goes in as itself: its
        // JSON text would put quotes into the path and miss the user.
        url: path`/api/app/profile/${userId}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body: { status: 1 },
      }),
    }),
  }),
});

export const { useSendCredentialsMutation } = SendCredentialsApi;
