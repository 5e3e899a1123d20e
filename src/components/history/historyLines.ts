import type { DayGroup } from '../../types/DayGroup';

/** One line of a history list: a day's heading or a record. */
export type HistoryLine<T> =
  { kind: 'heading'; key: string; date: string } | { kind: 'row'; item: T; index: number };

/** Where a line sits: its height and its distance from the top of the list. */
export interface LineLayout {
  length: number;
  offset: number;
}

export interface HistoryLines<T> {
  count: number;
  /** The line at `index`, the same object for every call with one index. */
  line(index: number): HistoryLine<T>;
  layout(index: number): LineLayout;
}

/**
 * The lines of a history list, flat or under day headings, worked out on
 * demand: nothing is done per record in advance, only per day, so a list of
 * 20,000 records is ready to draw its first screenful as fast as one of 200.
 */
export function historyLines<T>(
  list: { groups: readonly DayGroup<T>[] } | { data: readonly T[] },
  rowHeight: number,
  headingHeight: number,
): HistoryLines<T> {
  const groups: readonly { date?: string; data: readonly T[] }[] = 'groups' in list ? list.groups : [list];
  const headed = 'groups' in list;
  // Per group: the index of its first line (its heading when headed) and of its first record.
  const firstLine: number[] = [];
  const firstRecord: number[] = [];
  let lines = 0;
  let records = 0;
  for (const group of groups) {
    firstLine.push(lines);
    firstRecord.push(records);
    lines += group.data.length + (headed ? 1 : 0);
    records += group.data.length;
  }

  /** The group holding line `index`: the last whose first line is at or before it. */
  const groupAt = (index: number): number => {
    let low = 0;
    let high = groups.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if ((firstLine[mid] as number) <= index) low = mid;
      else high = mid - 1;
    }
    return low;
  };

  const made = new Map<number, HistoryLine<T>>();
  return {
    count: lines,
    line(index) {
      const known = made.get(index);
      if (known !== undefined) return known;
      const g = groupAt(index);
      const group = groups[g] as (typeof groups)[number];
      const within = index - (firstLine[g] as number) - (headed ? 1 : 0);
      const line: HistoryLine<T> =
        within < 0
          ? { kind: 'heading', key: `day-${g}-${group.date ?? ''}`, date: group.date ?? '' }
          : { kind: 'row', item: group.data[within] as T, index: (firstRecord[g] as number) + within };
      made.set(index, line);
      return line;
    },
    layout(index) {
      const g = groupAt(index);
      const isHeading = headed && index === firstLine[g];
      const headingsAbove = headed ? g + (isHeading ? 0 : 1) : 0;
      return {
        length: isHeading ? headingHeight : rowHeight,
        offset: headingsAbove * headingHeight + (index - headingsAbove) * rowHeight,
      };
    },
  };
}
