import type { Id, NumericValue } from '../../types/json';

/** What one reward request ended in, as the request state holds it. */
export interface RewardOutcome {
  data?: unknown;
  /** A `RequestError`. */
  error?: unknown;
}

/** Nothing follows by itself: the screen waits for "Okay" or "Cancel". */
export interface RewardWait {
  kind: 'wait';
}

/** A successful bulk credit or return. */
export interface BulkPointsMeaning {
  kind: 'points';
  /** "Number of items scanned". */
  itemsScanned: number;
  /** "Total Points Earned" (for a return "Point Return"); may be negative. */
  totalPoints: NumericValue | undefined;
  /** `qrData.qrIdList` is emptied. */
  clearQrIds: true;
  nextAfterMs: 5000;
}

/** A coupon reply: "Coupons Earned" shows the brand; the workflow moves on only after a success. */
export interface CouponMeaning {
  kind: 'coupon';
  brand: string | undefined;
  nextAfterMs: 3000 | undefined;
}

/** No coupon can be given for the scan: the workflow moves on without one. */
export interface NoCouponMeaning {
  kind: 'noCoupon';
  nextAfterMs: 3000;
}

/** The code has had no cashback yet: ask for it. */
export interface RequestCashbackMeaning {
  kind: 'requestCashback';
}

/** A cashback reply: "Cashback" shows the amount; the workflow moves on only after a success. */
export interface CashbackMeaning {
  kind: 'cashback';
  cashback: NumericValue | undefined;
  nextAfterMs: 1000 | undefined;
}

/** A wheel is offered: record a spin on the first one. */
export interface SpinMeaning {
  kind: 'recordSpin';
  wc_id: Id;
  w_id: Id;
}

/** The spin was recorded, whatever the reply: "You have got a spin wheel". */
export interface SpinRecordedMeaning {
  kind: 'spinRecorded';
}

export interface RewardMeaningOf {
  addBulkPointOnProduct: BulkPointsMeaning | RewardWait;
  addBulkPointOnProductReturn: BulkPointsMeaning | RewardWait;
  getCouponOnCategory: CouponMeaning | NoCouponMeaning | RewardWait;
  checkQrCodeAlreadyRedeemed: RequestCashbackMeaning | RewardWait;
  addCashbackEnteries: CashbackMeaning | RewardWait;
  getallWheelsByUserId: SpinMeaning | RewardWait;
  createWheelHistory: SpinRecordedMeaning;
}

export type RewardRequest = keyof RewardMeaningOf;

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function numeric(value: unknown): NumericValue | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function isId(value: unknown): value is Id {
  return typeof value === 'number' || typeof value === 'string';
}

const WAIT: RewardWait = { kind: 'wait' };

function meaningOf(request: RewardRequest, outcome: RewardOutcome): RewardMeaningOf[RewardRequest] {
  const reply = record(outcome.data);
  const body = reply?.body;
  const succeeded = reply?.success === true;

  switch (request) {
    case 'addBulkPointOnProduct':
    case 'addBulkPointOnProductReturn': {
      if (!succeeded) return WAIT;
      const result = record(body);
      const items = Array.isArray(result?.body) ? result.body.length : 0;
      return {
        kind: 'points',
        itemsScanned: items,
        totalPoints: numeric(result?.total_points),
        clearQrIds: true,
        nextAfterMs: 5000,
      };
    }
    case 'getCouponOnCategory': {
      if (reply !== undefined) {
        const brand = record(body)?.brand;
        return {
          kind: 'coupon',
          brand: typeof brand === 'string' ? brand : undefined,
          nextAfterMs: succeeded ? 3000 : undefined,
        };
      }
      const error = record(outcome.error);
      const message = record(error?.data)?.message;
      return error?.status === 409 || message === 'No Active Coupons Exist'
        ? { kind: 'noCoupon', nextAfterMs: 3000 }
        : WAIT;
    }
    case 'checkQrCodeAlreadyRedeemed':
      return reply !== undefined && (body === undefined || body === null)
        ? { kind: 'requestCashback' }
        : WAIT;
    case 'addCashbackEnteries':
      if (reply === undefined) return WAIT;
      return {
        kind: 'cashback',
        cashback: numeric(record(body)?.cashback),
        nextAfterMs: succeeded ? 1000 : undefined,
      };
    case 'getallWheelsByUserId': {
      const wheels = record(body)?.data;
      const first = Array.isArray(wheels) ? record(wheels[0]) : undefined;
      return first !== undefined && isId(first.id) && isId(first.wc_id)
        ? { kind: 'recordSpin', wc_id: first.wc_id, w_id: first.id }
        : WAIT;
    }
    case 'createWheelHistory':
      return { kind: 'spinRecorded' };
  }
}

/**
 * What the reply (or failure) of one reward step's request leads to on the
 * reward screen. Malformed replies lead to waiting, never to a throw.
 */
export function rewardReplyMeaning<R extends RewardRequest>(
  request: R,
  outcome: RewardOutcome,
): RewardMeaningOf[R] {
  return meaningOf(request, outcome) as RewardMeaningOf[R];
}
