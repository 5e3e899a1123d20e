/*
 * Checks how route names turn into browser addresses and how nested navigation state is flattened
 * into the places the back key steps through. The states are written by hand, so no navigator is
 * rendered. Places are told apart by key, since several of them can share the address /dashboard.
 */
import { addressOf, placesOf, type StateLike } from './linking';
import { stackRoutes } from './stackRoutes';

describe('addressOf', () => {
  // "FAQ" stays one word because a run of capitals is split only before a capital followed by a
  // small letter. "Add BankAccount And Upi" is split at its spaces and also between "Bank" and
  // "Account".
  it.each([
    ['Splash', '/'],
    ['PointHistory', '/point-history'],
    ['OtpLogin', '/otp-login'],
    ['FAQ', '/faq'],
    ['QrCodeScanner', '/qr-code-scanner'],
    ['Redeem Reward', '/redeem-reward'],
    ['Add BankAccount And Upi', '/add-bank-account-and-upi'],
    ['DashboardDrawer', '/dashboard'],
    ['DashboardBottom', '/dashboard'],
  ])('%s → %s', (name, address) => {
    expect(addressOf(name)).toBe(address);
  });

  // Comparing sizes catches names that differ only in spacing or case: "PointHistory" and "Point
  // History" would both become /point-history.
  it('gives every stack route an address of its own', () => {
    const addresses = stackRoutes.map((r) => addressOf(r.name));
    expect(new Set(addresses).size).toBe(addresses.length);
    for (const address of addresses) expect(address).toMatch(/^\/[a-z0-9-]*$/);
  });
});

const route = (key: string, name: string, state?: StateLike) => ({ key, name, state });

describe('placesOf', () => {
  // Overrides are spread last, so a test can replace the drawer's index or history. With the
  // defaults, the one place found starts with the key "db", is renamed "dd" by the drawer's route
  // and finally "dash" by the stack's.
  const home = (drawer: Partial<StateLike> = {}): ReturnType<typeof route> =>
    route('dash', 'Dashboard', {
      type: 'drawer',
      key: 'drawer-1',
      index: 0,
      routes: [
        route('dd', 'DashboardDrawer', {
          type: 'tab',
          key: 'tab-1',
          index: 0,
          routes: [route('db', 'DashboardBottom')],
          history: [{ type: 'route', key: 'db' }],
        }),
        route('pr', 'Profile'),
      ],
      history: [{ type: 'route', key: 'dd' }],
      ...drawer,
    });

  it('gives one place per stack route up to the focused one, with no parameters in the address', () => {
    // The cast lets params through a type that has no such field; the number must not turn up in
    // the expected addresses.
    const state: StateLike = {
      type: 'stack',
      index: 1,
      routes: [
        { key: 's', name: 'Splash' },
        { key: 'v', name: 'VerifyOtp', params: { mobile: '9876543210' } } as never,
      ],
    };
    expect(placesOf(state)).toEqual([
      { key: 's', address: '/' },
      { key: 'v', address: '/verify-otp' },
    ]);
  });

  it('keeps the stack route key for the Dashboard before and after its navigators appear', () => {
    const before = placesOf({ type: 'stack', index: 0, routes: [route('dash', 'Dashboard')] });
    const after = placesOf({ type: 'stack', index: 0, routes: [home()] });
    expect(after).toEqual(before);
    expect(after).toEqual([{ key: 'dash', address: '/dashboard' }]);
  });

  it('adds a step for the opened drawer and for the drawer screen shown', () => {
    const opened = placesOf({
      type: 'stack',
      index: 1,
      routes: [
        home({
          history: [
            { type: 'route', key: 'dd' },
            { type: 'drawer', status: 'open' },
          ],
        }),
        route('p', 'Passbook'),
      ],
    });
    expect(opened).toEqual([
      { key: 'dash', address: '/dashboard' },
      { key: 'drawer-1:open', address: '/dashboard' },
      { key: 'p', address: '/passbook' },
    ]);
    // Only the first inner place takes over the outer route's key, so the second keeps "pr" and
    // its own address.
    const profile = placesOf({
      type: 'stack',
      index: 0,
      routes: [
        home({
          index: 1,
          history: [
            { type: 'route', key: 'dd' },
            { type: 'route', key: 'pr' },
          ],
        }),
      ],
    });
    expect(profile).toEqual([
      { key: 'dash', address: '/dashboard' },
      { key: 'pr', address: '/profile' },
    ]);
  });
});
