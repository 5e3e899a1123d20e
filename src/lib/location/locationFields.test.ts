import { locationFields, type LocationSender } from './locationFields';
import { UNKNOWN_PLACE } from '../../../test/placeFields';

/**
 * Coordinates carry twelve decimals so that a shortened one differs visibly from a full one.
 * `country` is held but appears in no expected block, because no sender passes it on.
 */
const full = {
  lat: 28.459512345678,
  lon: 77.026634567891,
  address: 'Sector 14, Gurugram, Haryana 122002, India',
  postcode: '122002',
  country: 'India',
  state: 'Haryana',
  district: 'Gurugram Tehsil',
  city: 'Gurugram',
};

/**
 * One stored part can fill two keys: the district gives `district` and `area`, the city gives
 * `city` and `known_name`. The names "Gurugram Tehsil" and "Gurugram" differ so that a mix-up of
 * the two fails. Coordinates are text here, and `lon` goes out under the key `log`.
 */
const standardFull = {
  pincode: '122002',
  platform: 'mobile',
  state: 'Haryana',
  district: 'Gurugram Tehsil',
  city: 'Gurugram',
  area: 'Gurugram Tehsil',
  known_name: 'Gurugram',
  lat: '28.459512345678',
  log: '77.026634567891',
};

/**
 * Must equal what the standard form gives for `{}`: "N/A" for each part, with `platform` still
 * "mobile".
 */
const standardEmpty = UNKNOWN_PLACE;

/**
 * Payout senders have no `pincode`, `area` or `known_name`; a missing coordinate is the text "N/A"
 * although a held one stays a number.
 */
const payoutEmpty = {
  platform: 'mobile',
  state: 'N/A',
  district: 'N/A',
  city: 'N/A',
  lat: 'N/A',
  log: 'N/A',
};

// sender, from the full record, from the empty record (nothing ever stored)
const cases: [LocationSender, object, object][] = [
  ['addBulkPointOnProduct', standardFull, standardEmpty],
  ['userPointsEntry', standardFull, standardEmpty],
  ['addRegistrationBonus', { ...standardFull, lat: '28.4595123', log: '77.0266345' }, standardEmpty],
  ['addCashbackEnteries', { ...standardFull, area: 'Haryana' }, standardEmpty],
  ['claimGenuinity', { ...standardFull, area: 'Gurugram', known_name: 'N/A' }, standardEmpty],
  [
    'addBulkPointOnProductReturn',
    {
      pincode: '122002',
      state: 'Haryana',
      district: 'Gurugram Tehsil',
      city: 'Gurugram',
      lat: '28.459512345678',
      log: '77.026634567891',
    },
    { pincode: 'N/A', state: 'N/A', district: 'N/A', city: 'N/A', lat: 'N/A', log: 'N/A' },
  ],
  [
    'claimSalesBooster',
    {
      district: 'Gurugram Tehsil',
      state: 'Haryana',
      city: 'Gurugram',
      pincode: '122002',
      lat: full.lat,
      log: full.lon,
      platform: 'android',
    },
    {
      district: 'N/A',
      state: 'N/A',
      city: 'N/A',
      pincode: 'N/A',
      lat: 'N/A',
      log: 'N/A',
      platform: 'android',
    },
  ],
  [
    'addIssue',
    {
      pincode: '122002',
      state: 'Haryana',
      district: 'Gurugram Tehsil',
      city: 'Gurugram',
      lat: '28.459512345678',
      log: '77.026634567891',
    },
    {},
  ],
  ['addQr', { address: full.address, state: 'Haryana', district: 'Gurugram Tehsil', city: 'Gurugram' }, {}],
  [
    'addCashToBank',
    {
      platform: 'mobile',
      state: 'Haryana',
      district: 'Gurugram Tehsil',
      city: 'Gurugram',
      lat: full.lat,
      log: full.lon,
    },
    payoutEmpty,
  ],
  [
    'addCashToBankWallet',
    {
      platform: 'mobile',
      state: 'Haryana',
      district: 'Gurugram Tehsil',
      city: 'Gurugram',
      lat: full.lat,
      log: full.lon,
    },
    payoutEmpty,
  ],
  [
    'createCouponRequest',
    {
      platform: 'mobile',
      state: 'Haryana',
      district: 'Gurugram Tehsil',
      city: 'Gurugram',
      lat: full.lat,
      log: full.lon,
    },
    payoutEmpty,
  ],
];

describe('locationFields', () => {
  // `toEqual` tells 28.45 from "28.45", so each row also fixes whether its sender writes
  // coordinates as numbers or as text.
  it.each(cases)('%s: its own form of a full and of an empty record', (sender, fromFull, fromEmpty) => {
    expect(locationFields(sender, full)).toEqual(fromFull);
    expect(locationFields(sender, {})).toEqual(fromEmpty);
  });

  it('fills only the missing parts with "N/A" where the sender asks for it', () => {
    // A position without an address lookup: coordinates "N/A" in, no parts.
    const partial = { lat: 'N/A' as const, lon: 77.5, address: 'N/A', city: 'Pune' };
    // The city fills `city` and `known_name`, while `area` stays "N/A" because the district is
    // missing. The longitude 77.5 becomes "77.5", and a latitude already stored as "N/A" passes
    // through unchanged.
    expect(locationFields('addBulkPointOnProduct', partial)).toEqual({
      ...standardEmpty,
      city: 'Pune',
      known_name: 'Pune',
      log: '77.5',
    });
    // The same record in the payout form: 77.5 stays a number and there is no `known_name` to
    // fill.
    expect(locationFields('addCashToBank', partial)).toEqual({ ...payoutEmpty, city: 'Pune', log: 77.5 });
  });

  it('leaves missing parts out of the issue report and the scan record, never sending "undefined"', () => {
    const partial = { lat: 18.52, lon: 73.85, address: 'Pune', city: 'Pune' };
    // The address is held but is not part of the issue report.
    expect(locationFields('addIssue', partial)).toEqual({ city: 'Pune', lat: '18.52', log: '73.85' });
    expect(locationFields('addQr', partial)).toEqual({ address: 'Pune', city: 'Pune' });
    // Serialising drops keys whose value is undefined but would keep a coordinate turned into the
    // text "undefined", so "{}" shows that neither coordinate was converted.
    expect(JSON.stringify(locationFields('addIssue', {}))).toBe('{}');
  });

  // The cut counts characters, not decimals: "-12.3456789012" keeps its minus sign, two digits,
  // the point and six decimals, while "77.026634567891" in the table above keeps seven.
  it('cuts only the registration bonus coordinates to ten characters', () => {
    const location = { lat: -12.3456789012, lon: 100.123456789, address: 'x' };
    expect(locationFields('addRegistrationBonus', location)).toMatchObject({
      lat: '-12.345678',
      log: '100.123456',
    });
    expect(locationFields('addBulkPointOnProduct', location)).toMatchObject({
      lat: '-12.3456789012',
      log: '100.123456789',
    });
  });
});
