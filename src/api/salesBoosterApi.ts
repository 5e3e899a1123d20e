/*
 * Adds the sales booster requests to `baseApi`: two checks, the history and the claim, with a
 * generated hook for each. They share one set of headers and go out under the signed-in policy.
 * What differs is that policy's options, which set whether `success` is needed and how a sign-out
 * is handled per calling screen.
 */
import { settings } from '../config/settings';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { SalesBoosterClaimBody, SalesBoosterClaimReply } from '../types/SalesBoosterClaim';
import type { SalesBoosterTrigger } from '../types/SalesBoosterTrigger';
import { baseApi } from './baseApi';
import { INVALID_JWT_TO_CALLER, INVALID_JWT_TO_SELECT_USER, signedIn } from './request/endpointPolicy';

/**
 * Called inside each `query`, so the slug is read when a request is built and no two requests
 * share a headers object.
 */
function headers(): Record<string, string> {
  return { slug: settings.slug, 'Content-Type': 'application/json' };
}

// Callers tell a running booster by the envelope's `status` 200, not by `success`.
export const salesBoosterApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    checkSalesBooster: builder.mutation<ResponseEnvelope, void>({
      query: () => ({ method: 'GET', url: '/api/app/salesBooster/check', headers: headers() }),
      extraOptions: signedIn({
        needSuccess: false,
        signOut: {
          PasswordLogin: INVALID_JWT_TO_CALLER,
          VerifyOtp: INVALID_JWT_TO_CALLER,
          RedeemRewardHistory: INVALID_JWT_TO_SELECT_USER,
        },
      }),
    }),
    checkSalesBoosterHistory: builder.mutation<ResponseEnvelope<SalesBoosterTrigger[]>, void>({
      query: () => ({ method: 'GET', url: '/api/app/salesBooster/history', headers: headers() }),
      extraOptions: signedIn({
        needSuccess: false,
        signOut: { RedeemRewardHistory: INVALID_JWT_TO_SELECT_USER },
      }),
    }),
    checkSalesBoosterOnEachScan: builder.mutation<ResponseEnvelope, void>({
      // The one endpoint here that keeps the defaults of `signedIn`; the others pass `needSuccess:
      // false`.
      query: () => ({ method: 'GET', url: '/api/app/salesBooster/eachScan', headers: headers() }),
      extraOptions: signedIn(),
    }),
    claimSalesBooster: builder.mutation<
      ResponseEnvelope<SalesBoosterClaimReply>,
      { body: SalesBoosterClaimBody }
    >({
      // Unwraps the argument, so the claim itself is sent and not an object with a `body` key.
      query: ({ body }) => ({
        method: 'POST',
        url: '/api/app/salesBooster/claim',
        headers: headers(),
        body,
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const {
  useCheckSalesBoosterMutation,
  useCheckSalesBoosterHistoryMutation,
  useCheckSalesBoosterOnEachScanMutation,
  useClaimSalesBoosterMutation,
} = salesBoosterApi;
