/*
 * Pays out cash from points or from the cashback wallet and lists earlier conversions and payouts.
 * Both paying routes run the confirmation, time window and amount checks first and then hand over
 * to payout, which picks the account and does the writing. A separate route tells the app
 * beforehand how much may still go out today. The reading routes demand that the user id in the
 * request is the signed-in user's own.
 */
import { db } from '../data';
import { addLedgerEntry, cashPaidToday, nextId, walletBalance } from '../ledger';
import { page } from '../ledgerRecords';
import { NOT_CONFIRMED, takeRedemptionConfirmation } from '../redemptionConfirmations';
import { cashLimitProblem, payoutsToday, pointsProblem, rulesFor, windowClosed } from '../redemptionRules';
import { fail, ok } from '../reply';
import { bodyRecord, queryText, textOf, wholeNumber } from '../requestFields';
import type { Reply, RequestContext, RouteDefinition } from '../route';
import type { BankAccountSeed, CashTransactionSeed } from '../seeds/redemption';

/**
 * Gives the id back only when it is the signed-in user's; a missing or foreign one becomes
 * undefined, which the callers answer with 403.
 */
function ownUser(ctx: RequestContext, raw: string | undefined): number | undefined {
  const id = wholeNumber(raw);
  return ctx.user !== undefined && id === ctx.user.id ? id : undefined;
}

/**
 * The holder's name is read from bene_details for UPI and from the account itself for a bank,
 * matching how each kind is stored. The name, and for UPI the id too, goes out under two keys, and
 * absent values become empty text.
 */
function beneficiary(account: BankAccountSeed): Record<string, string> {
  const d = account.bene_details;
  return account.transfer_mode === 'upi'
    ? { name: d.bene_name ?? '', bene_name: d.bene_name ?? '', vpa: d.upi_id ?? '', upi_id: d.upi_id ?? '' }
    : {
        name: account.bene_name ?? '',
        bene_name: account.bene_name ?? '',
        bankAccount: d.bank_account ?? '',
        ifsc: d.ifsc ?? '',
      };
}

/**
 * Leaves out internal fields such as the record's id, source, points and account_id.
 */
function transactionRecord(t: CashTransactionSeed) {
  return {
    cash: t.cash,
    approval_status: t.approval_status,
    status: t.status,
    transfer_mode: t.transfer_mode,
    bene_details: t.bene_details,
    bene_mobile: t.bene_mobile,
    transaction_on: t.transaction_on,
  };
}

/** Records a payout to one of the user's accounts; the caller has checked amounts. */
function payout(
  ctx: RequestContext,
  source: 'points' | 'wallet',
  cash: number,
  points: number | null,
): Reply {
  const user = ctx.user;
  if (user === undefined) return fail(401, 'Invalid JWT');
  const accountId = wholeNumber(bodyRecord(ctx)?.active_beneficiary_account_id);
  // The account must belong to the user, and this is settled before the first write, so a refused
  // payout leaves neither a ledger entry nor a transaction.
  const account = db.bankAccounts.find((a) => a.id === accountId && a.app_user_id === user.id);
  if (account === undefined) return fail(400, 'Choose one of your payout accounts');
  const now = new Date().toISOString();
  // Null marks a wallet payout, which touches no points and so gets no ledger entry. For a points
  // payout the entry and the transaction share the same timestamp.
  if (points !== null) {
    addLedgerEntry({
      app_user_id: user.id,
      cause: 'redemption',
      points,
      status: '2',
      is_reverted: false,
      platform_id: '2',
      created_at: now,
      remarks: account.transfer_mode === 'upi' ? 'UPI transfer' : 'Bank transfer',
    });
  }
  // bene_details gets a newly built object, so the transaction keeps the details as they were at
  // the payout even if the account changes.
  db.cashTransactions.push({
    id: nextId(db.cashTransactions),
    app_user_id: user.id,
    cash,
    points,
    source,
    approval_status: '3',
    status: '2',
    transfer_mode: account.transfer_mode,
    bene_details: beneficiary(account),
    bene_mobile: user.mobile,
    transaction_on: now,
    account_id: account.id,
  });
  const to = account.transfer_mode === 'upi' ? account.bene_details.upi_id : account.bene_bank;
  return ok(null, `Rs ${cash} will be sent to ${to ?? 'your account'} once approved`);
}

export const CashbackRedeemApi: RouteDefinition[] = [
  {
    // getRedeemptionList: points converted into wallet cashback.
    method: 'GET',
    path: '/api/app/cashbackRedemptions',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const userId = ownUser(ctx, queryText(ctx, 'app_user_id'));
      if (userId === undefined) return fail(403, 'You can only see your own conversions');
      const rows = db.cashbackConversions.filter((c) => c.app_user_id === userId);
      // Only the page is cut by limit and offset; total counts all of the user's conversions.
      const list = page(rows, wholeNumber(queryText(ctx, 'limit')), wholeNumber(queryText(ctx, 'offset')));
      return ok(
        {
          data: list.map(({ points, cashbacks, created_at }) => ({ points, cashbacks, created_at })),
          total: rows.length,
        },
        'Cashback conversions',
      );
    },
  },
  {
    // addCashToBank: points paid out as cash.
    method: 'POST',
    path: '/api/app/cashTranferToBank/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      // The checks go from confirmation and time window to points and then cash, and the first
      // failure ends the request. Nothing is written to the ledger or the transactions before
      // payout.
      if (!takeRedemptionConfirmation(user.mobile)) return fail(403, NOT_CONFIRMED);
      const closed = windowClosed();
      if (closed !== undefined) return fail(400, closed);
      // Missing or non-numeric points become NaN. The comparison with the minimum below is false
      // for NaN, so the handler depends on pointsProblem to refuse it.
      const points = Number(textOf(bodyRecord(ctx)?.points));
      const problem = pointsProblem(user.id, points);
      if (problem !== undefined) return fail(400, problem);
      const rules = rulesFor(user.id);
      if (points < rules.min_point_redeem) {
        return fail(400, `Redeem at least ${rules.min_point_redeem} points`);
      }
      // Rounds to two decimals: 101 points at 0.125 are 12.625, which becomes 1262.5 hundredths,
      // then 1263, and so 12.63. The daily limits apply to cash, so they can be checked only after
      // this conversion.
      const cash = Math.round(points * rules.cash_per_point * 100) / 100;
      const limit = cashLimitProblem(user.id, cash);
      if (limit !== undefined) return fail(400, limit);
      return payout(ctx, 'points', cash, points);
    },
  },
  {
    // addCashToBankWallet: cash out of the cashback wallet, at most its balance.
    method: 'POST',
    path: '/api/app/cashTranferToBank/wallet',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      if (!takeRedemptionConfirmation(user.mobile)) return fail(403, NOT_CONFIRMED);
      const closed = windowClosed();
      if (closed !== undefined) return fail(400, closed);
      // As with points, bad input becomes NaN, and NaN is not greater than the balance;
      // cashLimitProblem has to catch it before the wallet check.
      const cash = Number(textOf(bodyRecord(ctx)?.cash));
      const limit = cashLimitProblem(user.id, cash);
      if (limit !== undefined) return fail(400, limit);
      if (cash > walletBalance(user.id)) return fail(400, 'Your wallet does not hold that much');
      // The amount is already cash, so there is no rate or minimum to apply, and null tells payout
      // to leave the points alone.
      return payout(ctx, 'wallet', cash, null);
    },
  },
  {
    // checkBeforeRedeem: how much cash may still go out today; false or 0 stops the payout.
    method: 'GET',
    path: '/api/app/cashTranferToBank/max-cash/:userId',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const userId = ownUser(ctx, ctx.params.userId);
      if (userId === undefined) return fail(403, 'You can only check your own payouts');
      const closed = windowClosed();
      // A closed window is answered as a successful reply with false, not as an error, so the app
      // can show the reason as the message.
      if (closed !== undefined) return ok({ data: false }, closed);
      const rules = rulesFor(userId);
      // The number of payouts is a limit of its own: once it is reached the answer is 0, even if
      // part of the daily amount is left.
      if (payoutsToday(userId) >= rules.max_transaction_per_day) {
        return ok({ data: 0 }, 'You have made the most payouts allowed today');
      }
      // With a daily maximum of 1000 and 400 paid, 600 is left; with 1200 paid the floor gives 0
      // instead of -200.
      const left = Math.max(0, rules.max_amount_per_day - cashPaidToday(userId));
      return ok(
        { data: left },
        left > 0 ? `You can redeem up to Rs ${left} today` : 'You have reached today’s payout limit',
      );
    },
  },
  {
    // getCashTransactions
    method: 'GET',
    path: '/api/tenant/cash-transactions/app-user',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const userId = ownUser(ctx, queryText(ctx, 'app_user_id'));
      if (userId === undefined) return fail(403, 'You can only see your own payouts');
      // Copies each row with a created_at, the field that the conversion rows passed to page also
      // have; transactionRecord leaves it out of the reply.
      const rows = db.cashTransactions
        .filter((t) => t.app_user_id === userId)
        .map((t) => ({ ...t, created_at: t.transaction_on }));
      const list = page(rows, wholeNumber(queryText(ctx, 'limit')), wholeNumber(queryText(ctx, 'offset')));
      return ok({ data: list.map(transactionRecord), count: rows.length }, 'Payouts');
    },
  },
];
