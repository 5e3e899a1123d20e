// Seeds of what scans earn: the tenant's redemption rules, the points ledger
// (every credit and debit, so balances are always computed, never stored),
// cashback, coupons, reward wheels and a distributor's returned codes.
import { daysAgo, DEALER_ID, DISTRIBUTOR_ID, type ScanningData } from './scanning';
import { openWindow } from './openWindow';

export interface RedemptionRulesSeed {
  /**
   * Cash given for one point: at 0.25, the 400 converted points below become 100.
   */
  cash_per_point: number;
  min_point_redeem: number;
  min_cash_redeem: number;
  max_amount_per_transaction: number;
  max_amount_per_day: number;
  max_transaction_per_day: number;
  redeem_start_date: string;
  redeem_end_date: string;
  /**
   * Equal to the 100 points in both users' "registration_bonus" rows, which are written as
   * literals and do not follow a change here.
   */
  registration_bonus: number;
}

/**
 * One row of a user's points. `cause` "scan" rows are the regular ledger's
 * credits; "redemption" rows its debits; the extra-point causes
 * ("registration_bonus", "monthly_scheme", "points_sharing") have lists of their own.
 */
export interface LedgerEntrySeed {
  id: number;
  app_user_id: number;
  cause: string;
  /**
   * Never negative in the seeds, debits included; `status` tells whether to add or subtract.
   */
  points: number;
  /** "1" credit, "2" debit. */
  status: '1' | '2';
  /**
   * A reverted row stays in the ledger with its full points, so code that sums rows has to check
   * this flag.
   */
  is_reverted: boolean;
  platform_id: string;
  created_at: string;
  /** The scan that earned a "scan" or "points_sharing" row. */
  scan_id?: number;
  /** For shared points: who scanned. */
  name?: string;
  mobile?: string;
  /**
   * Set on the debits, which share the cause "redemption"; this text is what tells a payout, a
   * gift and a conversion apart.
   */
  remarks?: string;
}

export interface CashbackEntrySeed {
  id: number;
  app_user_id: number;
  /**
   * The id of a code label, not of a scan: 5001 upwards, where scans start at 9001.
   */
  qr_id: number;
  product_code: string;
  cashback: number;
  created_at: string;
}

/** Points converted into wallet cashback. */
export interface CashbackConversionSeed {
  id: number;
  app_user_id: number;
  /**
   * Matched by a "redemption" debit of the same size and age in the ledger.
   */
  points: number;
  cashbacks: number;
  created_at: string;
}

export interface CouponSeed {
  id: number;
  app_user_id: number;
  qr_id: number;
  category_id: number;
  brand: string;
  coupon_code: string;
  redeem_date: string;
  expire_date: string;
}

export interface WheelSeed {
  id: number;
  wc_id: number;
  name: string;
  /** The user types offered the wheel. */
  user_types: string[];
}

export interface WheelSpinSeed {
  id: number;
  app_user_id: number;
  w_id: number;
  /**
   * Repeats the `wc_id` of the wheel named by `w_id`; the seeded spin has 1 and 11, as the first
   * wheel does.
   */
  wc_id: number;
  qr_id: number | null;
  status: string;
  created_at: string;
}

export interface ReturnSeed {
  id: number;
  app_user_id: number;
  qr_id: number;
  product_code: string;
  points_on_product: number;
  time: string;
}

export interface RewardsData {
  redemptionRules: RedemptionRulesSeed;
  ledger: LedgerEntrySeed[];
  cashbackEntries: CashbackEntrySeed[];
  cashbackConversions: CashbackConversionSeed[];
  /** Brands whose coupons a category's products earn, by `category_id`. */
  couponBrands: Record<string, string>;
  coupons: CouponSeed[];
  wheels: WheelSeed[];
  wheelSpins: WheelSpinSeed[];
  returns: ReturnSeed[];
}

/**
 * Derives the scan rows from `scanning`, so it must run on the same data the demo serves. Leaving
 * out the reverted scan, the dealer gets 2450 for scans, 100 bonus and 1000 from schemes, less
 * 2200 in debits: 1350 points.
 */
export function seedRewards(scanning: ScanningData): RewardsData {
  const ledger: LedgerEntrySeed[] = [];
  // Ids follow insertion order, not time: the distributor's bonus, the oldest row, is added last.
  // Sort by `created_at` for a history.
  let nextId = 7001;
  // The type makes `id`, `is_reverted` and `platform_id` optional and keeps the other required
  // fields required.
  const add = (
    entry: Omit<LedgerEntrySeed, 'id' | 'is_reverted' | 'platform_id'> & Partial<LedgerEntrySeed>,
  ) => {
    // `entry` is spread last so that a caller can override the defaults, as the returned scan does
    // with `is_reverted` and the scheme rows with `platform_id`.
    ledger.push({ id: nextId, is_reverted: false, platform_id: '2', ...entry });
    nextId += 1;
  };
  // Goes from code id to label to product. An unknown id gives undefined at either step instead of
  // throwing, and callers turn that into 0 points.
  const productOf = (qrId: number) => {
    const code = scanning.codes.find((c) => c.id === qrId);
    return scanning.products.find((p) => p.product_code === code?.product_code);
  };

  add({
    app_user_id: DEALER_ID,
    cause: 'registration_bonus',
    points: 100,
    status: '1',
    created_at: daysAgo(95),
  });
  // Adds two rows per scan, sharing its time and `scan_id`: scan 9001, a heater worth 400, gives
  // the dealer 400 (row 7002) and the distributor 40 (row 7003).
  for (const scan of scanning.scans) {
    // Uses the dealer rate and credits `DEALER_ID` below without reading the scan's own user,
    // which holds because `seedScans` creates scans for the dealer alone.
    const points = productOf(scan.qr_id)?.points.dealer ?? 0;
    add({
      app_user_id: DEALER_ID,
      cause: 'scan',
      points,
      status: '1',
      is_reverted: scan.returned,
      created_at: scan.scanned_at,
      scan_id: scan.id,
    });
    // the dealer's distributor earns a tenth of each scan
    add({
      app_user_id: DISTRIBUTOR_ID,
      cause: 'points_sharing',
      points: Math.round(points * 0.1),
      status: '1',
      is_reverted: scan.returned,
      created_at: scan.scanned_at,
      scan_id: scan.id,
      name: 'Ravi Sharma',
      mobile: '9876543210',
    });
  }
  add({
    app_user_id: DEALER_ID,
    cause: 'monthly_scheme',
    points: 750,
    status: '1',
    platform_id: '3',
    created_at: daysAgo(63),
  });
  add({
    app_user_id: DEALER_ID,
    cause: 'monthly_scheme',
    points: 250,
    status: '1',
    platform_id: '3',
    created_at: daysAgo(33),
  });
  // payouts and the gift in the redemption seeds, debited here
  add({
    app_user_id: DEALER_ID,
    cause: 'redemption',
    points: 800,
    status: '2',
    created_at: daysAgo(30),
    remarks: 'Bank transfer',
  });
  // Pairs with the UPI payout, cash transaction 2: 400 points for 100.
  add({
    app_user_id: DEALER_ID,
    cause: 'redemption',
    points: 400,
    status: '2',
    created_at: daysAgo(10),
    remarks: 'UPI transfer',
  });
  // Pairs with the gift redemption of the same day, gift 321 at 600 points.
  add({
    app_user_id: DEALER_ID,
    cause: 'redemption',
    points: 600,
    status: '2',
    created_at: daysAgo(15),
    remarks: 'Gift redemption',
  });
  // Pairs with the `cashbackConversions` row below, not with a payout: 400 points become 100 in
  // the wallet.
  add({
    app_user_id: DEALER_ID,
    cause: 'redemption',
    points: 400,
    status: '2',
    created_at: daysAgo(45),
    remarks: 'Converted to cashback',
  });
  add({
    app_user_id: DISTRIBUTOR_ID,
    cause: 'registration_bonus',
    points: 100,
    status: '1',
    created_at: daysAgo(120),
  });

  // Takes the first returned scan only, so a second one would revert its ledger rows without
  // gaining a `returns` row.
  const returnedScan = scanning.scans.find((s) => s.returned);
  // Gives 0 for an unknown label. Real ids start at 5001, so a mistyped label produces a row that
  // points at no code rather than an error.
  const codeOf = (unique: string) => scanning.codes.find((c) => c.unique_code === unique)?.id ?? 0;

  // Product codes and cashback amounts are literals that must agree with the label's product:
  // VMB2001 is a VM-FAN-1200, whose cashback is 25. The coupon's brand likewise repeats
  // `couponBrands['6']`. A negative age in `daysAgo` lies ahead, so the coupon expires 31 days
  // from now. The return's product code is fixed as well, while its points are looked up, 400 for
  // the heater.
  return {
    redemptionRules: {
      cash_per_point: 0.25,
      min_point_redeem: 500,
      min_cash_redeem: 50,
      max_amount_per_transaction: 5000,
      max_amount_per_day: 10000,
      max_transaction_per_day: 3,
      redeem_start_date: openWindow().start,
      redeem_end_date: openWindow().end,
      registration_bonus: 100,
    },
    ledger,
    cashbackEntries: [
      {
        id: 1,
        app_user_id: DEALER_ID,
        qr_id: codeOf('VMQ2001'),
        product_code: 'VM-FAN-0900',
        cashback: 15,
        created_at: daysAgo(20),
      },
      {
        id: 2,
        app_user_id: DEALER_ID,
        qr_id: codeOf('VMB2001'),
        product_code: 'VM-FAN-1200',
        cashback: 25,
        created_at: daysAgo(12),
      },
    ],
    cashbackConversions: [
      { id: 1, app_user_id: DEALER_ID, points: 400, cashbacks: 100, created_at: daysAgo(45) },
    ],
    couponBrands: { '4': 'Amazon Pay', '6': 'Swiggy', '3': 'BigBasket' },
    coupons: [
      {
        id: 1,
        app_user_id: DEALER_ID,
        qr_id: codeOf('VMB0006'),
        category_id: 6,
        brand: 'Swiggy',
        coupon_code: 'SWG-7Q2K-94LM',
        redeem_date: daysAgo(59).slice(0, 10),
        expire_date: daysAgo(-31).slice(0, 10),
      },
    ],
    wheels: [
      { id: 1, wc_id: 11, name: 'Monsoon Spin', user_types: ['dealer', 'retailer'] },
      { id: 2, wc_id: 12, name: 'Sales Star Spin', user_types: ['sales'] },
    ],
    wheelSpins: [
      {
        id: 1,
        app_user_id: DEALER_ID,
        w_id: 1,
        wc_id: 11,
        qr_id: codeOf('VMB2001'),
        status: '1',
        created_at: daysAgo(12),
      },
    ],
    returns:
      returnedScan === undefined
        ? []
        : [
            {
              id: 1,
              app_user_id: DISTRIBUTOR_ID,
              qr_id: returnedScan.qr_id,
              product_code: 'VM-HTR-15L',
              points_on_product: productOf(returnedScan.qr_id)?.points.dealer ?? 0,
              time: daysAgo(35),
            },
          ],
  };
}
