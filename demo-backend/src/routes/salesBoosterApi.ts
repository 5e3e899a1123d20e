import { db } from '../data';
import { addLedgerEntry } from '../ledger';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { bodyRecord, wholeNumber } from '../requestFields';

export const salesBoosterApi: RouteDefinition[] = [
  {
    // checkSalesBooster: the envelope's status 200 says a booster runs; any
    // other 2xx says none does, so the sign-in bootstrap still goes on.
    method: 'GET',
    path: '/api/app/salesBooster/check',
    slug: true,
    auth: true,
    handler: (ctx) =>
      db.salesBoosterUserTypes.includes(ctx.user?.user_type ?? '')
        ? ok({ is_active: true }, 'Sales booster is running')
        : ok({ is_active: false }, 'No sales booster is running', 202),
  },
  {
    // checkSalesBoosterHistory: the user's triggers, claimed ones included.
    method: 'GET',
    path: '/api/app/salesBooster/history',
    slug: true,
    auth: true,
    handler: (ctx) =>
      ok(
        db.salesBoosterTriggers.filter((t) => t.app_user_id === ctx.user?.id),
        'Sales booster history fetched',
      ),
  },
  {
    // checkSalesBoosterOnEachScan
    method: 'GET',
    path: '/api/app/salesBooster/eachScan',
    slug: true,
    auth: true,
    handler: (ctx) =>
      ok(
        db.salesBoosterTriggers.filter((t) => t.app_user_id === ctx.user?.id && t.trigger_status === 1),
        'Sales booster checked',
      ),
  },
  {
    // claimSalesBooster: the trigger comes back whole; only its id is trusted.
    method: 'POST',
    path: '/api/app/salesBooster/claim',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const sent = bodyRecord(ctx)?.trigger;
      const id =
        typeof sent === 'object' && sent !== null ? wholeNumber((sent as { id?: unknown }).id) : undefined;
      const trigger = db.salesBoosterTriggers.find((t) => t.id === id && t.app_user_id === ctx.user?.id);
      if (trigger === undefined) return fail(404, 'Reward not found');
      if (trigger.trigger_status === 2) return fail(409, 'Reward already claimed');
      trigger.trigger_status = 2;
      // "You have won 50 Points" must show in the balance, as any credit does.
      addLedgerEntry({
        app_user_id: trigger.app_user_id,
        cause: 'sales_booster',
        points: trigger.points,
        status: '1',
        is_reverted: false,
        platform_id: '2',
        created_at: new Date().toISOString(),
        name: trigger.name,
      });
      return ok({ point_added: trigger.points }, 'Reward claimed successfully');
    },
  },
];
