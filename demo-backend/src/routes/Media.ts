import { db } from '../data';
import { demoPicture, logoPng } from '../pictures';
import { notFound, png } from '../reply';
import type { RouteDefinition } from '../route';

// Drawing takes a few milliseconds; keep what was drawn, but not without bound,
// since the names come from whoever asks.
const MAX_CACHED = 64;
const cache = new Map<string, Buffer>();

function cached(key: string, draw: () => Buffer): Buffer {
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  const bytes = draw();
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
  cache.set(key, bytes);
  return bytes;
}

const PICTURE_NAME = /^([A-Za-z0-9_-]{1,64})\.png$/;

export const Media: RouteDefinition[] = [
  {
    // Pictures the seeded records point at: the tenant logo, a drawing of its
    // own for each menu icon, banner and product, and a generated placeholder
    // for every other name (user-type cards, gifts, news).
    method: 'GET',
    path: '/media/:file',
    slug: false,
    auth: false,
    handler: (ctx) => {
      const name = PICTURE_NAME.exec(ctx.params.file ?? '')?.[1];
      if (name === undefined) return notFound();
      if (name === 'logo') {
        const brand = db.tenantConfig.theme.color_shades['600'] ?? '#808080';
        return png(cached(`logo:${brand}`, () => logoPng(brand)));
      }
      return png(cached(`picture:${name}`, () => demoPicture(name)));
    },
  },
];
