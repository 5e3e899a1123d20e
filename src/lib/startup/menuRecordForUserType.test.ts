/*
 * Checks that a menu is picked by exact user type from a list body, and that the record found
 * always has a menu list.
 */
import { menuRecordForUserType } from './menuRecordForUserType';

const dealer = { user_type: 'dealer', app_menu: [{ name: 'Passbook', icon: 'p.png' }] };
/**
 * Same type as dealer but a different menu, so the result shows which of the two was taken.
 */
const dealerAgain = { user_type: 'dealer', app_menu: [{ name: 'Rewards', icon: 'r.png' }] };
const retailer = { user_type: 'retailer', app_menu: [{ name: 'Scan QR Code', icon: 's.png' }] };

describe('menuRecordForUserType', () => {
  it.each([
    ['the record of the type', [retailer, dealer], 'dealer', dealer],
    ['the first of two records of the type', [dealer, dealerAgain], 'dealer', dealer],
    ['none for another type', [retailer], 'dealer', undefined],
    ['none when only the case differs', [dealer], 'Dealer', undefined],
    ['none when blanks differ', [dealer], 'dealer ', undefined],
    ['none from a body that is no list', { 0: dealer }, 'dealer', undefined],
    [
      'an empty menu for a record without a list',
      [{ user_type: 'dealer', app_menu: null }],
      'dealer',
      { user_type: 'dealer', app_menu: [] },
    ],
  ])('gives %s', (_what, body, userType, expected) => {
    // The function returns a new object built from the record, so toEqual is needed; toBe would
    // fail even on a correct match.
    expect(menuRecordForUserType(body, userType)).toEqual(expected);
  });
});
