/*
 * Checks the line order, record numbering and offsets that `historyLines` works out for grouped
 * and flat lists, and that it reads records only on demand. The two heights differ, so a heading
 * counted as a record would shift the expected offsets.
 */
import { historyLines } from './historyLines';

const ROW = 100;
const HEADING = 40;

describe('historyLines', () => {
  it('lays out day groups as a heading above their records, records numbered across the days', () => {
    const lines = historyLines(
      {
        groups: [
          { date: '05-Mar-2024', data: ['a', 'b'] },
          { date: '04-Mar-2024', data: [] },
          { date: '01-Mar-2024', data: ['c'] },
        ],
      },
      ROW,
      HEADING,
    );
    expect(lines.count).toBe(6);
    expect([0, 1, 2, 3, 4, 5].map((i) => [lines.line(i), lines.layout(i)])).toEqual([
      [
        { kind: 'heading', key: 'day-0-05-Mar-2024', date: '05-Mar-2024' },
        { length: HEADING, offset: 0 },
      ],
      [
        { kind: 'row', item: 'a', index: 0 },
        { length: ROW, offset: 40 },
      ],
      [
        { kind: 'row', item: 'b', index: 1 },
        { length: ROW, offset: 140 },
      ],
      [
        { kind: 'heading', key: 'day-1-04-Mar-2024', date: '04-Mar-2024' },
        { length: HEADING, offset: 240 },
      ],
      [
        { kind: 'heading', key: 'day-2-01-Mar-2024', date: '01-Mar-2024' },
        { length: HEADING, offset: 280 },
      ],
      [
        { kind: 'row', item: 'c', index: 2 },
        { length: ROW, offset: 320 },
      ],
    ]);
  });

  it.each([
    ['a flat list', { data: ['a', 'b', 'c'] }, ['a', 'b', 'c']],
    ['an empty flat list', { data: [] }, []],
    ['no days', { groups: [] }, []],
  ])('lays out %s as rows alone', (_case, list, rows) => {
    const lines = historyLines<string>(list, ROW, HEADING);
    expect(lines.count).toBe(rows.length);
    for (let i = 0; i < rows.length; i += 1) {
      expect(lines.line(i)).toEqual({ kind: 'row', item: rows[i], index: i });
      expect(lines.layout(i)).toEqual({ length: ROW, offset: i * ROW });
    }
  });

  it('reads no record before a line is asked for, and only that one, once', () => {
    const reads: number[] = [];
    // Logs reads of numeric keys only, so taking `length` to count the lines is not recorded as
    // reading a record.
    const records = new Proxy(
      Array.from({ length: 20000 }, (_, i) => i),
      {
        get(target, key, receiver) {
          if (typeof key === 'string' && /^\d+$/.test(key)) reads.push(Number(key));
          return Reflect.get(target, key, receiver);
        },
      },
    );
    const lines = historyLines({ groups: [{ date: 'd', data: records }] }, ROW, HEADING);
    expect(lines.count).toBe(20001);
    expect(reads).toEqual([]);

    const line = lines.line(15000);
    // `toBe` compares identity: the second call must return the kept object, not an equal new one.
    expect(lines.line(15000)).toBe(line);
    expect(line).toEqual({ kind: 'row', item: 14999, index: 14999 });
    expect(reads).toEqual([14999]);
    expect(lines.layout(15000)).toEqual({ length: ROW, offset: HEADING + 14999 * ROW });
  });
});
