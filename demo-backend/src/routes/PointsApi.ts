import { db } from '../data';
import { ledgerRecord, page } from '../ledgerRecords';
import { pointsSummary, pointStats } from '../ledger';
import { fail, notFound, ok } from '../reply';
import { rulesFor } from '../redemptionRules';
import { queryText, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';
import { mayReadUser } from '../userAccess';

// The regular ledger: scan credits and redemption debits; extra points have their own lists.
const REGULAR = new Set(['scan', 'redemption']);
const DATE = /^\d{4}-\d{2}-\d{2}/;

export const PointsApi: RouteDefinition[] = [
  {
    // fetchUserPoints (and allUserPointsEntry): one's own points, or a sub-user's.
    method: 'GET',
    path: '/api/app/userPoints',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const userId = wholeNumber(queryText(ctx, 'user_id'));
      if (!mayReadUser(ctx, userId))
        return fail(403, 'You can only see your own points and your users’ points');
      return ok(pointsSummary(userId as number), 'Points fetched');
    },
  },
  {
    // fetchMonthlyAndQuarterlyBalances: a POST without body; the tenant name is in the path.
    method: 'POST',
    path: '/api/tenant/:tenant/point-stats',
    slug: true,
    auth: true,
    handler: (ctx) =>
      ctx.params.tenant !== db.tenant.name || ctx.user === undefined
        ? notFound()
        : ok(pointStats(ctx.user.id), 'Point statistics'),
  },
  {
    // fetchUserPointsHistory
    method: 'GET',
    path: '/api/app/userPointsEnteries',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const userId = wholeNumber(queryText(ctx, 'id'));
      if (!mayReadUser(ctx, userId)) return fail(403, 'You can only see your own points');
      // The point history's date filter sends its days as from_date and to_date.
      const from = queryText(ctx, 'from_date');
      const to = queryText(ctx, 'to_date');
      if ((from !== undefined && !DATE.test(from)) || (to !== undefined && !DATE.test(to))) {
        return fail(400, 'Dates are written YYYY-MM-DD');
      }
      const rows = db.ledger
        .filter((e) => e.app_user_id === userId && REGULAR.has(e.cause))
        .filter((e) => from === undefined || e.created_at.slice(0, 10) >= from.slice(0, 10))
        .filter((e) => to === undefined || e.created_at.slice(0, 10) <= to.slice(0, 10));
      const limit = wholeNumber(queryText(ctx, 'limit'));
      const offset = wholeNumber(queryText(ctx, 'offset'));
      return ok(
        { data: page(rows, limit, offset).map((e) => ledgerRecord(e, ctx.absoluteUrl)), total: rows.length },
        'Point history',
      );
    },
  },
  {
    // cashPerPoint: the redemption rules the user redeems under.
    method: 'GET',
    path: '/api/app/cashPerPoint',
    slug: true,
    auth: true,
    handler: (ctx) => ok({ ...rulesFor(ctx.user?.id) }, 'Redemption settings'),
  },
];
