// The records replies carry for codes, scans and products, built from the
// seeded rows. The scratch code is never part of them: it is what a user must
// read off the product to prove it genuine.
import { db } from './data';
import type { CodeSeed, ProductSeed, ScanSeed } from './seeds/scanning';

type Absolute = (path: string) => string;

/**
 * Product codes are compared exactly, with no trimming or change of case; an unknown code gives
 * undefined, which the record builders below tolerate.
 */
export function productOf(productCode: string | undefined): ProductSeed | undefined {
  return db.products.find((p) => p.product_code === productCode);
}

/**
 * Accepts undefined so that lookups chain: `scanEntry` and the ledger records pass on whatever the
 * previous lookup found without checking it first.
 */
export function codeById(id: number | undefined): CodeSeed | undefined {
  return id === undefined ? undefined : db.codes.find((c) => c.id === id);
}

export function codeByText(text: string | undefined): CodeSeed | undefined {
  // Typed or scanned text is trimmed and upper-cased, so " ab12 " finds "AB12". The stored side is
  // compared as it is, so a seeded code holding lower-case letters would never match.
  const wanted = text?.trim().toUpperCase();
  return wanted === undefined ? undefined : db.codes.find((c) => c.unique_code === wanted);
}

/** The scan of a code, by anyone. */
export function scanOfCode(codeId: number): ScanSeed | undefined {
  return db.scans.find((s) => s.qr_id === codeId);
}

/**
 * Fields are copied by name instead of spreading the row, which keeps the scratch code out of
 * replies. The caller supplies `qrStatus`; nothing here derives it from the scans.
 */
export function qrRecord(code: CodeSeed, qrStatus: string) {
  const product = productOf(code.product_code);
  return {
    id: code.id,
    unique_code: code.unique_code,
    product_code: code.product_code,
    product_name: product?.name,
    qr_status: qrStatus,
    batch_code: code.batch_code,
    batch_running_code: code.batch_running_code,
    barcode: code.unique_code,
    mrp: product?.mrp,
    created_by_name: product?.name,
  };
}

/**
 * A scan whose code or product is not found still gives an entry: the looked-up fields are
 * undefined and `images` is null. `status` appears as a key only when the caller passes one.
 */
export function scanEntry(scan: ScanSeed, absoluteUrl: Absolute, status?: string) {
  const code = codeById(scan.qr_id);
  const product = productOf(code?.product_code);
  return {
    id: scan.id,
    qr_id: scan.qr_id,
    app_user_id: scan.app_user_id,
    unique_code: code?.unique_code,
    product_code: code?.product_code,
    product_name: product?.name,
    mrp: product?.mrp,
    batch_code: code?.batch_code,
    batch_running_code: code?.batch_running_code,
    created_by_name: product?.name,
    scanned_at: scan.scanned_at,
    images: product === undefined ? null : product.images.map(absoluteUrl),
    ...(status === undefined ? {} : { status }),
  };
}

export function productRecord(product: ProductSeed, absoluteUrl: Absolute) {
  // Flattens the points per user type into top-level keys: `{ dealer: 20 }` becomes
  // `dealer_points: 20`.
  const points = Object.fromEntries(Object.entries(product.points).map(([type, n]) => [`${type}_points`, n]));
  return {
    product_id: product.product_id,
    product_code: product.product_code,
    name: product.name,
    description: product.description,
    images: product.images.map(absoluteUrl),
    ...(product.video === undefined ? {} : { video: product.video }),
    category_id: product.category_id,
    mrp: product.mrp,
    ...points,
  };
}
