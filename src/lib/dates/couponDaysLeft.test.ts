/*
 * Checks the day count against a fixed now, so the results do not depend on the clock.
 */
import { couponDaysLeft } from './couponDaysLeft';

const NOW = new Date(2024, 2, 1, 12, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;
const after = (days: number) => new Date(NOW + days * DAY).toISOString();

describe('couponDaysLeft', () => {
  // Fractions are cut towards zero: -3.5 gives -3, and -0.2 gives 0 without a minus sign.
  it.each([
    [after(12.7), '12'],
    [after(5.2), '5'],
    [after(150.3), '150'],
    [after(0.4), '0'],
    [after(-3.5), '-3'],
    [after(-0.2), '0'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('%s leaves %s days', (expires, shown) => {
    expect(couponDaysLeft(expires, NOW)).toBe(shown);
  });
});
