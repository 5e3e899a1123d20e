/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
// Node's own fetch, FormData and a real local server: what the backend receives
// is checked on the wire, boundary and content type included.
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../config/settings';
import { log } from '../lib/log';
import { makeStore } from '../state/makeStore';
import { credentialStore } from '../platform/credentialStore/fake';
import { handOverCredential } from '../session/credential';
import { baseApi, type BackendRequest } from './baseApi';
import { handedOver, open, signedIn } from './request/endpointPolicy';
import { queryText } from '../lib/text/queryText';
import { path, raw } from './requestPath';

/**
 * One request as it reached the local server. Node lower-cases header names, so tests read
 * `headers.authorization` whatever spelling the request used. `body` is the whole body decoded as
 * UTF-8 text, for multipart too.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * A type declaration alone: the object has to exist as a global at run time, or `beforeAll` fails
 * on its first line.
 */
declare const nodeFetch: { fetch: typeof fetch; Blob: typeof Blob };

let server: Server;
/**
 * Tests replace this array instead of emptying it, and the server looks the variable up at each
 * push, so new requests land in the new array. The outcome tests don't reset it; a test that
 * inspects it must do so first.
 */
let received: Received[] = [];
// Path -> [status, reply text]; anything else answers 200 with an envelope.
const replies: Record<string, [number, string]> = {
  '/created': [201, JSON.stringify({ success: true, status: 201, message: 'Created', body: { id: 1 } })],
  '/accepted': [
    202,
    JSON.stringify({ success: true, status: 202, message: 'Reported', body: { status: '2' } }),
  ],
  '/conflict': [409, JSON.stringify({ success: false, status: 409, message: 'Already scanned' })],
  '/expired': [401, JSON.stringify({ success: false, status: 401, message: 'Invalid JWT' })],
  '/broken': [502, '<html>Bad Gateway</html>'],
  '/not-json': [200, 'OK'],
  '/null-error': [500, 'null'],
  '/null-ok': [200, 'null'],
  '/list-ok': [200, '[1,2]'],
};

/**
 * The query hands its argument through as it is, so a test controls the whole `BackendRequest`.
 * Under `open()` a hand-written `Authorization` also goes out as written, which the header tests
 * rely on.
 */
const probeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    probe: builder.mutation<unknown, BackendRequest>({ query: (request) => request, extraOptions: open() }),
  }),
});

// Jest lifts this call above the imports, so the session code loads the fake from the start. The
// factory requires the same module that this file imports, which is why `credentialStore.reset`
// changes what requests read.
jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));

// The same request under each credential a definition may declare.
const credentialApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    asSignedIn: builder.mutation<unknown, BackendRequest>({ query: (r) => r, extraOptions: signedIn() }),
    asHandedOver: builder.mutation<unknown, BackendRequest>({ query: (r) => r, extraOptions: handedOver() }),
    withTokenInBody: builder.mutation<unknown, BackendRequest>({
      query: (r) => r,
      extraOptions: signedIn({ credentialInBody: 'token' }),
    }),
  }),
});

/**
 * A new store for each request keeps one test's mutation state out of the next. The dispatched
 * mutation resolves to an object with `data` or `error` and doesn't reject on a failed request, so
 * callers can compare the result directly.
 */
function send(request: BackendRequest) {
  const store = makeStore(undefined, { listen: false });
  return store.dispatch(probeApi.endpoints.probe.initiate(request));
}

/**
 * For tests about what goes out: the outcome is ignored, and the length check fails both when
 * nothing was sent and when a request went out twice.
 */
async function lastReceived(request: BackendRequest): Promise<Received> {
  received = [];
  await send(request);
  expect(received).toHaveLength(1);
  return received[0];
}

beforeAll(async () => {
  // The request layer looks up the global `fetch` when a request departs, so replacing it after
  // the imports still takes effect. The same holds for `settings.BaseUrl` below, which is read for
  // each request.
  globalThis.fetch = nodeFetch.fetch;
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    // Chunks stay buffers until the end, because a multi-byte character split across two chunks
    // would be garbled if each were decoded alone.
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded before the reply is written, so once a test has its reply the request is already
      // in `received`.
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // The query is cut off before the lookup: "/conflict?x=1" would still get the 409. A path
      // without an entry, such as "/ok", falls to the default envelope.
      const [status, text] = replies[(req.url ?? '').split('?')[0]] ?? [
        200,
        JSON.stringify({ success: true, status: 200, message: 'ok', body: [] }),
      ];
      // Even the HTML page and the bare "OK" are labelled JSON. The layer parses the text and
      // doesn't consult this header, so the label has no part in the outcome.
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(text);
    });
  });
  // Port 0 lets the system pick a free port, so test files running side by side don't collide. The
  // number is known only after "listening", hence the wait before `address()`.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  // The settings object is the app's build-time constant; the tests point it at the local server.
  (settings as { BaseUrl: string }).BaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // The "close" event comes once open connections have ended, so waiting for it keeps the server
  // from outliving this file.
  server.close();
  await once(server, 'close');
});

beforeEach(() => {
  // Keeps expected warnings out of the test output and gives the no-network test a spy to check.
  // It is made anew for each test, so earlier calls don't count.
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('building requests', () => {
  // The root ends in "/" here, so plain concatenation would double the slash for the first
  // spelling. `joinAddress` trims both sides and puts in exactly one.
  it.each(['/api/app/kyc', 'api/app/kyc'])('path %p reaches /api/app/kyc', async (url) => {
    expect((await lastReceived({ url, method: 'GET' })).url).toBe('/api/app/kyc');
  });

  it.each([
    ['post', 'POST'],
    ['Post', 'POST'],
    ['POST', 'POST'],
    ['get', 'GET'],
    ['Get', 'GET'],
    ['put', 'PUT'],
    ['delete', 'DELETE'],
    // fetch itself upper-cases only some names; "patch" would go out as written.
    ['patch', 'PATCH'],
  ])('method %p goes out as %s', async (method, expected) => {
    // `fetch` refuses a GET that has a body. With one, the "get" and "Get" rows would send nothing
    // and `lastReceived` would fail on its length check.
    const body = method.toUpperCase() === 'GET' ? undefined : { a: 1 };
    expect((await lastReceived({ url: 'api/x', method, body })).method).toBe(expected);
  });

  it('sends the headers as the endpoint writes them, adding nothing to a request without a body', async () => {
    const got = await lastReceived({
      url: '/api/app/kyc',
      method: 'GET',
      headers: { slug: '11', Authorization: 'Bearer abc' },
    });
    expect(got.headers.slug).toBe('11');
    expect(got.headers.authorization).toBe('Bearer abc');
    expect(got.headers['content-type']).toBeUndefined();
  });

  it('sends a record as JSON with the JSON content type, also where the endpoint names none', async () => {
    const got = await lastReceived({
      url: '/api/app/feedback/add',
      method: 'POST',
      headers: { slug: '11', Authorization: 'Bearer abc' },
      body: { feedback: 'good', rating: 4, platform_id: '2', name: null, left_out: undefined, ok: true },
    });
    expect(got.headers['content-type']).toBe('application/json');
    // `JSON.stringify` drops `left_out` because it is undefined but keeps `name` as null, so an
    // endpoint that wants to clear a field has to send null.
    expect(JSON.parse(got.body)).toEqual({
      feedback: 'good',
      rating: 4,
      platform_id: '2',
      name: null,
      ok: true,
    });
    expect(got.body).not.toContain('left_out');
  });

  // The lower-case spelling matters: a case-sensitive check would add a second "Content-Type", and
  // `fetch` would join both values with a comma.
  it('keeps a content type that the endpoint wrote itself', async () => {
    const got = await lastReceived({
      url: 'api/x',
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: { a: 1 },
    });
    expect(got.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('sends a ready JSON text unchanged', async () => {
    // The two spaces after the comma are deliberate bait: parsing and re-serialising would lose
    // one, and stringifying the text again would wrap it in quotes.
    const text = '{"unique_code":"AB 12",  "platform_id":1}';
    const got = await lastReceived({
      url: 'api/app/barCodeScan',
      method: 'POST',
      headers: { 'Content-Type': 'application/json', slug: '11' },
      body: text,
    });
    expect(got.body).toBe(text);
    expect(got.headers['content-type']).toBe('application/json');
  });

  it('sends a form as multipart with the client’s own boundary', async () => {
    // `buildRequest` recognises a form by `instanceof` against the global `FormData`. An instance
    // of another class would go through `JSON.stringify` instead.
    const form = new FormData();
    form.append('images', new nodeFetch.Blob(['png-bytes'], { type: 'image/png' }), 'file:///inv');
    const got = await lastReceived({
      url: 'api/file/single',
      method: 'POST',
      // A bare multipart type here would lose the boundary; the client's own replaces it.
      headers: { Authorization: 'Bearer abc', 'Content-Type': 'multipart/form-data' },
      body: form,
    });
    const type = got.headers['content-type'] ?? '';
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeTruthy();
    // Finding the header's boundary in the body shows that both came from the same encoding step;
    // a receiver splits the parts by it.
    expect(got.body).toContain(`--${boundary}`);
    expect(got.body).toContain('name="images"');
    expect(got.body).toContain('png-bytes');
    expect(got.headers.slug).toBeUndefined();
  });

  // Only the inserted values are encoded, so "/" becomes %2F and "#" becomes %23 while the literal
  // parts stay. `raw` skips that encoding because `queryText` has already done it: "a&b" arrives
  // as a%26b, not a%2526b, and the undefined `to_date` is left out.
  it.each([
    [
      'a value with reserved characters',
      path`/api/app/pincode/${'12 3/4?x=1&y#'}`,
      '/api/app/pincode/12%203%2F4%3Fx%3D1%26y%23',
    ],
    [
      'ordinary ids and dates',
      path`api/app/userPoints?user_id=${41}&from=${'2024-05-01'}`,
      '/api/app/userPoints?user_id=41&from=2024-05-01',
    ],
    [
      'a doubled "&&" as written',
      path`/api/tenant/eCatalogue/?limit=${10}&&offset=${0}`,
      '/api/tenant/eCatalogue/?limit=10&&offset=0',
    ],
    [
      'a ready query text',
      path`api/app/qrScanHistory/${raw(
        `?${queryText([
          ['app_user_id', 41],
          ['from_date', '2024-05-01'],
          ['to_date', undefined],
          ['note', 'a&b'],
        ])}`,
      )}`,
      '/api/app/qrScanHistory/?app_user_id=41&from_date=2024-05-01&note=a%26b',
    ],
  ])('places %s into the path', async (_what, url, expected) => {
    expect((await lastReceived({ url, method: 'GET' })).url).toBe(expected);
  });
});

describe('outcomes', () => {
  it.each([
    ['200', '/ok', { success: true, status: 200, message: 'ok', body: [] }],
    ['201', '/created', { success: true, status: 201, message: 'Created', body: { id: 1 } }],
    ['202', '/accepted', { success: true, status: 202, message: 'Reported', body: { status: '2' } }],
  ])('a %s JSON reply is data', async (_status, url, envelope) => {
    const result = await send({ url, method: 'POST', body: {} });
    expect(result).toEqual({ data: envelope });
  });

  it.each([
    ['409', '/conflict', { status: 409, data: { success: false, status: 409, message: 'Already scanned' } }],
    ['401', '/expired', { status: 401, data: { success: false, status: 401, message: 'Invalid JWT' } }],
    // A JSON reply that is no object is handed over under `body`, so reading `data.message` cannot throw.
    ['500 with a bare null', '/null-error', { status: 500, data: { body: null } }],
  ])('a %s reply is an error with its status and parsed body', async (_status, url, error) => {
    expect(await send({ url, method: 'GET' })).toEqual({ error });
  });

  // The first two rows fail in `JSON.parse`. The last two parse, but fail the envelope check that
  // applies to 2xx replies, so the text "null" is a parsing error with 200 and an ordinary status
  // error with 500.
  it.each([
    ['a 502 page', '/broken', 502],
    ['a 200 text', '/not-json', 200],
    // Every reply of the backend is an envelope object: screens read `success` and `body` off it.
    ['a 200 bare null', '/null-ok', 200],
    ['a 200 bare list', '/list-ok', 200],
  ])(
    'a reply that is no JSON envelope (%s) is an error with a text status and no data',
    async (_what, url, status) => {
      const result = await send({ url, method: 'GET' });
      expect(result.error).toEqual({
        status: 'PARSING_ERROR',
        originalStatus: status,
        error: expect.any(String),
      });
      // `toEqual` treats a key holding undefined as absent, so this line is what rules out a
      // `data` key altogether.
      expect(result.error).not.toHaveProperty('data');
    },
  );

  it('no network is an error with a text status and no data', async () => {
    // Listening and closing again yields a port that was free a moment ago, so the connection is
    // refused without depending on a fixed number.
    const closed = createServer();
    closed.listen(0, '127.0.0.1');
    await once(closed, 'listening');
    const port = (closed.address() as AddressInfo).port;
    closed.close();
    await once(closed, 'close');
    const result = await send({ url: 'api/x', method: 'GET', baseUrl: `http://127.0.0.1:${port}/` });
    expect(result.error).toEqual({ status: 'FETCH_ERROR', error: expect.any(String) });
    expect(log.warn).toHaveBeenCalledWith(
      'request got no reply',
      { method: 'GET', path: 'api/x' },
      expect.anything(),
    );
  });
});

describe('the credential a definition declares', () => {
  // The hand-written `Authorization` is there to be replaced: each row that sends something also
  // shows that the policy's token wins over it.
  const request: BackendRequest = {
    url: 'api/app/kyc',
    method: 'GET',
    headers: { slug: '11', Authorization: 'Bearer written-by-hand' },
  };
  type Way = 'asSignedIn' | 'asHandedOver' | 'withTokenInBody';
  // Returns a copy of what arrived, so a later call can't alter an earlier result. An empty list
  // means the request was stopped before the network.
  async function sent(way: Way, given: BackendRequest = request) {
    received = [];
    const store = makeStore(undefined, { listen: false });
    const result = await store.dispatch(credentialApi.endpoints[way].initiate(given));
    return { result, received: [...received] };
  }

  // The token is the `username` of the stored entry; the password plays no part in the expected
  // headers.
  beforeEach(() => credentialStore.reset({ username: 'stored-token', password: 'x' }));

  // `signedIn` prefers a handed-over token and falls back to the stored one. `handedOver` doesn't
  // fall back: with a stored token but no hand-over, nothing is sent.
  it.each([
    // way, stored token, handed over, Authorization sent (undefined: nothing sent)
    ['asSignedIn', true, undefined, 'Bearer stored-token'],
    ['asSignedIn', true, 'reply-token', 'Bearer reply-token'],
    ['asSignedIn', false, 'reply-token', 'Bearer reply-token'],
    ['asSignedIn', false, undefined, undefined],
    ['asHandedOver', true, 'reply-token', 'Bearer reply-token'],
    ['asHandedOver', true, undefined, undefined],
  ] as [Way, boolean, string | undefined, string | undefined][])(
    '%s with a stored token %p and %p handed over sends %p',
    async (way, stored, handed, authorization) => {
      if (!stored) credentialStore.reset(null);
      // The empty function lets the `finally` block release without asking whether there was a
      // hand-over. Without that release, a failed expectation would leave the token in place for
      // later rows.
      const release = handed === undefined ? () => undefined : handOverCredential(handed);
      try {
        const { result, received: got } = await sent(way);
        if (authorization === undefined) {
          expect(got).toEqual([]);
          expect(result).toMatchObject({ error: { status: 'NO_CREDENTIAL' } });
        } else {
          // Comparing the whole list also proves that exactly one request arrived.
          expect(got.map((r) => r.headers.authorization)).toEqual([authorization]);
          expect(got[0].headers.slug).toBe('11');
        }
      } finally {
        release();
      }
    },
  );

  // After the second release the stored token is used, not "first": a superseded hand-over doesn't
  // come back.
  it('lets a released or superseded hand-over go, and the stored token serves again', async () => {
    const releaseFirst = handOverCredential('first');
    const releaseSecond = handOverCredential('second');
    releaseFirst(); // an old release leaves the newer hand-over in place
    expect((await sent('asSignedIn')).received[0].headers.authorization).toBe('Bearer second');
    releaseSecond();
    expect((await sent('asSignedIn')).received[0].headers.authorization).toBe('Bearer stored-token');
  });

  it('adds the token as the last key of a record body where the definition says so', async () => {
    const { received: got } = await sent('withTokenInBody', {
      ...request,
      method: 'POST',
      body: { qrs: [1] },
    });
    // Compared as text because key order is the point; an object comparison would also accept
    // `token` in front.
    expect(got[0].body).toBe(JSON.stringify({ qrs: [1], token: 'stored-token' }));
  });
});
