/*
 * Checks the backend's request log and its reset through the `/__demo` routes. Requests are sent
 * first and the log is then read back over HTTP and compared with what was sent. Two extra routes
 * are registered for this file: one alters the seeded data, the other answers only a signed-in
 * user, which shows whether a token is accepted. The log is shared by all requests to this
 * backend, so the log tests start from a reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { db, DEMO_TOKENS } from '../src/data';
import { ok } from '../src/reply';
import type { LoggedRequest } from '../src/requestLog';
import type { RouteDefinition } from '../src/route';
import { backendForThisFile } from './support';

// Stands in for later routes that change the seeded data.
const changeData: RouteDefinition = {
  method: 'POST',
  path: '/test/change',
  slug: false,
  auth: false,
  // Changes a nested value and also grows an array, so a reset has to restore both kinds of
  // change.
  handler: () => {
    db.tenantConfig.website = 'https://changed.example';
    // A copy of the first user with its own id and token, so that the token works for signing in
    // until the reset.
    db.users.push({ ...db.users[0]!, id: 999, token: 'token-of-a-new-user' });
    return ok(null);
  },
};
/**
 * With `auth` on, an unknown token is refused with 401 before the handler runs, which makes this
 * route a probe for valid tokens.
 */
const whoami: RouteDefinition = {
  method: 'GET',
  path: '/test/whoami',
  slug: false,
  auth: true,
  handler: (ctx) => ok({ id: ctx.user?.id }),
};

const backend = backendForThisFile([changeData, whoami]);

async function logged(): Promise<LoggedRequest[]> {
  const answer = await backend.call('/__demo/requests');
  assert.equal(answer.status, 200);
  return answer.json as LoggedRequest[];
}

async function reset(): Promise<void> {
  assert.equal((await backend.call('/__demo/reset', { method: 'POST' })).status, 200);
}

describe('request log', () => {
  beforeEach(reset);

  it('keeps method, path, query and lower-cased headers, and nothing of its own routes or preflights', async () => {
    // The query holds a repeated name, an empty pair from && and a name with an empty value; the
    // expected `query` below settles each of them.
    await backend.call('/api/admin/vendorTheme/vemo?form_type=2&tag=a&tag=b&&x=', {
      headers: { slug: '11', Authorization: 'Bearer abc', 'X-Mixed-Case': 'Yes' },
    });
    // A browser's preflight would double the entries of a cross-origin request, so it must not
    // appear in the log.
    await backend.call('/api/admin/vendorTheme/vemo', {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'GET' },
    });
    // Read once and thrown away: if the log recorded its own routes, the second read would show
    // this one.
    await logged();

    const entries = await logged();
    assert.equal(entries.length, 1);
    const [entry] = entries as [LoggedRequest];
    assert.equal(entry.method, 'GET');
    assert.equal(entry.path, '/api/admin/vendorTheme/vemo');
    // The repeated `tag` becomes an array in order of arrival, the empty pair vanishes, and `x`
    // stays as an empty string.
    assert.deepEqual(entry.query, { form_type: '2', tag: ['a', 'b'], x: '' });
    assert.equal(entry.headers.slug, '11');
    assert.equal(entry.headers.authorization, 'Bearer abc');
    assert.equal(entry.headers['x-mixed-case'], 'Yes');
    assert.equal(entry.body, null);
  });

  // `init` is a function, so each request is built when its test runs.
  const bodies: { name: string; init: () => RequestInit; body: unknown }[] = [
    {
      name: 'a JSON record',
      init: () => ({
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mobile: '9876543210', otp: '123456', user_type_id: 1, flag: null }),
      }),
      body: { mobile: '9876543210', otp: '123456', user_type_id: 1, flag: null },
    },
    {
      name: 'JSON text without a content type',
      init: () => ({ method: 'POST', body: '[1,"two"]' }),
      body: [1, 'two'],
    },
    {
      name: 'text that is no JSON',
      // Text that does not parse as JSON is kept as it came instead of being dropped or refused.
      init: () => ({ method: 'PUT', body: 'status=1&x={' }),
      body: 'status=1&x={',
    },
    {
      name: 'a multipart form with fields and files',
      // A file is logged by name, type and size, here 1234 bytes, without its content. Repeated
      // fields become an array. A field called `__proto__` has to survive as an ordinary key,
      // which plain assignment to an object would not achieve; the computed key in the expected
      // body makes it an own property.
      init: () => {
        const form = new FormData();
        form.append('user_id', '101');
        form.append('image', new Blob([Buffer.alloc(1234, 7)], { type: 'image/png' }), 'photo.png');
        form.append('tags', 'a');
        form.append('tags', 'b');
        form.append('__proto__', 'kept as a field');
        return { method: 'POST', body: form };
      },
      body: {
        user_id: '101',
        image: { filename: 'photo.png', contentType: 'image/png', size: 1234 },
        tags: ['a', 'b'],
        ['__proto__']: 'kept as a field',
      },
    },
    {
      name: 'a broken multipart body, kept as its text',
      // The header announces a boundary, but the part has neither a header block nor an end, so
      // form parsing fails and the raw text is kept.
      init: () => ({
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=XYZ' },
        body: '--XYZ\r\nno headers end here',
      }),
      body: '--XYZ\r\nno headers end here',
    },
  ];
  for (const c of bodies) {
    it(`keeps the body of ${c.name}`, async () => {
      await backend.call('/api/app/anything', c.init());
      const entries = await logged();
      assert.equal(entries.length, 1);
      // JSON.parse gives "__proto__" as an own key, as the server should have kept it
      assert.deepEqual(entries[0]!.body, JSON.parse(JSON.stringify(c.body)));
    });
  }

  it('records refused requests too, so a test sees what the app sent', async () => {
    // The stale token is refused, yet the request must be logged, so recording cannot wait for the
    // sign-in check.
    await backend.call('/test/whoami', { headers: { Authorization: 'Bearer stale' } });
    const entries = await logged();
    assert.deepEqual(
      entries.map((e) => [e.path, e.headers.authorization]),
      [['/test/whoami', 'Bearer stale']],
    );
  });
});

describe('reset', () => {
  it('empties the log and puts the seeded data back', async () => {
    await reset();
    await backend.call('/test/change', { method: 'POST' });
    const newUser = { headers: { Authorization: 'Bearer token-of-a-new-user' } };
    // Proves that the change took effect; otherwise the 401 after the reset would show nothing.
    assert.equal((await backend.call('/test/whoami', newUser)).status, 200);

    await reset();
    // An empty log also means that the reset request itself was not recorded.
    assert.deepEqual(await logged(), []);
    const theme = (await backend.call('/api/admin/vendorTheme/vemo')).json as { body: { website: string } };
    assert.equal(theme.body.website, 'https://www.vemo.example');
    assert.equal((await backend.call('/test/whoami', newUser)).status, 401);
    const seeded = { headers: { Authorization: `Bearer ${DEMO_TOKENS.sales}` } };
    // The reset must bring the seeded users back, not merely remove the added one.
    assert.equal((await backend.call('/test/whoami', seeded)).status, 200);
  });
});
