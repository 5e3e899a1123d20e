// The checks every payout and redemption passes before points or cash move.
import { db } from './data';
import { cashPaidToday, pointsSummary } from './ledger';
import type { RedemptionRulesSeed } from './seeds/rewards';

/** The redemption rules a user redeems under: their own where the seeds give some, else the tenant's. */
export function rulesFor(userId: number | undefined): RedemptionRulesSeed {
  return (userId === undefined ? undefined : db.userRedemptionRules[String(userId)]) ?? db.redemptionRules;
}

/** Why a redemption may not happen now, or undefined when it may. */
export function windowClosed(now = new Date()): string | undefined {
  const { redeem_start_date: start, redeem_end_date: end } = db.redemptionRules;
  const today = now.toISOString().slice(0, 10);
  return today < start || today > end ? `Redemption is open from ${start} to ${end}` : undefined;
}

export function payoutsToday(userId: number, now = new Date()): number {
  const today = now.toISOString().slice(0, 10);
  return db.cashTransactions.filter(
    (t) => t.app_user_id === userId && t.approval_status !== '2' && t.transaction_on.slice(0, 10) === today,
  ).length;
}

/** The limits of one cash payout of `cash` rupees. */
export function cashLimitProblem(userId: number, cash: number): string | undefined {
  const rules = rulesFor(userId);
  if (!Number.isFinite(cash) || cash <= 0) return 'Enter the amount to redeem';
  if (cash < rules.min_cash_redeem) return `The smallest payout is Rs ${rules.min_cash_redeem}`;
  if (cash > rules.max_amount_per_transaction)
    return `One payout can be at most Rs ${rules.max_amount_per_transaction}`;
  if (payoutsToday(userId) >= rules.max_transaction_per_day)
    return 'You have made the most payouts allowed today';
  if (cashPaidToday(userId) + cash > rules.max_amount_per_day) {
    return `You can redeem at most Rs ${rules.max_amount_per_day} a day`;
  }
  return undefined;
}

export function pointsProblem(userId: number, points: number): string | undefined {
  if (!Number.isInteger(points) || points <= 0) return 'Enter the points to redeem';
  if (points > pointsSummary(userId).point_balance) return 'You do not have enough points';
  return undefined;
}
