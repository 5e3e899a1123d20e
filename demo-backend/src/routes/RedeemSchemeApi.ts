/*
 * Places orders for gifts of the running scheme. It follows the same steps as the points catalogue
 * order, but gives redeemGiftIds the scheme's own gifts and the scheme's id.
 */
import { db } from '../data';
import { redeemGiftIds } from '../giftRecords';
import { NOT_CONFIRMED, takeRedemptionConfirmation } from '../redemptionConfirmations';
import { fail, ok } from '../reply';
import { bodyRecord, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';

export const RedeemSchemeApi: RouteDefinition[] = [
  {
    // redeemSchemeApi: gifts of the active scheme, to the address selection sent whole.
    method: 'POST',
    path: '/api/app/scheme/gift-redemption',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      // As a payout, an order stands behind one accepted redemption OTP.
      if (!takeRedemptionConfirmation(user.mobile)) return fail(403, NOT_CONFIRMED);
      const body = bodyRecord(ctx) ?? {};
      // A request without scheme_id is taken to mean the running scheme.
      if (body.scheme_id !== undefined && wholeNumber(body.scheme_id) !== db.scheme.id) {
        return fail(404, 'This scheme is not running');
      }
      const selection = body.address;
      // The address id sits two levels down: { data: { id: 12 } } gives 12, while a plain string
      // or an object without data gives undefined, passed on as null. The null test is needed
      // because typeof null is also 'object'.
      const addressId =
        typeof selection === 'object' && selection !== null
          ? wholeNumber((selection as { data?: { id?: unknown } }).data?.id)
          : undefined;
      const result = redeemGiftIds(user, body.gift_ids, db.scheme.gifts, addressId ?? null, db.scheme.id);
      if ('problem' in result) return fail(400, result.problem);
      return ok(
        { ref_no: result.redemption.ref_no },
        `Your scheme gift order ${result.redemption.ref_no} is placed`,
      );
    },
  },
];
