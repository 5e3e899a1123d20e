// The UPI check goes to the payments provider, not to the backend, and carries
// the provider's token only when the build configures one.
jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));

interface Sent {
  url: string;
  init: RequestInit;
}

let sent: Sent[] = [];
const realFetch = globalThis.fetch;

// Records each request and answers it at once with the same valid reply, so the tests can look at
// what was sent without a network.
beforeEach(() => {
  sent = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    // Only the status and the text are filled in, hence the cast through unknown.
    return { status: 200, text: async () => JSON.stringify({ status: 'VALID' }) } as unknown as Response;
  }) as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  // Without these deletions a token set by one case would still be in the environment for the
  // next.
  delete process.env.EXPO_PUBLIC_PAYMENTS_ACCESS_TOKEN;
  delete process.env.EXPO_PUBLIC_PAYMENTS_HOST_URL;
});

/**
 * Loads a new copy of `VerifyUpi` under the given environment. The variables are set before the
 * module is required, so values read while modules load are the ones of this case.
 */
async function loadWith(env: Record<string, string>, signedIn: boolean) {
  Object.assign(process.env, env);
  let loaded!: { VerifyUpi: typeof import('./VerifyUpi').VerifyUpi };
  jest.isolateModules(() => {
    // The store is required inside the isolated registry too. A copy taken outside would be
    // another instance, and resetting it would not reach the one `VerifyUpi` uses.
    const store = require('../platform/credentialStore/fake').credentialStore;
    store.reset(signedIn ? { username: 'user-token', password: 'x' } : null);
    loaded = require('./VerifyUpi');
  });
  return loaded.VerifyUpi;
}

it.each([
  ['no token configured', {}, {}],
  [
    'a token configured',
    { EXPO_PUBLIC_PAYMENTS_ACCESS_TOKEN: 'pay-123' },
    { Authorization: 'Bearer pay-123' },
  ],
])('with %s: GET to the provider with only the headers it needs', async (_case, env, headers) => {
  const VerifyUpi = await loadWith({ EXPO_PUBLIC_PAYMENTS_HOST_URL: 'https://pay.example/', ...env }, true);

  const outcome = await VerifyUpi('ravi@okbank');

  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe('https://pay.example/payout/v1/validation/upiDetails?vpa=ravi%40okbank');
  expect(sent[0].init.method).toBe('GET');
  // The whole header object is compared, so a slug or content type added to the request fails the
  // test.
  expect(sent[0].init.headers).toEqual(headers);
  expect(sent[0].init.body).toBeUndefined();
  expect(outcome).toEqual({ data: { status: 'VALID' } });
});

it('sends nothing while nobody is signed in', async () => {
  const VerifyUpi = await loadWith({ EXPO_PUBLIC_PAYMENTS_ACCESS_TOKEN: 'pay-123' }, false);

  // The call ends with undefined and does not reject, so callers have to handle a missing outcome.
  await expect(VerifyUpi('ravi@okbank')).resolves.toBeUndefined();
  expect(sent).toHaveLength(0);
});

it('keeps a UPI id with reserved characters inside the one query value', async () => {
  const VerifyUpi = await loadWith({ EXPO_PUBLIC_PAYMENTS_HOST_URL: 'https://pay.example/' }, true);

  await VerifyUpi('a&b=c@x');

  // Left as written, the `&` would end the value after `a` and begin a second parameter.
  expect(sent[0].url).toBe('https://pay.example/payout/v1/validation/upiDetails?vpa=a%26b%3Dc%40x');
});
