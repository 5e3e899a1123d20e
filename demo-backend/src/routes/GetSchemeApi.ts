/*
 * Returns the scheme and its gifts side by side.
 */
import { db } from '../data';
import { giftRecord } from '../giftRecords';
import { ok } from '../reply';
import type { RouteDefinition } from '../route';

export const GetSchemeApi: RouteDefinition[] = [
  {
    // checkActiveScheme: the running scheme and its gifts.
    method: 'GET',
    path: '/api/app/scheme/check',
    slug: true,
    auth: true,
    handler: (ctx) => {
      // Taking `gifts` out keeps the raw records from going out inside `scheme`; they leave only
      // as giftRecord shapes them.
      const { gifts, ...scheme } = db.scheme;
      return ok({ scheme, gifts: gifts.map((g) => giftRecord(g, ctx.absoluteUrl)) }, 'Active scheme');
    },
  },
];
