/*
 * Tells whether a code has had its cashback, gives that cashback, and reports a wallet balance.
 * The shared state is db.cashbackEntries: the add handler appends to it, and both the check and
 * the duplicate test search it by qr_id. No handler here writes a balance; the figure comes from
 * walletBalance.
 */
import { codeById, productOf, scanOfCode } from '../codeRecords';
import { db } from '../data';
import { nextId, walletBalance } from '../ledger';
import { fail, ok } from '../reply';
import { queryText, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';

export const GetCashback: RouteDefinition[] = [
  {
    // checkQrCodeAlreadyRedeemed: no body while the code has had no cashback.
    method: 'GET',
    path: 'api/app/userCashbackEnteries/check',
    slug: true,
    auth: true,
    handler: (ctx) => {
      // The search covers the entries of all users, so a code paid to somebody else also reads as
      // already given.
      const entry = db.cashbackEntries.find((e) => e.qr_id === wholeNumber(queryText(ctx, 'qr_id')));
      return ok(entry ?? null, entry === undefined ? 'No cashback given yet' : 'Cashback already given');
    },
  },
  {
    // addCashbackEnteries: the product's cashback into the wallet, once per code.
    method: 'POST',
    path: 'api/app/userCashbackEnteries/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const code = codeById(wholeNumber(queryText(ctx, 'qr_id')));
      // The scan must belong to the signed-in user; knowing a code's id is not enough.
      if (code === undefined || scanOfCode(code.id)?.app_user_id !== user.id) {
        return fail(404, 'Scan this product before asking for its cashback');
      }
      if (db.cashbackEntries.some((e) => e.qr_id === code.id))
        return fail(409, 'Cashback was already given for this code');
      const product = productOf(code.product_code);
      // Refusing here, before an entry exists, leaves the code unpaid, so it does not count as
      // already given on a later request.
      if (product === undefined || product.cashback <= 0)
        return fail(404, 'This product carries no cashback');
      // The entry holds the amount as it stands now, so a later change to the product's cashback
      // does not alter it.
      db.cashbackEntries.push({
        id: nextId(db.cashbackEntries),
        app_user_id: user.id,
        qr_id: code.id,
        product_code: product.product_code,
        cashback: product.cashback,
        created_at: new Date().toISOString(),
      });
      return ok({ cashback: product.cashback }, `Rs ${product.cashback} cashback added to your wallet`);
    },
  },
  {
    // fetchUserCashbackByAppUserId, and getWalletBalance: the same request.
    method: 'GET',
    path: 'api/app/userCashback',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const userId = wholeNumber(queryText(ctx, 'app_user_id'));
      // A missing app_user_id is refused like a foreign one; there is no fallback to the signed-in
      // user's id.
      if (ctx.user === undefined || userId !== ctx.user.id)
        return fail(403, 'You can only see your own wallet');
      return ok({ cashback_balance: walletBalance(userId) }, 'Wallet balance');
    },
  },
];
