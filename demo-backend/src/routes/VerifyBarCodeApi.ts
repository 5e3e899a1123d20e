/*
 * Answers whether the text of a bar label is good, for two kinds of caller. Both handlers look the
 * code up with codeByText, treat a code of another kind as unknown, and then ask scanOfCode
 * whether it was scanned before. The first handler adds a row to db.scans when the label is fresh
 * and valid. The distributor handler writes nothing and only reports whether a return is possible.
 */
import { codeByText, qrRecord, scanEntry, scanOfCode } from '../codeRecords';
import { db } from '../data';
import { nextId } from '../ledger';
import { fail, ok } from '../reply';
import { bodyRecord } from '../requestFields';
import type { RouteDefinition } from '../route';

// The bar-code scanner's verification. A valid, unscanned label is recorded
// as the user's scan at once; the points follow with the bulk credit.

function unknownCode() {
  return fail(404, 'This code is not a Vemo product code', {
    Error: { message: 'Invalid code', error: 'No product label has this code' },
  });
}

export const VerifyBarCodeApi: RouteDefinition[] = [
  {
    // verifyBar
    method: 'POST',
    path: 'api/app/barCodeScan',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const uniqueCode = bodyRecord(ctx)?.unique_code;
      const code = codeByText(typeof uniqueCode === 'string' ? uniqueCode : undefined);
      if (code === undefined || code.kind !== 'bar') return unknownCode();
      // Asked before the verdict, so a label that was scanned and has since expired gets this 409
      // and not the expiry reply.
      if (scanOfCode(code.id) !== undefined) return fail(409, 'This code is already scanned');
      // The scan as it would look, with id 0 because it is not stored. The expired and flagged
      // replies below are built from it, so they leave db.scans unchanged and use up no id.
      const probe = {
        id: 0,
        qr_id: code.id,
        app_user_id: user.id,
        user_type_id: user.user_type_id,
        scanned_at: new Date().toISOString(),
        credited: false,
        returned: false,
      };
      if (code.verdict === 'expired') {
        return ok(scanEntry(probe, ctx.absoluteUrl, '2'), 'This code has expired and earns no points', 201);
      }
      if (code.verdict === 'flagged') {
        return ok(
          scanEntry(probe, ctx.absoluteUrl, '2'),
          'This code was reported as counterfeit. Report it if you believe the product is genuine',
          202,
        );
      }
      // Only here does the scan get a real id. It starts uncredited and not returned, as copied
      // from the probe.
      const scan = { ...probe, id: nextId(db.scans) };
      db.scans.push(scan);
      return ok(scanEntry(scan, ctx.absoluteUrl, '1'), 'Code verified');
    },
  },
  {
    // verifyBarDistributor: a distributor takes back codes its dealers scanned.
    method: 'POST',
    path: 'api/app/barCodeScan/distributorScan',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      if (user.user_type_id !== 3) return fail(403, 'Only distributors can return codes');
      const uniqueCode = bodyRecord(ctx)?.unique_code;
      const code = codeByText(typeof uniqueCode === 'string' ? uniqueCode : undefined);
      if (code === undefined || code.kind !== 'bar') return fail(404, 'This code is not a Vemo product code');
      const scan = scanOfCode(code.id);
      if (scan === undefined)
        return ok(qrRecord(code, '1'), 'This code has not been scanned by any dealer yet', 201);
      // A return can show in two places, the scan's own flag or a row in db.returns, and either
      // one is enough to refuse.
      if (scan.returned || db.returns.some((r) => r.qr_id === code.id)) {
        return fail(409, 'This code has already been returned');
      }
      if (code.verdict === 'flagged') {
        return ok(qrRecord(code, '2'), 'This code is under review; report it if the return is genuine', 202);
      }
      // only what the distributor's own dealers and retailers scanned comes back to it
      const fromOwnUser = db.userMappings.some(
        (m) => m.app_user_id === user.id && m.mapped_app_user_id === scan.app_user_id,
      );
      if (!fromOwnUser) return ok(qrRecord(code, '1'), 'This code was sold through another distributor', 201);
      return ok(qrRecord(code, '2'), 'Code can be returned');
    },
  },
];
