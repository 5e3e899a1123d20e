/*
 * Checks what the server does around its handlers: slug and token checks, path matching, error
 * envelopes, the body size limit and CORS. Three probe routes are added to the real ones, so a
 * guard's verdict can be told apart from an endpoint's own behaviour. A request that passes the
 * guards reaches a probe handler, which returns the user it was given, returns a fixed text, or
 * throws. Real routes are called as well, to show that they stay reachable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_TOKENS } from '../src/data';
import { ok } from '../src/reply';
import type { RouteDefinition } from '../src/route';
import { backendForThisFile } from './support';

// Routes of this test only, so the guards are checked apart from any real endpoint.
const probeRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/test/whoami',
    slug: true,
    auth: true,
    // Echoes the user the token check attached to the context, which lets a test see whose token
    // was recognised.
    handler: (ctx) => ok({ id: ctx.user?.id, user_type: ctx.user?.user_type }),
  },
  { method: 'GET', path: '/test/tenant', slug: true, auth: false, handler: () => ok('tenant ok') },
  {
    method: 'POST',
    path: '/test/boom',
    slug: false,
    auth: false,
    // Throws on every call, so a reply other than 500 from this route shows that the request was
    // stopped before the handler.
    handler: () => {
      throw new Error('handler fault');
    },
  },
];

const backend = backendForThisFile(probeRoutes);

describe('slug and token checks', () => {
  // Slug faults give 400 and token faults 401. The accepted slug is '11'; a good token does not
  // make up for a missing slug, as the last case shows. `message` is set only where the exact text
  // matters.
  const cases: {
    name: string;
    path: string;
    headers: Record<string, string>;
    status: number;
    message?: string;
  }[] = [
    { name: 'slug route without slug', path: '/test/tenant', headers: {}, status: 400 },
    { name: 'slug route with another tenant', path: '/test/tenant', headers: { slug: '12' }, status: 400 },
    { name: 'slug route with the tenant slug', path: '/test/tenant', headers: { slug: '11' }, status: 200 },
    {
      name: 'auth route without Authorization',
      path: '/test/whoami',
      headers: { slug: '11' },
      status: 401,
      message: 'Invalid JWT',
    },
    {
      name: 'auth route with an unknown token',
      path: '/test/whoami',
      headers: { slug: '11', Authorization: 'Bearer not-a-demo-token' },
      status: 401,
      message: 'Invalid JWT',
    },
    {
      name: 'auth route with a known token but no "Bearer "',
      path: '/test/whoami',
      headers: { slug: '11', Authorization: DEMO_TOKENS.dealer },
      status: 401,
      message: 'Invalid JWT',
    },
    {
      name: 'auth route with an empty Bearer',
      path: '/test/whoami',
      headers: { slug: '11', Authorization: 'Bearer ' },
      status: 401,
      message: 'Invalid JWT',
    },
    {
      name: 'auth route with a good token but no slug',
      path: '/test/whoami',
      headers: { Authorization: `Bearer ${DEMO_TOKENS.dealer}` },
      status: 400,
    },
  ];
  for (const c of cases) {
    it(`${c.name}: ${c.status}`, async () => {
      const answer = await backend.call(c.path, { headers: c.headers });
      assert.equal(answer.status, c.status);
      const reply = answer.json as { success: boolean; status: number; message: string };
      // The envelope must agree with the HTTP status: `success` is true for 200 alone, and the
      // status is repeated in the body.
      assert.equal(reply.success, c.status === 200);
      assert.equal(reply.status, c.status);
      assert.ok(reply.message.length > 0);
      if (c.message !== undefined) assert.equal(reply.message, c.message);
    });
  }

  it('hands the handler the user that owns the token', async () => {
    // The keys of DEMO_TOKENS double as the expected user types, so a token added under another
    // key would fail here.
    for (const [type, token] of Object.entries(DEMO_TOKENS)) {
      const answer = await backend.call('/test/whoami', {
        headers: { slug: '11', Authorization: `Bearer ${token}` },
      });
      assert.equal(answer.status, 200);
      assert.equal((answer.json as { body: { user_type: string } }).body.user_type, type);
    }
  });
});

describe('paths and failures', () => {
  it('matches a path written with a trailing "/"', async () => {
    const answer = await backend.call('/api/admin/vendorTheme/vemo/');
    assert.equal(answer.status, 200);
  });

  it('answers an unknown path with a 404 envelope and a wrong method with 405', async () => {
    const missing = await backend.call('/api/nothing/here');
    // Compares the whole envelope, so an extra field such as `body` would fail.
    assert.deepEqual(missing.json, { success: false, status: 404, message: 'Not Found' });
    const wrong = await backend.call('/api/admin/vendorTheme/vemo', { method: 'DELETE' });
    assert.equal(wrong.status, 405);
    // A 405 must name the methods the path does accept.
    assert.equal(wrong.headers.get('allow'), 'GET');
  });

  it('reads a target starting with "//" as a path, not as a host', async () => {
    // The slash ending the base address is removed first, leaving exactly two before 'evil'. Were
    // the target resolved as a URL reference, 'evil' would become the host and the rest a real
    // route answering 200; 404 shows that it stayed part of the path.
    const res = await fetch(`${backend.url('/').replace(/\/$/, '')}//evil/api/admin/vendorTheme/vemo`);
    assert.equal(res.status, 404);
  });

  it('turns a failing handler into a 500 envelope and keeps serving', async () => {
    const answer = await backend.call('/test/boom', { method: 'POST' });
    // The thrown text 'handler fault' must not reach the client; the message is the generic one.
    assert.deepEqual(answer.json, { success: false, status: 500, message: 'Internal Server Error' });
    assert.equal((await backend.call('/api/admin/vendorTheme/vemo')).status, 200);
  });

  it('refuses an oversized body with 413, announced or streamed', async () => {
    // 21 MiB, which is 22,020,096 bytes and large enough to be refused.
    const big = Buffer.alloc(21 * 1024 * 1024);
    // Sends the same bytes as 21 chunks of 1 MiB. A stream has no length known beforehand, so the
    // server has to count while reading instead of trusting a Content-Length header.
    const streamed = () =>
      new ReadableStream<Uint8Array>({
        start(controller) {
          for (let i = 0; i < big.length; i += 1024 * 1024)
            controller.enqueue(big.subarray(i, i + 1024 * 1024));
          controller.close();
        },
      });
    // Fetch requires `duplex: 'half'` for a stream body. The route's handler throws, so 413 in
    // place of 500 shows that the size check comes first.
    for (const init of [
      { method: 'POST', body: big },
      { method: 'POST', body: streamed(), duplex: 'half' } as RequestInit,
    ]) {
      const answer = await backend.call('/test/boom', init);
      assert.equal(answer.status, 413);
      assert.equal((answer.json as { success: boolean }).success, false);
    }
  });
});

describe('CORS', () => {
  it('answers a preflight with 204, any origin, the asked headers and every method', async () => {
    // The route needs a slug and a token, yet the preflight carries neither: browsers do not send
    // them with it, so it has to be answered before those checks.
    const answer = await backend.call('/test/whoami', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type,slug',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
    // Header names are case-insensitive, so the list is lowered before it is searched.
    const allowedHeaders = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const name of ['authorization', 'content-type', 'slug'])
      assert.ok(allowedHeaders.includes(name), name);
    const methods = answer.headers.get('access-control-allow-methods') ?? '';
    for (const m of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) assert.ok(methods.includes(m), m);
  });

  it('puts the origin header on successes, refusals and pictures alike', async () => {
    // With a slug but no token these paths cover a success, a 401, a 404 and a picture. Without
    // the origin header on a refusal, a browser would hide the error from the calling page.
    for (const path of ['/api/admin/vendorTheme/vemo', '/test/whoami', '/api/nothing', '/media/logo.png']) {
      const answer = await backend.call(path, { headers: { Origin: 'http://localhost:8081', slug: '11' } });
      assert.equal(answer.headers.get('access-control-allow-origin'), '*', path);
    }
  });
});
