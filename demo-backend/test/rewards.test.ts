/*
 * Follows a scanned code through the rewards it can earn: points, cashback, a coupon or a wheel
 * spin. A scan turns the printed code into a `qr_id`, which crediting, returns and cashback then
 * take, while coupons are claimed by the code's text. The tests claim a reward, try it again
 * expecting a 409, and read totals back to see that it counted once. Scans and credits change the
 * backend's shared data, so it is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_TOKENS } from '../src/data';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);
const { dealer, distributor, sales } = DEMO_TOKENS;

/**
 * The balance is what was earned less what was redeemed; the first test checks that relation on
 * live figures.
 */
interface Summary {
  point_earned: number;
  point_redeemed: number;
  point_balance: number;
  point_reserved: number;
}

/**
 * Token and user id are separate arguments because a distributor may read the points of its
 * dealer.
 */
const points = async (token: string, userId: number) =>
  (await call<Summary>(`/api/app/userPoints?user_id=${userId}`, { token })).reply.body as Summary;

/** Scans a fresh bar code as the dealer and gives its code id. */
async function scanFresh(code: string): Promise<number> {
  const answer = await call<{ qr_id: number }>('api/app/barCodeScan', {
    method: 'POST',
    token: dealer,
    body: { unique_code: code, platform_id: 1, scanned_by_name: 'Ravi Sharma' },
  });
  assert.equal(answer.status, 200);
  // This id, and not the printed code, is what crediting, returning and cashback expect.
  return answer.reply.body?.qr_id as number;
}

/**
 * Returns the answer unchecked, since callers look for a success, a 409 on a repeat, or the result
 * of an empty list.
 */
const credit = (token: string, qrs: number[]) =>
  call<{ total_points: number; body: { points_on_product: number }[] }>('/api/bulkScan/points-on-product', {
    method: 'POST',
    token,
    body: { qrs, point_sharing: {}, platform_id: 2, method_id: 1, method: 'Bulk Scan' },
  });

/**
 * Reads the total of the distributor's sharing entries. It arrives as text, so callers convert it
 * before adding.
 */
const sharedTotal = async () =>
  (
    await call<{ total: string }>('/api/app/extraPoint/102?limit=100&offset=0&type=points_sharing', {
      token: distributor,
    })
  ).reply.body?.total;

beforeEach(() => resetDemo(backend));

describe('points', () => {
  it('computes the balance from the ledger and lets a distributor read its dealer’s points only', async () => {
    const mine = await points(dealer, 101);
    // Checked against the other two figures first and the fixed 1350 second, so the balance must
    // agree with its parts as well as with the seeded data.
    assert.equal(mine.point_balance, mine.point_earned - mine.point_redeemed);
    assert.equal(mine.point_balance, 1350);
    assert.deepEqual(await points(distributor, 101), mine);
    // The right runs one way: the distributor, 102, may read dealer 101, but the dealer may not
    // read the distributor.
    assert.equal((await call('/api/app/userPoints?user_id=102', { token: dealer })).status, 403);
  });

  it('credits a scan once, shares a tenth with the dealer’s distributor, and shows it in the ledger', async () => {
    const before = await points(dealer, 101);
    const sharedBefore = await sharedTotal();
    const id = await scanFresh('VMB1001');
    const credited = await credit(dealer, [id]);
    assert.equal(credited.reply.body?.total_points, 100);
    assert.equal(credited.reply.body?.body.length, 1);
    assert.equal((await points(dealer, 101)).point_balance, before.point_balance + 100);
    // This total counts entries, not points: one credited code adds 1, although it was worth 100
    // points.
    assert.equal(Number(await sharedTotal()), Number(sharedBefore) + 1);
    // The same code cannot be credited twice.
    assert.equal((await credit(dealer, [id])).status, 409);
    const history = await call<{ data: { points: number; cause: { type: string } }[] }>(
      '/api/app/userPointsEnteries?id=101&limit=1000&offset=0',
      { token: dealer },
    );
    // The newest entry comes first. Only `points` and `cause` are tested, the rest being copied
    // from the reply.
    assert.deepEqual(history.reply.body?.data[0], {
      ...history.reply.body?.data[0],
      points: 100,
      cause: { type: 'scan' },
    });
  });

  it('takes a return’s points back from the dealer and lists it for the distributor', async () => {
    const id = await scanFresh('VMB1006');
    // The code is credited before the balance is read, so the difference measured below belongs to
    // the return alone.
    await credit(dealer, [id]);
    const before = await points(dealer, 101);
    const returned = await call<{ total_points: number }>('/api/bulkScan/return-barcode', {
      method: 'POST',
      token: distributor,
      body: { qrs: [id], platform_id: 2, address: 'Sector 14' },
    });
    // The total is negative: the 150 points credited for this code are taken away from the dealer,
    // although the distributor sends the request.
    assert.equal(returned.reply.body?.total_points, -150);
    assert.equal((await points(dealer, 101)).point_balance, before.point_balance - 150);
    const list = await call<{ barcode: string; points_on_product: number }[]>('/api/app/return-barcode', {
      token: distributor,
    });
    assert.equal(list.reply.body?.[0]?.barcode, 'VMB1006');
    // Returns are the distributor's to make; the dealer is refused by role, even for a code it
    // scanned itself.
    const dealerTries = await call('/api/bulkScan/return-barcode', {
      method: 'POST',
      token: dealer,
      body: { qrs: [id] },
    });
    assert.equal(dealerTries.status, 403);
  });

  it('accepts an empty bulk credit and answers the point statistics by a POST without body', async () => {
    // An empty list is valid input and gives a zero total, not an error.
    assert.deepEqual((await credit(dealer, [])).reply.body, { total_points: 0, body: [] });
    const stats = await call<{ current_month: number; quaterly: number }>('/api/tenant/vemo/point-stats', {
      method: 'POST',
      token: dealer,
    });
    assert.equal(typeof stats.reply.body?.current_month, 'number');
    // The quarter includes the current month, so it cannot be smaller. If the quarter's figure is
    // missing, -1 stands in and fails against any month total of 0 or more.
    assert.ok((stats.reply.body?.quaterly ?? -1) >= (stats.reply.body?.current_month ?? 0));
  });

  it('lists extra points by cause with the count as text', async () => {
    const bonus = await call<{ data: { points: number }[]; total: string }>(
      '/api/app/extraPoint/101?limit=100&offset=0&type=registration_bonus',
      { token: dealer },
    );
    // `total` is text while the points of an entry are a number; a client must not treat them
    // alike.
    assert.deepEqual([bonus.reply.body?.total, bonus.reply.body?.data[0]?.points], ['1', 100]);
    const salesNone = await call<{ total: string }>(
      '/api/app/extraPoint/103?limit=100&offset=0&type=monthly_scheme',
      {
        token: sales,
      },
    );
    // With no entries the total is the text '0', neither null nor a number.
    assert.equal(salesNone.reply.body?.total, '0');
  });
});

describe('cashback, coupons and wheels', () => {
  it('gives a code’s cashback once into the wallet', async () => {
    const id = await scanFresh('VMB1002');
    const wallet = async () =>
      (await call<{ cashback_balance: number }>('api/app/userCashback?app_user_id=101', { token: dealer }))
        .reply.body?.cashback_balance as number;
    const before = await wallet();
    // A function and not a stored answer, because the state is asked for before and after the
    // cashback is added.
    const check = () => call(`api/app/userCashbackEnteries/check?qr_id=${id}`, { token: dealer });
    assert.equal((await check()).reply.body, null);
    const added = await call<{ cashback: number }>(`api/app/userCashbackEnteries/add?qr_id=${id}`, {
      method: 'POST',
      token: dealer,
      body: { app_user_id: '101', method: 'Cashback', cashback: '' },
    });
    // The request sent an empty `cashback`, so the amount of 25 is decided by the backend.
    assert.equal(added.reply.body?.cashback, 25);
    assert.notEqual((await check()).reply.body, null);
    assert.equal(
      (
        await call(`api/app/userCashbackEnteries/add?qr_id=${id}`, {
          method: 'POST',
          token: dealer,
          body: {},
        })
      ).status,
      409,
    );
    // One rise of 25 in spite of two requests: the refused repeat paid nothing.
    assert.equal(await wallet(), before + 25);
  });

  it('gives one static coupon per scanned code, and none where the category has none', async () => {
    await scanFresh('VMB1003');
    const coupon = await call<{ brand: string; coupon_code: string }>(
      'api/app/couponRedemption/category/4?qr_code=VMB1003',
      {
        token: dealer,
      },
    );
    assert.equal(coupon.reply.body?.brand, 'Amazon Pay');
    // The claim above used up the code's coupon, so asking again is a conflict, although this is a
    // plain GET.
    assert.equal(
      (await call('api/app/couponRedemption/category/4?qr_code=VMB1003', { token: dealer })).status,
      409,
    );
    // A code not used before, so the answer is about category 2 having no coupons and not about a
    // repeated claim.
    await scanFresh('VMB1009');
    const none = await call('api/app/couponRedemption/category/2?qr_code=VMB1009', { token: dealer });
    assert.equal(none.reply.message, 'No Active Coupons Exist');
    const mine = await call<{ data: { coupon_code: string }[] }>('api/app/couponRedemption/', {
      token: dealer,
    });
    // The coupon handed out earlier must turn up in the dealer's own list with the same
    // `coupon_code`.
    assert.ok(mine.reply.body?.data.some((c) => c.coupon_code === coupon.reply.body?.coupon_code));
  });

  it('offers wheels by the user’s own id and records one spin per code', async () => {
    const wheels = await call<{ data: { id: number; wc_id: number }[] }>('api/tenant/wheel/userTypeId/101', {
      token: dealer,
    });
    const [wheel] = wheels.reply.body?.data ?? [];
    assert.deepEqual(wheel && { id: wheel.id, wc_id: wheel.wc_id }, { id: 1, wc_id: 11 });
    // Despite its path, the route takes the user's own id: 101 is answered, while 1 is refused.
    assert.equal((await call('api/tenant/wheel/userTypeId/1', { token: dealer })).status, 403);
    // Uses the wheel's two ids from the answer above, `id` 1 as `w_id` and `wc_id` 11, with a code
    // id that needs no scan in this test.
    const spin = { wc_id: 11, w_id: 1, qr_id: 5030 };
    assert.equal(
      (await call('api/app/wheelHistory/add', { method: 'POST', token: dealer, body: spin })).status,
      200,
    );
    assert.equal(
      (await call('api/app/wheelHistory/add', { method: 'POST', token: dealer, body: spin })).status,
      409,
    );
    const history = await call<unknown[]>('api/app/wheelHistory', { token: dealer });
    // One spin is there after a reset, and the accepted spin makes two; the refused one left no
    // entry.
    assert.equal(history.reply.body?.length, 2);
  });
});
