/*
 * Lists the bank accounts of one user through a signed-in mutation. A list already fetched does
 * not change when `deleteBank` succeeds, so the caller has to trigger it again.
 */
import { settings } from '../config/settings';
import type { BankDetailRecord } from '../types/BankDetailRecord';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const ListBankAccount = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    listAccounts: builder.mutation<ResponseEnvelope<BankDetailRecord[]>, { userId: Id }>({
      // User ids and account ids share the type `Id`, so passing an account's id here compiles.
      query: ({ userId }) => ({
        method: 'Get',
        url: path`/api/app/bankDetail/${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useListAccountsMutation } = ListBankAccount;
