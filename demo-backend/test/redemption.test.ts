/*
 * Spends a dealer's points and wallet cash on payouts, gifts and vouchers, then manages the
 * accounts and addresses such requests refer to. Balances are read back through the API before and
 * after a request, so the checks see what a client would see. Cash payouts and both kinds of gift
 * order need confirmByOtp first, and an accepted code covers a single order; the voucher request
 * goes without it. The state lives in the backend and is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_OTP, DEMO_TOKENS } from '../src/data';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);
const { dealer, distributor } = DEMO_TOKENS;

/**
 * Asks the backend anew on each call, so two readings around a request show what that request did
 * to the points of user 101, the owner of the dealer token.
 */
const balance = async () =>
  (await call<{ point_balance: number }>('/api/app/userPoints?user_id=101', { token: dealer })).reply.body
    ?.point_balance as number;

/**
 * The wallet is kept apart from the points and counts cash; only the wallet payout test reads it.
 */
const wallet = async () =>
  (await call<{ cashback_balance: number }>('/api/app/userCashback?app_user_id=101', { token: dealer })).reply
    .body?.cashback_balance as number;

/**
 * Spread into the points payout, wallet payout and voucher bodies, so the three send the same
 * place fields.
 */
const where = { state: 'Haryana', district: 'N/A', city: 'Gurugram', lat: 28.45, log: 77.02 };

// A payout goes out only on a redemption OTP just accepted, one payout per OTP.
async function confirmByOtp(): Promise<void> {
  // Both calls below send these same fields; `type` ties the confirmation to redemptions.
  const who = {
    mobile: '9876543210',
    name: 'Ravi Sharma',
    user_type_id: 1,
    user_type: 'dealer',
    type: 'redemption',
  };
  // Without an `otp` field the route is asked for a code. The second call goes to the same route
  // with the code added, and that is the one that confirms.
  assert.equal((await call('/api/app/userOtp/otp', { method: 'POST', body: who })).status, 200);
  const check = await call('/api/app/userOtp/otp', { method: 'POST', body: { ...who, otp: DEMO_OTP } });
  assert.equal(check.status, 200);
}

/**
 * Confirms first, so a refusal seen by the caller concerns the payout itself and not a missing
 * OTP. The answer is returned unchecked because the refusal tests expect a 400. `points` is text,
 * as the request carries it, and the default account 4 is one the dealer may use.
 */
const pointsPayout = async (points: string, account = 4) => {
  await confirmByOtp();
  return call('/api/app/cashTranferToBank/add', {
    method: 'POST',
    token: dealer,
    body: {
      platform_id: 1,
      platform: 'mobile',
      points,
      remarks: 'demo',
      ...where,
      active_beneficiary_account_id: account,
      redemptionFrom: '',
    },
  });
};

// Stands outside the suites and so applies to all three of them; the exact counts and balances
// below rely on it.
beforeEach(() => resetDemo(backend));

describe('cash payouts', () => {
  it('lowers the balance the next points request shows, and lists the pending payout', async () => {
    const check = await call<{ data: number }>('/api/app/cashTranferToBank/max-cash/101', { token: dealer });
    assert.equal(check.reply.body?.data, 10000);
    const before = await balance();
    const paid = await pointsPayout('600');
    assert.equal(paid.status, 200);
    assert.equal(await balance(), before - 600);
    const list = await call<{ data: { cash: number; approval_status: string }[]; count: number }>(
      '/api/tenant/cash-transactions/app-user?app_user_id=101&limit=100&offset=0',
      { token: dealer },
    );
    // The expected record is spread from the actual one, so only `cash` and `approval_status` are
    // really tested. The 600 points become 150 in cash, four points to one, and a payout just
    // requested heads the list with the text status '3'.
    assert.deepEqual(list.reply.body?.data[0], {
      ...list.reply.body?.data[0],
      cash: 150,
      approval_status: '3',
    });
    // Four payouts are there after a reset; the new one makes five, whatever the page limit.
    assert.equal(list.reply.body?.count, 5);
  });

  // Each row departs from the accepted payout of 600 points to account 4 in one respect: too few
  // points, too many, an account that is not the dealer's, or text that is no number. `as const`
  // keeps the rows as tuples, so `points` stays text and `account` a number.
  for (const [why, points, account] of [
    ['fewer than the minimum points', '100', 4],
    ['more points than the balance', '50000', 4],
    ['someone else’s account', '600', 6],
    ['no number', 'lots', 4],
  ] as const) {
    it(`refuses a payout of ${why} and keeps the balance`, async () => {
      const before = await balance();
      const refused = await pointsPayout(points, account);
      assert.equal(refused.status, 400);
      assert.equal(typeof refused.reply.message, 'string');
      // A refusal must leave the points untouched, so nothing may be debited before the checks
      // have passed.
      assert.equal(await balance(), before);
    });
  }

  it('pays the asked amount out of the wallet, never more than it holds', async () => {
    const before = await wallet();
    // Only the amount varies between the two requests. Here `cash` is a number, unlike the text
    // `points` of the other payout, and the account is 5.
    const body = (cash: number) => ({
      platform_id: 1,
      platform: 'mobile',
      cash,
      remarks: 'demo',
      ...where,
      active_beneficiary_account_id: 5,
      redemptionFrom: 'Wallet',
    });
    await confirmByOtp();
    assert.equal(
      (await call('/api/app/cashTranferToBank/wallet', { method: 'POST', token: dealer, body: body(60) }))
        .status,
      200,
    );
    assert.equal(await wallet(), before - 60);
    // The first payout used up its code. With a new one, the 400 below can only concern the 5000
    // asked for, not a missing confirmation.
    await confirmByOtp();
    const tooMuch = await call('/api/app/cashTranferToBank/wallet', {
      method: 'POST',
      token: dealer,
      body: body(5000),
    });
    assert.equal(tooMuch.status, 400);
  });

  it('lists the points converted into cashback', async () => {
    const list = await call<{ data: { points: number; cashbacks: number }[]; total: number }>(
      '/api/app/cashbackRedemptions?limit=1000&offset=0&app_user_id=101',
      { token: dealer },
    );
    // Exactly one entry is expected, because a longer list would fail the comparison. Its 400
    // points gave 100 in cashback, the same four to one as a cash payout; the other fields are
    // copied from the reply and not tested.
    assert.deepEqual(list.reply.body, {
      data: [{ ...list.reply.body?.data[0], points: 400, cashbacks: 100 }],
      total: 1,
    });
  });
});

describe('gifts', () => {
  it('redeems the catalogue cart to the chosen address and tracks it', async () => {
    const catalogue = await call<{ gift_id: number; points: number; images: string[] }[]>(
      'api/tenant/giftCatalogue/userType?type=point',
      { token: dealer },
    );
    assert.equal(catalogue.reply.body?.length, 9);
    assert.match(catalogue.reply.body?.[0]?.images[0] ?? '', /^http:/);
    const before = await balance();
    // Ids of the user and type go as text here while the gift and address ids are numbers. The
    // object is reused for the later attempts, so these differ only in what is spread over it.
    const order = {
      user_type_id: '1',
      user_type: 'dealer',
      platform_id: 1,
      platform: 'mobile',
      gift_ids: [322],
      approved_by_id: '1',
      app_user_id: '101',
      remarks: 'demo',
      type: 'point',
      address_id: 2,
    };
    // Sent before any OTP on purpose: the order has to be refused with 403 and the balance must
    // not move.
    const unconfirmed = await call('/api/app/giftRedemptions/add', { method: 'POST', token: dealer, body: order });
    assert.equal(unconfirmed.status, 403);
    assert.equal(await balance(), before);
    await confirmByOtp();
    const placed = await call('/api/app/giftRedemptions/add', { method: 'POST', token: dealer, body: order });
    assert.equal(placed.status, 200);
    // Gift 322 costs 800 points, debited when the order is placed.
    assert.equal(await balance(), before - 800);
    const history = await call<{
      userPointsRedemptionList: { gift_status: string; gift: { gift: { name: string }[] } }[];
    }>('api/app/userPointRedemptions/101/1', { token: dealer });
    // The new order comes first in the history, so the first element is the one just placed.
    const [latest] = history.reply.body?.userPointsRedemptionList ?? [];
    assert.equal(latest?.gift_status, 'Order Placed');
    assert.equal(latest?.gift.gift[0]?.name, 'Philips Cordless Trimmer BT1232');
    const steps = await call<string[]>('/api/tenant/redeemedGiftsStatus/', { token: dealer });
    // The list of steps begins with the status a new order carries, so tracking can place the
    // order at its first step.
    assert.equal(steps.reply.body?.[0], 'Order Placed');
    // One accepted OTP, one order.
    const again = await call('/api/app/giftRedemptions/add', { method: 'POST', token: dealer, body: order });
    assert.equal(again.status, 403);
    // Still a single debit of 800: the refused repeat took nothing.
    assert.equal(await balance(), before - 800);

    // Takes `address_id` out by destructuring and keeps the other fields, so the missing address
    // is the only difference from the accepted order.
    const { address_id: _none, ...withoutAddress } = order;
    await confirmByOtp();
    assert.equal(
      (await call('/api/app/giftRedemptions/add', { method: 'POST', token: dealer, body: withoutAddress }))
        .status,
      400,
    );
    // Confirmed once more so that the 400 is about the price. A reset dealer has 1350 points, and
    // 1350 - 800 leaves 550, too little for gift 328.
    await confirmByOtp();
    const tooDear = await call('/api/app/giftRedemptions/add', {
      method: 'POST',
      token: dealer,
      body: { ...order, gift_ids: [328] },
    });
    assert.equal(tooDear.status, 400);
  });

  it('redeems scheme gifts with the address selection sent whole', async () => {
    const scheme = await call<{ scheme: { id: number }; gifts: { gift_id: number }[] }>(
      '/api/app/scheme/check',
      { token: dealer },
    );
    assert.equal(scheme.reply.body?.gifts.length, 3);
    // This route takes the whole selection object, with the address id nested under `data`, where
    // the catalogue order sends a bare `address_id`.
    const selection = { index: 0, country: 'India', city: 'Gurugram', data: { id: 1, address: 'Shop 14' } };
    const body = { address: selection, platform_id: 1, platform: 'android', gift_ids: [342] };
    // Scheme gifts follow the same rule as catalogue gifts: no accepted OTP, no order.
    const unconfirmed = await call('/api/app/scheme/gift-redemption', { method: 'POST', token: dealer, body });
    assert.equal(unconfirmed.status, 403);
    await confirmByOtp();
    assert.equal(
      (await call('/api/app/scheme/gift-redemption', { method: 'POST', token: dealer, body })).status,
      200,
    );
    await confirmByOtp();
    // Gift 321 comes from the catalogue and not from the scheme. The code is fresh, so the 400 is
    // about the gift.
    const catalogueGift = await call('/api/app/scheme/gift-redemption', {
      method: 'POST',
      token: dealer,
      body: { ...body, gift_ids: [321] },
    });
    assert.equal(catalogueGift.status, 400);
  });

  it('places a voucher request and debits its points', async () => {
    const before = await balance();
    const request = {
      name: 'Ravi Sharma',
      email: 'ravi.sharma@example.com',
      mobile: '9876543210',
      brand_product_code: 'AMZ-100',
      user_type_id: 1,
      user_type: 'dealer',
      platform_id: 1,
      platform: 'mobile',
      app_user_id: 101,
      ...where,
      denomination: 100,
    };
    // No confirmByOtp comes before this call, unlike the gift orders.
    assert.equal(
      (await call('/api/tenant/zivi/create', { method: 'POST', token: dealer, body: request })).status,
      200,
    );
    // A denomination of 100 costs 400 points, again four to one.
    assert.equal(await balance(), before - 400);
  });
});

describe('payout accounts and addresses', () => {
  it('adds a bank account and a UPI id with the created-account message, and refuses repeats and bad details', async () => {
    const bank = {
      bank: 'State Bank of India',
      account_no: '30221100998877',
      account_holder_name: 'Ravi Sharma',
      ifsc: 'SBIN0001234',
      transfer_mode: 'banktransfer',
    };
    // The method is written in mixed case, and the route has to be found all the same.
    const added = await call<{ id: number }>('/api/app/bankDetail/add', {
      method: 'Post',
      token: dealer,
      body: bank,
    });
    assert.equal(added.reply.message, 'Bank Account Created');
    // The same account details a second time are a conflict and add no second account.
    assert.equal(
      (await call('/api/app/bankDetail/add', { method: 'POST', token: dealer, body: bank })).status,
      409,
    );
    // The account number is changed so that the repeat rule cannot answer first; what remains
    // wrong is the malformed `ifsc`.
    const badIfsc = await call('/api/app/bankDetail/add', {
      method: 'POST',
      token: dealer,
      body: { ...bank, account_no: '1234567890', ifsc: 'SBI1' },
    });
    assert.equal(badIfsc.status, 400);
    const upi = await call<{ bene_details: { bene_name: string } }>('/api/app/bankDetail/add', {
      method: 'POST',
      token: dealer,
      body: { upi_id: 'ravi@oksbi', transfer_mode: 'upi' },
    });
    assert.equal(upi.reply.message, 'Bank Account Created');
    // The request carried no holder name, so this one is supplied by the backend.
    assert.equal(upi.reply.body?.bene_details.bene_name, 'RAVI SHARMA');

    const list = await call<{ id: number }[]>('/api/app/bankDetail/101', { token: dealer });
    // Two accounts exist after a reset, and the bank account and the UPI id make four; the two
    // refused requests added nothing.
    assert.equal(list.reply.body?.length, 4);
    assert.equal((await call('/api/app/bankDetail/102', { token: dealer })).status, 403);
    assert.equal(
      (await call(`/api/app/bankDetail/${added.reply.body?.id}`, { method: 'DELETE', token: dealer })).status,
      200,
    );
    // The last path segment means different things by method: DELETE takes an account id, GET a
    // user id. Account 6 is not the dealer's and is reported as not found, while reading the
    // accounts of user 6 is forbidden to the distributor, who is user 102.
    assert.equal((await call('/api/app/bankDetail/6', { method: 'DELETE', token: dealer })).status, 404);
    assert.equal((await call('/api/app/bankDetail/6', { token: distributor })).status, 403);
  });

  it('makes a new address the chosen one and deletes by the id in the path', async () => {
    const body = {
      address: '7, Park Lane, Pune, Pune, Maharashtra, 411001, India',
      state: 'Maharashtra',
      city: 'Pune',
      district: 'Pune',
      pincode: '411001',
    };
    const added = await call<{ id: number }>('/api/app/address', { method: 'post', token: dealer, body });
    assert.equal(added.reply.message, 'Address added successfully');
    const list = await call<{ id: number; status: string }[]>('/api/app/address', { token: dealer });
    // Status '1' marks the chosen address. The new one is listed last and takes the mark, leaving
    // both earlier addresses at '0'.
    assert.deepEqual(
      list.reply.body?.map((a) => a.status),
      ['0', '0', '1'],
    );
    // Finds the record by the id the POST returned. The DELETE then sends it whole as a body too,
    // though the id in the path is what selects the address.
    const record = list.reply.body?.find((a) => a.id === added.reply.body?.id);
    assert.equal(
      (await call(`/api/app/address/${record?.id}`, { method: 'DELETE', token: dealer, body: record }))
        .status,
      200,
    );
    const after = await call<{ status: string }[]>('/api/app/address', { token: dealer });
    // With the chosen address deleted, the first remaining one takes over the mark, so the user is
    // not left without a chosen address.
    assert.deepEqual(
      after.reply.body?.map((a) => a.status),
      ['1', '0'],
    );
    assert.equal(
      (await call('/api/app/address', { method: 'POST', token: dealer, body: { ...body, pincode: '12' } }))
        .status,
      400,
    );
  });
});
