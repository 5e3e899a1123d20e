import type { Id, NumericValue } from './json';

/** One membership tier; the active-tier reply holds the user's tier or null. */
export interface MembershipTier {
  id: Id;
  tier: { name: string; [key: string]: unknown };
  range_start: NumericValue;
  range_end: NumericValue;
  per_month: NumericValue;
  /** Points multiplier, in percent. */
  points: NumericValue;
  /** Gift discount, in percent. */
  gift_discount: NumericValue;
  cashback: boolean;
  [key: string]: unknown;
}
