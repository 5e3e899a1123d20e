/*
 * Gives a coupon for a code the user has scanned, and lists the coupons a user holds. The granting
 * handler finds the code by its text, checks who scanned it, looks for an earlier coupon and then
 * picks the brand by category. The record it pushes to db.coupons is what the duplicate check and
 * the list read afterwards.
 */
import { codeByText, scanOfCode } from '../codeRecords';
import { db } from '../data';
import { nextId } from '../ledger';
import { DAY_MS } from '../seeds/scanning';
import { fail, ok } from '../reply';
import { queryText, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';
import type { CouponSeed } from '../seeds/rewards';

/**
 * Both replies pass through this mapping, which keeps the user, code and category ids out of them.
 */
const couponRecord = (c: CouponSeed) => ({
  brand: c.brand,
  coupon_code: c.coupon_code,
  redeem_date: c.redeem_date,
  expire_date: c.expire_date,
});

export const CouponRedemptionApi: RouteDefinition[] = [
  {
    // getCouponOnCategory: one static coupon per scanned code, from the category's brand.
    method: 'GET',
    path: 'api/app/couponRedemption/category/:catId',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const code = codeByText(queryText(ctx, 'qr_code'));
      // An unknown code, an unscanned one and one scanned by somebody else all get the same 404.
      if (code === undefined || scanOfCode(code.id)?.app_user_id !== user.id) {
        return fail(404, 'Scan this product before asking for its coupon');
      }
      if (db.coupons.some((c) => c.qr_id === code.id))
        return fail(409, 'A coupon was already given for this code');
      const categoryId = wholeNumber(ctx.params.catId);
      const brand = categoryId === undefined ? undefined : db.couponBrands[String(categoryId)];
      if (brand === undefined) return fail(404, 'No Active Coupons Exist');
      const id = nextId(db.coupons);
      const now = Date.now();
      // For a brand "Acme 2 Go", code 57 and id 12 the coupon code is "ACM-57-0012". Both dates
      // derive from one `now`, so they cannot fall on different sides of midnight.
      const coupon: CouponSeed = {
        id,
        app_user_id: user.id,
        qr_id: code.id,
        category_id: categoryId as number,
        brand,
        coupon_code: `${brand
          .replace(/[^A-Za-z]/g, '')
          .slice(0, 3)
          .toUpperCase()}-${code.id}-${String(id).padStart(4, '0')}`,
        redeem_date: new Date(now).toISOString().slice(0, 10),
        expire_date: new Date(now + 90 * DAY_MS).toISOString().slice(0, 10),
      };
      db.coupons.push(coupon);
      return ok(couponRecord(coupon), `You won a ${brand} coupon`);
    },
  },
  {
    // getAllRedeemedCoupons: the token's own coupons.
    method: 'GET',
    path: 'api/app/couponRedemption',
    slug: true,
    auth: true,
    handler: (ctx) =>
      ok({ data: db.coupons.filter((c) => c.app_user_id === ctx.user?.id).map(couponRecord) }, 'Coupons'),
  },
];
