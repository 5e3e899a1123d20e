// A dealer for the cash redemption road: 500 points, 300 rupees in the
// cashback wallet, one bank account, and redemption rules of their own (2
// rupees a point, at least 20 points and 100 rupees a payout), so a journey
// can meet each limit with small numbers. Also the table of redemption OTP
// confirmations, each good for one payout.
import type { DemoData, DemoUser } from '../data';
import type { RedemptionRulesSeed } from './rewards';
import { daysAgo } from './scanning';
import { openWindow } from './openWindow';

export const CASH_USER_ID = 120;
/** Fixed, like the other demo users' tokens, so tests can seed a signed-in device. */
export const CASH_USER_TOKEN = 'demo-token-cash-2b8e6f41';
export const CASH_USER_ACCOUNT_ID = 30;

/** A confirmed redemption OTP: the next payout of that number may go out, once. */
export interface RedemptionConfirmation {
  mobile: string;
  confirmedAt: number;
}

export interface CashRedemptionData {
  /** Users whose redemption rules differ from the tenant's, by user id (as text). */
  userRedemptionRules: Record<string, RedemptionRulesSeed>;
  redemptionConfirmations: RedemptionConfirmation[];
}

export function seedCashRedemption(): CashRedemptionData {
  return {
    userRedemptionRules: {
      [String(CASH_USER_ID)]: {
        cash_per_point: 2,
        min_point_redeem: 20,
        min_cash_redeem: 100,
        max_amount_per_transaction: 5000,
        max_amount_per_day: 10000,
        max_transaction_per_day: 3,
        redeem_start_date: openWindow().start,
        redeem_end_date: openWindow().end,
        registration_bonus: 100,
      },
    },
    redemptionConfirmations: [],
  };
}

function cashUser(): DemoUser {
  return {
    id: CASH_USER_ID,
    name: 'Ravi Kumar Singh',
    mobile: '9000000120',
    email: 'ravi.kumar.singh@example.com',
    user_type: 'dealer',
    user_type_id: 1,
    token: CASH_USER_TOKEN,
    is_approved: true,
    status: 1,
  };
}

/** Adds the cash redemption dealer, its points, wallet and account to the seeded tables. */
export function withCashRedemptionUser(data: DemoData): DemoData {
  const ledgerId = (n: number) => 2_000_000 + n;
  return {
    ...data,
    users: [...data.users, cashUser()],
    profiles: {
      ...data.profiles,
      [String(CASH_USER_ID)]: { gender: null, profile_pic: '', referral_code: 'RAVIKS120' },
    },
    // KYC complete, so the redemption history lets the user redeem.
    kyc: { ...data.kyc, [String(CASH_USER_ID)]: { pan: true, aadhar: true, values: {} } },
    ledger: [
      ...data.ledger,
      {
        id: ledgerId(1),
        app_user_id: CASH_USER_ID,
        cause: 'monthly_scheme',
        points: 1700,
        status: '1',
        is_reverted: false,
        platform_id: '2',
        created_at: daysAgo(40),
      },
      {
        id: ledgerId(2),
        app_user_id: CASH_USER_ID,
        cause: 'redemption',
        points: 1200,
        status: '2',
        is_reverted: false,
        platform_id: '2',
        created_at: daysAgo(30),
        remarks: 'Converted to cashback',
      },
    ],
    cashbackConversions: [
      ...data.cashbackConversions,
      { id: 9001, app_user_id: CASH_USER_ID, points: 1200, cashbacks: 300, created_at: daysAgo(30) },
    ],
    bankAccounts: [
      ...data.bankAccounts,
      {
        id: CASH_USER_ACCOUNT_ID,
        app_user_id: CASH_USER_ID,
        transfer_mode: 'banktransfer',
        bene_bank: 'State Bank Of India',
        bene_name: 'Ravi Kumar Singh',
        bene_details: { bank_account: '30200011112222', ifsc: 'SBIN0010650' },
        created_at: daysAgo(60),
      },
    ],
  };
}
