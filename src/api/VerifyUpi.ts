import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { settings } from '../config/settings';
import { credentialStore } from '../platform/credentialStore';
import type { RequestError } from '../types/RequestError';
import { backendBaseQuery, type BackendRequest } from './baseApi';
import { path } from './requestPath';

export type VerifyUpiOutcome =
  { data: unknown; error?: undefined } | { error: RequestError; data?: undefined };

// The base query reads nothing of the store it is normally handed.
const NO_STORE = {} as BaseQueryApi;

/**
 * Asks the payments provider whether a UPI id exists. This is no backend call:
 * it goes to `HostUrl` with neither slug nor content type, and carries the
 * provider's access token only when one is configured. Nothing is sent while
 * nobody is signed in; the result is then undefined.
 */
export async function VerifyUpi(vpa: string): Promise<VerifyUpiOutcome | undefined> {
  const credential = await credentialStore.getCredential();
  if (credential === null) return undefined;
  const accessToken = settings.paymentsAccessToken;
  const request: BackendRequest = {
    method: 'GET',
    baseUrl: settings.HostUrl,
    url: path`/payout/v1/validation/upiDetails?vpa=${vpa}`,
    headers: accessToken === '' ? {} : { Authorization: `Bearer ${accessToken}` },
  };
  return (await backendBaseQuery(request, NO_STORE, {})) as VerifyUpiOutcome;
}
