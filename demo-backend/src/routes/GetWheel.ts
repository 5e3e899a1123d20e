/*
 * Lists the wheels offered to a user, records spins and returns the user's own spins. The list and
 * the spin handler apply the same user_types test, so a spin is accepted only on a wheel the list
 * would show. The shared db.wheelSpins is both the history and the record of which codes have been
 * used.
 */
import { db } from '../data';
import { nextId } from '../ledger';
import { fail, ok } from '../reply';
import { bodyRecord, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';

export const GetWheel: RouteDefinition[] = [
  {
    // getallWheelsByUserId: the path names a user type but carries the user's own id.
    method: 'GET',
    path: 'api/tenant/wheel/userTypeId/:id',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined || wholeNumber(ctx.params.id) !== user.id)
        return fail(403, 'You can only see your own wheels');
      const wheels = db.wheels.filter((w) => w.user_types.includes(user.user_type));
      return ok({ data: wheels.map(({ id, wc_id, name }) => ({ id, wc_id, name })) }, 'Wheels');
    },
  },
  {
    // createWheelHistory: one spin on an offered wheel, once per code.
    method: 'POST',
    path: 'api/app/wheelHistory/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const body = bodyRecord(ctx) ?? {};
      // Both ids must fit the same wheel: a valid w_id sent with another wheel's wc_id ends in a
      // 404.
      const wheel = db.wheels.find(
        (w) =>
          w.id === wholeNumber(body.w_id) &&
          w.wc_id === wholeNumber(body.wc_id) &&
          w.user_types.includes(user.user_type),
      );
      if (wheel === undefined) return fail(404, 'No such wheel for you');
      // A spin without a code is stored with qr_id null. The null test on the next line matters,
      // since otherwise the second such spin would be refused as a duplicate of the first.
      const qrId = wholeNumber(body.qr_id) ?? null;
      if (qrId !== null && db.wheelSpins.some((s) => s.qr_id === qrId))
        return fail(409, 'A spin was already given for this code');
      const spin = {
        id: nextId(db.wheelSpins),
        app_user_id: user.id,
        w_id: wheel.id,
        wc_id: wheel.wc_id,
        qr_id: qrId,
        status: '1',
        created_at: new Date().toISOString(),
      };
      db.wheelSpins.push(spin);
      return ok(spin, 'You have got a spin wheel');
    },
  },
  {
    // getAllWheelHistory: the token's own spins.
    method: 'GET',
    path: 'api/app/wheelHistory',
    slug: true,
    auth: true,
    handler: (ctx) =>
      ok(
        db.wheelSpins.filter((s) => s.app_user_id === ctx.user?.id),
        'Wheel history',
      ),
  },
];
