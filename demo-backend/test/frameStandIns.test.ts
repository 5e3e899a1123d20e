/*
 * Checks the backend's local replacements for outside services: a geocoder, a page for probing
 * connection speed, and the Play Store and App Store lookups. The tests call each with the kind of
 * query a client would send and check the parts of the answer a client reads. No reset is needed,
 * since these tests only read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendForThisFile } from './support';

const backend = backendForThisFile();

describe('geocoder stand-in', () => {
  // Each query alters one condition: the position lies outside India, the key is absent, or the
  // coordinates are not numbers. The first also carries extra parameters, which must not disturb
  // the result.
  const cases: { name: string; query: string; status: string }[] = [
    {
      name: 'a position in India',
      query: 'latlng=28.6139,77.209&location_type=ROOFTOP&result_type=street_address&key=k',
      status: 'OK',
    },
    { name: 'a position elsewhere', query: 'latlng=51.5,-0.12&key=k', status: 'ZERO_RESULTS' },
    { name: 'no key', query: 'latlng=28.6,77.2', status: 'REQUEST_DENIED' },
    { name: 'no position', query: 'latlng=N/A,N/A&key=k', status: 'INVALID_REQUEST' },
  ];
  for (const { name, query, status } of cases) {
    it(`${name}: ${status}`, async () => {
      const answer = await backend.call(`/maps/api/geocode/json?${query}`);
      // Refusals also arrive as HTTP 200. The outcome is in the `status` field of the body, so a
      // client cannot go by the HTTP code.
      assert.equal(answer.status, 200);
      assert.equal((answer.json as { status: string }).status, status);
    });
  }

  it('answers the components the app reads, with CORS', async () => {
    const answer = await backend.call('/maps/api/geocode/json?latlng=28.6139,77.209&key=k');
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
    const [first] = (
      answer.json as { results: { address_components: { long_name: string; types: string[] }[] }[] }
    ).results;
    // Indexes the components by their first type only, so the order of a component's types
    // matters: a name filed under a second type would not be found here.
    const byType = Object.fromEntries(first.address_components.map((c) => [c.types[0], c.long_name]));
    assert.deepEqual(
      [
        byType.postal_code,
        byType.locality,
        byType.administrative_area_level_3,
        byType.administrative_area_level_1,
        byType.country,
      ],
      ['110001', 'New Delhi', 'Central Delhi', 'Delhi', 'India'],
    );
  });
});

describe('speed probe page', () => {
  it('lets a browser send Cache-Control across origins and answers 200', async () => {
    // Cache-Control is not among the headers a browser may send across origins without asking, so
    // a real probe is preceded by this preflight and fails if the header is not allowed.
    const preflight = await backend.call('/speed-probe', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:1',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'cache-control',
      },
    });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /cache-control/i);
    const answer = await backend.call('/speed-probe', { headers: { 'Cache-Control': 'no-cache' } });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
  });
});

describe('store lookups', () => {
  it('the Play Store page carries the listed version in its page data', async () => {
    const page = await backend.call('/store/play/details?id=com.vemo&hl=en');
    assert.equal(page.status, 200);
    // The version must sit in three nested arrays, as `[[["1.0.0"]]`, because a reader of the page
    // picks it out of the page data by that pattern.
    assert.match(page.bytes.toString('utf8'), /\[\[\["1\.0\.0"\]\]/);
    assert.equal((await backend.call('/store/play/details?id=com.other')).status, 404);
  });

  it('the App Store lookup lists the app by bundle id, and nothing for another', async () => {
    const found = await backend.call('/store/apple/in/lookup?bundleId=com.vemo');
    assert.deepEqual(
      (found.json as { results: { version: string }[] }).results.map((r) => r.version),
      ['1.0.0'],
    );
    const none = await backend.call('/store/apple/in/lookup?bundleId=com.other');
    // An unknown app gives an empty result list here, whereas the Play Store page answers 404.
    assert.deepEqual(none.json, { resultCount: 0, results: [] });
  });
});
