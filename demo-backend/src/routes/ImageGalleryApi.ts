/*
 * Serves the photo gallery under its stored keys, with each image path turned into an absolute
 * URL.
 */
import { db } from '../data';
import { ok } from '../reply';
import type { RouteDefinition } from '../route';

export const ImageGalleryApi: RouteDefinition[] = [
  {
    // getAppGallery: an object whose values are the albums, in order.
    method: 'GET',
    path: '/api/tenant/appGallery',
    slug: true,
    auth: true,
    // The spread copies each album, so the stored ones keep their own image paths.
    handler: (ctx) =>
      ok(
        Object.fromEntries(
          Object.entries(db.gallery).map(([key, album]) => [
            key,
            { ...album, images: album.images.map((i) => ctx.absoluteUrl(i)) },
          ]),
        ),
        'Gallery',
      ),
  },
];
