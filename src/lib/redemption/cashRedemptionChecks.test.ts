/*
 * Runs the redemption verdict in points and wallet mode, and the conversion of an entry into cash
 * beneath it. Two builders supply a complete input with workable defaults, and the table rows
 * override the parts their case is about. The verdicts are compared whole, so the tables fix the
 * cash of a pass, the message of a refusal and, where several limits could apply, which check
 * comes first. No request is made: replies that are late, failed or odd are written straight into
 * the input.
 */
import { cashOfEntry } from './cashOfEntry';
import {
  cashRedemptionChecks,
  REDEMPTION_DETAILS_MISSING,
  WALLET_TOO_LOW,
  ZERO_AMOUNT,
  type CashRedemptionInput,
} from './cashRedemptionChecks';
import type { RedemptionLimits } from './cashOfEntry';

/**
 * The limits leave room between them so that one check can fail alone. At 2 rupees a point, the
 * 20-point minimum is worth 40 rupees, so entries from 20 to 49 points clear it and still miss the
 * 100 rupee minimum. The per-transaction maximum lies under the per-day one, so the per-day cases
 * have to move one of the two.
 */
const rules: RedemptionLimits = {
  cash_per_point: 2,
  min_point_redeem: 20,
  min_cash_redeem: 100,
  max_amount_per_transaction: 5000,
  max_amount_per_day: 8000,
  max_transaction_per_day: 3,
};
/**
 * `as const` keeps `status` the literal 'answered', which the union of payout check answers needs.
 * The verdict asks only whether `data` is something other than undefined, null, false, 0 or '';
 * the 10000 is not held against the cash.
 */
const allowed = { status: 'answered', data: 10000, message: 'You can redeem up to Rs 10000 today' } as const;

/**
 * `over` is spread last, so even an explicit undefined replaces a default; that is how a case
 * stands for a reply that has not arrived.
 */
function points(entry: string, over: Partial<CashRedemptionInput> = {}): CashRedemptionInput {
  return {
    mode: 'points',
    entry,
    settings: rules,
    pointBalance: 500,
    walletBalance: 300,
    eligibility: allowed,
    ...over,
  };
}
/**
 * Here `entry` is rupees and the wallet balance of 300 is the one that counts; the point balance
 * stays in the input unread.
 */
const wallet = (entry: string, over: Partial<CashRedemptionInput> = {}) =>
  points(entry, { mode: 'wallet', ...over });

describe('points mode', () => {
  // Limits are inclusive: 500 points against a balance of 500 pass, and 2500 × 2 = 5000 meets the
  // maximum without exceeding it. That row needs a balance of 9000, or the balance check would
  // refuse it first.
  it.each([
    ['60 points at 2 rupees a point', points('60'), { ok: true, cash: 120 }],
    ['the whole balance', points('500'), { ok: true, cash: 1000 }],
    ['a balance sent as text', points('500', { pointBalance: '500' }), { ok: true, cash: 1000 }],
    [
      'cash exactly at the per-transaction maximum',
      points('2500', { pointBalance: 9000 }),
      { ok: true, cash: 5000 },
    ],
  ])('lets %s through', (_case, input, verdict) => {
    expect(cashRedemptionChecks(input)).toEqual(verdict);
  });

  // Each row has to get past the checks before the one it names. 40 points clear the 20-point
  // minimum but are worth 80, under 100; 4500 points are worth 9000, which fits the raised 10000
  // and breaks the 8000 a day. A null rate refuses as missing details, while a null minimum is no
  // limit and leaves zero points to the zero check. The limit 'lots' cannot be read, so it refuses
  // and is shown as it came.
  it.each([
    ['fewer points than the minimum', points('10'), 'Min Points required to redeem : 20'],
    ['the empty entry', points(''), 'Min Points required to redeem : 20'],
    ['an entry that is no number', points('1e'), 'Min Points required to redeem : 20'],
    ['one point more than the balance', points('501'), 'You only have 500 points'],
    [
      'cash one rupee over the per-transaction maximum',
      points('2501', { pointBalance: 9000 }),
      'Maximum Amount Per Trasaction  : 5000',
    ],
    ['cash under the minimum cash', points('40'), 'Minimum Amount per transaction : 100'],
    [
      'cash over the per-day maximum',
      points('4500', { pointBalance: 9000, settings: { ...rules, max_amount_per_transaction: 10000 } }),
      'Maximum Amount Per Day  : 8000',
    ],
    [
      'a refusal of the payout check',
      points('60', {
        eligibility: { status: 'answered', data: 0, message: 'You have made the most payouts allowed today' },
      }),
      'You have made the most payouts allowed today',
    ],
    [
      'a payout check answered false without a message',
      points('60', { eligibility: { status: 'answered', data: false } }),
      REDEMPTION_DETAILS_MISSING,
    ],
    [
      'a payout check whose request failed',
      points('60', { eligibility: { status: 'failed' } }),
      REDEMPTION_DETAILS_MISSING,
    ],
    [
      'a payout check not answered yet',
      points('60', { eligibility: { status: 'waiting' } }),
      REDEMPTION_DETAILS_MISSING,
    ],
    ['settings not arrived', points('60', { settings: undefined }), REDEMPTION_DETAILS_MISSING],
    ['a point balance not arrived', points('60', { pointBalance: undefined }), REDEMPTION_DETAILS_MISSING],
    ['a point balance that is no number', points('60', { pointBalance: 'n/a' }), REDEMPTION_DETAILS_MISSING],
    [
      'a rate the settings lack',
      points('60', { settings: { ...rules, cash_per_point: null } }),
      REDEMPTION_DETAILS_MISSING,
    ],
    [
      'points worth nothing',
      points('60', { settings: { ...rules, cash_per_point: 0, min_cash_redeem: null } }),
      ZERO_AMOUNT,
    ],
    [
      'zero points with no minimum set',
      points('0', { settings: { ...rules, min_point_redeem: null } }),
      ZERO_AMOUNT,
    ],
    [
      'a per-transaction maximum that is no number',
      points('60', { settings: { ...rules, max_amount_per_transaction: 'lots' } }),
      'Maximum Amount Per Trasaction  : lots',
    ],
  ])('refuses %s', (_case, input, message) => {
    // Limit messages are written out in the rows, so rewording one in the checks fails here; the
    // imported constants follow a change of their text.
    expect(cashRedemptionChecks(input)).toEqual({ ok: false, message });
  });

  // 501 points are worth 1002, which also misses the raised minimum of 5000.
  it('stops at the first failing check', () => {
    // over the balance and under the minimum cash: the balance speaks first
    expect(cashRedemptionChecks(points('501', { settings: { ...rules, min_cash_redeem: 5000 } }))).toEqual({
      ok: false,
      message: 'You only have 500 points',
    });
  });

  it('takes a null limit as no limit, not as a limit of 0', () => {
    // `min_point_redeem` stays at 20, which 60 points clear. Read as 0, either maximum would
    // refuse the 120 rupees.
    const open = {
      ...rules,
      max_amount_per_transaction: null,
      max_amount_per_day: null,
      min_cash_redeem: null,
    };
    expect(cashRedemptionChecks(points('60', { settings: open }))).toEqual({ ok: true, cash: 120 });
  });
});

describe('wallet mode', () => {
  it.each([
    ['150 of 300', wallet('150'), { ok: true, cash: 150 }],
    ['the whole wallet', wallet('300'), { ok: true, cash: 300 }],
    ['a wallet sent as text', wallet('300', { walletBalance: '300.00' }), { ok: true, cash: 300 }],
  ])('lets %s through', (_case, input, verdict) => {
    expect(cashRedemptionChecks(input)).toEqual(verdict);
  });

  // The wallet is compared first, and one condition covers a shortfall, an unknown wallet and
  // missing settings, hence the same message for all three. The empty entry counts as 0, passes
  // that comparison and is then refused as zero. The maximum cases lower a limit to 200, because
  // 250 must still fit the wallet of 300. Unlike in points mode, the minimum cash comes last,
  // after the payout check.
  it.each([
    ['more than the wallet', wallet('301'), WALLET_TOO_LOW],
    ['a wallet not arrived', wallet('150', { walletBalance: undefined }), WALLET_TOO_LOW],
    ['settings not arrived', wallet('150', { settings: undefined }), WALLET_TOO_LOW],
    ['the empty entry', wallet(''), ZERO_AMOUNT],
    ['zero', wallet('0'), ZERO_AMOUNT],
    [
      'over the per-transaction maximum',
      wallet('250', { settings: { ...rules, max_amount_per_transaction: 200 } }),
      'Maximum Amount Per Trasaction  : 200',
    ],
    [
      'over the per-day maximum',
      wallet('250', { settings: { ...rules, max_amount_per_day: 200 } }),
      'Maximum Amount Per Day  : 200',
    ],
    [
      'a refused payout check',
      wallet('150', { eligibility: { status: 'answered', data: '', message: 'Closed today' } }),
      'Closed today',
    ],
    [
      'a failed payout check, with its own text',
      wallet('150', { eligibility: { status: 'failed', message: 'Invalid JWT' } }),
      'Invalid JWT',
    ],
    ['under the minimum cash', wallet('50'), 'Minimum Amount per transaction : 100'],
  ])('refuses %s', (_case, input, message) => {
    expect(cashRedemptionChecks(input)).toEqual({ ok: false, message });
  });
});

// Points are multiplied by the rate, 150 × 0.5 = 75, while wallet rupees come back unchanged.
// Missing settings give undefined, which callers must keep apart from the 0 of an empty entry.
describe('cashOfEntry', () => {
  it.each([
    ['points', '150', { ...rules, cash_per_point: 0.5 }, 75],
    ['points', '', rules, 0],
    ['wallet', '150', rules, 150],
    ['points', '60', undefined, undefined],
  ] as const)('%s mode, entry "%s"', (mode, entry, settings, cash) => {
    expect(cashOfEntry(mode, entry, settings)).toBe(cash);
  });
});
