/*
 * Checks three separate conditions, each with its own table: the flags read from the workflow's
 * program, whether point sharing applies to a user type, and whether an id is the distributor's.
 */
import { checkForPointSharing } from '../users/checkForPointSharing';
import { isDistributor } from '../account/isDistributor';
import { getOptionsAccordingToWorkflow } from './workflowStepFlags';

describe('passbook conditions', () => {
  it.each([
    [['Points On Product', 'Static Coupon'], { points: true, coupon: true, wheel: false, warranty: false }],
    [['Wheel', 'Warranty'], { points: false, coupon: false, wheel: true, warranty: true }],
    // step names are exact, letter case included
    [['points on product', 'static coupon'], { points: false, coupon: false, wheel: false, warranty: false }],
    [[], { points: false, coupon: false, wheel: false, warranty: false }],
    [undefined, { points: false, coupon: false, wheel: false, warranty: false }],
  ])('program %j', (program, flags) => {
    expect(getOptionsAccordingToWorkflow(program)).toEqual(flags);
  });

  // The user types that count are the keys of user, not the values in their lists: "distributor"
  // passes and "dealer" does not. "constructor" is there because every plain object inherits that
  // name, so a lookup not limited to own keys would find it.
  const sharing = {
    is_point_sharing_bw_user: true,
    point_sharing_bw_user: { user: { distributor: ['dealer'] } },
  };
  it.each([
    [sharing, 'distributor', true],
    [sharing, 'dealer', false],
    [sharing, 'constructor', false],
    [{ ...sharing, is_point_sharing_bw_user: false }, 'distributor', false],
    [{}, 'distributor', false],
    [undefined, 'distributor', false],
  ])('point sharing %j for %s: %p', (config, userType, expected) => {
    expect(checkForPointSharing(config, userType)).toBe(expected);
  });

  // The number 3 and the text "3" both count, but "03" does not, so converting the id with
  // Number() first would break that row.
  it.each([
    [3, true],
    ['3', true],
    [2, false],
    ['03', false],
    [undefined, false],
  ])('distributor %p: %p', (id, expected) => {
    expect(isDistributor(id)).toBe(expected);
  });
});
