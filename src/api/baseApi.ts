/**
 * The one request layer to the loyalty backend.
 *
 * It has no endpoints of its own. Each endpoint group is a file of its own,
 * named after the group, that adds its endpoints and exports the group and its
 * hooks. Every definition declares its policy in `extraOptions`
 * (src/api/request/endpointPolicy.ts): which credential it carries, whether a
 * reply counts only with `success: true`, and which screens end the sign-in on
 * its 401. The type makes the declaration required.
 *
 *   export const AppUsersApi = baseApi.injectEndpoints({
 *     endpoints: (builder) => ({
 *       getAppUsersData: builder.mutation<ResponseEnvelope<UserTypeEntry[]>, void>({
 *         query: () => ({
 *           method: 'GET',
 *           url: '/api/app/appUserType/only',
 *           headers: { 'Content-Type': 'application/json', slug: settings.slug },
 *         }),
 *         extraOptions: open(),
 *       }),
 *       getLocationFromPin: builder.mutation<ResponseEnvelope<PincodeOfficeEntry[]>, { pincode: string }>({
 *         query: ({ pincode }) => ({
 *           method: 'GET',
 *           url: path`/api/app/pincode/${pincode}`,
 *           headers: { slug: settings.slug },
 *         }),
 *         extraOptions: signedIn(),
 *       }),
 *     }),
 *   });
 *   export const { useGetAppUsersDataMutation, useGetLocationFromPinMutation } = AppUsersApi;
 *
 * What `query` returns (`BackendRequest`):
 * - `url`: the path relative to `BaseUrl`, with or without its leading "/".
 *   Put caller values in with the `path` tag (src/api/requestPath.ts) so they
 *   are percent-encoded; a ready query text goes in as `raw(query_params)`.
 *   Query texts are sent as written, "&&" included.
 * - `method`: as the endpoint writes it ("post", "Get", ...); it goes out upper-cased.
 * - `headers`: written by the endpoint (`slug`, "Content-Type") but for
 *   `Authorization`, which this layer writes, "Bearer " + the sign-in's token,
 *   for every endpoint that declares the `signedIn` credential. Without a
 *   token to carry such a request is not sent: it fails at once with the
 *   status "NO_CREDENTIAL". The layer adds "Content-Type: application/json"
 *   to a record body that names none.
 * - `body`: absent; a record or list (sent as JSON: keys left undefined are
 *   dropped, null stays null); a JSON text the endpoint made itself (sent
 *   unchanged); or a `FormData` (multipart with the client's own boundary; a
 *   "Content-Type" written beside it is dropped, since it could not carry that
 *   boundary).
 * - `baseUrl`: only for a call outside the backend (the payments provider's
 *   UPI check gives `settings.HostUrl`).
 *
 * Kinds: every endpoint is a `builder.mutation`, GET ones too, so it is sent
 * only when a screen fires it, each use in a screen holds its own state, and a
 * firing replaces what that use showed; a reply to an earlier firing of the
 * same use never shows. `getMediaById` alone is a `builder.query`.
 *
 * Outcomes: a 2xx JSON reply (201 and 202 too) is `data`; any other status is
 * `error` = `{ status, data }` with the parsed body; no reply, or a reply that
 * is not JSON (or, with a 2xx status, not a JSON object), is `error` with the
 * text status "FETCH_ERROR" or "PARSING_ERROR" and no `data` (`RequestError`,
 * src/types/RequestError.ts).
 * Nothing is retried, cached, timed out or cancelled here, and nobody is signed
 * out here: the request hook (src/api/request/useRequest.ts) reads each reply
 * by its endpoint's policy.
 *
 * A name the layer already holds keeps its first definition: the second group
 * may define it again (as `profileApi` does `updateProfileAtRegistration`),
 * and that definition is skipped without a word; its hooks are the first's.
 */
import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { settings } from '../config/settings';
import { log } from '../lib/log';
import { credentialForRequest } from '../session/credential';
import type { ErrorReplyData, RequestError } from '../types/RequestError';
import { registerPolicy, type EndpointPolicy } from './request/endpointPolicy';

/** A record or list (sent as JSON), a ready JSON text (sent unchanged) or a multipart form. */
export type RequestBody = object | string;

export interface BackendRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: RequestBody;
  /** The root the `url` is relative to; `settings.BaseUrl` when absent. */
  baseUrl?: string;
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function joinAddress(root: string, relative: string): string {
  return `${root.replace(/\/+$/, '')}/${relative.replace(/^\/+/, '')}`;
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === lower);
}

/** The address and fetch options of one request. */
export function buildRequest(request: BackendRequest): { address: string; init: RequestInit } {
  let headers: Record<string, string> = { ...request.headers };
  let body: string | FormData | undefined;
  const given = request.body;
  if (given === undefined || given === null) {
    body = undefined;
  } else if (typeof given === 'string') {
    body = given;
  } else if (isFormData(given)) {
    body = given;
    headers = withoutHeader(headers, 'Content-Type');
  } else {
    body = JSON.stringify(given);
    if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
  }
  return {
    address: joinAddress(request.baseUrl ?? settings.BaseUrl, request.url),
    init: { method: request.method.toUpperCase(), headers, body },
  };
}

// The failed reply's JSON is what screens read `message` and `Error` from; a
// reply whose JSON is no object (null, a number, a list) would make that read
// throw, so such a value is handed over under `body` instead.
function errorData(parsed: unknown): ErrorReplyData {
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as ErrorReplyData)
    : { body: parsed };
}

function requestLabel(request: BackendRequest): { method: string; path: string } {
  // The query is left out of the log line: it can hold mobile numbers and codes.
  return { method: request.method.toUpperCase(), path: request.url.split('?')[0] };
}

/** The `Authorization` value that carries `token`. */
export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/**
 * The request as it goes out under its endpoint's policy, with `token` the
 * credential at hand (undefined when none is): the endpoint's headers, plus
 * `Authorization` for a request that carries the token (and the token in the
 * body where the policy says so); undefined when such a request has no token
 * to carry and is not sent.
 */
export function withCredential(
  request: BackendRequest,
  policy: Partial<EndpointPolicy>,
  token: string | undefined,
): BackendRequest | undefined {
  // Every definition declares one (the layer refuses a definition without);
  // a call without is a programming error, never a request without a rule.
  if (policy.credential === undefined) throw new Error('a request went out without its policy');
  if (policy.credential === 'none') return request;
  if (token === undefined) return undefined;
  const headers = withoutHeader({ ...request.headers }, 'Authorization');
  const { body } = request;
  const key = policy.credentialInBody;
  const withToken =
    key !== undefined &&
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    !isFormData(body)
      ? { ...body, [key]: token }
      : body;
  return { ...request, headers: { ...headers, Authorization: bearer(token) }, body: withToken };
}

// Requests leave in the order they were fired, whatever credential each
// reads first: a request fired after a signed-in one waits until that one has
// read its token and gone out. (Screens fire a request and then another,
// unsigned one, and the backend sees them in that order.)
let departures: Promise<unknown> = Promise.resolve();
let waiting = 0;

function inTurn<T>(leave: () => Promise<T>): Promise<T> {
  // With nobody ahead, it leaves at once: a request without a credential to
  // read is then on the wire in the same moment it was fired.
  const turn = waiting === 0 ? leave() : departures.then(leave);
  waiting += 1;
  const gone = turn.then(
    () => undefined,
    () => undefined,
  );
  void gone.then(() => {
    waiting -= 1;
  });
  departures = gone;
  return turn;
}

type Departure =
  | { sent: false }
  | { sent: true; request: BackendRequest; reply: Promise<Response> | undefined; error?: unknown };

/** Reads the credential, writes the headers and starts the fetch, in this request's turn. */
function depart(endpointRequest: BackendRequest, policy: Partial<EndpointPolicy>): Promise<Departure> {
  return inTurn(async (): Promise<Departure> => {
    const token = policy.credential === 'none' ? undefined : await credentialForRequest(policy.credential);
    const request = withCredential(endpointRequest, policy, token);
    if (request === undefined) return { sent: false };
    try {
      const { address, init } = buildRequest(request);
      return { sent: true, request, reply: fetch(address, init) };
    } catch (error) {
      return { sent: true, request, reply: undefined, error };
    }
  });
}

// RTK Query types a base query's extra options as optional; the policy is
// still always there (see the endpoint hook-up below).
export const backendBaseQuery: BaseQueryFn<
  BackendRequest,
  unknown,
  RequestError,
  Partial<EndpointPolicy>
> = async (endpointRequest, _api, policy) => {
  const departure = await depart(endpointRequest, policy);
  if (!departure.sent) {
    return { error: { status: 'NO_CREDENTIAL', error: 'no sign-in credential is stored' } };
  }
  const { request } = departure;
  let response: Response;
  try {
    if (departure.reply === undefined) throw departure.error;
    response = await departure.reply;
  } catch (e) {
    log.warn('request got no reply', requestLabel(request), e);
    return { error: { status: 'FETCH_ERROR', error: String(e) } };
  }

  let text: string;
  try {
    text = await response.text();
  } catch (e) {
    log.warn('reply could not be read', requestLabel(request), e);
    return { error: { status: 'FETCH_ERROR', error: String(e) } };
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log.warn('reply is not JSON', { ...requestLabel(request), status: response.status });
    return {
      error: { status: 'PARSING_ERROR', originalStatus: response.status, error: 'reply is not JSON' },
    };
  }

  if (response.status >= 200 && response.status <= 299) {
    // Every reply of the backend is an envelope object. A 2xx reply that is
    // not one (a bare null, a list, a number) is malformed: handed on as data
    // it would make the screens' reads of `success` and `body` throw.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      log.warn('reply is not an envelope', { ...requestLabel(request), status: response.status });
      return {
        error: {
          status: 'PARSING_ERROR',
          originalStatus: response.status,
          error: 'reply is not an envelope',
        },
      };
    }
    // A reply is read, never changed. Frozen at its top, it is one the
    // store's deep freeze leaves as it is: that freeze would otherwise walk
    // every record of a long list (20,000 ledger rows) before the list draws.
    return { data: Object.freeze(parsed) };
  }
  return { error: { status: response.status, data: errorData(parsed) } };
};

export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: backendBaseQuery,
  // The one subscribed read must not answer a new subscriber from an old reply.
  keepUnusedDataFor: 0,
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});

// A name the layer already holds keeps its first definition. RTK Query would
// keep it as well, but says so with console.error on every start; the second
// definition is simply left out here instead. Each kept definition's policy
// is noted for the request hook.
const injectEndpoints = baseApi.injectEndpoints;
baseApi.injectEndpoints = (options) =>
  injectEndpoints({
    ...options,
    endpoints: (build) => {
      const definitions = options.endpoints(build);
      const kept =
        options.overrideExisting === true
          ? definitions
          : (Object.fromEntries(
              Object.entries(definitions).filter(([name]) => !(name in baseApi.endpoints)),
            ) as typeof definitions);
      for (const [name, definition] of Object.entries(kept)) {
        const policy = (definition as { extraOptions?: EndpointPolicy }).extraOptions;
        if (policy === undefined) throw new Error(`endpoint "${name}" declares no request policy`);
        registerPolicy(name, policy);
      }
      return kept;
    },
  });
