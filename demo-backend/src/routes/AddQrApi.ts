/*
 * Records single scans and reads back the scan history. A code has at most one owner here: the
 * first user to record it gets the scan, and later attempts either return that record or are
 * refused. Reading filters the same db.scans by user and dates, and both handlers shape their
 * entries with scanEntry.
 */
import { codeById, scanEntry, scanOfCode } from '../codeRecords';
import { db } from '../data';
import { nextId } from '../ledger';
import { fail, ok } from '../reply';
import { bodyRecord, queryText, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';
import { mayReadUser } from '../userAccess';

/**
 * Open at the end, so a full timestamp passes as well as a plain day; sinceStart needs both forms.
 */
const DATE = /^\d{4}-\d{2}-\d{2}/;

/**
 * Whether a scan lies on or after `from`: a day ("YYYY-MM-DD") counts whole;
 * a moment (a mapping's `created_at`, sent for a sub-user's scans) counts
 * from that instant on.
 */
function sinceStart(scannedAt: string, from: string): boolean {
  // Length tells the two forms apart. "2024-05-01" takes in the whole day, while
  // "2024-05-01T10:00:00Z" leaves out a scan made at 09:00 UTC that day. Longer text that does not
  // parse falls back to its first ten characters.
  const instant = from.length > 10 ? Date.parse(from) : Number.NaN;
  // Days are compared as text, which works because year, month and day stand in that order with
  // fixed widths.
  if (Number.isNaN(instant)) return scannedAt.slice(0, 10) >= from.slice(0, 10);
  return Date.parse(scannedAt) >= instant;
}

export const AddQrApi: RouteDefinition[] = [
  {
    // addQr: the scan-and-redirect scanners record each listed code.
    method: 'POST',
    path: 'api/tenant/qrScanHistory/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const code = codeById(wholeNumber(bodyRecord(ctx)?.qr_id));
      if (code === undefined) return fail(404, 'No product code has this id');
      // The lookup covers every user's scans, so a code recorded by someone else is found and
      // refused, while a repeat by the same user succeeds without adding a second scan.
      const earlier = scanOfCode(code.id);
      if (earlier !== undefined && earlier.app_user_id !== user.id)
        return fail(409, 'This code is already scanned');
      // the same user recording the same code again gets the record made before
      const scan = earlier ?? {
        id: nextId(db.scans),
        qr_id: code.id,
        app_user_id: user.id,
        user_type_id: user.user_type_id,
        scanned_at: new Date().toISOString(),
        credited: false,
        returned: false,
      };
      if (earlier === undefined) db.scans.push(scan);
      return ok(scanEntry(scan, ctx.absoluteUrl), 'Scan recorded');
    },
  },
  {
    // fetchAllQrScanedList: one's own scans, or a sub-user's.
    method: 'GET',
    path: 'api/app/qrScanHistory',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const userId = wholeNumber(queryText(ctx, 'app_user_id'));
      if (!mayReadUser(ctx, userId))
        return fail(403, 'You can only see your own scans and your users’ scans');
      const from = queryText(ctx, 'from_date');
      const to = queryText(ctx, 'to_date');
      if ((from !== undefined && !DATE.test(from)) || (to !== undefined && !DATE.test(to))) {
        return fail(400, 'Dates are written YYYY-MM-DD');
      }
      const limit = wholeNumber(queryText(ctx, 'limit'));
      // The end day counts whole, even if a time was sent with it. Sorting puts the newest first
      // and works on the array made by the filters, so db.scans keeps its own order.
      const matching = db.scans
        .filter((s) => s.app_user_id === userId)
        .filter((s) => from === undefined || sinceStart(s.scanned_at, from))
        .filter((s) => to === undefined || s.scanned_at.slice(0, 10) <= to.slice(0, 10))
        .sort((a, b) => b.scanned_at.localeCompare(a.scanned_at));
      // The limit cuts the entries but not the total: 30 matches with a limit of 10 give 10
      // entries and a total of 30.
      const page = limit === undefined ? matching : matching.slice(0, limit);
      return ok(
        { data: page.map((s) => scanEntry(s, ctx.absoluteUrl)), total: matching.length },
        'Scan history',
      );
    },
  },
];
