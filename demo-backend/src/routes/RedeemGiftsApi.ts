/*
 * Places gift orders paid with points and lists the delivery statuses. An order needs a signed-in
 * user and a redemption confirmation for their mobile number before redeemGiftIds handles it. That
 * helper gives back either a problem, answered with 400, or a redemption whose reference number
 * goes into the reply.
 */
import { db } from '../data';
import { redeemGiftIds } from '../giftRecords';
import { NOT_CONFIRMED, takeRedemptionConfirmation } from '../redemptionConfirmations';
import { fail, ok } from '../reply';
import { bodyRecord, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';

export const RedeemGiftsApi: RouteDefinition[] = [
  {
    // redeemGifts (and addGiftRedemptions): the catalogue cart, paid with points.
    method: 'POST',
    path: '/api/app/giftRedemptions/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      // As a payout, an order stands behind one accepted redemption OTP.
      if (!takeRedemptionConfirmation(user.mobile)) return fail(403, NOT_CONFIRMED);
      const body = bodyRecord(ctx) ?? {};
      // The body may leave app_user_id out; when it is sent, it must be the signed-in user's own
      // id.
      if (body.app_user_id !== undefined && wholeNumber(body.app_user_id) !== user.id) {
        return fail(403, 'You can only redeem for yourself');
      }
      // The gift ids are passed on unparsed, and a missing address id becomes null.
      const result = redeemGiftIds(user, body.gift_ids, db.gifts, wholeNumber(body.address_id) ?? null);
      if ('problem' in result) return fail(400, result.problem);
      return ok(
        { ref_no: result.redemption.ref_no },
        `Your gift order ${result.redemption.ref_no} is placed`,
      );
    },
  },
  {
    // getRedeemedGiftsStatus: the delivery steps in order.
    method: 'GET',
    path: '/api/tenant/redeemedGiftsStatus',
    slug: true,
    auth: true,
    handler: () => ok([...db.giftStatuses], 'Gift statuses'),
  },
];
