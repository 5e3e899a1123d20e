// Ledger rows as the point lists show them.
import { codeById, productOf } from './codeRecords';
import { db, type DemoUser } from './data';
import type { LedgerEntrySeed } from './seeds/rewards';

export function ledgerRecord(entry: LedgerEntrySeed, absoluteUrl: (path: string) => string) {
  const scan = entry.scan_id === undefined ? undefined : db.scans.find((s) => s.id === entry.scan_id);
  const product = productOf(codeById(scan?.qr_id)?.product_code);
  const owner: DemoUser | undefined = db.users.find((u) => u.id === entry.app_user_id);
  return {
    id: entry.id,
    cause: { type: entry.cause },
    name: entry.name ?? owner?.name,
    mobile: entry.mobile ?? owner?.mobile,
    product_name: product?.name ?? entry.remarks,
    product_code: product?.product_code,
    mrp: product?.mrp,
    images: product === undefined ? null : product.images.map(absoluteUrl),
    points: entry.points,
    // a reverted row keeps its points but no longer counts
    status: entry.is_reverted ? 0 : entry.status,
    is_reverted: entry.is_reverted,
    platform_id: entry.platform_id,
    created_at: entry.created_at,
  };
}

/** Newest first, then the page the query asks for. */
export function page<T extends { created_at: string }>(rows: T[], limit?: number, offset?: number): T[] {
  const sorted = [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at));
  const start = offset ?? 0;
  return limit === undefined ? sorted.slice(start) : sorted.slice(start, start + limit);
}
