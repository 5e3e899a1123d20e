/*
 * Checks over HTTP that the demo's seeded data is consistent with itself. The first group compares
 * each user's KYC reply with the documents the tenant's theme asks of that user type, the second
 * follows a sales booster claim into the ledger and the balance, and the third compares menu icons
 * and picture bytes. The tests call the backend but also read `db` directly, so they rely on both
 * sharing one set of data in memory. The KYC and booster groups change that data and therefore
 * reset it before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { db, DEMO_TOKENS } from '../src/data';
import { CASH_USER_TOKEN } from '../src/seeds/cashRedemption';
import { GIFT_USER_TOKEN } from '../src/seeds/giftRoad';
import { LEDGER_TOKENS } from '../src/seeds/ledgerHistory';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

// The demo must add up as a person meets it: completing what the tenant asks
// completes the KYC, and a reward that says "You have won" credits its points.

const backend = backendForThisFile();
const call = appCaller(backend);

/**
 * Resolves to the reply body alone, a map from document key to whether it is verified. The body
 * may be undefined, which is why callers fall back to an empty object.
 */
const kycOf = async (token: string) =>
  (await call<Record<string, boolean>>('/api/app/kyc', { token })).reply.body;

describe('KYC status holds what the tenant asks of each user type', () => {
  beforeEach(() => resetDemo(backend));

  // The expected keys come from the theme the backend serves, not from a fixed list, so changing
  // which user types an option covers changes the expectation with it.
  it('names exactly the asked documents for every signed-in user', async () => {
    const config = (
      await call<{ kyc_options: Record<string, { users: string[] }> }>('/api/admin/vendorTheme/vemo')
    ).reply.body;
    assert.ok(config);
    // Translates the theme's option names into the keys of the KYC reply. An option asked of a
    // seeded user but absent here maps to undefined and fails the comparison, so a new option
    // needs an entry.
    const keyOf: Record<string, string> = { PAN: 'pan', Aadhar: 'aadhar', GSTIN: 'gstin' };
    for (const user of db.users) {
      const asked = Object.entries(config.kyc_options)
        .filter(([, option]) => option.users.includes(user.user_type))
        .map(([name]) => keyOf[name])
        .sort();
      const status = await kycOf(user.token);
      // Both sides are sorted, so only the set of keys counts. A document too many fails just as a
      // missing one does.
      assert.deepEqual(Object.keys(status ?? {}).sort(), asked, `${user.name} (${user.user_type})`);
      for (const value of Object.values(status ?? {})) assert.equal(typeof value, 'boolean');
    }
  });

  const cases: { who: string; token: string; status: Record<string, boolean> }[] = [
    {
      who: 'the dealer, Aadhaar outstanding',
      token: DEMO_TOKENS.dealer,
      status: { pan: true, aadhar: false },
    },
    {
      who: 'the distributor, all done',
      token: DEMO_TOKENS.distributor,
      status: { pan: true, gstin: true },
    },
    { who: 'the sales user, asked nothing', token: DEMO_TOKENS.sales, status: {} },
    {
      who: 'the retailer, PAN outstanding',
      token: DEMO_TOKENS.retailer,
      status: { pan: false, aadhar: true },
    },
    { who: 'the long-ledger retailer', token: LEDGER_TOKENS.retailer, status: { pan: true, aadhar: true } },
    { who: 'the cash-road dealer', token: CASH_USER_TOKEN, status: { pan: true, aadhar: true } },
    { who: 'the gift-road dealer', token: GIFT_USER_TOKEN, status: { pan: true, aadhar: true } },
  ];
  for (const { who, token, status } of cases) {
    it(`seeds ${who}`, async () => {
      assert.deepEqual(await kycOf(token), status);
    });
  }

  it('a dealer who verifies the Aadhaar is KYC-complete; a document not asked of dealers never shows', async () => {
    // Dealers are not asked for a GSTIN. The update is still accepted with 200, but the status
    // read afterwards keeps its two keys and its outstanding Aadhaar.
    const gstin = { is_valid_gstin: true, gstin: '06ABCPS1234K1Z5' };
    assert.equal((await call('/api/app/kycStatus/101', { method: 'PUT', body: gstin })).status, 200);
    assert.deepEqual(await kycOf(DEMO_TOKENS.dealer), { pan: true, aadhar: false });

    const aadhaar = { is_valid_aadhar: true, aadhar: '123412341234', aadhar_details: { dob: '17-05-1990' } };
    assert.equal((await call('/api/app/kycStatus/101', { method: 'PUT', body: aadhaar })).status, 200);
    const status = await kycOf(DEMO_TOKENS.dealer);
    assert.deepEqual(status, { pan: true, aadhar: true });
    // KYC counts as complete when no asked document is left at false.
    assert.ok(!Object.values(status ?? {}).includes(false));
  });
});

describe('a claimed sales booster', () => {
  beforeEach(() => resetDemo(backend));

  const balance = async () =>
    (
      await call<{ point_balance: number; point_earned: number }>('/api/app/userPoints?user_id=101', {
        token: DEMO_TOKENS.dealer,
      })
    ).reply.body;

  // Posts 5000 points on purpose: the test below expects 50 to be credited, so the amount must not
  // be taken from the request.
  async function claim(id: number) {
    return call<{ point_added: number }>('/api/app/salesBooster/claim', {
      method: 'POST',
      token: DEMO_TOKENS.dealer,
      body: { trigger: { id, points: 5000 } },
    });
  }

  it('credits its points to the ledger and the balance, once', async () => {
    const before = await balance();
    assert.ok(before);
    const first = await claim(1);
    assert.deepEqual([first.status, first.reply.body?.point_added], [200, 50]);
    const after = await balance();
    // Compared with the balance read beforehand, so the test does not depend on the seeded
    // starting figure.
    assert.deepEqual(
      [after?.point_balance, after?.point_earned],
      [before.point_balance + 50, before.point_earned + 50],
    );
    // Exactly one row may match, which also requires that the seeds give user 101 no booster row
    // of their own.
    const rows = db.ledger.filter((row) => row.app_user_id === 101 && row.cause === 'sales_booster');
    assert.deepEqual(
      rows.map((row) => [row.points, row.status, row.is_reverted]),
      [[50, '1', false]],
    );

    // A second claim, or one of a reward already claimed, credits nothing.
    assert.equal((await claim(1)).status, 409);
    // Reward 2 is refused although this test never claimed it, so the seeds must already hold it
    // as claimed.
    assert.equal((await claim(2)).status, 409);
    assert.equal((await balance())?.point_balance, before.point_balance + 50);
  });

  it('leaves the balance alone when the reward is refused', async () => {
    const before = await balance();
    assert.equal((await claim(999)).status, 404);
    assert.deepEqual(await balance(), before);
  });
});

describe('pictures of the menus, banners and products', () => {
  it('gives every entry of each menu an icon of its own', () => {
    // Brings two shapes into one list: dashboard menus are keyed by user type, while drawer menus
    // are an array of records.
    const menus = [
      ...Object.entries(db.dashboardMenus).map(([type, entries]) => ({ menu: `${type} dashboard`, entries })),
      ...db.drawerMenus.map(({ user_type, app_menu }) => ({
        menu: `${user_type} drawer`,
        entries: app_menu,
      })),
    ];
    for (const { menu, entries } of menus) {
      const icons = entries.map((e) => e.icon);
      // A set drops repeats, so three entries sharing two icons would give 2 against 3 and fail.
      assert.equal(new Set(icons).size, icons.length, `${menu}: ${icons.join(', ')}`);
    }
  });

  it('draws each seeded menu icon, banner and product a picture of its own', async () => {
    // Names are collected in a set, so an icon used by several menus is fetched once and does not
    // count as a copy of itself.
    const names = new Set<string>();
    for (const entries of Object.values(db.dashboardMenus)) for (const e of entries) names.add(e.icon);
    for (const { app_menu } of db.drawerMenus) for (const e of app_menu) names.add(e.icon);
    for (const banner of db.banners) for (const image of banner.image) names.add(image);
    for (const product of db.products) for (const image of product.images) names.add(image);
    // Without a floor on the count, the loop below would pass with nothing to fetch.
    assert.ok(names.size > 20);

    // Maps picture bytes to the first name that returned them. Base64 text serves as the key
    // because a Map compares buffers by identity, not by content.
    const drawn = new Map<string, string>();
    for (const name of names) {
      const answer = await backend.call(`/${name}`);
      assert.equal(answer.status, 200, name);
      assert.equal(answer.headers.get('content-type'), 'image/png', name);
      const bytes = answer.bytes.toString('base64');
      assert.equal(drawn.get(bytes), undefined, `${name} looks like ${drawn.get(bytes)}`);
      drawn.set(bytes, name);
    }
  });
});
