/*
 * Checks the address the lookup requests and what it returns, with fetch replaced in each case.
 */
import { lookupPincode } from './lookupPincode';

jest.mock('../../config/settings', () => ({
  settings: { pincodeLookupUrl: 'https://postal.example/pincode/' },
}));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

describe('lookupPincode', () => {
  it('asks the address of the setting with the pincode, percent-encoded, and gives the JSON', async () => {
    // Builds a new Response per call, since a body can be read only once and this case looks up
    // twice.
    const fetchMock = jest.fn(async () => new Response('[{"Status":"Error","PostOffice":null}]'));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(lookupPincode('110001')).resolves.toEqual([{ Status: 'Error', PostOffice: null }]);
    // Left unencoded, the slash would add a path segment and the hash would cut off the rest as a
    // fragment.
    await lookupPincode('12/4#6');
    expect(fetchMock.mock.calls).toEqual([
      ['https://postal.example/pincode/110001'],
      ['https://postal.example/pincode/12%2F4%236'],
    ]);
  });

  it.each([
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    ['a reply that is not JSON', async () => new Response('<html>')],
  ])('gives null for %s', async (_case, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    // Both a rejected fetch and a failed JSON parse must resolve to null.
    await expect(lookupPincode('110001')).resolves.toBeNull();
  });
});
