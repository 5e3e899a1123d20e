/*
 * Adds to the shared `baseApi` one signed-in request that removes a bank account by its id, and
 * exports the hook that sends it. The slug is read from `settings` inside `query`, so each request
 * carries the value of that moment.
 */
import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const DeleteBankAccount = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Takes an account's id; the list under the same path form takes the user's.
    deleteBank: builder.mutation<ResponseEnvelope, { id: Id }>({
      query: ({ id }) => ({
        method: 'DELETE',
        url: path`/api/app/bankDetail/${id}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useDeleteBankMutation } = DeleteBankAccount;
