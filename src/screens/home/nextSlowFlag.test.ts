/*
 * Pins `nextSlowFlag` at a threshold of 4000: 4001 sets the flag, 3999 clears it, and 4000 or a
 * text keeps the previous value.
 */
import { nextSlowFlag } from './nextSlowFlag';

describe('nextSlowFlag', () => {
  it.each([
    [false, 4001, true],
    [true, 4000, true],
    [false, 4000, false],
    [true, 3999, false],
    [true, 'Failed to fetch', true],
    [false, 'Error: Network request failed', false],
    [true, undefined, false],
  ] as const)('from %s, a result of %s gives %s', (previous, responseTime, expected) => {
    expect(nextSlowFlag(previous, responseTime, 4000)).toBe(expected);
  });
});
