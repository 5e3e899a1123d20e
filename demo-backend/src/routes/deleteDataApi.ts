/*
 * Removes the signed-in user from db.users once the path id proves to be their own. The filter
 * builds a new array, so a reference taken earlier still holds the account.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { isOwnId } from '../requestFields';

export const deleteDataApi: RouteDefinition[] = [
  {
    // deleteData: users delete only their own account; its token stops working.
    method: 'DELETE',
    path: 'api/app/delete/:id',
    slug: true,
    auth: true,
    handler: (ctx) => {
      if (!isOwnId(ctx, ctx.params.id)) return fail(403, 'Not your account');
      db.users = db.users.filter((user) => user.id !== ctx.user?.id);
      return ok(null, 'Account deleted successfully');
    },
  },
];
