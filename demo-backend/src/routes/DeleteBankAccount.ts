/*
 * Removes one bank account from the shared list.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import { wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';

export const DeleteBankAccount: RouteDefinition[] = [
  {
    // deleteBank: one of the user's own accounts.
    method: 'DELETE',
    path: '/api/app/bankDetail/:id',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const id = wholeNumber(ctx.params.id);
      // Id and owner are matched together, so another user's account gives the same 404 as a
      // missing one. The position is needed because splice edits the array in place.
      const index = db.bankAccounts.findIndex((a) => a.id === id && a.app_user_id === ctx.user?.id);
      if (index < 0) return fail(404, 'No such account');
      db.bankAccounts.splice(index, 1);
      return ok(null, 'Account removed');
    },
  },
];
