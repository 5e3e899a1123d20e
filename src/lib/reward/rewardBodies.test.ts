// Bodies of the reward steps after a scan.
import { cashbackEntryBody } from './cashbackEntryBody';
import { codeReturnBody } from '../scan/codeReturnBody';
import { pointEntryBody } from '../scan/pointEntryBody';
import { pointsOnProductBody } from '../scan/pointsOnProductBody';
import { registrationBonusBody } from '../account/registrationBonusBody';

/**
 * The latitude has twelve decimals so that a body which shortens coordinates can be told from one
 * which sends them in full.
 */
const location = {
  lat: 28.459512345678,
  lon: 77.0266,
  address: 'Sector 14, Gurugram',
  postcode: '122002',
  state: 'Haryana',
  district: 'Gurugram Tehsil',
  city: 'Gurugram',
};
/**
 * The location fields expected from the record above, with coordinates as text and `area`
 * repeating the district. Cases spread this and then list what differs, so an override such as
 * `area` must come after the spread.
 */
const standard = {
  pincode: '122002',
  platform: 'mobile',
  state: 'Haryana',
  district: 'Gurugram Tehsil',
  city: 'Gurugram',
  area: 'Gurugram Tehsil',
  known_name: 'Gurugram',
  lat: '28.459512345678',
  log: '77.0266',
};
const user = { id: 101, user_type_id: 1, user_type: 'dealer' };
const product = { product_id: 7, product_code: 'VM-FAN-01' };
const sharing = {
  is_point_sharing_bw_user: true,
  point_sharing_bw_user: { user: { distributor: ['dealer'] } },
};

describe('reward bodies', () => {
  it('credit the listed codes with the sharing rule and the location', () => {
    // `platform_id` is the number 1 for ios; the android cases below expect 2. The sharing rule is
    // passed through unchanged.
    expect(
      pointsOnProductBody({ qrIds: [55, 56], pointSharing: sharing, location, os: 'ios' }),
    ).toEqual({
      qrs: [55, 56],
      point_sharing: sharing,
      platform_id: 1,
      ...standard,
      method_id: 1,
      method: 'Bulk Scan',
    });
  });

  it.each([
    ['the record’s address', location, 'Sector 14, Gurugram'],
    ['"N/A" without a record', {}, 'N/A'],
  ])('return codes with %s as the place', (_case, where, address) => {
    // `toMatchObject` ignores extra keys, so the missing `area` needs its own assertion below.
    expect(codeReturnBody({ qrIds: [55], location: where, os: 'android' })).toMatchObject({
      qrs: [55],
      platform_id: 2,
      address,
    });
    expect(codeReturnBody({ qrIds: [55], location: where, os: 'android' })).not.toHaveProperty('area');
  });

  it('ask for cashback with the user id as text, the state as the area and platform as text', () => {
    // Here `platform_id` and `method_id` are text, whereas the product points body expects the
    // numbers 2 and 1 for the same device. The later `area` replaces the district from `standard`
    // with the state.
    expect(cashbackEntryBody({ user, product, location, os: 'android' })).toEqual({
      app_user_id: '101',
      user_type_id: 1,
      user_type: 'dealer',
      product_id: 7,
      product_code: 'VM-FAN-01',
      platform_id: '2',
      ...standard,
      area: 'Haryana',
      method_id: '1',
      method: 'Cashback',
      cashback: '',
    });
  });

  it('credit the registration bonus as a number with shortened coordinates', () => {
    // The text `'50'` becomes the number 50. The latitude is cut to seven decimals,
    // 28.459512345678 giving `'28.4595123'`; the longitude is shorter than that and stays as it
    // is.
    expect(registrationBonusBody({ registrationBonus: '50', location, os: 'android' })).toEqual({
      point_earned_through_type: 'registration_bonus',
      points: 50,
      platform_id: 2,
      ...standard,
      lat: '28.4595123',
      method_id: '1',
      method: 'registration bonus',
    });
  });

  it('enter the points of one product', () => {
    // `type` repeats the text of `method`, and the points go out as the number given.
    expect(pointEntryBody({ user, product, points: 40, location, os: 'android' })).toEqual({
      app_user_id: '101',
      user_type_id: 1,
      user_type: 'dealer',
      product_id: 7,
      product_code: 'VM-FAN-01',
      platform_id: 2,
      ...standard,
      method_id: 1,
      method: 'point on product',
      points: 40,
      type: 'point on product',
    });
  });
});
