/*
 * Checks the small pure functions around a redemption, from the text typed into the entry field to
 * the message shown once the request has ended. The cases are mostly tables of input and expected
 * result, with no shared state, so a new edge case is usually one more row. The location cases
 * share a single geocoder result and vary what surrounds it or what it lacks.
 */
import { isAcceptedEntryText } from '../text/isAcceptedEntryText';
import { isRedemptionMobile } from './isRedemptionMobile';
import { ownGeocodedLocation } from '../location/ownGeocodedLocation';
import { REDEMPTION_FAILED, redemptionOutcome } from './redemptionOutcome';
import { roundToTenth } from '../text/roundToTenth';
import { upiInitials } from '../text/upiInitials';

describe('the redemption entry field', () => {
  // The empty text passes, so the field can be cleared while typing; accepted text is therefore
  // not yet an amount. Signs, separators, decimals and inner spaces are turned down, while leading
  // zeros are fine.
  it.each([
    ['60', true],
    ['', true],
    ['007', true],
    ['6.5', false],
    ['-6', false],
    ['1,000', false],
    ['6 0', false],
  ])('"%s" accepted: %s', (text, accepted) => {
    expect(isAcceptedEntryText(text)).toBe(accepted);
  });

  // 12.35 is the delicate row: its binary value lies slightly below 12.35, so `toFixed(1)` would
  // give 12.3 where 12.4 is expected.
  it.each([
    [12.345, 12.3],
    [12.35, 12.4],
    [75, 75],
  ])('the cash box shows %s as %s', (cash, shown) => {
    expect(roundToTenth(cash)).toBe(shown);
  });
});

describe('upiInitials', () => {
  // Double and outer spaces must not produce empty initials, and lower-case names still give
  // capitals.
  it.each([
    ['Ravi Kumar Singh', 'RKS'],
    ['ravi  sharma', 'RS'],
    [' Meena ', 'M'],
    ['', ''],
    [undefined, ''],
  ])('"%s" gives "%s"', (name, initials) => {
    expect(upiInitials(name)).toBe(initials);
  });
});

describe('isRedemptionMobile', () => {
  // 6000000000 and 5876543210 mark the boundary of the first digit: 6 is accepted, 5 is not. A
  // number with its country prefix is refused, so it has to be stripped beforehand.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['987654321', false],
    ['+919876543210', false],
    [undefined, false],
  ])('%s: %s', (mobile, ok) => {
    expect(isRedemptionMobile(mobile)).toBe(ok);
  });
});

describe('redemptionOutcome', () => {
  // The rows pass the whole request result. An `error` is looked at first; otherwise `success`
  // must be exactly true. In the last row the error has no `data`, so the user gets the fixed text
  // and never sees `TypeError`.
  it.each([
    [
      'a success',
      { data: { success: true, status: 200, message: 'Rs 120 will be sent' } },
      { done: true, message: 'Rs 120 will be sent' },
    ],
    [
      'a 2xx reply whose success is false',
      { data: { success: false, status: 200, message: 'Payout on hold' } },
      { done: false, message: 'Payout on hold' },
    ],
    ['a 2xx reply without success', { data: { message: 'Queued' } }, { done: false, message: 'Queued' }],
    ['a reply that is no object', { data: 'OK' }, { done: false, message: REDEMPTION_FAILED }],
    [
      'a refusal',
      { error: { status: 400, data: { success: false, message: 'Limit reached' } } },
      { done: false, message: 'Limit reached' },
    ],
    [
      'no reply at all',
      { error: { status: 'FETCH_ERROR', error: 'TypeError' } },
      { done: false, message: REDEMPTION_FAILED },
    ],
  ])('%s', (_case, result, outcome) => {
    expect(redemptionOutcome(result)).toEqual(outcome);
  });
});

describe('ownGeocodedLocation', () => {
  const first = {
    formatted_address: '12, Janpath, New Delhi',
    geometry: { location: { lat: 28.6, lng: 77.2 } },
    address_components: [
      { long_name: 'New Delhi', types: ['locality'] },
      { long_name: 'Delhi', types: ['administrative_area_level_1'] },
    ],
  };

  it('reads the first result whatever the status says', () => {
    // `ZERO_RESULTS` contradicts the filled list on purpose: the list decides. The geocoder's
    // `lng` comes back as `lon`.
    expect(ownGeocodedLocation({ status: 'ZERO_RESULTS', results: [first] })).toEqual({
      lat: 28.6,
      lon: 77.2,
      address: '12, Janpath, New Delhi',
      city: 'New Delhi',
      state: 'Delhi',
    });
  });

  it('keeps the coordinates and the address line of a result without components', () => {
    // The rest pattern copies `first` without its components, leaving the shared fixture untouched
    // for the other cases.
    const { address_components: _none, ...bare } = first;
    expect(ownGeocodedLocation({ results: [bare] })).toEqual({
      lat: 28.6,
      lon: 77.2,
      address: '12, Janpath, New Delhi',
    });
  });

  it.each([
    ['no results', { status: 'OK', results: [] }],
    ['no reply', null],
    ['an error page', '<html>'],
  ])('gives nothing for %s', (_case, reply) => {
    expect(ownGeocodedLocation(reply)).toBeNull();
  });
});
