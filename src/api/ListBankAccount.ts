import { settings } from '../config/settings';
import type { BankDetailRecord } from '../types/BankDetailRecord';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const ListBankAccount = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    listAccounts: builder.mutation<ResponseEnvelope<BankDetailRecord[]>, { userId: Id; token: string }>({
      query: ({ userId, token }) => ({
        method: 'Get',
        url: path`/api/app/bankDetail/${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
  }),
});

export const { useListAccountsMutation } = ListBankAccount;
