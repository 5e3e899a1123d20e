import { db } from '../data';
import { ok } from '../reply';
import type { RouteDefinition } from '../route';

export const AppUserBannerApi: RouteDefinition[] = [
  {
    // getAppUserBannerData: a list of banners; the app shows each one's first image.
    method: 'GET',
    path: 'api/tenant/appBanner',
    slug: true,
    auth: true,
    handler: (ctx) =>
      ok(
        db.banners.map((banner) => ({ ...banner, image: banner.image.map((path) => ctx.absoluteUrl(path)) })),
        'Banners fetched',
      ),
  },
];
