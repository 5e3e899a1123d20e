/*
 * Checks rewardStepFlags against a table of programs. A step counts when written exactly as the
 * function names it or all in lower case, so "points on product" sets points but "Points on
 * product" does not.
 */
import { rewardStepFlags } from './rewardStepFlags';

describe('rewardStepFlags', () => {
  it.each([
    [['Static Coupon', 'Wheel'], { coupon: true, wheel: true, points: false, cashback: false }],
    [
      ['static coupon', 'points on product', 'cashback'],
      { coupon: true, wheel: false, points: true, cashback: true },
    ],
    // only the exact name or all lower case
    [
      ['STATIC COUPON', 'Points on product', 'CashBack'],
      { coupon: false, wheel: false, points: false, cashback: false },
    ],
    [undefined, { coupon: false, wheel: false, points: false, cashback: false }],
  ])('%j', (program, flags) => {
    expect(rewardStepFlags(program)).toEqual(flags);
  });
});
