/*
 * Shows the signed-in user the ledger rows of one extra-point cause, a page at a time.
 */
import { db } from '../data';
import { ledgerRecord, page } from '../ledgerRecords';
import { fail, ok } from '../reply';
import { queryText, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';

/**
 * The causes a caller may ask for. Another ledger cause, such as "redemption", is refused with 400
 * and does not give an empty list.
 */
const CAUSES = new Set(['registration_bonus', 'monthly_scheme', 'points_sharing']);

export const pointSharingApi: RouteDefinition[] = [
  {
    // getPointSharingData: one's own extra points of one cause. `total` is text, as the passbook reads it.
    method: 'GET',
    path: '/api/app/extraPoint/:id',
    slug: true,
    auth: true,
    handler: (ctx) => {
      // An id that does not read as a number cannot equal the user's id, so it ends in the same
      // 403 as someone else's id.
      const userId = wholeNumber(ctx.params.id);
      if (ctx.user === undefined || userId !== ctx.user.id)
        return fail(403, 'You can only see your own points');
      const cause = queryText(ctx, 'type');
      if (cause === undefined || !CAUSES.has(cause)) return fail(400, 'Unknown extra-point type');
      const rows = db.ledger.filter((e) => e.app_user_id === userId && e.cause === cause);
      const limit = wholeNumber(queryText(ctx, 'limit'));
      const offset = wholeNumber(queryText(ctx, 'offset'));
      // The total counts the rows before paging: with 12 rows and a page of 5 it is "12".
      return ok(
        {
          data: page(rows, limit, offset).map((e) => ledgerRecord(e, ctx.absoluteUrl)),
          total: String(rows.length),
        },
        'Extra points',
      );
    },
  },
];
