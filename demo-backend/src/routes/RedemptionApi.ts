/*
 * Lists the signed-in user's gift redemptions of one type, refusing an id in the path that is not
 * their own.
 */
import { db } from '../data';
import { giftRedemptionRecord } from '../giftRecords';
import { page } from '../ledgerRecords';
import { fail, ok } from '../reply';
import { wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';

export const RedemptionApi: RouteDefinition[] = [
  {
    // fetchGiftsRedemptionsOfUser: type "1", the redemptions made with points.
    method: 'GET',
    path: 'api/app/userPointRedemptions/:userId/:type',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const userId = wholeNumber(ctx.params.userId);
      if (ctx.user === undefined || userId !== ctx.user.id)
        return fail(403, 'You can only see your own redemptions');
      // The type stays text on both sides, so "1" matches but "01" does not, and an unknown type
      // gives an empty list.
      const rows = db.giftRedemptions.filter(
        (r) => r.app_user_id === userId && r.redemption_type === ctx.params.type,
      );
      return ok(
        { userPointsRedemptionList: page(rows).map((r) => giftRedemptionRecord(r, ctx.absoluteUrl)) },
        'Gift redemptions',
      );
    },
  },
];
