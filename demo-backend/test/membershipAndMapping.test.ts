/*
 * Drives the demo backend through its app routes to check memberships, campaigns, notifications
 * and the mapping of sub-users. One `call` helper is bound to one backend, and the token passed
 * with a request decides who is asking. The first suite makes lookups and needs no reset. The
 * mapping suite adds and deletes rows, so it resets the data before each test, and inside a test
 * later listings depend on what earlier calls left behind.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_TOKENS } from '../src/data';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);
const { dealer, distributor, sales } = DEMO_TOKENS;

describe('membership, campaigns and notifications', () => {
  it('gives the active tier by a POST without body, null for a user without one', async () => {
    const gold = await call<{ tier: { name: string } } | null>('/api/app/membership/active', {
      method: 'POST',
      token: dealer,
    });
    assert.equal(gold.reply.body?.tier.name, 'Gold');
    // A user without a tier is a normal case: the strict comparison accepts an explicit null only,
    // so a body that is absent fails too.
    const none = await call('/api/app/membership/active', { method: 'POST', token: sales });
    assert.equal(none.reply.body, null);
    const tiers = await call<{ id: number }[]>('/api/app/membership', { token: sales });
    assert.deepEqual(
      tiers.reply.body?.map((t) => t.id),
      [1, 2, 3, 4],
    );
  });

  it('promotes campaigns by user type', async () => {
    const forDealer = await call<{ data: { image: string }[] }>('/api/tenant/appCampaigns/userType/id', {
      token: dealer,
    });
    // The fallback '' cannot match, so a missing campaign fails here as well. The pattern wants a
    // full address, because the colon must follow "http" directly.
    assert.match(forDealer.reply.body?.data[0]?.image ?? '', /^http:.*\.png$/);
    const forSales = await call<{ data: unknown[] }>('/api/tenant/appCampaigns/userType/id', {
      token: sales,
    });
    assert.deepEqual(forSales.reply.body?.data, []);
  });

  it('pages one’s own notifications and no one else’s', async () => {
    const page = await call<{ data: { id: number }[]; count: number }>(
      '/api/tenant/push-notification/app-user/101?limit=2&offset=0',
      { token: dealer },
    );
    // With three notifications and a limit of 2, the page holds ids 3 and 2, highest first, while
    // `count` stays 3: it is the total, not the page size.
    assert.deepEqual([page.reply.body?.data.map((n) => n.id), page.reply.body?.count], [[3, 2], 3]);
    const empty = await call<{ count: number }>(
      '/api/tenant/push-notification/app-user/103?limit=50&offset=0',
      { token: sales },
    );
    assert.equal(empty.reply.body?.count, 0);
    // The dealer is user 101, so asking for the list of 102 is refused instead of answered with an
    // empty page.
    assert.equal(
      (await call('/api/tenant/push-notification/app-user/102?limit=50&offset=0', { token: dealer })).status,
      403,
    );
  });
});

describe('sub-user mapping', () => {
  // The tests below register the same mobile number and one compares whole lists, so rows left by
  // an earlier test would change the results.
  beforeEach(() => resetDemo(backend));

  async function registerRetailer(): Promise<{ id: number; name: string; mobile: string }> {
    const answer = await call<{ id: number; name: string; mobile: string }>('/api/app/appUserLogin/', {
      method: 'POST',
      body: {
        is_approved_needed: true,
        user_type_id: 2,
        user_type: 'retailer',
        name: 'Kiran Rao',
        mobile: '9000000021',
      },
    });
    assert.equal(answer.status, 200);
    // The cast drops the nullable part of the reply type; the status check above has to come
    // first.
    return answer.reply.body as { id: number; name: string; mobile: string };
  }

  it('maps an added user, listed as not verified under its type', async () => {
    const added = await registerRetailer();
    // The first half describes the signed-in distributor, 102; the `mapped_` half takes its id,
    // name and mobile from the registration just made.
    const row = {
      user_type: 'distributor',
      user_type_id: 3,
      app_user_id: 102,
      app_user_name: 'Meena Agarwal',
      app_user_mobile: '9812345678',
      mapped_user_type: 'retailer',
      mapped_user_type_id: 2,
      mapped_app_user_id: added.id,
      mapped_app_user_name: added.name,
      mapped_app_user_mobile: added.mobile,
    };
    const created = await call('/api/tenant/user-mapping/add', {
      method: 'POST',
      token: distributor,
      body: { rows: [row] },
    });
    assert.equal(created.status, 200);
    const all = await call<{ mapped_user_type: string; user_status: number }[]>(
      '/api/tenant/user-mapping/102',
      { token: distributor },
    );
    // The comparison covers order as well as content. A `user_status` of 0 is the not verified
    // state in which the added retailer is listed.
    assert.deepEqual(
      all.reply.body?.map((m) => [m.mapped_user_type, m.user_status]),
      [
        ['dealer', 1],
        ['retailer', 0],
        ['retailer', 1],
        ['dealer', 0],
        ['retailer', 0],
      ],
    );
    const retailers = await call<unknown[]>('/api/tenant/user-mapping/102?mapped_user_type=retailer', {
      token: distributor,
    });
    // Three of the five rows above are retailers, the added one included, so the filter has to
    // return 3.
    assert.equal(retailers.reply.body?.length, 3);
    // Sending the identical row again is a conflict, not a second mapping.
    const again = await call('/api/tenant/user-mapping/add', {
      method: 'POST',
      token: distributor,
      body: { rows: [row] },
    });
    assert.equal(again.status, 409);
  });

  it('maps, lists and deletes only for the signed-in user', async () => {
    const added = await registerRetailer();
    const row = { app_user_id: 102, mapped_app_user_id: added.id, mapped_user_type_id: 2 };
    // The row names 102 as owner while the dealer's token is sent; the token decides, so the
    // request is refused.
    assert.equal(
      (await call('/api/tenant/user-mapping/add', { method: 'POST', token: dealer, body: { rows: [row] } }))
        .status,
      403,
    );
    assert.equal((await call('/api/tenant/user-mapping/102', { token: dealer })).status, 403);
    // The dealer has to try before the distributor deletes mapping 1, or the refusal would concern
    // a row already gone.
    assert.equal((await call('/api/tenant/user-mapping/1', { method: 'DELETE', token: dealer })).status, 403);
    assert.equal(
      (await call('/api/tenant/user-mapping/1', { method: 'DELETE', token: distributor })).status,
      200,
    );
    // No user id follows the last slash, so the token alone tells whose mappings are meant. The
    // doubled && gives an empty pair that must not disturb the two filters.
    const left = await call<unknown[]>(
      '/api/tenant/user-mapping/?user_type=distributor&&mapped_user_type=dealer',
      {
        token: distributor,
      },
    );
    // the seeded dealer Farhan Ali stays; the deleted mapping of Ravi Sharma is gone
    assert.deepEqual(
      (left.reply.body as { mapped_app_user_id: number }[]).map((m) => m.mapped_app_user_id),
      [133],
    );
  });

  it('sends a text type id back as a refusal: rows carry a number', async () => {
    const added = await registerRetailer();
    // Differs from a numeric row only in the quotes around 2, so the 400 comes from the type of
    // that field.
    const row = { app_user_id: 102, mapped_app_user_id: added.id, mapped_user_type_id: '2' };
    assert.equal(
      (
        await call('/api/tenant/user-mapping/add', {
          method: 'POST',
          token: distributor,
          body: { rows: [row] },
        })
      ).status,
      400,
    );
  });
});
