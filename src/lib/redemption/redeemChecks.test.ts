/*
 * Tests the redeem verdict by changing single inputs of a set that passes and reading back the
 * message or the name of the refusing check. Together the cases fix the order balance, minimum,
 * window, KYC, and require a value that is absent or unreadable to refuse at its own place in it.
 * The current time is an input, so the results do not depend on the day the tests run.
 */
import { redeemChecks, type RedeemCheckInputs } from './redeemChecks';
import { REDEMPTION_DETAILS_MISSING } from './redemptionWindowRefusal';

/**
 * Date-only texts parse as midnight UTC, so `Date.parse(START)` in the boundary cases hits the
 * same instant in any time zone.
 */
const START = '2024-01-01';
const END = '2024-01-31';
const INSIDE = Date.parse('2024-01-15T12:00:00Z');

// Everything in order: a user who may redeem.
const PASSING: RedeemCheckInputs = {
  balance: 900,
  balanceForMinimum: 900,
  minimum: 500,
  windowStart: START,
  windowEnd: END,
  kycIncomplete: false,
  now: INSIDE,
};

const WINDOW_MESSAGE = 'Redemption window starts from 01-Jan-2024 and ends on 31-Jan-2024';

describe('redeemChecks', () => {
  // An undefined message in a row means the redemption passes. A balance of 500 meets a minimum of
  // 500, but both window ends are exclusive: a time equal to the start or the end is refused. A
  // null minimum means the settings set none, whereas an undefined one, further down, means no
  // reply and refuses.
  it.each<[string, Partial<RedeemCheckInputs>, string | undefined]>([
    ['everything in order', {}, undefined],
    [
      'a balance of 0, whatever the rest',
      { balance: 0, minimum: 9999, now: 0, kycIncomplete: true },
      "Sorry you don't have enough points.",
    ],
    ['a negative balance as text', { balance: '-5' }, "Sorry you don't have enough points."],
    ['a balance equal to the minimum', { balance: 500, balanceForMinimum: '500' }, undefined],
    [
      'one point under the minimum',
      { balance: 499, balanceForMinimum: 499 },
      'Minimum Point required to redeem is : 500',
    ],
    [
      'the minimum as the settings wrote it',
      { minimum: '1000' },
      'Minimum Point required to redeem is : 1000',
    ],
    ['settings that set no minimum', { minimum: null, balanceForMinimum: undefined, balance: 1 }, undefined],
    [
      'outside the window, KYC not even looked at',
      { now: Date.parse('2024-02-01T00:00:01Z'), kycIncomplete: true },
      WINDOW_MESSAGE,
    ],
    ['exactly at the window start', { now: Date.parse(START) }, WINDOW_MESSAGE],
    ['exactly at the window end', { now: Date.parse(END) }, WINDOW_MESSAGE],
    [
      'a window given as date-times',
      { windowStart: '2024-01-10T08:00:00Z', now: Date.parse('2024-01-10T07:59:59Z') },
      'Redemption window starts from',
    ],
    ['inside the window with KYC incomplete', { kycIncomplete: true }, 'Kyc not completed yet'],
  ])('%s', (_case, change, message) => {
    // `change` comes last, so a row can also take a value away by giving undefined.
    const verdict = redeemChecks({ ...PASSING, ...change });
    // A fragment of the message is enough here, which lets the date-time case name just the
    // opening words.
    if (message === undefined) expect(verdict).toEqual({ passed: true });
    else expect(verdict).toMatchObject({ passed: false, message: expect.stringContaining(message) });
  });

  // What has not arrived can never let a redemption through, and it refuses at
  // its own place in the order.
  it.each<[string, Partial<RedeemCheckInputs>, string]>([
    ['no points reply yet', { balance: undefined }, 'balance'],
    ['a balance that is no number', { balance: 'lots' }, 'balance'],
    ['no settings reply yet', { minimum: undefined }, 'minimum'],
    ['a minimum that is no number', { minimum: 'five hundred' }, 'minimum'],
    ['no successful points reply for the minimum', { balanceForMinimum: undefined }, 'minimum'],
    ['no window start', { windowStart: undefined }, 'window'],
    ['an unreadable window end', { windowEnd: 'soon' }, 'window'],
  ])('refuses with %s', (_case, change, check) => {
    // These refusals share one message, so `check` is what shows where in the order each was made.
    expect(redeemChecks({ ...PASSING, ...change })).toEqual({
      passed: false,
      check,
      message: REDEMPTION_DETAILS_MISSING,
    });
  });

  it('runs the checks in order: the first failing one speaks', () => {
    // Three checks fail at once, and each expectation below repairs the earliest: 100 is under the
    // minimum of 500, then 900 clears it and the 2025 date is outside the window, then `INSIDE`
    // leaves only KYC. `balance` stays at 900 throughout, so the balance check never speaks.
    const all: Partial<RedeemCheckInputs> = {
      balanceForMinimum: 100,
      now: Date.parse('2025-01-01'),
      kycIncomplete: true,
    };
    expect(redeemChecks({ ...PASSING, ...all })).toMatchObject({ check: 'minimum' });
    expect(redeemChecks({ ...PASSING, ...all, balanceForMinimum: 900 })).toMatchObject({ check: 'window' });
    expect(redeemChecks({ ...PASSING, ...all, balanceForMinimum: 900, now: INSIDE })).toMatchObject({
      check: 'kyc',
    });
  });
});
