/*
 * Checks the exact address requested and that failures turn into null, with `fetch` replaced in
 * each test. Jest lifts the `jest.mock` calls above the imports, so the request code sees the
 * mocked settings and log.
 */
import { reverseGeocode } from './reverseGeocode';

jest.mock('../../config/settings', () => ({
  settings: { geocodingUrl: 'https://geo.example/maps/api/geocode/json', googleMapsApiKey: 'k&y=1' },
}));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

describe('reverseGeocode', () => {
  it('asks with the four query keys in order, the key percent-encoded', async () => {
    const fetchMock = jest.fn(async () => new Response('{"status":"ZERO_RESULTS","results":[]}'));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(reverseGeocode(28.6139, 77.209)).resolves.toEqual({ status: 'ZERO_RESULTS', results: [] });
    // The key `k&y=1` becomes `k%26y%3D1`, so it cannot split into extra query keys; the comma
    // between the coordinates stays plain.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://geo.example/maps/api/geocode/json?latlng=28.6139,77.209&location_type=ROOFTOP&result_type=street_address&key=k%26y%3D1',
    );
  });

  // The first case fails in `fetch`, the second while parsing the body.
  it.each([
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    ['a reply that is not JSON', async () => new Response('<html>')],
  ])('gives null for %s', async (_case, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    await expect(reverseGeocode(1, 2)).resolves.toBeNull();
  });
});
