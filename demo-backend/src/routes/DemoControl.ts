import { db, resetData } from '../data';
import { fail, ok } from '../reply';
import { bodyRecord, wholeNumber } from '../requestFields';
import { replyOverrides } from '../replyOverrides';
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
      replyOverrides.clear();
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
  {
    // The tenant signs this user type in by user id and password until the
    // next reset: { userType }. The enquiry of the password sign-in shows only
    // for dealers, whom the seeded tenant signs in by OTP.
    method: 'POST',
    path: '/__demo/password-sign-in',
    slug: false,
    auth: false,
    internal: true,
    handler: (ctx) => {
      const userType = bodyRecord(ctx)?.userType;
      if (typeof userType !== 'string' || !db.userTypes.some((t) => t.user_type === userType)) {
        return fail(400, "userType is one of the tenant's user types");
      }
      const { Otp, Password } = db.tenantConfig.login_options;
      Otp.users = Otp.users.filter((type) => type !== userType);
      if (!Password.users.includes(userType)) Password.users = [...Password.users, userType];
      return ok(db.tenantConfig.login_options, 'Sign-in by password set');
    },
  },
  {
    // A canned reply for one route until the next reset (or for `times`
    // requests): { method, path, query?, status?, body, times? }. Tests use it
    // for a workflow of their own or a refusal of one request.
    method: 'POST',
    path: '/__demo/override',
    slug: false,
    auth: false,
    internal: true,
    handler: (ctx) => {
      const given = bodyRecord(ctx);
      const method = typeof given?.method === 'string' ? given.method.toUpperCase() : '';
      const path = given?.path;
      const query = given?.query ?? {};
      const status = given?.status ?? 200;
      const times = given?.times === undefined ? undefined : wholeNumber(given.times);
      if (!['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].includes(method))
        return fail(400, 'method is an HTTP method');
      if (typeof path !== 'string' || path === '') return fail(400, 'path is the route to answer');
      if (
        typeof query !== 'object' ||
        query === null ||
        Array.isArray(query) ||
        !Object.values(query).every((v) => typeof v === 'string')
      ) {
        return fail(400, 'query is a record of texts');
      }
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        return fail(400, 'status is an HTTP status');
      }
      if (given?.times !== undefined && (times === undefined || times < 1))
        return fail(400, 'times is a count');
      replyOverrides.add({
        method,
        path,
        query: query as Record<string, string>,
        status,
        body: given?.body ?? null,
        remaining: times,
      });
      return ok(null, 'Reply override set');
    },
  },
];
