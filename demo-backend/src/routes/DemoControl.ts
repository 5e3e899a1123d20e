import { resetData } from '../data';
import { ok } from '../reply';
import { requestLog } from '../requestLog';
import type { RouteDefinition } from '../route';

// Control routes for tests and people running the demo; they are not part of
// the loyalty backend and stay out of the request log.
export const DemoControl: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/__demo/requests',
    slug: false,
    auth: false,
    internal: true,
    handler: () => ({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(requestLog.list()),
    }),
  },
  {
    method: 'POST',
    path: '/__demo/reset',
    slug: false,
    auth: false,
    internal: true,
    handler: () => {
      requestLog.clear();
      resetData();
      return ok(null, 'Demo data reset');
    },
  },
];
