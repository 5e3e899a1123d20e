/*
 * Runs the distributor's view of mapped users against a real demo backend: the mapping list,
 * registering a mobile number, and a mapped user's scan history. The tests share one server
 * through `call`, which gives back the HTTP status and the decoded envelope as `reply`.
 * `resetDemo` runs before each test, because one of them registers a new user and the expected
 * rows and counts are exact. The scan test takes its user and cut-off time from the mapping list
 * itself.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_TOKENS } from '../src/data';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);
const { distributor } = DEMO_TOKENS;

interface Mapping {
  mapped_app_user_id: number;
  mapped_user_type: string;
  mapped_user_type_id: number;
  user_status: number;
  created_at: string;
}
interface Scan {
  scanned_at: string;
}

const registration = (mobile: string) => ({
  is_approved_needed: true,
  is_online_verification: false,
  added_through: 'app',
  added_by_name: 'Meena Agarwal',
  added_by_id: 3,
  user_type_id: 2,
  user_type: 'retailer',
  name: 'Asha Pillai',
  mobile,
});

describe('the distributor’s sub-users', () => {
  beforeEach(() => resetDemo(backend));

  it('lists dealers and retailers, verified and not, and narrows them by type', async () => {
    const all = await call<Mapping[]>('/api/tenant/user-mapping/102', { token: distributor });
    assert.deepEqual(
      all.reply.body?.map((m) => [m.mapped_user_type, m.user_status]),
      [
        ['dealer', 1],
        ['retailer', 0],
        ['retailer', 1],
        ['dealer', 0],
      ],
    );
    const dealers = await call<Mapping[]>('/api/tenant/user-mapping/102?mapped_user_type=dealer', {
      token: distributor,
    });
    // Order counts here: these two ids stand for the first and fourth rows of the full list above.
    assert.deepEqual(
      dealers.reply.body?.map((m) => m.mapped_app_user_id),
      [101, 133],
    );
  });

  it('refuses a mobile already registered, and the mapping list stays as it was', async () => {
    const refused = await call('/api/app/appUserLogin/', {
      method: 'POST',
      body: registration('9000000131'),
    });
    assert.deepEqual(
      [refused.status, refused.reply.message],
      [409, 'This mobile number is already registered'],
    );
    const fresh = await call<{ id: number; mobile: string }>('/api/app/appUserLogin/', {
      method: 'POST',
      body: registration('9000000777'),
    });
    assert.equal(fresh.status, 200);
    // One registration was refused and one accepted, yet the count stays at 4: registering alone
    // does not map a user to this distributor.
    const list = await call<Mapping[]>('/api/tenant/user-mapping/102', { token: distributor });
    assert.equal(list.reply.body?.length, 4);
  });

  it('gives a mapped user’s scans from the moment of the mapping when `from_date` carries it', async () => {
    // Relies on the row order asserted in the first test: row 0 must be the mapping of user 101,
    // whose id is written into the URL below.
    const ravi = (await call<Mapping[]>('/api/tenant/user-mapping/102', { token: distributor })).reply
      .body?.[0];
    assert.ok(ravi);
    const base = `/api/app/qrScanHistory?user_type_id=${ravi.mapped_user_type_id}&app_user_id=101`;
    const every = (await call<{ data: Scan[] }>(base, { token: distributor })).reply.body?.data ?? [];
    // The timestamp is encoded because a raw `+` in a query string would be read as a space.
    const since =
      (
        await call<{ data: Scan[] }>(`${base}&from_date=${encodeURIComponent(ravi.created_at)}`, {
          token: distributor,
        })
      ).reply.body?.data ?? [];
    const mappedAt = Date.parse(ravi.created_at);
    assert.ok(
      every.some((s) => Date.parse(s.scanned_at) < mappedAt),
      'scans before the mapping are seeded',
    );
    // Both bounds are needed: an empty `since` would pass the `every` check below, and equal
    // lengths would mean the filter removed nothing.
    assert.ok(since.length > 0 && since.length < every.length);
    assert.ok(since.every((s) => Date.parse(s.scanned_at) >= mappedAt));
  });
});
