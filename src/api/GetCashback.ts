/*
 * Reads and records cashback, per scanned code and per user. For a code, one request asks whether
 * an entry exists and another creates it; for a user, the remaining two read the entries and the
 * wallet. The check and the add are not chained, so a caller that relies on the check has to await
 * it first. All four are signed-in mutations on the shared `baseApi`, so each trigger sends a new
 * request.
 */
import { settings } from '../config/settings';
import type { CashbackEntryBody } from '../lib/reward/cashbackEntryBody';
import type { Id, NumericValue } from '../types/json';
import type { CashbackWallet } from '../types/PointRecords';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const GetCashback = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // An empty `body` means the code has had no cashback yet.
    checkQrCodeAlreadyRedeemed: builder.mutation<ResponseEnvelope<unknown>, { qrId: Id }>({
      query: ({ qrId }) => ({
        method: 'GET',
        url: path`api/app/userCashbackEnteries/check?qr_id=${qrId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    addCashbackEnteries: builder.mutation<
      ResponseEnvelope<{ cashback?: NumericValue }>,
      { qrId: Id; body: CashbackEntryBody }
    >({
      // The code's id goes in the query and the entry in the body: `qrId` 41 posts to
      // `add?qr_id=41`. `cashback` is optional in the reply type, so a caller has to cope with its
      // absence.
      query: ({ qrId, body }) => ({
        method: 'POST',
        url: path`api/app/userCashbackEnteries/add?qr_id=${qrId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body,
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    fetchCashbackEnteriesOfUser: builder.mutation<ResponseEnvelope, { userId: Id }>({
      // `Id` is the type of user ids and code ids alike, so the compiler does not catch a code's
      // id passed here.
      query: ({ userId }) => ({
        method: 'GET',
        url: path`api/app/userCashbackEnteries?app_user_id=${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn(),
    }),
    // The same request as `getWalletBalance`.
    fetchUserCashbackByAppUserId: builder.mutation<ResponseEnvelope<CashbackWallet>, { userId: Id }>({
      query: ({ userId }) => ({
        method: 'GET',
        url: path`api/app/userCashback?app_user_id=${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const {
  useCheckQrCodeAlreadyRedeemedMutation,
  useAddCashbackEnteriesMutation,
  useFetchCashbackEnteriesOfUserMutation,
  useFetchUserCashbackByAppUserIdMutation,
} = GetCashback;
