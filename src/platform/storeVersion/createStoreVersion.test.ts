/*
 * Checks that both store lookups ask the right address and turn every kind of failure into
 * undefined instead of a rejection. Each case puts its own answer behind the global `fetch`, runs
 * one lookup, then compares the result and the first address asked.
 */
import { createStoreVersion } from './createStoreVersion';

// Jest hoists this call above the imports, so the lookups read these addresses and not the real
// settings.
jest.mock('../../config/settings', () => ({
  settings: {
    playStoreLookupUrl: 'https://play.example/store/apps/details',
    appStoreLookupUrl: 'https://lookup.example/',
    playStoreUrl: 'https://play.example/store/apps/details?id=com.vemo',
    appStoreUrl: 'https://apps.example/app/id1',
  },
}));

jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

type Answer = { status: number; body: string } | Error;

/**
 * An Error makes the stub reject, as `fetch` does without a network; anything else becomes a real
 * `Response`, so `ok` follows from the status. The stub stays on the global until the next case
 * replaces it.
 */
function stubFetch(answer: Answer) {
  const fetchMock = jest.fn(async (_url: string) => {
    if (answer instanceof Error) throw answer;
    return new Response(answer.body, { status: answer.status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const store = createStoreVersion(() => '1.0.0');
/**
 * Only `[[["1.4.3"]]` fits the version pattern; `[[[34]]]` has no quotes or dots.
 */
const PAGE = '<script>AF_initDataCallback({data:[null,[[["1.4.3"]],[[[34]]]]]})</script>';

describe('store version lookups', () => {
  // The refused page carries the same body as the good one, so its undefined can only come from
  // the 404.
  it.each<[string, Answer, string | undefined]>([
    ['a page with its version', { status: 200, body: PAGE }, '1.4.3'],
    ['a page without one', { status: 200, body: '<html>Varies with device</html>' }, undefined],
    ['a refused page', { status: 404, body: PAGE }, undefined],
    ['no network', new TypeError('Network request failed'), undefined],
  ])('Play Store: %s', async (_case, answer, version) => {
    const fetchMock = stubFetch(answer);
    await expect(store.playStoreVersion('com.vemo')).resolves.toBe(version);
    expect(fetchMock.mock.calls[0][0]).toBe('https://play.example/store/apps/details?id=com.vemo&hl=en');
  });

  it.each<[string, Answer, string | undefined]>([
    ['a result', { status: 200, body: '{"resultCount":1,"results":[{"version":"2.1.0"}]}' }, '2.1.0'],
    ['an empty results list', { status: 200, body: '{"resultCount":0,"results":[]}' }, undefined],
    ['no results list', { status: 200, body: '{"errorMessage":"bad"}' }, undefined],
    ['a reply that is not JSON', { status: 200, body: '<html></html>' }, undefined],
    ['a server error', { status: 503, body: '' }, undefined],
    ['no network', new TypeError('Network request failed'), undefined],
  ])('App Store: %s', async (_case, answer, version) => {
    const fetchMock = stubFetch(answer);
    await expect(store.appStoreVersion('com.vemo')).resolves.toBe(version);
    // The base ends in a slash and the path starts with one, yet a single slash is expected
    // between them.
    expect(fetchMock.mock.calls[0][0]).toBe('https://lookup.example/in/lookup?bundleId=com.vemo');
  });
});
