/*
 * Checks how the outcome of a reward request is translated into the next move of the reward
 * screen. Two builders imitate the shapes of the request state, a reply under `data` and a failure
 * under `error`, and the cases run them through `rewardReplyMeaning` under the name of one
 * request. A delay in the expected meaning says that the workflow moves on by itself; `wait`, or
 * an undefined delay, says that it does not.
 */
import { rewardReplyMeaning } from './rewardReplyMeaning';

/**
 * With `success` false this is still a reply, not a failure: it sits under `data`, which some
 * requests treat differently from an `error`.
 */
const ok = (body: unknown, success = true) => ({ data: { success, status: 200, message: 'ok', body } });
const failed = (status: number, message: string) => ({
  error: { status, data: { success: false, status, message } },
});

describe('rewardReplyMeaning', () => {
  // `as const` keeps the names as literal types; as plain strings they would not fit the request
  // parameter.
  it.each(['addBulkPointOnProduct', 'addBulkPointOnProductReturn'] as const)(
    '%s: a success empties the code list and moves on after 5000 ms',
    (request) => {
      // The reply's body has a `body` of its own. The item count is the length of that inner list
      // (2), while the total is read from `total_points` and not summed.
      const result = { total_points: -125, body: [{ points_on_product: -100 }, { points_on_product: -25 }] };
      expect(rewardReplyMeaning(request, ok(result))).toEqual({
        kind: 'points',
        itemsScanned: 2,
        totalPoints: -125,
        clearQrIds: true,
        nextAfterMs: 5000,
      });
      expect(rewardReplyMeaning(request, ok(result, false))).toEqual({ kind: 'wait' });
      expect(rewardReplyMeaning(request, failed(500, 'down'))).toEqual({ kind: 'wait' });
    },
  );

  // A coupon reply without success still shows its brand but sets no delay. A refusal counts as
  // `noCoupon` by status 409 or by the exact message, as the 400 row shows.
  it.each([
    ['a coupon', ok({ brand: 'Amazon' }), { kind: 'coupon', brand: 'Amazon', nextAfterMs: 3000 }],
    [
      'a reply without success',
      ok({ brand: 'Amazon' }, false),
      { kind: 'coupon', brand: 'Amazon', nextAfterMs: undefined },
    ],
    ['409', failed(409, 'Coupon already given'), { kind: 'noCoupon', nextAfterMs: 3000 }],
    ['no active coupon', failed(400, 'No Active Coupons Exist'), { kind: 'noCoupon', nextAfterMs: 3000 }],
    ['another failure', failed(500, 'down'), { kind: 'wait' }],
    ['no reply at all', { error: { status: 'FETCH_ERROR', error: 'offline' } }, { kind: 'wait' }],
  ])('getCouponOnCategory: %s', (_case, outcome, meaning) => {
    expect(rewardReplyMeaning('getCouponOnCategory', outcome)).toEqual(meaning);
  });

  // A reply whose body is missing or null means no earlier cashback, so one is requested. A
  // failure has no body either, but must lead to waiting.
  it.each([
    ['no body', { data: { success: true, status: 200, message: 'ok' } }, { kind: 'requestCashback' }],
    ['a null body', ok(null), { kind: 'requestCashback' }],
    ['an earlier cashback', ok({ id: 3, cashback: 20 }), { kind: 'wait' }],
    ['a failure', failed(500, 'down'), { kind: 'wait' }],
  ])('checkQrCodeAlreadyRedeemed with %s', (_case, outcome, meaning) => {
    expect(rewardReplyMeaning('checkQrCodeAlreadyRedeemed', outcome)).toEqual(meaning);
  });

  // The amount is shown even without success; just the delay of 1000 ms depends on it. Unlike for
  // coupons, a 409 has no meaning of its own here.
  it.each([
    [ok({ cashback: 25 }), { kind: 'cashback', cashback: 25, nextAfterMs: 1000 }],
    [ok({ cashback: 25 }, false), { kind: 'cashback', cashback: 25, nextAfterMs: undefined }],
    [failed(409, 'Already given'), { kind: 'wait' }],
  ])('addCashbackEnteries %j', (outcome, meaning) => {
    expect(rewardReplyMeaning('addCashbackEnteries', outcome)).toEqual(meaning);
  });

  // The first wheel alone counts: its `wc_id` 7 and its `id` 1, renamed `w_id`, are used and the
  // second wheel is ignored. An entry that is no object leads to waiting instead of a throw.
  it.each([
    [
      ok({
        data: [
          { id: 1, wc_id: 7 },
          { id: 2, wc_id: 8 },
        ],
      }),
      { kind: 'recordSpin', wc_id: 7, w_id: 1 },
    ],
    [ok({ data: [] }), { kind: 'wait' }],
    [ok({}), { kind: 'wait' }],
    [ok({ data: ['x'] }), { kind: 'wait' }],
  ])('getallWheelsByUserId %j', (outcome, meaning) => {
    expect(rewardReplyMeaning('getallWheelsByUserId', outcome)).toEqual(meaning);
  });

  // A failed request is the telling case, since this request's meaning does not depend on the
  // outcome at all.
  it('createWheelHistory: any outcome shows the spin', () => {
    expect(rewardReplyMeaning('createWheelHistory', failed(500, 'down'))).toEqual({ kind: 'spinRecorded' });
  });
});
