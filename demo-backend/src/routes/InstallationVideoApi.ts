/*
 * Serves the installation videos one page at a time, with the full count beside the page.
 */
import { db } from '../data';
import { ok } from '../reply';
import { queryText, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';

export const InstallationVideoApi: RouteDefinition[] = [
  {
    // productInstallationVideo
    method: 'GET',
    path: '/api/app/product-installation-videos',
    slug: true,
    auth: true,
    handler: (ctx) => {
      // Offset 10 with limit 5 gives the items at indexes 10 to 14; an offset past the end gives
      // an empty page.
      const offset = wholeNumber(queryText(ctx, 'offset')) ?? 0;
      const limit = wholeNumber(queryText(ctx, 'limit')) ?? 10;
      return ok(
        { data: db.installationVideos.slice(offset, offset + limit), total: db.installationVideos.length },
        'Installation videos',
      );
    },
  },
];
