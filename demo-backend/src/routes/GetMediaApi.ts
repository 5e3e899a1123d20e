/*
 * Lists media items with their image paths turned into absolute addresses.
 */
import { db } from '../data';
import { ok } from '../reply';
import { queryText } from '../requestFields';
import type { RouteDefinition } from '../route';

export const GetMediaApi: RouteDefinition[] = [
  {
    // getAllMedia: a POST without a body; `type` narrows to one kind.
    method: 'POST',
    path: '/api/app/media',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const type = queryText(ctx, 'type');
      // Both types are trimmed, so stray spaces in either do not hide an item.
      const items = db.media.filter((m) => type === undefined || m.type.trim() === type.trim());
      // Maps to copies, so db.media keeps its original paths.
      return ok(
        items.map((m) => ({ ...m, images: m.images.map((i) => ctx.absoluteUrl(i)) })),
        'What’s new',
      );
    },
  },
];
