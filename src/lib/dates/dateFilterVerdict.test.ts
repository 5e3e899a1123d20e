/*
 * Checks the verdict on two picked days: one missing, in the wrong order, or usable.
 */
import { dateFilterVerdict } from './dateFilterVerdict';

describe('dateFilterVerdict', () => {
  // The last row crosses a year, where the year decides the text comparison.
  it.each([
    [undefined, undefined, 'missing'],
    ['2024-03-01', undefined, 'missing'],
    [undefined, '2024-03-15', 'missing'],
    ['2024-03-15', '2024-03-01', 'endBeforeStart'],
    ['2024-03-01', '2024-03-01', 'valid'],
    ['2024-03-01', '2024-03-15', 'valid'],
    ['2023-12-31', '2024-01-01', 'valid'],
  ] as const)('%s to %s: %s', (start, end, verdict) => {
    expect(dateFilterVerdict(start, end)).toBe(verdict);
  });
});
