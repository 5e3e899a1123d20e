import type { Reply, RouteDefinition } from '../route';

// Stand-ins for the two stores the app's version check reads: the Play Store
// app page (which carries the listed version in its page data) and the App
// Store lookup service. Both list DEMO_STORE_VERSION for the app's package,
// by default the version the browser build reports, so no update is asked for.

function textOr(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const DEMO_STORE_VERSION = textOr(process.env.DEMO_STORE_VERSION, '1.0.0');
const APP_ID = 'com.vemo';

function first(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function html(body: string, status = 200): Reply {
  return { status, contentType: 'text/html; charset=utf-8', body };
}

export const StoreLookup: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/store/play/details',
    slug: false,
    auth: false,
    handler: (ctx) => {
      if (first(ctx.query.id) !== APP_ID) return html('<html><body>Not found</body></html>', 404);
      return html(
        `<html><body><script>AF_initDataCallback({key: 'ds:5', data:[null,[[["${DEMO_STORE_VERSION}"]],[[[34]]]]]});</script></body></html>`,
      );
    },
  },
  {
    method: 'GET',
    path: '/store/apple/in/lookup',
    slug: false,
    auth: false,
    handler: (ctx) => {
      const found = first(ctx.query.bundleId) === APP_ID;
      const results = found ? [{ bundleId: APP_ID, version: DEMO_STORE_VERSION, trackName: 'Vemo' }] : [];
      return {
        status: 200,
        contentType: 'text/javascript; charset=utf-8',
        body: JSON.stringify({ resultCount: results.length, results }),
      };
    },
  },
];
