/*
 * Serves the gift catalogue by filtering the stored gifts on the `type` query value and shaping
 * each match with giftRecord.
 */
import { db } from '../data';
import { giftRecord } from '../giftRecords';
import { ok } from '../reply';
import { queryText } from '../requestFields';
import type { RouteDefinition } from '../route';

export const GiftApi: RouteDefinition[] = [
  {
    // fetchGiftCatalogueByUserTypeAndCatalogueType: the whole catalogue of the type.
    method: 'GET',
    path: 'api/tenant/giftCatalogue/userType',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const type = queryText(ctx, 'type');
      // The match is exact, so a type that no gift carries yields an empty list, not an error.
      return ok(
        db.gifts.filter((g) => g.type === type).map((g) => giftRecord(g, ctx.absoluteUrl)),
        'Gift catalogue',
      );
    },
  },
];
