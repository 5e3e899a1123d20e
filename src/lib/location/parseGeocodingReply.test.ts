/*
 * Checks how a reverse-geocoding reply becomes a location record: which component fills which
 * field, where the position comes from, and which replies give null. The helpers `reply` and `c`
 * build well-formed input, so each case spells out only the part it is about.
 */
import { parseGeocodingReply } from './parseGeocodingReply';

const POSITION = { lat: 28.61394567891, lon: 77.20902345678 };

/**
 * `extra` is spread last, so it can add members such as `geometry` to the single result or replace
 * the default ones.
 */
function reply(components: unknown, extra: Record<string, unknown> = {}) {
  return {
    status: 'OK',
    results: [{ formatted_address: '12, Janpath, New Delhi', address_components: components, ...extra }],
  };
}

/**
 * The parser reads `long_name` and `types`; `short_name` is there only for the shape of a real
 * component.
 */
const c = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

describe('parseGeocodingReply', () => {
  it.each([
    [
      'the four usual parts, no country without a country component',
      [
        c('110001', 'postal_code'),
        c('New Delhi', 'locality', 'political'),
        c('Central Delhi', 'administrative_area_level_3', 'political'),
        c('Delhi', 'administrative_area_level_1', 'political'),
      ],
      { postcode: '110001', city: 'New Delhi', district: 'Central Delhi', state: 'Delhi' },
    ],
    ['a country component', [c('India', 'country', 'political')], { country: 'India' }],
    [
      'unknown types are skipped; the first listed type of the table decides',
      [c('Janpath', 'route'), c('Sector 5', 'sublocality', 'political'), c('Both', 'locality', 'country')],
      { country: 'Both' },
    ],
    [
      'the last of several components for one field wins',
      [c('New Delhi', 'locality'), c('Delhi', 'locality')],
      { city: 'Delhi' },
    ],
    ['an empty component list keeps only the position and the address', [], {}],
    [
      'components without types or name are skipped',
      [{ long_name: 'x' }, { types: ['locality'] }, null, c('110001', 'postal_code')],
      { postcode: '110001' },
    ],
  ])('%s', (_case, components, parts) => {
    // `parts` holds just the fields the components should fill; a field wrongly filled as well
    // would break the equality.
    expect(parseGeocodingReply(reply(components), POSITION)).toEqual({
      lat: POSITION.lat,
      lon: POSITION.lon,
      address: '12, Janpath, New Delhi',
      ...parts,
    });
  });

  // A missing component list gives null, whereas the empty list in the table above still gives a
  // record.
  it.each([
    ['a status other than OK', { status: 'ZERO_RESULTS', results: [] }],
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
    ['OK with no results', { status: 'OK', results: [] }],
    ['a first result without a component list', { status: 'OK', results: [{ formatted_address: 'x' }] }],
    ['no reply', null],
    ['a text', 'OK'],
  ])('stores nothing for %s', (_case, answer) => {
    // The position is passed here too: knowing the coordinates is not enough to make a record.
    expect(parseGeocodingReply(answer, POSITION)).toBeNull();
  });

  // Once a position is given, both coordinates come from it, so its undefined `lon` becomes "N/A"
  // on its own while `lat` keeps 1.5.
  it('marks a missing address and a missing coordinate "N/A"', () => {
    expect(
      parseGeocodingReply(
        { status: 'OK', results: [{ address_components: [] }] },
        { lat: 1.5, lon: undefined },
      ),
    ).toEqual({
      lat: 1.5,
      lon: 'N/A',
      address: 'N/A',
    });
  });

  // The reply names the longitude `lng`; the record stores it as `lon`.
  it('takes the position from the first result when none is given', () => {
    const answer = reply([], { geometry: { location: { lat: 12.97, lng: 77.59 } } });
    expect(parseGeocodingReply(answer)).toEqual({
      lat: 12.97,
      lon: 77.59,
      address: '12, Janpath, New Delhi',
    });
  });
});
