import type { DayGroup } from '../../types/DayGroup';
import { localTimeText, TIME_FORMATS } from './localTimeText';

/**
 * Groups a reply's records by the local day of their time field: one group per
 * distinct day, in the order each day first appears, records kept in reply
 * order. Nothing is sorted; the backend's order decides.
 */
export function fetchDates<T>(records: readonly T[], timeOf: (record: T) => unknown): DayGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const day = localTimeText(timeOf(record), TIME_FORMATS.listDay);
    const group = groups.get(day);
    if (group) group.push(record);
    else groups.set(day, [record]);
  }
  return [...groups].map(([date, data]) => ({ date, data }));
}
