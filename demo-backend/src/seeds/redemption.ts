// Seeds of spending: the gift catalogue and the active scheme, gift
// redemptions, payout accounts, delivery addresses, cash payouts and coupon
// requests. The points these cost are debited in the rewards ledger.
import { daysAgo, DEALER_ID, DISTRIBUTOR_ID } from './scanning';
import { openWindow } from './openWindow';

export interface GiftSeed {
  id: number;
  /**
   * The id that redemptions refer to, distinct from `id`: `gift()` sets it to 300 + id, so gift 21
   * is 321.
   */
  gift_id: number;
  name: string;
  /**
   * Can carry surrounding blanks, as on gift 29, so an exact comparison would separate it from
   * gift 21 of the same brand.
   */
  brand: string;
  category: string;
  catalogue_name: string;
  points: number;
  value: number;
  /** Server-relative media paths. */
  images: string[];
  /**
   * Face value, present on the two gift cards only; on other gifts the key is absent, not
   * undefined.
   */
  denomination?: number;
  /** "point" for the points catalogue. */
  type: string;
}

export interface GiftRedemptionSeed {
  id: number;
  app_user_id: number;
  ref_no: string;
  redemption_type: string;
  /**
   * The total cost in points; the rewards ledger holds a debit of the same amount.
   */
  points: number;
  /** Index into the gift-status list. */
  status: number;
  /**
   * Holds `gift_id` values, not `id` values: the seeded redemption lists 321, which is gift 21 at
   * 600 points.
   */
  gift_ids: number[];
  /**
   * Refers to an `AddressSeed` id; null is allowed for a redemption without an address.
   */
  address_id: number | null;
  created_at: string;
  scheme_id?: number;
}

export interface SchemeSeed {
  id: number;
  name: string;
  type: string;
  /**
   * Day only, as YYYY-MM-DD, like `end_date`; both come from `openWindow()`.
   */
  start_date: string;
  end_date: string;
  /**
   * Full gift rows of the scheme's own, held apart from the main `gifts` list, so a lookup by
   * `gift_id` in one list does not find gifts of the other.
   */
  gifts: GiftSeed[];
}

export interface BankAccountSeed {
  id: number;
  app_user_id: number;
  /**
   * Decides which keys of `bene_details` are filled: `bank_account` and `ifsc` for a bank
   * transfer, `upi_id` and `bene_name` for UPI.
   */
  transfer_mode: 'banktransfer' | 'upi';
  bene_bank: string | null;
  /**
   * Null on the seeded UPI account, whose holder's name is in `bene_details.bene_name` instead;
   * code showing a name has to look in both places.
   */
  bene_name: string | null;
  bene_details: { bank_account?: string; ifsc?: string; upi_id?: string; bene_name?: string };
  created_at: string;
}

export interface AddressSeed {
  id: number;
  app_user_id: number;
  address: string;
  city: string;
  district: string;
  state: string;
  pincode: string;
  status: string;
}

export interface CashTransactionSeed {
  id: number;
  app_user_id: number;
  cash: number;
  /**
   * Null when the money comes from the wallet: no points are spent, so such a payout has no debit
   * in the points ledger. For "points" payouts the amount follows the rate of 0.25 cash per point,
   * so 800 points give 200.
   */
  points: number | null;
  /** "points" or "wallet". */
  source: string;
  approval_status: string;
  status: string;
  transfer_mode: string;
  /**
   * A copy of the payee's details kept with the payout, with its own key names: the account number
   * is `bankAccount` here but `bank_account` on the account row, and a UPI id appears as both
   * `vpa` and `upi_id`.
   */
  bene_details: Record<string, string>;
  bene_mobile: string;
  transaction_on: string;
  /**
   * Refers to a `BankAccountSeed` id, whose `transfer_mode` matches the payout's: 4 for the bank
   * transfers and 5 for the UPI payouts.
   */
  account_id: number;
}

export interface CouponRequestSeed {
  id: number;
  app_user_id: number;
  brand_product_code: string;
  denomination: number;
  points: number;
  email: string;
  created_at: string;
}

export interface RedemptionData {
  gifts: GiftSeed[];
  giftStatuses: string[];
  giftRedemptions: GiftRedemptionSeed[];
  scheme: SchemeSeed;
  bankAccounts: BankAccountSeed[];
  addresses: AddressSeed[];
  cashTransactions: CashTransactionSeed[];
  couponRequests: CouponRequestSeed[];
}

/**
 * Makes one catalogue row, deriving `gift_id` and the picture path from `id`: 21 gives 321 and
 * media/gift-21.png. A new id therefore needs a picture of that name. The scheme reuses this
 * helper and then replaces `catalogue_name`.
 */
function gift(
  id: number,
  name: string,
  brand: string,
  category: string,
  points: number,
  value: number,
  denomination?: number,
): GiftSeed {
  // The conditional spread leaves `denomination` out altogether when none is given, so the key
  // does not appear on ordinary gifts.
  return {
    id,
    gift_id: 300 + id,
    name,
    brand,
    category,
    catalogue_name: 'Vemo Rewards 2026',
    points,
    value,
    images: [`media/gift-${id}.png`],
    ...(denomination === undefined ? {} : { denomination }),
    type: 'point',
  };
}

/**
 * Dates are counted back from the moment of the call, so history keeps its age whenever the demo
 * starts. Amounts and ages are repeated by hand in `seedRewards`: the 800-point payout of 30 days
 * ago, the 400-point one of 10 days ago and the 600-point gift of 15 days ago each have a debit
 * there. Change both places together, or balances stop agreeing with the history.
 */
export function seedRedemption(): RedemptionData {
  // Ids 21 to 29 here and 41 to 43 in the scheme stay distinct, so the derived `gift_id` values
  // (321 to 329, 341 to 343) do too.
  const gifts = [
    gift(21, 'Milton Thermosteel Flask 1 L', 'Milton', 'Kitchen', 600, 899),
    gift(22, 'Philips Cordless Trimmer BT1232', 'Philips', 'Personal Care', 800, 1299),
    gift(23, 'Amazon Pay Gift Card Rs 500', 'Amazon', 'Vouchers', 2000, 500, 500),
    gift(24, 'boAt Rockerz 450 Headphones', 'boAt', 'Electronics', 2400, 1499),
    gift(25, 'Prestige Induction Cooktop', 'Prestige', 'Kitchen', 3600, 2599),
    gift(26, 'Flipkart Gift Card Rs 1000', 'Flipkart', 'Vouchers', 4000, 1000, 1000),
    gift(27, 'Vemo Breeze 1200mm Ceiling Fan', 'Vemo', 'Home', 5200, 3450),
    gift(28, 'Titan Neo Analog Watch', 'Titan', 'Accessories', 7500, 4995),
    // The brand as some catalogue entries carry it, with blanks around.
    gift(29, 'Milton Aqua Steel Bottle 750 ml', ' Milton ', 'Kitchen', 350, 499),
  ];
  // Id 4 is what the bank payouts below name in `account_id`, and their details repeat this
  // account number and `ifsc`; keep them in step.
  const bank: BankAccountSeed = {
    id: 4,
    app_user_id: DEALER_ID,
    transfer_mode: 'banktransfer',
    bene_bank: 'HDFC Bank',
    bene_name: 'Ravi Sharma',
    bene_details: { bank_account: '50100012345678', ifsc: 'HDFC0001234' },
    created_at: daysAgo(70),
  };
  // The account behind the UPI payouts, through id 5. Bank and top-level name are null, so this
  // row also exercises the path where only `bene_details` identifies the payee.
  const upi: BankAccountSeed = {
    id: 5,
    app_user_id: DEALER_ID,
    transfer_mode: 'upi',
    bene_bank: null,
    bene_name: null,
    bene_details: { upi_id: 'ravi.sharma@okhdfc', bene_name: 'RAVI SHARMA' },
    created_at: daysAgo(50),
  };
  // Cross-references to keep: status 2 of the redemption is "Dispatched", as the status list
  // counts from 0, and `address_id` 1 is the dealer's first address. In the scheme,
  // `catalogue_name` must follow the spread of `gift()`, or the helper's default name would win.
  return {
    gifts,
    giftStatuses: ['Order Placed', 'Approved', 'Dispatched', 'Out for Delivery', 'Delivered'],
    giftRedemptions: [
      {
        id: 1,
        app_user_id: DEALER_ID,
        ref_no: 'GR-26-000118',
        redemption_type: '1',
        points: 600,
        status: 2,
        gift_ids: [321],
        address_id: 1,
        created_at: daysAgo(15),
      },
    ],
    scheme: {
      id: 6,
      name: 'Monsoon Bonanza 2026',
      type: 'yearly',
      start_date: openWindow().start,
      end_date: openWindow().end,
      gifts: [
        {
          ...gift(41, 'Bajaj Mixer Grinder 500 W', 'Bajaj', 'Kitchen', 1500, 2399),
          catalogue_name: 'Monsoon Bonanza',
        },
        {
          ...gift(42, 'Wildcraft Rain Jacket', 'Wildcraft', 'Apparel', 900, 1799),
          catalogue_name: 'Monsoon Bonanza',
        },
        {
          ...gift(43, 'Havells Table Fan', 'Havells', 'Home', 2600, 2890),
          catalogue_name: 'Monsoon Bonanza',
        },
      ],
    },
    bankAccounts: [
      bank,
      upi,
      {
        id: 6,
        app_user_id: DISTRIBUTOR_ID,
        transfer_mode: 'banktransfer',
        bene_bank: 'ICICI Bank',
        bene_name: 'Meena Agarwal',
        bene_details: { bank_account: '002201556677', ifsc: 'ICIC0000022' },
        created_at: daysAgo(100),
      },
    ],
    addresses: [
      {
        id: 1,
        app_user_id: DEALER_ID,
        address: 'Shop 14, Sadar Bazar, Gurugram, Gurugram, Haryana, 122001, India',
        city: 'Gurugram',
        district: 'Gurugram',
        state: 'Haryana',
        pincode: '122001',
        status: '1',
      },
      {
        id: 2,
        app_user_id: DEALER_ID,
        address: 'H.No. 221, Sector 15, Faridabad, Faridabad, Haryana, 121007, India',
        city: 'Faridabad',
        district: 'Faridabad',
        state: 'Haryana',
        pincode: '121007',
        status: '0',
      },
    ],
    cashTransactions: [
      {
        id: 1,
        app_user_id: DEALER_ID,
        cash: 200,
        points: 800,
        source: 'points',
        approval_status: '1',
        status: '1',
        transfer_mode: 'banktransfer',
        bene_details: {
          name: 'Ravi Sharma',
          bene_name: 'Ravi Sharma',
          bankAccount: '50100012345678',
          ifsc: 'HDFC0001234',
        },
        bene_mobile: '9876543210',
        transaction_on: daysAgo(30),
        account_id: 4,
      },
      {
        id: 2,
        app_user_id: DEALER_ID,
        cash: 100,
        points: 400,
        source: 'points',
        approval_status: '3',
        status: '2',
        transfer_mode: 'upi',
        bene_details: {
          name: 'RAVI SHARMA',
          bene_name: 'RAVI SHARMA',
          vpa: 'ravi.sharma@okhdfc',
          upi_id: 'ravi.sharma@okhdfc',
        },
        bene_mobile: '9876543210',
        transaction_on: daysAgo(10),
        account_id: 5,
      },
      {
        // declined by the panel: its points were given back, so the ledger has no debit for it
        id: 3,
        app_user_id: DEALER_ID,
        cash: 500,
        points: 2000,
        source: 'points',
        approval_status: '2',
        status: '0',
        transfer_mode: 'banktransfer',
        bene_details: {
          name: 'Ravi Sharma',
          bene_name: 'Ravi Sharma',
          bankAccount: '50100012345678',
          ifsc: 'HDFC0001234',
        },
        bene_mobile: '9876543210',
        transaction_on: daysAgo(55),
        account_id: 4,
      },
      {
        id: 4,
        app_user_id: DEALER_ID,
        cash: 50,
        points: null,
        source: 'wallet',
        approval_status: '1',
        status: '1',
        transfer_mode: 'upi',
        bene_details: {
          name: 'RAVI SHARMA',
          bene_name: 'RAVI SHARMA',
          vpa: 'ravi.sharma@okhdfc',
          upi_id: 'ravi.sharma@okhdfc',
        },
        bene_mobile: '9876543210',
        transaction_on: daysAgo(8),
        account_id: 5,
      },
    ],
    couponRequests: [],
  };
}
