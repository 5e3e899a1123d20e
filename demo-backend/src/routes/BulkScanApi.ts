/*
 * Handles scans in bulk: recording codes, crediting their points, and taking codes back. Recording
 * creates the scan, crediting finds that scan and writes ledger entries carrying its id, and a
 * return uses the same id to find and revert them. The credited and returned flags on the scan
 * keep each step from happening twice. For a distributor the crediting route performs a return
 * instead.
 */
import { codeById, productOf, scanOfCode } from '../codeRecords';
import { db, type DemoUser } from '../data';
import { addLedgerEntry, nextId } from '../ledger';
import { fail, ok } from '../reply';
import { bodyRecord, wholeNumber } from '../requestFields';
import type { Reply, RequestContext, RouteDefinition } from '../route';
import type { ScanSeed } from '../seeds/scanning';

/**
 * Undefined means the request as a whole is unusable: no array, or more than 100 entries. Single
 * entries that are not whole numbers are just dropped, so the result may be shorter than the input
 * or empty.
 */
function codeIds(ctx: RequestContext): number[] | undefined {
  const qrs = bodyRecord(ctx)?.qrs;
  if (!Array.isArray(qrs) || qrs.length > 100) return undefined;
  return qrs.map((q) => wholeNumber(q)).filter((q): q is number => q !== undefined);
}

/** The users who receive a share of `scanner`'s points, with their percentage (the tenant's rule). */
function shareReceivers(scanner: DemoUser): { user: DemoUser; percent: number }[] {
  const rule = db.tenantConfig.points_sharing;
  if (!rule.is_point_sharing_bw_user) return [];
  // In a mapping, mapped_app_user_id is the scanner and app_user_id the one who may receive a
  // share. The rule is keyed by the receiver's type and lists the scanner types that count for it.
  // Only direct mappings are followed, so a receiver's own mappings yield nothing further.
  return db.userMappings
    .filter((m) => m.mapped_app_user_id === scanner.id)
    .map((m) => db.users.find((u) => u.id === m.app_user_id))
    .filter((u): u is DemoUser => u !== undefined)
    .filter((u) => (rule.point_sharing_bw_user.user[u.user_type] ?? []).includes(scanner.user_type))
    .map((u) => ({ user: u, percent: rule.point_sharing_bw_user.percentage[u.user_type] ?? 0 }));
}

function credit(user: DemoUser, ids: number[]): Reply {
  const credited: { qr_id: number; unique_code: string; product_code: string; points_on_product: number }[] =
    [];
  // The Set makes an id listed twice count once. Codes that cannot be credited are skipped rather
  // than failing the request, so a mixed list still credits the rest.
  for (const id of new Set(ids)) {
    const scan = db.scans.find((s) => s.qr_id === id && s.app_user_id === user.id);
    const code = codeById(id);
    const product = productOf(code?.product_code);
    if (scan === undefined || code === undefined || product === undefined || scan.credited || scan.returned)
      continue;
    // A user type without an entry for this product earns 0, and the scan is still marked as
    // credited.
    const points = product.points[user.user_type] ?? 0;
    scan.credited = true;
    const now = new Date().toISOString();
    addLedgerEntry({
      app_user_id: user.id,
      cause: 'scan',
      points,
      status: '1',
      is_reverted: false,
      platform_id: '2',
      created_at: now,
      scan_id: scan.id,
    });
    // Shares come on top of the scanner's points and do not reduce them: 50 points at 10 percent
    // add an entry of 5 for the receiver, and 25 points give 2.5, rounded to 3. The scan's id on
    // the entry is what lets takeBack revert the share as well.
    for (const { user: receiver, percent } of shareReceivers(user)) {
      addLedgerEntry({
        app_user_id: receiver.id,
        cause: 'points_sharing',
        points: Math.round((points * percent) / 100),
        status: '1',
        is_reverted: false,
        platform_id: '2',
        created_at: now,
        scan_id: scan.id,
        name: user.name,
        mobile: user.mobile,
      });
    }
    credited.push({
      qr_id: id,
      unique_code: code.unique_code,
      product_code: product.product_code,
      points_on_product: points,
    });
  }
  // An empty list succeeds with 0 points; the refusal is for a list in which nothing could be
  // credited.
  if (ids.length > 0 && credited.length === 0)
    return fail(409, 'Points for these codes were already credited');
  // Counts the scanner's own points only, without the shares given to others.
  const total = credited.reduce((sum, c) => sum + c.points_on_product, 0);
  return ok({ total_points: total, body: credited }, `${total} points credited`);
}

/** A distributor takes codes back: the scanners' points for them are reverted. */
function takeBack(distributor: DemoUser, ids: number[]): Reply {
  const returned: { qr_id: number; product_code: string; points_on_product: number }[] = [];
  for (const id of new Set(ids)) {
    // This looks the scan up by code alone, since it belongs to the scanner and not to the
    // distributor; the mapping check below ties the two together.
    const scan: ScanSeed | undefined = scanOfCode(id);
    const code = codeById(id);
    if (scan === undefined || code === undefined || scan.returned) continue;
    const mine = db.userMappings.some(
      (m) => m.app_user_id === distributor.id && m.mapped_app_user_id === scan.app_user_id,
    );
    if (!mine) continue;
    let points = 0;
    // Entries are marked, not deleted, so the ledger keeps its history. The filter takes in the
    // sharing entries of this scan too, and skipping reverted ones keeps them out of the sum.
    for (const entry of db.ledger.filter((e) => e.scan_id === scan.id && !e.is_reverted)) {
      entry.is_reverted = true;
      // With 50 points for the scanner and a share of 5, both entries are reverted but 50 is what
      // the return reports.
      if (entry.cause === 'scan') points += entry.points;
    }
    // The flag also bars a later credit, so a code returned before it was credited earns nothing
    // afterwards.
    scan.returned = true;
    db.returns.push({
      id: nextId(db.returns),
      app_user_id: distributor.id,
      qr_id: id,
      product_code: code.product_code,
      points_on_product: points,
      time: new Date().toISOString(),
    });
    // The reply carries the points as a deduction, -50 for 50 reverted, while the record in
    // db.returns keeps them positive.
    returned.push({ qr_id: id, product_code: code.product_code, points_on_product: -points });
  }
  if (ids.length > 0 && returned.length === 0) return fail(409, 'These codes were already returned');
  const total = returned.reduce((sum, r) => sum + r.points_on_product, 0);
  return ok({ total_points: total, body: returned }, `${returned.length} codes returned`);
}

const isDistributor = (user: DemoUser) => user.user_type_id === 3;

export const BulkScanApi: RouteDefinition[] = [
  {
    // addBulkQr: the QR layout records its listed codes as the user's scans.
    method: 'POST',
    path: '/api/bulkScan',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      const ids = codeIds(ctx);
      if (user === undefined) return fail(401, 'Invalid JWT');
      if (ids === undefined) return fail(400, 'qrs must list up to 100 code ids');
      let recorded = 0;
      // A code already scanned by anyone is passed over without an error, so sending the same list
      // again records 0 and still succeeds.
      for (const id of new Set(ids)) {
        if (codeById(id) === undefined || scanOfCode(id) !== undefined) continue;
        db.scans.push({
          id: nextId(db.scans),
          qr_id: id,
          app_user_id: user.id,
          user_type_id: user.user_type_id,
          scanned_at: new Date().toISOString(),
          credited: false,
          returned: false,
        });
        recorded += 1;
      }
      return ok({ recorded }, `${recorded} codes recorded`);
    },
  },
  {
    // addBulkPointOnProduct: credits the user's scanned codes once each; for a
    // distributor the same step is the return of the codes.
    method: 'POST',
    path: '/api/bulkScan/points-on-product',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      const ids = codeIds(ctx);
      if (user === undefined) return fail(401, 'Invalid JWT');
      if (ids === undefined) return fail(400, 'qrs must list up to 100 code ids');
      // Both functions take the same list of ids, but credit looks at the user's own scans and
      // takeBack at the scans of users mapped to the distributor.
      return isDistributor(user) ? takeBack(user, ids) : credit(user, ids);
    },
  },
  {
    // addBulkPointOnProductReturn
    method: 'POST',
    path: '/api/bulkScan/return-barcode',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      const ids = codeIds(ctx);
      if (user === undefined) return fail(401, 'Invalid JWT');
      if (!isDistributor(user)) return fail(403, 'Only distributors can return codes');
      if (ids === undefined) return fail(400, 'qrs must list up to 100 code ids');
      return takeBack(user, ids);
    },
  },
];
