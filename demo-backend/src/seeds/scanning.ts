// Seeds of the products and their code labels, the users' scans, warranties
// and genuineness claims. Code ids (5001...) and scan ids (9001...) never
// overlap, so a request naming either can be told apart.

export const DAY_MS = 86_400_000;

/** A time `days` before now, at a fixed hour: seeds stay believable whenever the demo starts. */
export function daysAgo(days: number, hour = 11): string {
  const when = new Date(Date.now() - days * DAY_MS);
  when.setUTCHours(hour, 15, 0, 0);
  return when.toISOString();
}

export interface ProductSeed {
  product_id: number;
  product_code: string;
  name: string;
  description: string;
  /** Server-relative media paths. */
  images: string[];
  video?: string;
  category_id: number;
  category: string;
  mrp: number;
  /** Points a scan earns, by `user_type`. */
  points: Record<string, number>;
  /** Cash credited to the wallet by the cashback step; 0 for none. */
  cashback: number;
  warranty_months: number;
}

/**
 * What verification says about a label: valid; expired (refused, reply status
 * 201); flagged (refused, reply status 202, the user may report it).
 */
export type CodeVerdict = 'valid' | 'expired' | 'flagged';

export interface CodeSeed {
  id: number;
  unique_code: string;
  kind: 'bar' | 'qr';
  product_code: string;
  batch_code: string;
  batch_running_code: string;
  verdict: CodeVerdict;
  /** Printed under the scratch panel; never sent in a reply. */
  scratch_code: string;
}

export interface ScanSeed {
  id: number;
  qr_id: number;
  app_user_id: number;
  user_type_id: number;
  scanned_at: string;
  /** The scan's points were credited to the scanner. */
  credited: boolean;
  /** A distributor took the code back; the scanner's points were reverted. */
  returned: boolean;
}

export interface WarrantySeed {
  id: number;
  app_user_id: number;
  /** The scan record the warranty was activated from. */
  scan_id: number;
  product_code: string;
  customer_name: string;
  customer_phone: string;
  created_at: string;
  end_date: string;
  /** "1" activated, "2" not activated, "3" claimed. */
  status: string;
  description: string;
  claim?: { claim_date: string; description: string; images: string[] };
  secondary_data: unknown[];
}

export interface GenuinityClaimSeed {
  id: number;
  qr_id: number;
  scan_id: number;
  app_user_id: number;
  claimed_at: string;
}

export interface ScanningData {
  products: ProductSeed[];
  codes: CodeSeed[];
  scans: ScanSeed[];
  warranties: WarrantySeed[];
  genuinityClaims: GenuinityClaimSeed[];
}

function seedProducts(): ProductSeed[] {
  const product = (
    product_id: number,
    product_code: string,
    name: string,
    category_id: number,
    category: string,
    mrp: number,
    dealer: number,
    cashback: number,
    warranty_months: number,
    description: string,
  ): ProductSeed => ({
    product_id,
    product_code,
    name,
    description,
    images: [`media/product-${product_code.toLowerCase()}.png`],
    category_id,
    category,
    mrp,
    // retailers earn three quarters of a dealer's points, distributors and sales staff a share
    points: {
      dealer,
      retailer: Math.round(dealer * 0.75),
      distributor: Math.round(dealer * 0.25),
      sales: Math.round(dealer * 0.1),
    },
    cashback,
    warranty_months,
  });
  return [
    product(
      7,
      'VM-FAN-1200',
      'Vemo Breeze 1200mm Ceiling Fan',
      4,
      'Fans',
      3450,
      100,
      25,
      24,
      'High-speed 1200 mm ceiling fan with anti-dust coating and a 5-star energy rating.',
    ),
    product(
      8,
      'VM-FAN-0900',
      'Vemo Breeze 900mm Ceiling Fan',
      4,
      'Fans',
      2890,
      80,
      15,
      24,
      'Compact 900 mm ceiling fan for small rooms and kitchens.',
    ),
    product(
      9,
      'VM-LED-09W',
      'Vemo Lumo 9W LED Bulb',
      2,
      'Lighting',
      120,
      10,
      0,
      12,
      'Cool daylight B22 LED bulb, 900 lumen.',
    ),
    product(
      10,
      'VM-WIR-25',
      'Vemo FlexiWire 2.5 sq mm, 90 m',
      3,
      'Wires',
      2650,
      150,
      30,
      0,
      'Flame-retardant multi-strand copper house wire.',
    ),
    product(
      11,
      'VM-SWT-6A',
      'Vemo Modular Switch 6A',
      5,
      'Switches',
      85,
      5,
      0,
      12,
      'One-way modular switch, white, polycarbonate.',
    ),
    product(
      12,
      'VM-HTR-15L',
      'Vemo AquaHeat 15L Water Heater',
      6,
      'Water Heaters',
      8990,
      400,
      100,
      60,
      'Storage water heater with glass-lined tank and a five-year tank warranty.',
    ),
  ].map((seed) =>
    // the two products with a video of their own on the details page
    PRODUCT_VIDEOS[seed.product_code] === undefined
      ? seed
      : { ...seed, video: PRODUCT_VIDEOS[seed.product_code] },
  );
}

const PRODUCT_VIDEOS: Record<string, string> = {
  'VM-FAN-1200': 'https://videos.vemo.example/breeze-1200.mp4',
  'VM-HTR-15L': 'https://videos.vemo.example/aquaheat-15l.mp4',
};

function seedCodes(): CodeSeed[] {
  const codes: CodeSeed[] = [];
  let id = 5001;
  const add = (
    unique_code: string,
    kind: 'bar' | 'qr',
    product_code: string,
    verdict: CodeVerdict = 'valid',
  ) => {
    const running = String(id - 5000).padStart(6, '0');
    codes.push({
      id,
      unique_code,
      kind,
      product_code,
      batch_code: `B26-${product_code.slice(3, 6)}-${(id % 7) + 1}`,
      batch_running_code: running,
      verdict,
      scratch_code: String(1000 + ((id * 7919) % 9000)),
    });
    id += 1;
  };
  // already scanned by the dealer (history below)
  const history = [
    'VM-HTR-15L',
    'VM-WIR-25',
    'VM-FAN-1200',
    'VM-WIR-25',
    'VM-FAN-0900',
    'VM-HTR-15L',
    'VM-FAN-1200',
    'VM-WIR-25',
    'VM-LED-09W',
    'VM-FAN-1200',
    'VM-HTR-15L',
    'VM-FAN-0900',
  ];
  history.forEach((product, i) => add(`VMB0${String(i + 1).padStart(3, '0')}`, 'bar', product));
  add('VMB2001', 'bar', 'VM-FAN-1200');
  add('VMB2002', 'bar', 'VM-WIR-25');
  add('VMB2003', 'bar', 'VM-HTR-15L');
  add('VMQ2001', 'qr', 'VM-FAN-0900');
  // fresh labels
  const fresh = [
    'VM-FAN-1200',
    'VM-FAN-1200',
    'VM-FAN-1200',
    'VM-FAN-0900',
    'VM-FAN-0900',
    'VM-WIR-25',
    'VM-WIR-25',
    'VM-HTR-15L',
    'VM-LED-09W',
    'VM-SWT-6A',
  ];
  fresh.forEach((product, i) => add(`VMB1${String(i + 1).padStart(3, '0')}`, 'bar', product));
  ['VM-FAN-1200', 'VM-HTR-15L', 'VM-FAN-0900', 'VM-WIR-25', 'VM-LED-09W', 'VM-HTR-15L'].forEach(
    (product, i) => add(`VMQ1${String(i + 1).padStart(3, '0')}`, 'qr', product),
  );
  // refused labels
  add('VMB3001', 'bar', 'VM-FAN-1200', 'expired');
  add('VMB3002', 'bar', 'VM-HTR-15L', 'flagged');
  add('VMQ3001', 'qr', 'VM-WIR-25', 'expired');
  add('VMQ3002', 'qr', 'VM-FAN-0900', 'flagged');
  return codes;
}

export const DEALER_ID = 101;
export const DISTRIBUTOR_ID = 102;

function seedScans(codes: CodeSeed[]): ScanSeed[] {
  const idOf = (unique: string) => codes.find((c) => c.unique_code === unique)?.id ?? 0;
  const scans: ScanSeed[] = [];
  let id = 9001;
  const add = (unique: string, days: number, returned = false) => {
    scans.push({
      id,
      qr_id: idOf(unique),
      app_user_id: DEALER_ID,
      user_type_id: 1,
      scanned_at: daysAgo(days, 9 + (id % 8)),
      credited: true,
      returned,
    });
    id += 1;
  };
  [88, 81, 74, 66, 59, 52, 47, 44, 38, 31, 27, 24].forEach((days, i) =>
    add(`VMB0${String(i + 1).padStart(3, '0')}`, days),
  );
  add('VMB2003', 40, true);
  add('VMQ2001', 20);
  add('VMB2001', 12);
  add('VMB2002', 3);
  return scans;
}

export function seedScanning(): ScanningData {
  const codes = seedCodes();
  const scans = seedScans(codes);
  const scanOf = (unique: string) => {
    const code = codes.find((c) => c.unique_code === unique);
    return scans.find((s) => s.qr_id === code?.id) as ScanSeed;
  };
  const fan900 = scanOf('VMQ2001');
  const heater = scanOf('VMB0006');
  const fan = scanOf('VMB0007');
  return {
    products: seedProducts(),
    codes,
    scans,
    warranties: [
      {
        id: 31,
        app_user_id: DEALER_ID,
        scan_id: fan900.id,
        product_code: 'VM-FAN-0900',
        customer_name: 'Sunita Verma',
        customer_phone: '9811122233',
        created_at: fan900.scanned_at,
        end_date: new Date(Date.parse(fan900.scanned_at) + 730 * DAY_MS).toISOString().slice(0, 10),
        status: '1',
        description: '',
        secondary_data: [],
      },
      {
        id: 32,
        app_user_id: DEALER_ID,
        scan_id: heater.id,
        product_code: 'VM-HTR-15L',
        customer_name: 'Anil Kapoor',
        customer_phone: '9899001122',
        created_at: heater.scanned_at,
        end_date: new Date(Date.parse(heater.scanned_at) + 1825 * DAY_MS).toISOString().slice(0, 10),
        status: '3',
        description: 'Heater trips the breaker when switched on.',
        claim: {
          claim_date: daysAgo(9).slice(0, 10),
          description: 'Heater trips the breaker when switched on.',
          images: ['claim-32.png'],
        },
        secondary_data: [],
      },
      {
        id: 33,
        app_user_id: DEALER_ID,
        scan_id: fan.id,
        product_code: 'VM-FAN-1200',
        customer_name: 'Rakesh Jain',
        customer_phone: '9810203040',
        created_at: fan.scanned_at,
        end_date: new Date(Date.parse(fan.scanned_at) + 730 * DAY_MS).toISOString().slice(0, 10),
        // the invoice did not match the product; the tenant left it pending
        status: '2',
        description: '',
        secondary_data: [],
      },
    ],
    // the 900 mm fan the dealer scanned was already claimed genuine
    genuinityClaims: [
      {
        id: 1,
        qr_id: fan900.qr_id,
        scan_id: fan900.id,
        app_user_id: DEALER_ID,
        claimed_at: daysAgo(19),
      },
    ],
  };
}
