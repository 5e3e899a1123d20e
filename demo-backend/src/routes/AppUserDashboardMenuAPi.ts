import { db } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';

export const AppUserDashboardMenuAPi: RouteDefinition[] = [
  {
    // getAppMenuData: the drawer menus of every user type; the app picks its own.
    method: 'GET',
    path: '/api/admin/appUserMenu/:slug',
    slug: true,
    auth: true,
    handler: (ctx) => {
      if (ctx.params.slug !== db.tenant.slug) return fail(404, 'Tenant not found');
      return ok(
        db.drawerMenus.map((record) => ({
          ...record,
          app_menu: record.app_menu.map((entry) => ({ ...entry, icon: ctx.absoluteUrl(entry.icon) })),
        })),
        'Menu fetched',
      );
    },
  },
];
