import type { RouteDefinition } from '../route';

// The page the app's speed probe times in the demo and the browser tests, in
// place of a well-known public page. Only its status is read.
export const SpeedProbe: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/speed-probe',
    slug: false,
    auth: false,
    handler: () => ({
      status: 200,
      contentType: 'text/plain; charset=utf-8',
      body: 'ok',
      headers: { 'Cache-Control': 'no-store' },
    }),
  },
];
