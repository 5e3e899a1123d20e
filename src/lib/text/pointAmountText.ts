import type { PointLedgerEntry } from '../../types/PointRecords';

export interface PointAmount {
  /** " +" for a credit, " -" for a debit, nothing otherwise; then a blank and the points as sent. */
  text: string;
  /** A reverted debit, drawn in red with the minus wallet. */
  reverted: boolean;
}

function signOf(status: unknown): string {
  if (status === '1' || status === 1) return ' +';
  if (status === '2' || status === 2) return ' -';
  return '';
}

/** The amount column of a point-ledger row. */
export function pointAmountText(
  entry: Pick<PointLedgerEntry, 'status' | 'points' | 'is_reverted'>,
): PointAmount {
  const points = entry.points ?? '';
  const reverted =
    (entry.status === 0 || entry.status === '0') && Number(entry.points) < 0 && entry.is_reverted === true;
  return { text: `${signOf(entry.status)} ${String(points)}`, reverted };
}
