import { settings } from '../config/settings';
import type { PointsPayoutBody } from '../lib/redemption/pointsPayoutBody';
import type { WalletPayoutBody } from '../lib/redemption/walletPayoutBody';
import type { CashbackRedemptionRecord, CashTransaction } from '../types/CashTransaction';
import type { Id, JsonRecord } from '../types/json';
import type { CashbackWallet } from '../types/PointRecords';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

/** The payout check: a false, zero or empty `data` stops the payout, `message` says why. */
export interface PayoutCheckReply {
  data?: unknown;
}

export const CashbackRedeemApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    redeemCashback: builder.mutation<ResponseEnvelope, { data: JsonRecord; token: string }>({
      query: ({ data, token }) => ({
        method: 'POST',
        url: '/api/app/cashbackRedemptions/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: data,
      }),
    }),
    getRedeemptionList: builder.mutation<
      ResponseEnvelope<{ data?: CashbackRedemptionRecord[]; total?: number | string }>,
      { userId: Id; token: string }
    >({
      query: ({ userId, token }) => ({
        method: 'GET',
        url: path`/api/app/cashbackRedemptions?limit=1000&offset=0&app_user_id=${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    addCashToBank: builder.mutation<ResponseEnvelope, { body: PointsPayoutBody; token: string }>({
      query: ({ body, token }) => ({
        method: 'POST',
        url: '/api/app/cashTranferToBank/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body,
      }),
    }),
    addCashToBankWallet: builder.mutation<ResponseEnvelope, { body: WalletPayoutBody; token: string }>({
      query: ({ body, token }) => ({
        method: 'POST',
        url: '/api/app/cashTranferToBank/wallet',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body,
      }),
    }),
    // The same request as `fetchUserCashbackByAppUserId`.
    getWalletBalance: builder.mutation<ResponseEnvelope<CashbackWallet>, { appUserId: Id; token: string }>({
      query: ({ appUserId, token }) => ({
        method: 'GET',
        url: path`/api/app/userCashback?app_user_id=${appUserId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    checkBeforeRedeem: builder.mutation<ResponseEnvelope<PayoutCheckReply>, { userId: Id; token: string }>({
      query: ({ userId, token }) => ({
        method: 'GET',
        url: path`/api/app/cashTranferToBank/max-cash/${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    getCashTransactions: builder.mutation<
      ResponseEnvelope<{ data?: CashTransaction[]; count?: number | string }>,
      { appUserId: Id; token: string }
    >({
      query: ({ appUserId, token }) => ({
        method: 'GET',
        url: path`/api/tenant/cash-transactions/app-user?app_user_id=${appUserId}&limit=100&offset=0`,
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
  useRedeemCashbackMutation,
  useGetRedeemptionListMutation,
  useAddCashToBankMutation,
  useAddCashToBankWalletMutation,
  useGetWalletBalanceMutation,
  useCheckBeforeRedeemMutation,
  useGetCashTransactionsMutation,
} = CashbackRedeemApi;
