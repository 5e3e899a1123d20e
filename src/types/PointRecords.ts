import type { Id, NumericValue } from './json';

// Points, cashback, coupons and wheels. Amounts arrive as numbers or numeric
// text; a screen that computes with one turns it into a number first.

export interface UserPointsSummary {
  point_earned: NumericValue;
  point_redeemed: NumericValue;
  point_balance: NumericValue;
  point_reserved: NumericValue;
  [key: string]: unknown;
}

export interface PointStats {
  current_month?: NumericValue;
  /** Spelled so by the backend. */
  quaterly?: NumericValue;
  [key: string]: unknown;
}

/** The tenant's redemption rules for the user. */
export interface RedemptionSettings {
  cash_per_point: NumericValue;
  min_point_redeem: NumericValue;
  min_cash_redeem: NumericValue;
  max_amount_per_transaction: NumericValue;
  max_amount_per_day: NumericValue;
  max_transaction_per_day: NumericValue;
  redeem_start_date?: string;
  redeem_end_date?: string;
  registration_bonus?: NumericValue;
  [key: string]: unknown;
}

/** One row of the point ledger and of the extra-point lists. */
export interface PointLedgerEntry {
  id: Id;
  cause?: { type?: string; [key: string]: unknown };
  name?: string;
  mobile?: string;
  product_name?: string;
  product_code?: string;
  mrp?: NumericValue;
  images?: string[] | null;
  points?: NumericValue;
  /** "1" credit, "2" debit. */
  status?: Id;
  is_reverted?: boolean;
  /** "3" marks a scheme reward. */
  platform_id?: Id;
  created_at?: string;
  [key: string]: unknown;
}

/** The `body` of the two bulk-credit replies. */
export interface BulkPointsResult {
  total_points: NumericValue;
  body: { points_on_product?: NumericValue; [key: string]: unknown }[];
  [key: string]: unknown;
}

export interface CashbackWallet {
  cashback_balance: NumericValue;
  [key: string]: unknown;
}

export interface CouponRecord {
  brand?: string;
  coupon_code?: string;
  redeem_date?: string;
  expire_date?: string;
  [key: string]: unknown;
}

export interface WheelRecord {
  id: Id;
  wc_id: Id;
  [key: string]: unknown;
}

export interface ReturnedBarcodeEntry {
  product_name?: string;
  product_code?: string;
  barcode?: string;
  time?: string;
  points_on_product?: NumericValue;
  [key: string]: unknown;
}
