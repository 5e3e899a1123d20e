import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { handedOver } from './request/endpointPolicy';
import { path } from './requestPath';

// Activates a quick registration with the token of the registration reply, never a stored one.
export const SendCredentialsApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    sendCredentials: builder.mutation<ResponseEnvelope, { userId: Id }>({
      query: ({ userId }) => ({
        method: 'put',
        // A numeric id goes in as its digits. A text id goes in as itself: its
        // JSON text would put quotes into the path and miss the user.
        url: path`/api/app/profile/${userId}`,
        headers: {
          slug: settings.slug,
          'Content-Type': 'application/json',
        },
        body: { status: 1 },
      }),
      extraOptions: handedOver(),
    }),
  }),
});

export const { useSendCredentialsMutation } = SendCredentialsApi;
