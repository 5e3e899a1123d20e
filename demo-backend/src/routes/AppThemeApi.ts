import { db } from '../data';
import { notFound, ok } from '../reply';
import type { RouteDefinition } from '../route';

export const AppThemeApi: RouteDefinition[] = [
  {
    // getAppThemeData: sent at start-up before any sign-in, without slug or token.
    method: 'GET',
    path: '/api/admin/vendorTheme/:name',
    slug: false,
    auth: false,
    handler: (ctx) => {
      if (ctx.params.name !== db.tenant.name) return notFound();
      const config = db.tenantConfig;
      return ok({ ...config, logo: config.logo.map((path) => ctx.absoluteUrl(path)) }, 'Theme fetched');
    },
  },
];
