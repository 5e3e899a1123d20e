/*
 * Lets a signed-in user set their own account to active.
 */
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { bodyRecord, isOwnId } from '../requestFields';

export const SendCredentialsApi: RouteDefinition[] = [
  {
    // sendCredentials: a new user activates their own account with the registration's token.
    method: 'PUT',
    path: '/api/app/profile/:userId',
    slug: true,
    auth: true,
    handler: (ctx) => {
      // Ownership is checked before the body, so another user's id gets 403 whatever the body
      // holds.
      if (!isOwnId(ctx, ctx.params.userId) || ctx.user === undefined) return fail(403, 'Not your account');
      // The comparison is strict: the text "1" is refused.
      if (bodyRecord(ctx)?.status !== 1) return fail(400, 'status must be 1');
      ctx.user.status = 1;
      return ok(null, 'Account activated');
    },
  },
];
