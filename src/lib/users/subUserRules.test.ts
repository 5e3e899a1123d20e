/*
 * Table-driven checks of four small rules around adding a user: the text of a point total, the
 * user types a configuration lets a type map, the id behind a chosen type, and the text for a
 * refused registration. Each table row is one independent case, and the rules are called directly
 * with nothing mocked or shared.
 */
import { chosenTypeId } from './chosenTypeId';
import { mappableTypes } from './mappableTypes';
import { registrationFailureText } from './registrationFailureText';
import { totalPointsText } from './totalPointsText';

describe('totalPointsText', () => {
  // Cuts only happen past six characters. 10.987654 is sliced to "10.987"; 99999.5 would be sliced
  // to "99999.", so the bare point goes too; 123456.75 already has six whole digits and loses its
  // decimals entirely.
  it.each([
    [12.5, 3, '15.5'],
    [10.987654, 0, '10.987'],
    ['40', '2.25', '42.25'],
    [0, 0, '0'],
    [99999, 0.5, '99999'],
    [123456, 0.75, '123456'],
    [1234567, 0, '1234567'],
    [9000000.25, 1, '9000001'],
  ])('%p + %p shows %p', (reserved, earned, shown) => {
    expect(totalPointsText(reserved, earned)).toBe(shown);
  });

  // One unusable side is enough to lose the total. The empty string matters because Number('') is
  // 0 and would otherwise count as a real value.
  it.each([
    [undefined, 3],
    [5, null],
    ['', 1],
    ['lots', 1],
    [Number.NaN, 1],
    [{}, 1],
  ])('%p + %p has no total', (reserved, earned) => {
    expect(totalPointsText(reserved, earned)).toBeUndefined();
  });
});

describe('mappableTypes', () => {
  const rule = { point_sharing_bw_user: { user: { distributor: ['dealer', 'retailer'] } } };
  it.each([
    ['the list under the user type', rule, 'distributor', ['dealer', 'retailer']],
    [
      'sharing switched off still counts',
      { ...rule, is_point_sharing_bw_user: false },
      'distributor',
      ['dealer', 'retailer'],
    ],
    ['a type that is no key', rule, 'dealer', undefined],
    ['a key inherited from Object', rule, 'toString', undefined],
    ['no map at all', {}, 'distributor', undefined],
    ['no configuration', undefined, 'distributor', undefined],
    [
      'entries that are no texts are dropped',
      { point_sharing_bw_user: { user: { distributor: ['dealer', 3, null] } } },
      'distributor',
      ['dealer'],
    ],
  ])('%s', (_what, config, userType, expected) => {
    // The cast lets malformed configurations past the compiler, so the table can hold them.
    expect(mappableTypes(config as never, userType)).toEqual(expected);
  });
});

describe('chosenTypeId', () => {
  // Two entries share the name Retailer on purpose: the expected 7 pins that the later one wins.
  const pairs = [
    { name: 'Dealer', id: 1 },
    { name: 'Retailer', id: 2 },
    { name: 'Retailer', id: 7 },
  ];
  it.each([
    ['dealer', 1],
    ['retailer', 7],
    ['Dealer', 1],
    ['DEALER', undefined],
    ['', undefined],
    ['plumber', undefined],
  ])('%p gives %p', (chosen, id) => {
    expect(chosenTypeId(chosen, pairs)).toBe(id);
  });
});

describe('registrationFailureText', () => {
  // A status may also be a text such as FETCH_ERROR; like 409, it falls through to the message
  // passed in.
  it.each([
    [400, 'Kindly fill the form'],
    [401, 'Your session is not valid'],
    [409, 'This mobile number is already registered'],
    ['FETCH_ERROR', 'This mobile number is already registered'],
  ])('status %p shows %p', (status, shown) => {
    expect(registrationFailureText(status, 'This mobile number is already registered')).toBe(shown);
  });
});
