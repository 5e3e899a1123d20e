/*
 * Turns an activated warranty into a claimed one and keeps the claim on the warranty record
 * itself. The handler checks ownership, status, end date and description in that order, and writes
 * to the shared db only after the last check has passed, so a refused request leaves the warranty
 * as it was.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import { bodyRecord, textOf, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';

export const ClaimWarrantyApi: RouteDefinition[] = [
  {
    // claimWarranty: an activated warranty of one's own, claimed once.
    method: 'POST',
    path: '/api/app/warrantyclaim/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const body = bodyRecord(ctx) ?? {};
      const warranty = db.warranties.find(
        (w) => w.id === wholeNumber(body.warranty_id) && w.app_user_id === user.id,
      );
      if (warranty === undefined) return fail(404, 'No such warranty');
      if (warranty.status === '3') return fail(409, 'This warranty has already been claimed');
      if (warranty.status !== '1') return fail(400, 'This warranty is not activated yet');
      // Compares text with today's UTC date. The test is strictly less-than, so a warranty whose
      // end_date is today can still be claimed.
      if (warranty.end_date < new Date().toISOString().slice(0, 10))
        return fail(400, 'This warranty has ended');
      const description = textOf(body.description);
      if (description === undefined) return fail(400, 'Describe the problem');
      // Entries that are not text are dropped without an error.
      const images = Array.isArray(body.images)
        ? body.images.filter((i): i is string => typeof i === 'string')
        : [];
      const claim = { claim_date: new Date().toISOString().slice(0, 10), description, images };
      warranty.status = '3';
      warranty.description = description;
      warranty.claim = claim;
      return ok({ warranty_id: warranty.id, ...claim }, 'Your claim has been registered');
    },
  },
];
