/*
 * Adds the signed-in cashback calls to `baseApi`: reading the wallet, checking whether a payout
 * may go ahead, sending payouts and listing past redemptions and transactions. The check and the
 * payouts are separate mutations and nothing here links them, so a caller has to run
 * `checkBeforeRedeem` and look at its answer before it sends a payout. No cache tags are declared
 * either, so a balance or list on screen stays as it was until it is triggered again.
 */
import { settings } from '../config/settings';
import type { PointsPayoutBody } from '../lib/redemption/pointsPayoutBody';
import type { WalletPayoutBody } from '../lib/redemption/walletPayoutBody';
import type { CashbackRedemptionRecord, CashTransaction } from '../types/CashTransaction';
import type { Id, JsonRecord } from '../types/json';
import type { CashbackWallet } from '../types/PointRecords';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

/** The payout check: a false, zero or empty `data` stops the payout, `message` says why. */
export interface PayoutCheckReply {
  /**
   * Typed `unknown` because the answer is judged by truthiness; a missing `data` therefore counts
   * as a stop as well.
   */
  data?: unknown;
}

export const CashbackRedeemApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    redeemCashback: builder.mutation<ResponseEnvelope, { data: JsonRecord }>({
      query: ({ data }) => ({
        method: 'POST',
        url: '/api/app/cashbackRedemptions/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: data,
      }),
      extraOptions: signedIn(),
    }),
    getRedeemptionList: builder.mutation<
      ResponseEnvelope<{ data?: CashbackRedemptionRecord[]; total?: number | string }>,
      { userId: Id }
    >({
      // Offset 0 and limit 1000 are fixed, so entry 1001 and later are never requested. `total`
      // may be text: `"10" + 1` gives `"101"`, so convert it before doing arithmetic.
      query: ({ userId }) => ({
        method: 'GET',
        url: path`/api/app/cashbackRedemptions?limit=1000&offset=0&app_user_id=${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    addCashToBank: builder.mutation<ResponseEnvelope, { body: PointsPayoutBody }>({
      // Takes the points payout body; the wallet payout has its own URL and body type, and the two
      // are not interchangeable.
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/app/cashTranferToBank/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body,
      }),
      extraOptions: signedIn(),
    }),
    addCashToBankWallet: builder.mutation<ResponseEnvelope, { body: WalletPayoutBody }>({
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/app/cashTranferToBank/wallet',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body,
      }),
      extraOptions: signedIn(),
    }),
    // The same request as `fetchUserCashbackByAppUserId`.
    getWalletBalance: builder.mutation<ResponseEnvelope<CashbackWallet>, { appUserId: Id }>({
      // A change to this URL or its reply type has to be made in the twin endpoint too, or the two
      // balances can differ.
      query: ({ appUserId }) => ({
        method: 'GET',
        url: path`/api/app/userCashback?app_user_id=${appUserId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    checkBeforeRedeem: builder.mutation<ResponseEnvelope<PayoutCheckReply>, { userId: Id }>({
      query: ({ userId }) => ({
        method: 'GET',
        url: path`/api/app/cashTranferToBank/max-cash/${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    getCashTransactions: builder.mutation<
      ResponseEnvelope<{ data?: CashTransaction[]; count?: number | string }>,
      { appUserId: Id }
    >({
      // Asks for the first 100 transactions only. The size of the full set comes in `count` here,
      // not in `total` as in the redemption list, and may also be text.
      query: ({ appUserId }) => ({
        method: 'GET',
        url: path`/api/tenant/cash-transactions/app-user?app_user_id=${appUserId}&limit=100&offset=0`,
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
  useRedeemCashbackMutation,
  useGetRedeemptionListMutation,
  useAddCashToBankMutation,
  useAddCashToBankWalletMutation,
  useGetWalletBalanceMutation,
  useCheckBeforeRedeemMutation,
  useGetCashTransactionsMutation,
} = CashbackRedeemApi;
