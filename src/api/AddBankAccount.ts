/*
 * Adds the signed-in calls that create a payout account and update an existing one. Both go
 * through `baseApi` as mutations, and a caller that shows accounts has to refresh its own list,
 * since no cache tags are declared here.
 */
import { settings } from '../config/settings';
import type { BankAccountBody } from '../lib/redemption/bankAccountBody';
import type { UpiAccountBody } from '../lib/redemption/upiAccountBody';
import type { BankDetailRecord } from '../types/BankDetailRecord';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const AddBankAccount = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // "Bank Account Created" in `message` on success, for a bank account and a UPI id alike.
    addBankDetails: builder.mutation<
      ResponseEnvelope<BankDetailRecord>,
      { data: BankAccountBody | UpiAccountBody }
    >({
      // Bank accounts and UPI ids share this URL, so only the shape of `data` tells them apart.
      query: ({ data }) => ({
        method: 'Post',
        url: '/api/app/bankDetail/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: data,
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    // A PATCH without a body or a content type.
    updateStatusBankAccount: builder.mutation<ResponseEnvelope, { id: Id }>({
      // The id in the path is the whole input: the request states no new status.
      query: ({ id }) => ({
        method: 'PATCH',
        url: path`/api/app/bankDetail/${id}`,
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useAddBankDetailsMutation, useUpdateStatusBankAccountMutation } = AddBankAccount;
