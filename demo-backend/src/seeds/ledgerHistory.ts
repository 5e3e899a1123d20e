// Long ledgers for the passbook and its histories: a retailer with a few
// hundred scans over eight months (credits, payouts, scheme rewards, codes a
// distributor took back), that distributor's share of those scans and the
// codes it returned, and a dealer with two thousand ledger rows for the
// benchmark. Generated from a fixed seed, so every reset gives the same rows,
// dated back from the current day like the other seeds.
import type { DemoData, DemoUser } from '../data';
import type { ReturnSeed, LedgerEntrySeed } from './rewards';
import { DAY_MS, type CodeSeed, type ProductSeed, type ScanSeed } from './scanning';

export const LEDGER_USER_IDS = { retailer: 104, distributor: 105, bench: 106 } as const;

// Fixed tokens, as for the other demo users, so tests can seed a signed-in device.
export const LEDGER_TOKENS = {
  retailer: 'demo-token-retailer-3f9a61c2',
  distributor: 'demo-token-distributor-7e15b0d8',
  bench: 'demo-token-bench-a4c7d902',
} as const;

// Id ranges of their own, so these rows never meet the other seeds' ids or
// the ids the routes hand out (always above the largest one held).
const FIRST_CODE_ID = 200_001;
const FIRST_SCAN_ID = 400_001;
const FIRST_LEDGER_ID = 1_000_001;

function users(): DemoUser[] {
  const user = (id: number, name: string, mobile: string, type: string, typeId: number, token: string) => ({
    id,
    name,
    mobile,
    email: `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@example.com`,
    user_type: type,
    user_type_id: typeId,
    token,
    is_approved: true,
    status: 1,
  });
  return [
    user(LEDGER_USER_IDS.retailer, 'Kavita Rao', '9000000104', 'retailer', 2, LEDGER_TOKENS.retailer),
    user(
      LEDGER_USER_IDS.distributor,
      'Suresh Traders',
      '9000000105',
      'distributor',
      3,
      LEDGER_TOKENS.distributor,
    ),
    user(LEDGER_USER_IDS.bench, 'Bench Ledger', '9000000106', 'dealer', 1, LEDGER_TOKENS.bench),
  ];
}

/** mulberry32: a small generator whose numbers depend only on the seed. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** A moment `days` back from today, at the given UTC hour and minute. */
function dayAt(days: number, hour: number, minute: number): string {
  const when = new Date(Date.now() - days * DAY_MS);
  when.setUTCHours(hour, minute, 0, 0);
  return when.toISOString();
}

interface Tables {
  codes: CodeSeed[];
  scans: ScanSeed[];
  ledger: LedgerEntrySeed[];
  returns: ReturnSeed[];
}

class HistoryWriter {
  readonly tables: Tables = { codes: [], scans: [], ledger: [], returns: [] };
  private codeId = FIRST_CODE_ID;
  private scanId = FIRST_SCAN_ID;
  private ledgerId = FIRST_LEDGER_ID;

  constructor(private readonly products: ProductSeed[]) {}

  /** A label of a product, scanned once by the user at `at`. */
  scan(userId: number, userTypeId: number, product: ProductSeed, at: string): ScanSeed {
    const id = this.codeId;
    this.codeId += 1;
    this.tables.codes.push({
      id,
      unique_code: `VMH${String(id - FIRST_CODE_ID + 1).padStart(5, '0')}`,
      kind: 'bar',
      product_code: product.product_code,
      batch_code: `B26-${product.product_code.slice(3, 6)}-${(id % 7) + 1}`,
      batch_running_code: String(id - FIRST_CODE_ID + 1).padStart(6, '0'),
      verdict: 'valid',
      scratch_code: String(1000 + ((id * 7919) % 9000)),
    });
    const scan: ScanSeed = {
      id: this.scanId,
      qr_id: id,
      app_user_id: userId,
      user_type_id: userTypeId,
      scanned_at: at,
      credited: true,
      returned: false,
    };
    this.scanId += 1;
    this.tables.scans.push(scan);
    return scan;
  }

  row(entry: Omit<LedgerEntrySeed, 'id' | 'is_reverted' | 'platform_id'> & Partial<LedgerEntrySeed>): void {
    this.tables.ledger.push({ id: this.ledgerId, is_reverted: false, platform_id: '2', ...entry });
    this.ledgerId += 1;
  }

  pick(random: () => number): ProductSeed {
    return this.products[Math.floor(random() * this.products.length)] as ProductSeed;
  }
}

const PAYOUTS = ['Bank transfer', 'UPI transfer', 'Gift redemption', 'Converted to cashback'];
const SCHEMES = ['Monsoon Bonanza', 'Festive Fan Fiesta', '', 'Winter Warmth Bonus'];

/**
 * One user's history over `days` days back from today: scans on most days,
 * a payout now and then, a scheme reward each month. `everyReturned` marks
 * every n-th scan as taken back by `returnedTo` (0: none).
 */
function writeHistory(
  writer: HistoryWriter,
  options: {
    user: DemoUser;
    days: number;
    random: () => number;
    scansPerDay: number;
    everyReturned?: number;
    returnedTo?: number;
    shareTo?: { id: number; share: number };
  },
): void {
  const { user, days, random } = options;
  writer.row({
    app_user_id: user.id,
    cause: 'registration_bonus',
    points: 100,
    status: '1',
    created_at: dayAt(days + 2, 6, 30),
  });
  let count = 0;
  // Oldest day first, so the n-th scan is the n-th in time.
  for (let day = days; day >= 0; day -= 1) {
    const scans = Math.floor(random() * (options.scansPerDay * 2 + 1));
    for (let i = 0; i < scans; i += 1) {
      const product = writer.pick(random);
      const at = dayAt(day, 3 + Math.floor(random() * 14), Math.floor(random() * 60));
      const scan = writer.scan(user.id, user.user_type_id, product, at);
      const points = product.points[user.user_type] ?? 0;
      count += 1;
      const returned = options.everyReturned !== undefined && count % options.everyReturned === 0;
      scan.returned = returned;
      writer.row({
        app_user_id: user.id,
        cause: 'scan',
        points,
        status: '1',
        is_reverted: returned,
        created_at: at,
        scan_id: scan.id,
      });
      if (options.shareTo !== undefined) {
        writer.row({
          app_user_id: options.shareTo.id,
          cause: 'points_sharing',
          points: Math.max(1, Math.round(points * options.shareTo.share)),
          status: '1',
          is_reverted: returned,
          created_at: at,
          scan_id: scan.id,
          name: user.name,
          mobile: user.mobile,
        });
      }
      if (returned) {
        // the return takes the points back: a reverted debit beside the reverted credit
        const back = new Date(Date.parse(at) + 2 * DAY_MS).toISOString();
        writer.row({
          app_user_id: user.id,
          cause: 'scan',
          points: -points,
          status: '2',
          is_reverted: true,
          created_at: back,
          scan_id: scan.id,
        });
        if (options.returnedTo !== undefined) {
          writer.tables.returns.push({
            id: writer.tables.returns.length + 1001,
            app_user_id: options.returnedTo,
            qr_id: scan.qr_id,
            product_code: product.product_code,
            points_on_product: points,
            time: back,
          });
        }
      }
    }
    if (day % 23 === 11) {
      writer.row({
        app_user_id: user.id,
        cause: 'redemption',
        points: 100 * (2 + Math.floor(random() * 7)),
        status: '2',
        created_at: dayAt(day, 12, 40),
        remarks: PAYOUTS[Math.floor(random() * PAYOUTS.length)],
      });
    }
    if (day % 30 === 2) {
      writer.row({
        app_user_id: user.id,
        cause: 'monthly_scheme',
        points: 50 * (1 + Math.floor(random() * 6)),
        status: '1',
        platform_id: '3',
        created_at: dayAt(day, 5, 0),
        name: SCHEMES[Math.floor(day / 30) % SCHEMES.length],
      });
    }
  }
}

/** The seeded tables with the long ledgers added. */
export function withLedgerHistory(data: DemoData): DemoData {
  const [retailer, distributor, bench] = users() as [DemoUser, DemoUser, DemoUser];
  const writer = new HistoryWriter(data.products);
  writeHistory(writer, {
    user: retailer,
    days: 240,
    random: generator(104),
    scansPerDay: 1.5,
    everyReturned: 37,
    returnedTo: distributor.id,
    shareTo: { id: distributor.id, share: 0.1 },
  });
  writer.row({
    app_user_id: distributor.id,
    cause: 'registration_bonus',
    points: 150,
    status: '1',
    created_at: dayAt(300, 6, 30),
  });
  // Two thousand regular rows: the scans' credits and the payouts.
  writeHistory(writer, { user: bench, days: 730, random: generator(106), scansPerDay: 3 });
  const benchRows = writer.tables.ledger.filter(
    (row) => row.app_user_id === bench.id && (row.cause === 'scan' || row.cause === 'redemption'),
  );
  const surplus = new Set(benchRows.slice(2000).map((row) => row.id));
  const ledger = writer.tables.ledger.filter((row) => !surplus.has(row.id));

  const profile = (code: string) => ({ gender: null, profile_pic: '', referral_code: code });
  return {
    ...data,
    users: [...data.users, retailer, distributor, bench],
    profiles: {
      ...data.profiles,
      [String(retailer.id)]: profile('KAVITA104'),
      [String(distributor.id)]: profile('SURESH105'),
      [String(bench.id)]: profile('BENCH106'),
    },
    kyc: {
      ...data.kyc,
      // KYC done, so their histories can be redeemed from.
      [String(retailer.id)]: { pan: true, aadhar: true, values: {} },
      [String(distributor.id)]: { pan: true, gstin: true, values: {} },
      [String(bench.id)]: { pan: true, aadhar: true, values: {} },
    },
    codes: [...data.codes, ...writer.tables.codes],
    scans: [...data.scans, ...writer.tables.scans],
    ledger: [...data.ledger, ...ledger],
    returns: [...data.returns, ...writer.tables.returns],
  };
}
