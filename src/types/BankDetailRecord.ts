import type { Id } from './json';

/**
 * One payout account. A record whose `bene_details` holds `upi_id` is a UPI id;
 * any other is a bank account.
 */
export interface BankDetailRecord {
  id: Id;
  bene_bank?: string;
  bene_name?: string | null;
  bene_details?: {
    upi_id?: string;
    bene_name?: string;
    bank_account?: string;
    ifsc?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}
