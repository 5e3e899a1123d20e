/*
 * Returns the home menu stored for the signed-in user's type, with icon paths made absolute on
 * copies of the entries.
 */
import { db } from '../data';
import { ok } from '../reply';
import type { RouteDefinition } from '../route';

export const AppUserDashboardApi: RouteDefinition[] = [
  {
    // getAppDashboardData: the home menu of the user's own type.
    method: 'GET',
    path: '/api/app/appUserDashboard/',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const type = ctx.user?.user_type ?? '';
      // hasOwn keeps a type named like an inherited property, such as "constructor", from being
      // taken for a menu; an unknown type gets an empty one.
      const menu = Object.hasOwn(db.dashboardMenus, type) ? db.dashboardMenus[type] : [];
      return ok(
        { app_dashboard: (menu ?? []).map((entry) => ({ ...entry, icon: ctx.absoluteUrl(entry.icon) })) },
        'Dashboard fetched',
      );
    },
  },
];
