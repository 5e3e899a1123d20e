import type { UserPointsSummary } from '../../types/PointRecords';

/** A points figure as the backend sent it; empty until the reply is there or when the field is missing. */
export function summaryValue(summary: UserPointsSummary | undefined, field: string): string {
  const value = summary?.[field];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
