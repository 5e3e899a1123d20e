/*
 * Signs a user in by user id and password, and answers with the sign-in record on success.
 */
import { signInRecord } from '../accountRecords';
import { db, passwordMatches } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { bodyRecord, textOf } from '../requestFields';

export const PasswordLoginApi: RouteDefinition[] = [
  {
    // passwordLogin: one answer for an unknown id and a wrong password.
    method: 'POST',
    path: '/api/app/appUserLogin/login',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const userId = textOf(body?.user_id);
      const password = body?.password;
      // Users without a user_id are skipped; otherwise a request that leaves the id out would
      // compare undefined with undefined and pick the first of them.
      const user = db.users.find((u) => u.user_id !== undefined && u.user_id === userId);
      if (user === undefined || typeof password !== 'string' || !passwordMatches(user, password)) {
        return fail(400, 'Invalid user id or password');
      }
      return ok(signInRecord(user, ctx.absoluteUrl), 'Login Successful');
    },
  },
];
