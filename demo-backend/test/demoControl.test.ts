/*
 * Checks the control endpoints that change the demo's behaviour while it runs: the minimum app
 * version and the user types that sign in by password. Each main test changes a setting through
 * `/__demo/`, observes the effect through the ordinary API, then resets and checks that the old
 * behaviour is back. The settings live in the backend between calls, so a test must start from a
 * reset and not rely on what ran before it. The remaining tests send malformed values and expect
 * 400.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../src/data';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);

/**
 * The version is typed unknown so that the same helper can send values the endpoint must refuse.
 */
async function raiseMinimum(version: unknown) {
  return backend.call('/__demo/minimum-version', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
}

async function verdictFor(version: string): Promise<unknown> {
  const answer = await call<{ data: boolean }>('/api/tenant/app-versions/check', {
    method: 'POST',
    body: { version },
  });
  return answer.reply.body?.data;
}

describe('demo control of the minimum version', () => {
  it('refuses older versions until the next reset, and stays out of the request log', async () => {
    await resetDemo(backend);
    assert.equal((await raiseMinimum('2.0.0')).status, 200);
    assert.equal(await verdictFor('1.0.0'), false);
    // The minimum is inclusive: with 2.0.0 set, 1.0.0 is refused and 2.0.0 itself still passes.
    assert.equal(await verdictFor('2.0.0'), true);

    const log = (await backend.call('/__demo/requests')).json as { path: string }[];
    // Two version checks were made and two entries are expected, so neither the reset nor the
    // raising call may leave an entry.
    assert.deepEqual(
      log.map((entry) => entry.path),
      ['/api/tenant/app-versions/check', '/api/tenant/app-versions/check'],
    );

    await resetDemo(backend);
    assert.equal(await verdictFor('1.0.0'), true);
  });

  it('takes only a dotted version number', async () => {
    // The number 2 fails for its type, and '1..0' for the empty part between its dots.
    for (const version of ['', 'latest', 2, '1..0']) {
      assert.equal((await raiseMinimum(version)).status, 400, String(version));
    }
  });
});

describe('demo control of the password sign-in', () => {
  const setPassword = (userType: unknown) =>
    backend.call('/__demo/password-sign-in', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userType }),
    });
  const loginOptions = async () =>
    (
      await call<{ login_options: { Otp: { users: string[] }; Password: { users: string[] } } }>(
        '/api/admin/vendorTheme/vemo',
      )
    ).reply.body?.login_options;

  it('signs dealers in by password until the next reset, and the password dealer signs in', async () => {
    await resetDemo(backend);
    assert.deepEqual(await loginOptions(), {
      Otp: { users: ['dealer', 'retailer', 'distributor'] },
      Password: { users: ['sales'] },
    });
    assert.equal((await setPassword('dealer')).status, 200);
    // The dealer leaves the Otp list and is appended to the Password list. The comparison is
    // sensitive to order, so 'dealer' must come after 'sales'.
    assert.deepEqual(await loginOptions(), {
      Otp: { users: ['retailer', 'distributor'] },
      Password: { users: ['sales', 'dealer'] },
    });
    const login = await call<{ id: number; user_type: string }>('/api/app/appUserLogin/login', {
      method: 'POST',
      body: { user_id: 'DEALER130', password: DEMO_PASSWORD, fcm_token: 'f' },
    });
    assert.equal(login.status, 200);
    assert.equal(login.reply.body?.id, 130);
    assert.equal(login.reply.body?.user_type, 'dealer');

    await resetDemo(backend);
    assert.deepEqual((await loginOptions())?.Otp.users, ['dealer', 'retailer', 'distributor']);
  });

  it('takes only a user type of the tenant', async () => {
    // JSON.stringify drops an undefined property, so the last case sends an empty object and
    // covers a missing user type.
    for (const userType of ['', 'admin', 7, undefined]) {
      assert.equal((await setPassword(userType)).status, 400, String(userType));
    }
  });
});
