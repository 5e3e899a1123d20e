/*
 * Lists the people the signed-in user has mapped, by joining db.userMappings with db.users.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { isOwnId } from '../requestFields';

export const listAddedUsersApi: RouteDefinition[] = [
  {
    // listAddedUsers: the users the signed-in user added, with their current approval.
    method: 'GET',
    path: '/api/app/addUser/:userId',
    slug: true,
    auth: true,
    handler: (ctx) => {
      if (!isOwnId(ctx, ctx.params.userId)) return fail(403, 'Not your users');
      const added = db.userMappings
        .filter((m) => m.app_user_id === ctx.user?.id)
        .map((m) => {
          // Name, mobile and type come from the copy kept in the mapping, and only the approval is
          // read from the live user. If that account has been deleted, the row still appears, with
          // is_approved false.
          const user = db.users.find((u) => u.id === m.mapped_app_user_id);
          return {
            id: m.mapped_app_user_id,
            name: m.mapped_app_user_name,
            mobile: m.mapped_app_user_mobile,
            user_type: m.mapped_user_type,
            user_type_id: m.mapped_user_type_id,
            is_approved: user?.is_approved ?? false,
            created_at: m.created_at,
          };
        });
      return ok(added, 'Added users fetched');
    },
  },
];
