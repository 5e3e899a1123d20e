import { settings } from '../config/settings';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { SalesBoosterClaimBody, SalesBoosterClaimReply } from '../types/SalesBoosterClaim';
import type { SalesBoosterTrigger } from '../types/SalesBoosterTrigger';
import { baseApi } from './baseApi';

function headers(token: string): Record<string, string> {
  return { slug: settings.slug, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
}

// Callers tell a running booster by the envelope's `status` 200, not by `success`.
export const salesBoosterApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    checkSalesBooster: builder.mutation<ResponseEnvelope, string>({
      query: (token) => ({ method: 'GET', url: '/api/app/salesBooster/check', headers: headers(token) }),
    }),
    checkSalesBoosterHistory: builder.mutation<ResponseEnvelope<SalesBoosterTrigger[]>, string>({
      query: (token) => ({ method: 'GET', url: '/api/app/salesBooster/history', headers: headers(token) }),
    }),
    checkSalesBoosterOnEachScan: builder.mutation<ResponseEnvelope, string>({
      query: (token) => ({ method: 'GET', url: '/api/app/salesBooster/eachScan', headers: headers(token) }),
    }),
    claimSalesBooster: builder.mutation<
      ResponseEnvelope<SalesBoosterClaimReply>,
      { token: string; body: SalesBoosterClaimBody }
    >({
      query: ({ token, body }) => ({
        method: 'POST',
        url: '/api/app/salesBooster/claim',
        headers: headers(token),
        body,
      }),
    }),
  }),
});

export const {
  useCheckSalesBoosterMutation,
  useCheckSalesBoosterHistoryMutation,
  useCheckSalesBoosterOnEachScanMutation,
  useClaimSalesBoosterMutation,
} = salesBoosterApi;
