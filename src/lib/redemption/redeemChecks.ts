import { REDEMPTION_DETAILS_MISSING, redemptionWindowRefusal } from './redemptionWindowRefusal';

export type RedeemCheck = 'balance' | 'minimum' | 'window' | 'kyc';

export interface RedeemCheckInputs {
  /** `point_balance` of the latest points reply; undefined while none is there. */
  balance: unknown;
  /** `point_balance` of the latest successful points reply; undefined before one. */
  balanceForMinimum: unknown;
  /**
   * `min_point_redeem` of the latest good settings reply: undefined before one
   * has arrived, null when the settings set no minimum.
   */
  minimum: unknown;
  windowStart: unknown;
  windowEnd: unknown;
  kycIncomplete: boolean;
  /** The current time in milliseconds. */
  now: number;
}

export type RedeemCheckVerdict = { passed: true } | { passed: false; check: RedeemCheck; message: string };

/** A points figure as a number: a finite number or a numeric text; undefined otherwise. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

const refuse = (check: RedeemCheck, message: string): RedeemCheckVerdict => ({
  passed: false,
  check,
  message,
});

/**
 * The checks before a redemption of points starts, in their fixed order:
 * balance, minimum, window, KYC. The first that fails decides. A check whose
 * figures are not there refuses too: a redemption is never let through on
 * figures the app has not received.
 */
export function redeemChecks(inputs: RedeemCheckInputs): RedeemCheckVerdict {
  const balance = amountOf(inputs.balance);
  if (balance === undefined) return refuse('balance', REDEMPTION_DETAILS_MISSING);
  if (balance <= 0) return refuse('balance', "Sorry you don't have enough points.");

  if (inputs.minimum === undefined) return refuse('minimum', REDEMPTION_DETAILS_MISSING);
  if (inputs.minimum !== null) {
    const minimum = amountOf(inputs.minimum);
    const held = amountOf(inputs.balanceForMinimum);
    if (minimum === undefined || held === undefined) return refuse('minimum', REDEMPTION_DETAILS_MISSING);
    if (minimum > held)
      return refuse('minimum', `Minimum Point required to redeem is : ${String(inputs.minimum)}`);
  }

  const closed = redemptionWindowRefusal(inputs.windowStart, inputs.windowEnd, inputs.now);
  if (closed !== undefined) return refuse('window', closed);

  if (inputs.kycIncomplete) return refuse('kyc', 'Kyc not completed yet');
  return { passed: true };
}
