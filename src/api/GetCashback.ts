import { settings } from '../config/settings';
import type { CashbackEntryBody } from '../lib/reward/cashbackEntryBody';
import type { Id, NumericValue } from '../types/json';
import type { CashbackWallet } from '../types/PointRecords';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const GetCashback = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // An empty `body` means the code has had no cashback yet.
    checkQrCodeAlreadyRedeemed: builder.mutation<ResponseEnvelope<unknown>, { qrId: Id; token: string }>({
      query: ({ qrId, token }) => ({
        method: 'GET',
        url: path`api/app/userCashbackEnteries/check?qr_id=${qrId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    addCashbackEnteries: builder.mutation<
      ResponseEnvelope<{ cashback?: NumericValue }>,
      { qrId: Id; body: CashbackEntryBody; token: string }
    >({
      query: ({ qrId, body, token }) => ({
        method: 'POST',
        url: path`api/app/userCashbackEnteries/add?qr_id=${qrId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body,
      }),
    }),
    fetchCashbackEnteriesOfUser: builder.mutation<ResponseEnvelope, { userId: Id; token: string }>({
      query: ({ userId, token }) => ({
        method: 'GET',
        url: path`api/app/userCashbackEnteries?app_user_id=${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    // The same request as `getWalletBalance`.
    fetchUserCashbackByAppUserId: builder.mutation<
      ResponseEnvelope<CashbackWallet>,
      { userId: Id; token: string }
    >({
      query: ({ userId, token }) => ({
        method: 'GET',
        url: path`api/app/userCashback?app_user_id=${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
  }),
});

export const {
  useCheckQrCodeAlreadyRedeemedMutation,
  useAddCashbackEnteriesMutation,
  useFetchCashbackEnteriesOfUserMutation,
  useFetchUserCashbackByAppUserIdMutation,
} = GetCashback;
