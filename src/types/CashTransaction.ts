import type { NumericValue } from './json';

/** One payout to a bank account or UPI id. */
export interface CashTransaction {
  cash?: NumericValue;
  /** "2" declined and "3" pending at the panel; other values accepted. */
  approval_status?: string;
  /** "0" declined, "2" pending, "1" accepted at the bank. */
  status?: string;
  /** "upi" for a UPI payout, otherwise a bank transfer. */
  transfer_mode?: string;
  bene_details?: {
    name?: string;
    bene_name?: string;
    vpa?: string;
    upi_id?: string;
    bankAccount?: string;
    ifsc?: string;
  };
  bene_mobile?: string;
  transaction_on?: string;
  [key: string]: unknown;
}

/** One conversion of points into wallet cashback. */
export interface CashbackRedemptionRecord {
  points?: NumericValue;
  cashbacks?: NumericValue;
  created_at?: string;
  [key: string]: unknown;
}
