import { cashOfEntry, type CashRedemptionMode, type RedemptionLimits } from './cashOfEntry';
import { numberOf } from '../text/numberOf';

/**
 * The payout check (`checkBeforeRedeem`) as this visit of the screen knows it:
 * not answered yet, failed as a request, or answered.
 */
export type EligibilityAnswer =
  | { status: 'waiting' }
  | { status: 'failed'; message?: string }
  | { status: 'answered'; data: unknown; message?: unknown };

export interface CashRedemptionInput {
  mode: CashRedemptionMode;
  /** The entry field's text: points in points mode, rupees in wallet mode ("" counts as 0). */
  entry: string;
  /** This visit's settings reply; undefined until it arrived. */
  settings: RedemptionLimits | undefined;
  /** `point_balance` of this visit's points reply; undefined until it arrived. */
  pointBalance: unknown;
  /** `cashback_balance` of this visit's wallet reply; undefined until it arrived. */
  walletBalance: unknown;
  eligibility: EligibilityAnswer;
}

export type CashRedemptionVerdict = { ok: true; cash: number } | { ok: false; message: string };

/** Shown while a reply the checks need has not arrived, or its request failed. */
export const REDEMPTION_DETAILS_MISSING =
  'Your balance and redemption limits could not be checked, kindly try again';
export const WALLET_TOO_LOW = "You don't have enough wallet balance kindly redeem using your point";
export const ZERO_AMOUNT = 'Cannot redeem 0 amount';

type Limit = { kind: 'none' } | { kind: 'set'; value: number } | { kind: 'unreadable' };

/**
 * A limit of the settings. The tenant leaves a limit out by sending null (or
 * nothing): that is no limit, said so here, rather than the 0 that
 * `Number(null)` would make of it. A limit that is there but not a number is
 * unreadable and refuses every amount.
 */
function limitOf(value: unknown): Limit {
  if (value === null || value === undefined || value === '') return { kind: 'none' };
  const n = numberOf(value);
  return Number.isNaN(n) ? { kind: 'unreadable' } : { kind: 'set', value: n };
}

function exceedsMaximum(amount: number, limit: Limit): boolean {
  return limit.kind === 'unreadable' || (limit.kind === 'set' && amount > limit.value);
}

function belowMinimum(amount: number, limit: Limit): boolean {
  return limit.kind === 'unreadable' || (limit.kind === 'set' && amount < limit.value);
}

const shown = (value: unknown) => String(value);

function eligibilityRefusal(answer: EligibilityAnswer): string | undefined {
  if (answer.status === 'waiting') return REDEMPTION_DETAILS_MISSING;
  if (answer.status === 'failed') return answer.message || REDEMPTION_DETAILS_MISSING;
  const { data, message } = answer;
  const allowed = data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
  if (allowed) return undefined;
  return typeof message === 'string' && message !== '' ? message : REDEMPTION_DETAILS_MISSING;
}

function walletChecks(input: CashRedemptionInput): CashRedemptionVerdict {
  const { settings } = input;
  const cash = cashOfEntry('wallet', input.entry, settings);
  const wallet = numberOf(input.walletBalance);
  // An unknown wallet or amount never passes: NaN makes this true.
  if (cash === undefined || settings === undefined || !(cash <= wallet)) {
    return { ok: false, message: WALLET_TOO_LOW };
  }
  if (cash === 0) return { ok: false, message: ZERO_AMOUNT };
  if (exceedsMaximum(cash, limitOf(settings.max_amount_per_transaction))) {
    return {
      ok: false,
      message: `Maximum Amount Per Trasaction  : ${shown(settings.max_amount_per_transaction)}`,
    };
  }
  if (exceedsMaximum(cash, limitOf(settings.max_amount_per_day))) {
    return { ok: false, message: `Maximum Amount Per Day  : ${shown(settings.max_amount_per_day)}` };
  }
  const refusal = eligibilityRefusal(input.eligibility);
  if (refusal !== undefined) return { ok: false, message: refusal };
  if (belowMinimum(cash, limitOf(settings.min_cash_redeem))) {
    return { ok: false, message: `Minimum Amount per transaction : ${shown(settings.min_cash_redeem)}` };
  }
  return { ok: true, cash };
}

function pointsChecks(input: CashRedemptionInput): CashRedemptionVerdict {
  const { settings } = input;
  const balance = numberOf(input.pointBalance);
  const rate = numberOf(settings?.cash_per_point);
  // Without the rate or the balance there is nothing to hold the entry against.
  if (settings === undefined || Number.isNaN(balance) || Number.isNaN(rate)) {
    return { ok: false, message: REDEMPTION_DETAILS_MISSING };
  }
  const points = input.entry === '' ? 0 : numberOf(input.entry);
  const minPoints = limitOf(settings.min_point_redeem);
  if (Number.isNaN(points) || belowMinimum(points, minPoints)) {
    return { ok: false, message: `Min Points required to redeem : ${shown(settings.min_point_redeem)}` };
  }
  // With no minimum set, the entry still has to be some points, and worth some cash.
  const cash = points * rate;
  if (!(points > 0) || !(cash > 0)) return { ok: false, message: ZERO_AMOUNT };
  if (points > balance) return { ok: false, message: `You only have ${shown(input.pointBalance)} points` };
  if (exceedsMaximum(cash, limitOf(settings.max_amount_per_transaction))) {
    return {
      ok: false,
      message: `Maximum Amount Per Trasaction  : ${shown(settings.max_amount_per_transaction)}`,
    };
  }
  if (belowMinimum(cash, limitOf(settings.min_cash_redeem))) {
    return { ok: false, message: `Minimum Amount per transaction : ${shown(settings.min_cash_redeem)}` };
  }
  if (exceedsMaximum(cash, limitOf(settings.max_amount_per_day))) {
    return { ok: false, message: `Maximum Amount Per Day  : ${shown(settings.max_amount_per_day)}` };
  }
  const refusal = eligibilityRefusal(input.eligibility);
  if (refusal !== undefined) return { ok: false, message: refusal };
  return { ok: true, cash };
}

/**
 * The checks of "redeem now", in their order; the first that fails gives the
 * message. Every value they hold the entry against must be this visit's
 * reply: a reply not yet arrived, or a failed request, refuses.
 */
export function cashRedemptionChecks(input: CashRedemptionInput): CashRedemptionVerdict {
  return input.mode === 'wallet' ? walletChecks(input) : pointsChecks(input);
}
