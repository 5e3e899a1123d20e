/*
 * Reports whether a code's genuineness has been claimed, and records such claims. A claim starts
 * from the user's scan, follows it to the code and is stored with both ids. The check and the
 * duplicate test search db.genuinityClaims by the code's id, so a claim counts for the code
 * whoever made it.
 */
import { codeById } from '../codeRecords';
import { db } from '../data';
import { nextId } from '../ledger';
import { fail, ok } from '../reply';
import { bodyRecord, queryText, textOf, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';

// The claim names the scan record (its id is the body's `product_id` and the
// query's `qr_id`); the check names the code itself.

export const GetGenuinityApi: RouteDefinition[] = [
  {
    // checkGenuinity: no body while no claim exists for the code.
    method: 'GET',
    path: 'api/tenant/genunityclaim/check',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const codeId = wholeNumber(queryText(ctx, 'qr_id'));
      const claim = db.genuinityClaims.find((c) => c.qr_id === codeId);
      return ok(
        claim ?? null,
        claim === undefined ? 'No claim for this code' : 'Genuineness already claimed',
      );
    },
  },
  {
    // claimGenuinity
    method: 'POST',
    path: 'api/tenant/genunityclaim/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const body = bodyRecord(ctx);
      const scanId = wholeNumber(body?.product_id);
      // The undefined test is needed because two missing ids would compare as equal and pass.
      if (scanId === undefined || wholeNumber(queryText(ctx, 'qr_id')) !== scanId) {
        return fail(400, 'The claim must name the same scan in the query and the body');
      }
      const scan = db.scans.find((s) => s.id === scanId && s.app_user_id === user.id);
      // `scan` may still be undefined here; the next line answers a missing scan and a missing
      // code with the same 404.
      const code = codeById(scan?.qr_id);
      if (scan === undefined || code === undefined) return fail(404, 'You have not scanned this product');
      // Tested before the scratch code, so a claimed product answers 409 even when the scratch
      // code is wrong.
      if (db.genuinityClaims.some((c) => c.qr_id === code.id)) {
        return fail(409, 'Genuineness was already claimed for this product');
      }
      // Spaces around the sent code are ignored, but the rest must match exactly: " ab12 " fits
      // "ab12", "ab 12" does not.
      if (textOf(body?.scratch_code)?.trim() !== code.scratch_code) {
        return fail(400, 'The scratch code does not match this product');
      }
      const claim = {
        id: nextId(db.genuinityClaims),
        qr_id: code.id,
        scan_id: scan.id,
        app_user_id: user.id,
        claimed_at: new Date().toISOString(),
      };
      db.genuinityClaims.push(claim);
      return ok(claim, 'Your product is genuine');
    },
  },
];
