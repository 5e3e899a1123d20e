import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { settings } from '../config/settings';
import { credentialForRequest } from '../session/credential';
import type { RequestError } from '../types/RequestError';
import { backendBaseQuery, bearer, type BackendRequest } from './baseApi';
import { open } from './request/endpointPolicy';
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
  if ((await credentialForRequest()) === undefined) return undefined;
  const accessToken = settings.paymentsAccessToken;
  const request: BackendRequest = {
    method: 'GET',
    baseUrl: settings.HostUrl,
    url: path`/payout/v1/validation/upiDetails?vpa=${vpa}`,
    headers: accessToken === '' ? {} : { Authorization: bearer(accessToken) },
  };
  // The provider's own access token, not the user's: the request goes as written.
  return (await backendBaseQuery(request, NO_STORE, open())) as VerifyUpiOutcome;
}
