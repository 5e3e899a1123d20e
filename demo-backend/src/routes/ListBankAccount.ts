/*
 * Lists the signed-in user's payout accounts, each shaped by the same bankAccountRecord that
 * AddBankAccount exports.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import { wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';
import { bankAccountRecord } from './AddBankAccount';

export const ListBankAccount: RouteDefinition[] = [
  {
    // listAccounts: the user's own payout accounts.
    method: 'GET',
    path: '/api/app/bankDetail/:userId',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const userId = wholeNumber(ctx.params.userId);
      // Past this check userId equals the signed-in user's id, so the filter below can use either
      // one.
      if (ctx.user === undefined || userId !== ctx.user.id)
        return fail(403, 'You can only see your own accounts');
      return ok(db.bankAccounts.filter((a) => a.app_user_id === userId).map(bankAccountRecord), 'Accounts');
    },
  },
];
