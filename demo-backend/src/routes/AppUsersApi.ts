/*
 * Lists the user types with their logo paths made absolute; the entries are copied, so
 * db.userTypes itself stays unchanged.
 */
import { db } from '../data';
import { ok } from '../reply';
import type { RouteDefinition } from '../route';

export const AppUsersApi: RouteDefinition[] = [
  {
    // getAppUsersData: the user-type choice, before any sign-in.
    method: 'GET',
    path: '/api/app/appUserType/only',
    slug: true,
    auth: false,
    handler: (ctx) =>
      ok(
        db.userTypes.map((type) => ({ ...type, user_type_logo: ctx.absoluteUrl(type.user_type_logo) })),
        'User types fetched',
      ),
  },
];
