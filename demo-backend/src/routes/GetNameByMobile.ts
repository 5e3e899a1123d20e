import { findUserByMobile } from '../accountRecords';
import { envelope, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { queryText } from '../requestFields';

export const GetNameByMobile: RouteDefinition[] = [
  {
    // getName: an unknown number is no error; the sign-in screen reads "Not Found".
    method: 'GET',
    path: 'api/app/appUsersName',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const user = findUserByMobile(queryText(ctx, 'mobile') ?? '');
      return user === undefined
        ? envelope(200, { success: false, status: 200, message: 'Not Found', body: null })
        : ok({ name: user.name }, 'Name fetched');
    },
  },
];
