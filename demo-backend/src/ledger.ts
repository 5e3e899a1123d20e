// Balances are computed from the ledger and the wallet entries every time they
// are asked for, so a credit or a payout shows in the very next reply.
import { db } from './data';
import type { LedgerEntrySeed } from './seeds/rewards';

export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

export interface PointsSummary {
  point_earned: number;
  point_redeemed: number;
  point_balance: number;
  point_reserved: number;
}

function live(userId: number): LedgerEntrySeed[] {
  return db.ledger.filter((e) => e.app_user_id === userId && !e.is_reverted);
}

export function pointsSummary(userId: number): PointsSummary {
  const rows = live(userId);
  const earned = rows.filter((e) => e.status === '1').reduce((sum, e) => sum + e.points, 0);
  const redeemed = rows.filter((e) => e.status === '2').reduce((sum, e) => sum + e.points, 0);
  return {
    point_earned: earned,
    point_redeemed: redeemed,
    point_balance: earned - redeemed,
    point_reserved: 0,
  };
}

/** Points earned in the current month and in the current quarter (UTC). */
export function pointStats(userId: number, now = new Date()): { current_month: number; quaterly: number } {
  const month = now.getUTCMonth();
  const year = now.getUTCFullYear();
  let current_month = 0;
  let quaterly = 0;
  for (const entry of live(userId)) {
    if (entry.status !== '1') continue;
    const at = new Date(entry.created_at);
    if (at.getUTCFullYear() !== year) continue;
    if (at.getUTCMonth() === month) current_month += entry.points;
    if (Math.floor(at.getUTCMonth() / 3) === Math.floor(month / 3)) quaterly += entry.points;
  }
  return { current_month, quaterly };
}

export function addLedgerEntry(entry: Omit<LedgerEntrySeed, 'id'>): LedgerEntrySeed {
  const row = { id: nextId(db.ledger), ...entry };
  db.ledger.push(row);
  return row;
}

/** Cash in the user's cashback wallet: cashback earned and converted, less wallet payouts not declined. */
export function walletBalance(userId: number): number {
  const earned = db.cashbackEntries
    .filter((e) => e.app_user_id === userId)
    .reduce((s, e) => s + e.cashback, 0);
  const converted = db.cashbackConversions
    .filter((c) => c.app_user_id === userId)
    .reduce((s, c) => s + c.cashbacks, 0);
  const paid = db.cashTransactions
    .filter((t) => t.app_user_id === userId && t.source === 'wallet' && t.approval_status !== '2')
    .reduce((s, t) => s + t.cash, 0);
  return earned + converted - paid;
}

/** Cash paid out today (UTC) through payouts the panel has not declined. */
export function cashPaidToday(userId: number, now = new Date()): number {
  const today = now.toISOString().slice(0, 10);
  return db.cashTransactions
    .filter(
      (t) => t.app_user_id === userId && t.approval_status !== '2' && t.transaction_on.slice(0, 10) === today,
    )
    .reduce((s, t) => s + t.cash, 0);
}
