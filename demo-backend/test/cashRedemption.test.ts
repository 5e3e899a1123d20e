/*
 * Follows one dealer's money through the redemption routes: an OTP is asked for and confirmed,
 * then points or wallet cash are paid out, and the balances are read back. The confirmation is
 * state kept by the backend between calls, so the order of ask, check and payout matters in each
 * test. The helpers below each make one such call, and the demo data is reset before every test to
 * bring back 500 points and 300 in the wallet.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_OTP } from '../src/data';
import { CASH_USER_ACCOUNT_ID, CASH_USER_ID, CASH_USER_TOKEN } from '../src/seeds/cashRedemption';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

// The money rules of the cash road: a payout lowers the balance, a refused
// OTP pays nothing, and one accepted OTP pays out once.

const backend = backendForThisFile();
const call = appCaller(backend);
const token = CASH_USER_TOKEN;

const who = {
  mobile: '9000000120',
  name: 'Ravi Kumar Singh',
  user_type_id: 1,
  user_type: 'dealer',
  type: 'redemption',
};

/**
 * Asking and checking share one route; the otp field in the body is what tells them apart. Both
 * send the same identity from who, and no token.
 */
const askOtp = () => call('/api/app/userOtp/otp', { method: 'POST', body: who });
const checkOtp = (otp: string) => call('/api/app/userOtp/otp', { method: 'POST', body: { ...who, otp } });

const place = { state: 'N/A', district: 'N/A', city: 'N/A', lat: 'N/A', log: 'N/A' };
/**
 * Points travel as text, while the wallet payout below sends its cash as a number.
 */
const pointsPayout = (points: string) =>
  call('/api/app/cashTranferToBank/add', {
    method: 'POST',
    token,
    body: {
      platform_id: 1,
      platform: 'mobile',
      points,
      remarks: 'demo',
      ...place,
      active_beneficiary_account_id: CASH_USER_ACCOUNT_ID,
      redemptionFrom: '',
    },
  });
const walletPayout = (cash: number) =>
  call('/api/app/cashTranferToBank/wallet', {
    method: 'POST',
    token,
    body: {
      platform_id: 1,
      platform: 'mobile',
      cash,
      remarks: 'demo',
      ...place,
      active_beneficiary_account_id: CASH_USER_ACCOUNT_ID,
      redemptionFrom: 'Wallet',
    },
  });

/**
 * If the reply has no body this gives undefined, which fails the comparison with a number instead
 * of passing unnoticed.
 */
const balance = async () =>
  (await call<{ point_balance: number }>(`/api/app/userPoints?user_id=${CASH_USER_ID}`, { token })).reply.body
    ?.point_balance;
const wallet = async () =>
  (await call<{ cashback_balance: number }>(`/api/app/userCashback?app_user_id=${CASH_USER_ID}`, { token }))
    .reply.body?.cashback_balance;

beforeEach(() => resetDemo(backend));

describe('the cash redemption dealer', () => {
  it('redeems under rules of its own, with 500 points and 300 in the wallet', async () => {
    const rules = await call<Record<string, number>>('/api/app/cashPerPoint', { token });
    assert.equal(rules.reply.body?.cash_per_point, 2);
    assert.equal(rules.reply.body?.min_cash_redeem, 100);
    assert.equal(await balance(), 500);
    assert.equal(await wallet(), 300);
  });
});

describe('payouts and the redemption OTP', () => {
  it('pays out once per accepted OTP and lowers the balance by the points', async () => {
    await askOtp();
    assert.equal((await checkOtp(DEMO_OTP)).status, 200);
    const paid = await pointsPayout('60');
    assert.equal(paid.status, 200);
    assert.equal(paid.reply.success, true);
    // 500 points less the 60 paid leave 440.
    assert.equal(await balance(), 440);

    // 440 points would still cover another 60, so the 403 comes from the spent confirmation and
    // not from the balance.
    const again = await pointsPayout('60');
    assert.equal(again.status, 403);
    // the same OTP cannot confirm a second payout either
    assert.notEqual((await checkOtp(DEMO_OTP)).status, 200);
    assert.equal((await pointsPayout('60')).status, 403);
    assert.equal(await balance(), 440);
  });

  it('pays nothing without an OTP, or after a refused one', async () => {
    assert.equal((await pointsPayout('60')).status, 403);
    await askOtp();
    assert.equal((await checkOtp('000000')).status, 400);
    assert.equal((await pointsPayout('60')).status, 403);
    assert.equal((await walletPayout(150)).status, 403);
    // Both balances are read back, since a refusal status alone would not show that nothing was
    // taken.
    assert.equal(await balance(), 500);
    assert.equal(await wallet(), 300);
  });

  it('pays the wallet amount asked for, once', async () => {
    await askOtp();
    await checkOtp(DEMO_OTP);
    assert.equal((await walletPayout(150)).status, 200);
    assert.equal(await wallet(), 150);
    // The remaining 150 would just cover this second payout, so again only the used confirmation
    // refuses it.
    assert.equal((await walletPayout(150)).status, 403);
    assert.equal(await wallet(), 150);
  });

  it('uses up the confirmation on a payout the limits refuse', async () => {
    await askOtp();
    await checkOtp(DEMO_OTP);
    // 40 points are 80 rupees, under this dealer's 100-rupee minimum
    assert.equal((await pointsPayout('40')).status, 400);
    // 60 points are 120 rupees, above the minimum, and were paid in the first test. The 403 here
    // shows that the refused 40-point payout had already used the confirmation.
    assert.equal((await pointsPayout('60')).status, 403);
    assert.equal(await balance(), 500);
  });
});
