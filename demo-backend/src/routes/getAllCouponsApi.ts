/*
 * Turns points into a voucher request. All checks, from the redemption window to the points, come
 * before the first write, so a refused request leaves no trace. An accepted one adds a row to
 * db.couponRequests and a ledger entry for the same points and time.
 */
import { db } from '../data';
import { addLedgerEntry, nextId } from '../ledger';
import { pointsProblem, windowClosed } from '../redemptionRules';
import { fail, ok } from '../reply';
import { bodyRecord, textOf } from '../requestFields';
import type { RouteDefinition } from '../route';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const getAllCouponsApi: RouteDefinition[] = [
  {
    // createCouponRequest: a brand voucher bought with points, mailed to the user.
    method: 'POST',
    path: '/api/tenant/zivi/create',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const closed = windowClosed();
      if (closed !== undefined) return fail(400, closed);
      const body = bodyRecord(ctx) ?? {};
      const brandCode = textOf(body.brand_product_code);
      // A missing value becomes NaN here, which the isFinite check below refuses along with zero
      // and negative amounts.
      const denomination = Number(textOf(body.denomination));
      const email = textOf(body.email);
      if (brandCode === undefined) return fail(400, 'Choose a brand');
      if (!Number.isFinite(denomination) || denomination <= 0) return fail(400, 'Choose a voucher value');
      if (email === undefined || !EMAIL.test(email))
        return fail(400, 'An e-mail address is needed for the voucher');
      // Rounded up so that the points cover the whole value: at 0.3 per point a voucher of 100
      // costs 334 points, not 333.
      const points = Math.ceil(denomination / db.redemptionRules.cash_per_point);
      const problem = pointsProblem(user.id, points);
      if (problem !== undefined) return fail(400, problem);
      const created_at = new Date().toISOString();
      db.couponRequests.push({
        id: nextId(db.couponRequests),
        app_user_id: user.id,
        brand_product_code: brandCode,
        denomination,
        points,
        email,
        created_at,
      });
      // Shares created_at with the request above, so the two records carry the same time.
      addLedgerEntry({
        app_user_id: user.id,
        cause: 'redemption',
        points,
        status: '2',
        is_reverted: false,
        platform_id: '2',
        created_at,
        remarks: 'Voucher request',
      });
      return ok(null, `Your Rs ${denomination} voucher will be mailed to ${email}`);
    },
  },
];
