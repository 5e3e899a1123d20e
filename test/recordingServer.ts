// A local HTTP server for the endpoint firing tests: it records what arrives
// and answers every request with a success envelope. Tests that use it run in
// ./test/nodeFetchEnvironment.js, which keeps Node's own fetch for them.
import { once } from 'node:events';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../src/config/settings';
import { makeStore } from '../src/state/makeStore';

export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

declare const nodeFetch: { fetch: typeof fetch; FormData: typeof FormData; Blob: typeof Blob };

export interface RecordingServer {
  /** What arrived since the last `clear()`. */
  received: ReceivedRequest[];
  clear(): void;
}

/** Starts the server for the test file and points the app's base address at it. */
export function recordingServerForThisFile(): RecordingServer {
  const state: RecordingServer = {
    received: [],
    clear() {
      state.received = [];
    },
  };
  let server: Server;
  beforeAll(async () => {
    globalThis.fetch = nodeFetch.fetch;
    globalThis.FormData = nodeFetch.FormData;
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        state.received.push({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        });
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ success: true, status: 200, message: 'ok', body: {} }));
      });
    });
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    // The settings object is the app's build-time constant; the test points it here.
    (settings as { BaseUrl: string }).BaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(async () => {
    server.close();
    await once(server, 'close');
  });
  return state;
}

/** A fresh store, without the connectivity listener. */
export function testStore() {
  return makeStore(undefined, { listen: false });
}

/** The three headers every endpoint writes for itself, `undefined` where absent. */
export function writtenHeaders(request: ReceivedRequest): {
  slug: string | undefined;
  authorization: string | undefined;
  'content-type': string | undefined;
} {
  const one = (name: string) => {
    const value = request.headers[name];
    return Array.isArray(value) ? value.join(', ') : value;
  };
  return { slug: one('slug'), authorization: one('authorization'), 'content-type': one('content-type') };
}

/** The body as JSON, the empty body as undefined. */
export function jsonBody(request: ReceivedRequest): unknown {
  return request.body === '' ? undefined : JSON.parse(request.body);
}
