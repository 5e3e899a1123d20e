/*
 * Lets a user raise support queries and read their own back. New queries go into db.supportQueries
 * with the name, mobile and type taken from the signed-in account, not from the body. Both the
 * reply to a new query and the list pass through record, so they have the same shape.
 */
import { db } from '../data';
import { nextId } from '../ledger';
import { fail, ok } from '../reply';
import { bodyRecord, textOf, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';
import type { SupportQuerySeed } from '../seeds/content';

/**
 * The shape sent to the app, which leaves out the query's id, its creator's id and the mobile
 * number. An image that is already a full web address stays as it is, and a bare path is made
 * absolute.
 */
function record(q: SupportQuerySeed, absoluteUrl: (path: string) => string) {
  return {
    type: q.type,
    name: q.name,
    short_description: q.short_description,
    long_description: q.long_description,
    status: q.status,
    user_type: q.user_type,
    images: q.images.map((i) => (/^https?:/.test(i) ? i : absoluteUrl(i))),
    created_at: q.created_at,
  };
}

export const supportQueriesApi: RouteDefinition[] = [
  {
    // getQueriesType
    method: 'GET',
    path: '/api/tenant/supportQueries/types',
    slug: true,
    auth: true,
    handler: () =>
      ok(
        db.supportQueryTypes.map((name) => ({ name })),
        'Query types',
      ),
  },
  {
    // submitQueries: 400 without a short description or a known type.
    method: 'POST',
    path: '/api/tenant/supportQueries/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const body = bodyRecord(ctx) ?? {};
      const short = textOf(body.short_description);
      const type = textOf(body.type);
      // The type must match an entry of db.supportQueryTypes exactly, the same names the types
      // route hands out.
      if (short === undefined || type === undefined || !db.supportQueryTypes.includes(type)) {
        return fail(400, 'A short description and a query type are needed');
      }
      const image = textOf(body.image);
      // Overlong text is cut, not refused: a short description of 250 characters keeps its first
      // 200. The single image sent becomes a list of one, or an empty list when there is none.
      const query: SupportQuerySeed = {
        id: nextId(db.supportQueries),
        created_by_id: user.id,
        type,
        name: user.name,
        mobile: user.mobile,
        user_type: user.user_type,
        short_description: short.slice(0, 200),
        long_description: (textOf(body.long_description) ?? '').slice(0, 2000),
        status: '1',
        images: image === undefined ? [] : [image],
        created_at: new Date().toISOString(),
      };
      db.supportQueries.push(query);
      return ok(record(query, ctx.absoluteUrl), 'Your query has been raised');
    },
  },
  {
    // getSupportQueriesById: the body names the user, who must be the token's.
    method: 'POST',
    path: '/api/tenant/supportQueries',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const userId = wholeNumber(bodyRecord(ctx)?.created_by_id);
      if (userId === undefined) return fail(400, 'Name the user whose queries you ask for');
      // A readable id that is not the caller's gets 403, while an unreadable or absent one has
      // already got 400 above.
      if (ctx.user === undefined || userId !== ctx.user.id)
        return fail(403, 'You can only see your own queries');
      // The filter returns a new array, so the newest-first sort does not reorder
      // db.supportQueries.
      const list = db.supportQueries
        .filter((q) => q.created_by_id === userId)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((q) => record(q, ctx.absoluteUrl));
      return ok({ supportQueriesList: list }, 'Support queries');
    },
  },
];
