/*
 * Pages through the signed-in user's own notifications.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { isOwnId, queryText, wholeNumber } from '../requestFields';

export const fetchAllPushNotificationDumpListByAppUserId: RouteDefinition[] = [
  {
    // The notifications sent to the signed-in user, newest first, one page.
    method: 'GET',
    path: '/api/tenant/push-notification/app-user/:appUserId',
    slug: true,
    auth: true,
    handler: (ctx) => {
      if (!isOwnId(ctx, ctx.params.appUserId)) return fail(403, 'Not your notifications');
      // A limit of 500 is cut to 100, and 50 applies when none is read from the query.
      const limit = Math.min(wholeNumber(queryText(ctx, 'limit')) ?? 50, 100);
      const offset = wholeNumber(queryText(ctx, 'offset')) ?? 0;
      // The filter makes a new array, so sorting it leaves db.notifications in its stored order.
      // The count below is taken before the page is cut.
      const all = db.notifications
        .filter((n) => n.app_user_id === ctx.user?.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      return ok({ data: all.slice(offset, offset + limit), count: all.length }, 'Notifications fetched');
    },
  },
];
