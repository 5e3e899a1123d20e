import { db, resetData } from '../data';
import { fail, ok } from '../reply';
import { bodyRecord } from '../requestFields';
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
  {
    // The oldest app version the version check still supports, until the next
    // reset; a test raises it to see the app refused.
    method: 'POST',
    path: '/__demo/minimum-version',
    slug: false,
    auth: false,
    internal: true,
    handler: (ctx) => {
      const version = bodyRecord(ctx)?.version;
      if (typeof version !== 'string' || !/^[0-9]{1,6}(\.[0-9]{1,6}){0,3}$/.test(version)) {
        return fail(400, 'version must be a dotted version number');
      }
      db.minimumAppVersion = version;
      return ok({ minimumAppVersion: version }, 'Minimum version set');
    },
  },
];
