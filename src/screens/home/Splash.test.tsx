/*
 * Runs Splash inside the real stack navigator and checks where the user ends up, what was
 * requested and what was stored. The fakes for storage, credentials and dialogs are reset before
 * each test, and each known route gets a default reply that a test may replace before or after the
 * start. A test prepares the stored records, calls startApp, waits for the stack or a message, and
 * then reads the store, the key-value snapshot and the list of sent requests. Timers are real
 * here, so replies arrive asynchronously and absence is checked after a short wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import {
  installFakeBackend,
  ok as okReply,
  refused,
  type FakeBackend,
  type Reply,
  type SentRequest,
} from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { InternetSpeedContext } from '../../app/InternetSpeedContext';
import { navigationRef } from '../../navigation/navigationRef';
import { StackNavigator } from '../../app/StackNavigator';
import { backButton } from '../../platform/backButton/fake';
import { credentialStore } from '../../platform/credentialStore/fake';
import { dialogs, shown } from '../../platform/dialogs/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { location, locationState } from '../../platform/location/fake';
import { opened, urlOpener } from '../../platform/urlOpener/fake';
import { setInternetConnection } from '../../state/internetSlice';
import type { AppStore } from '../../state/makeStore';

// Jest lifts these calls above the imports, so each factory loads its fake with require. The tests
// import the same fake modules, which lets them prepare and read the very state the app uses.
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/dialogs', () => require('../../platform/dialogs/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/platformInfo', () => require('../../platform/platformInfo/fake'));
jest.mock('../../platform/push', () => require('../../platform/push/fake'));
// The real types module comes first so that its runtime exports stay available; where both export
// a name, the fake wins because it is spread later.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location/types'),
  ...require('../../platform/location/fake'),
}));
jest.mock('../../platform/geocoding', () => require('../../platform/geocoding/fake'));
jest.mock('../../platform/urlOpener', () => require('../../platform/urlOpener/fake'));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// Only the stack route names matter here; the drawer's own screens are not under test.
jest.mock('../../app/DrawerNavigator', () => ({ DrawerNavigator: () => null }));

// ---- canned replies by method and path, and a timeline of what was sent and answered

const HOUR = 3_600_000;
// Splash's dialogs are modals: they show over whatever screen covers Splash,
// which the test renderer counts as hidden.
const HIDDEN_TOO = { includeHiddenElements: true } as const;
/**
 * Stored as the credential's username and expected back in the Authorization header of the chain's
 * requests.
 */
const TOKEN = 'token-of-meena';
/**
 * The user_type_id of 3 goes into the workflow query, and the user_type decides which of the two
 * menus below is taken.
 */
const LOGIN = {
  id: 102,
  name: 'Meena Agarwal',
  mobile: '9812345678',
  user_type: 'distributor',
  user_type_id: 3,
};
/**
 * The backend answers with both menus, this one first, so taking the first entry without looking
 * at the user type would fail the tests.
 */
const DEALER_MENU = { user_type: 'dealer', app_menu: [{ name: 'Scan QR', icon: 'scan.png' }] };
const DISTRIBUTOR_MENU = { user_type: 'distributor', app_menu: [{ name: 'Passbook', icon: 'book.png' }] };

// The replies here say 'ok' where the shared helper says 'Success'.
const ok = (body: unknown): Reply => okReply(body, 'ok');

/**
 * Builds new objects on each call, keyed by method and path. Some replies hold more than the app
 * should keep: the banner images [A, B] and [C] must end as A and C, and 'Warranty' must be gone
 * from the stored programs.
 */
function defaultReplies(): Record<string, Reply> {
  return {
    'GET /api/admin/vendorTheme/vemo': ok({
      theme: { color_shades: { '700': '#1D37C9' } },
      logo: ['https://cdn.example/logo.png'],
    }),
    'POST /api/tenant/app-versions/check': ok({ data: true }),
    'GET /api/app/legal': ok({ data: [{ files: ['https://docs.example/legal.pdf'] }] }),
    'GET /api/app/appUserType/only': ok([
      { user_type: 'dealer', user_type_id: 1, name: 'Dealer' },
      { user_type: 'distributor', user_type_id: 3, name: 'Distributor' },
    ]),
    'GET /api/tenant/appBanner': ok([{ image: ['A', 'B'] }, { image: ['C'] }]),
    'GET /api/admin/workflow': ok([
      { program: ['Points On Product', 'Warranty', 'Cashback'], workflow_id: 9 },
    ]),
    'GET /api/app/formTemplate/tenant': ok({
      template: { f: { name: 'invoice', label: 'Invoice' } },
      form_template_id: 21,
    }),
    'GET /api/app/appUserDashboard': ok({ app_dashboard: [{ name: 'Scan QR', icon: 'scan.png' }] }),
    'GET /api/admin/appUserMenu/11': ok([DEALER_MENU, DISTRIBUTOR_MENU]),
  };
}

let backend: FakeBackend;
/**
 * Holds the sends and replies of the chain's steps in the order they happened; beforeEach empties
 * it.
 */
let timeline: string[] = [];

/**
 * Names the five requests that must follow one another. It also serves as a filter: a path missing
 * here, such as the tenant theme, leaves no mark in the timeline.
 */
const CHAIN_PATHS: Record<string, string> = {
  '/api/tenant/appBanner': 'banners',
  '/api/admin/workflow': 'workflow',
  '/api/app/formTemplate/tenant': 'form',
  '/api/app/appUserDashboard': 'dashboard',
  '/api/admin/appUserMenu/11': 'menu',
};

/** Answers `METHOD path` with this reply from now on, a turn later, as a network would. */
function answer(route: string, reply: Reply) {
  // Splits at the space between method and path, so the route carries no query string; the tests
  // read that from the recorded requests.
  const [method, path] = route.split(' ');
  const step = CHAIN_PATHS[path];
  backend.on(method, path, async () => {
    if (step) timeline.push(`send ${step}`);
    // The pause separates a send from its reply. If two steps overlapped, the second send would
    // land in the timeline before the first reply, and the order test would notice.
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (step) timeline.push(`reply ${step}`);
    return reply;
  });
}

beforeEach(() => {
  timeline = [];
  keyValueStore.reset();
  credentialStore.reset();
  dialogs.reset();
  backButton.reset();
  urlOpener.reset();
  backend = installFakeBackend();
  // Comes after the fake backend is installed because answer registers its handlers there. A later
  // answer for the same route takes over from the default.
  Object.entries(defaultReplies()).forEach(([route, reply]) => answer(route, reply));
});

afterEach(() => {
  backend.restore();
});

function signedIn(entries: Record<string, string> = {}) {
  // A usable sign-in needs the login record, the introduction flag and the credential together.
  // The given entries are spread last, so a test can add cached lists or override a default. Call
  // this before startApp, so that the records are there when Splash starts.
  keyValueStore.reset({ loginData: JSON.stringify(LOGIN), isAlreadyIntroduced: 'Yes', ...entries });
  credentialStore.reset({ username: TOKEN, password: 'p' });
}

function stack(): string[] {
  // Before the navigator is ready there is no root state, and the list is empty instead of the
  // call failing.
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

function requestsTo(path: string): SentRequest[] {
  return backend.to(path);
}

function startApp(responseTime?: number | string) {
  // Builds the same tree for each measurement. The returned probe renders it again with a new
  // response time, which changes the context value while Splash stays mounted and keeps what it
  // remembers.
  const view = (time?: number | string) => (
    <InternetSpeedContext.Provider value={{ responseTime: time, loading: false }}>
      <StackNavigator />
    </InternetSpeedContext.Provider>
  );
  const rendered = renderWithStore(view(responseTime));
  return { ...rendered, probe: (time?: number | string) => rendered.rerender(view(time)) };
}

async function settle(ms = 60) {
  // Waits in real time, well beyond the 1 ms a reply takes, for the tests that must show that
  // nothing more happens. Where something is expected, they use waitFor instead.
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

describe('Splash without a usable sign-in', () => {
  it('asks for the start-up data and sends a new device to the introduction', async () => {
    const { store } = startApp();
    await waitFor(() => expect(stack()).toEqual(['Splash', 'Introduction']));

    const [theme] = requestsTo('/api/admin/vendorTheme/vemo');
    // The comparison is exact: the theme request goes out with neither a slug nor an Authorization
    // header, unlike the requests of the signed-in chain.
    expect(theme.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(requestsTo('/api/tenant/app-versions/check')[0].body).toEqual({ version: '1.0.0' });
    expect(requestsTo('/api/app/legal').map((r) => r.query)).toEqual([
      '?type=term-and-condition',
      '?type=privacy-policy',
    ]);
    // Reaching the introduction does not prove that the user types have arrived, so they are
    // awaited before the store is compared.
    await waitFor(() => expect(store.getState().appusers.appUsersData).toHaveLength(2));
    expect(store.getState().appusers.appUsersData).toEqual([
      { name: 'Dealer', id: 1 },
      { name: 'Distributor', id: 3 },
    ]);
    expect(store.getState().appusers.value).toEqual(['Dealer', 'Distributor']);
    expect(JSON.parse(keyValueStore.snapshot().storedUsers)).toHaveLength(2);
    expect(store.getState().apptheme.ternaryThemeColor).toBe('#1D37C9');
    expect(store.getState().termsPolicy.policy).toBe('https://docs.example/legal.pdf');
    expect(store.getState().fcmToken.fcmToken).toBe('fake-push-token');
    // The banners open the signed-in chain, so no request for them shows that the chain never
    // started.
    expect(requestsTo('/api/tenant/appBanner')).toHaveLength(0);
  });

  // Each row leaves out or damages one part of what a sign-in needs, apart from the first, where
  // nobody is signed in. The second row has a complete sign-in and still goes to the introduction,
  // so a missing introduction record outweighs the sign-in.
  it.each<[string, Record<string, string>, { username: string; password: string } | null, string]>([
    ['introduction seen, nobody signed in', { isAlreadyIntroduced: 'Yes' }, null, 'SelectUser'],
    [
      'a sign-in stored but the introduction never recorded',
      { loginData: JSON.stringify(LOGIN) },
      { username: TOKEN, password: 'p' },
      'Introduction',
    ],
    [
      'a sign-in stored without a credential',
      { loginData: JSON.stringify(LOGIN), isAlreadyIntroduced: 'Yes' },
      null,
      'SelectUser',
    ],
    [
      'a sign-in record nobody can read',
      { loginData: '{not json', isAlreadyIntroduced: 'Yes' },
      { username: TOKEN, password: 'p' },
      'SelectUser',
    ],
  ])('%s: goes to %s', async (_case, entries, credential, route) => {
    keyValueStore.reset(entries);
    credentialStore.reset(credential);
    startApp();
    await waitFor(() => expect(stack()).toEqual(['Splash', route]));
    expect(requestsTo('/api/tenant/appBanner')).toHaveLength(0);
  });

  it('drops a sign-in that has no credential, so the user-type choice does not act on it', async () => {
    keyValueStore.reset({
      loginData: JSON.stringify(LOGIN),
      isAlreadyIntroduced: 'Yes',
      storedBanner: '["A"]',
    });
    startApp();
    await waitFor(() => expect(stack()).toEqual(['Splash', 'SelectUser']));
    // Just the login record goes; the introduction flag and the cached banner have to outlive it.
    expect(keyValueStore.snapshot()).toMatchObject({ isAlreadyIntroduced: 'Yes', storedBanner: '["A"]' });
    expect(keyValueStore.snapshot().loginData).toBeUndefined();
  });

  it('stays on the screen the user went on to when the connection changes later', async () => {
    const { store } = startApp();
    await waitFor(() => expect(stack()).toEqual(['Splash', 'Introduction']));
    await act(async () => navigationRef.navigate('SelectUser'));
    // A colour different from the default tells the second reply from the first in the store.
    answer('GET /api/admin/vendorTheme/vemo', ok({ theme: { color_shades: { '700': '#0A7F3C' } } }));

    act(() => {
      store.dispatch(
        setInternetConnection({
          isConnected: true,
          isInternetReachable: true,
          type: 'cellular',
          details: null,
        }),
      );
    });
    // The first theme request came from the start and the second from the connection change. The
    // settle after it gives an unwanted navigation time to show up in the stack.
    await waitFor(() => expect(requestsTo('/api/admin/vendorTheme/vemo')).toHaveLength(2));
    await settle();
    expect(stack()).toEqual(['Splash', 'Introduction', 'SelectUser']);
    // A covered Splash still spreads the new configuration.
    expect(store.getState().apptheme.ternaryThemeColor).toBe('#0A7F3C');
  });

  it('shows the progress circle while the tenant configuration is on its way', async () => {
    // Keeps the theme request open until release is called, so the waiting state can be examined
    // without racing the reply.
    const theme = backend.holdNext('GET', '/api/admin/vendorTheme/vemo');
    startApp();
    await waitFor(() => expect(requestsTo('/api/admin/vendorTheme/vemo').length).toBeGreaterThan(0));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    theme.release(defaultReplies()['GET /api/admin/vendorTheme/vemo']);
    await waitFor(() => expect(stack()).toEqual(['Splash', 'Introduction']));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  });
});

describe('Splash with a stored sign-in', () => {
  it('runs the chain one request after another and lands on the Dashboard', async () => {
    signedIn();
    const { store } = startApp();
    await waitFor(() => expect(stack()).toEqual(['Dashboard']));

    const steps = ['banners', 'workflow', 'form', 'dashboard', 'menu'];
    const firstSend = (step: string) => timeline.indexOf(`send ${step}`);
    const firstReply = (step: string) => timeline.indexOf(`reply ${step}`);
    for (let i = 1; i < steps.length; i += 1) {
      // indexOf gives -1 for a step that never happened. Without this check a missing reply would
      // pass the comparison below, since a send at index 0 is greater than -1.
      expect(firstReply(steps[i - 1])).toBeGreaterThan(-1);
      expect(firstSend(steps[i])).toBeGreaterThan(firstReply(steps[i - 1]));
    }
    // Requests outside the chain look up undefined and drop out, so the headers of a signed-in
    // user are demanded of the chain's steps alone.
    const chain = backend.sent.filter((r) => CHAIN_PATHS[r.path]);
    for (const request of chain) {
      expect(request.headers).toMatchObject({ slug: '11', Authorization: `Bearer ${TOKEN}` });
    }
    // The 3 is the user_type_id of the stored login, which ties the workflow to the signed-in
    // user.
    expect(requestsTo('/api/admin/workflow')[0].query).toBe('?tenant_id=11&user_type_id=3');
    expect(requestsTo('/api/app/formTemplate/tenant')[0].query).toBe('?form_type=2');

    const state = store.getState();
    expect(state.dashboardData.banner).toEqual(['A', 'C']);
    expect(state.appWorkflow.program).toEqual(['Points On Product', 'Cashback']);
    expect(state.appWorkflow.workflow).toBe(9);
    expect(state.form.warrantyFormId).toBe(21);
    expect(state.dashboardData.dashboardData).toEqual([{ name: 'Scan QR', icon: 'scan.png' }]);
    expect(state.drawerData.drawerData).toEqual(DISTRIBUTOR_MENU);
    expect(state.appusersdata).toMatchObject({
      userId: 3,
      name: 'Meena Agarwal',
      userType: 'distributor',
      id: 102,
    });

    // The banners and the menu must be in storage as well as in the store, because a later start
    // may read them from there instead of asking.
    const stored = keyValueStore.snapshot();
    expect(JSON.parse(stored.storedBanner)).toEqual(['A', 'C']);
    expect(JSON.parse(stored.appMenu)).toEqual(DISTRIBUTOR_MENU);
    expect(stored.storedUsers).toBeDefined();
  });

  it('takes fresh cached lists instead of asking, and resets when the dashboard arrives', async () => {
    signedIn({
      lastFetchedOn: String(Date.now() - 11 * HOUR),
      storedBanner: '["cached-banner"]',
      appMenu: JSON.stringify(DISTRIBUTOR_MENU),
      storedUsers: JSON.stringify([{ user_type: 'sales', user_type_id: 4, name: 'Sales' }]),
    });
    const { store } = startApp();
    await waitFor(() => expect(stack()).toEqual(['Dashboard']));

    expect(requestsTo('/api/tenant/appBanner')).toHaveLength(0);
    expect(requestsTo('/api/admin/appUserMenu/11')).toHaveLength(0);
    expect(requestsTo('/api/app/appUserType/only')).toHaveLength(0);
    expect(store.getState().dashboardData.banner).toEqual(['cached-banner']);
    expect(store.getState().drawerData.drawerData).toEqual(DISTRIBUTOR_MENU);
    expect(store.getState().appusers.appUsersData).toEqual([{ name: 'Sales', id: 4 }]);
    // Cached user types fill appUsersData but leave value empty, unlike a fetched list, which
    // fills both.
    expect(store.getState().appusers.value).toEqual([]);
  });

  it.each<[string, Record<string, string>]>([
    ['13 hours old', { lastFetchedOn: String(Date.now() - 13 * HOUR) }],
    ['never stored', {}],
  ])('asks for every cached list again when the cache time is %s', async (_case, time) => {
    // The lists are in storage in both cases, so the cache time alone is what makes the app ask
    // again.
    signedIn({
      ...time,
      storedBanner: '["old-banner"]',
      appMenu: JSON.stringify(DISTRIBUTOR_MENU),
      storedUsers: '[]',
    });
    const before = Date.now();
    startApp();
    await waitFor(() => expect(stack()).toEqual(['Dashboard']));

    expect(requestsTo('/api/tenant/appBanner').length).toBeGreaterThan(0);
    expect(requestsTo('/api/admin/appUserMenu/11').length).toBeGreaterThan(0);
    expect(requestsTo('/api/app/appUserType/only').length).toBeGreaterThan(0);
    // The cache time must have been renewed during this start, or the lists just stored would
    // count as old at the next one.
    expect(Number(keyValueStore.snapshot().lastFetchedOn)).toBeGreaterThanOrEqual(before);
    expect(JSON.parse(keyValueStore.snapshot().storedBanner)).toEqual(['A', 'C']);
  });

  it.each<[string, string]>([
    ['of another user type', JSON.stringify(DEALER_MENU)],
    ['that cannot be read', '{"user_type": "distrib'],
  ])('asks for the menu when the fresh cached one is %s', async (_case, appMenu) => {
    // The cache time is current, so the request for the menu can be explained only by the cached
    // menu itself: one belongs to a dealer, the other is JSON cut off in the middle.
    signedIn({ lastFetchedOn: String(Date.now()), storedBanner: '["b"]', appMenu });
    const { store } = startApp();
    await waitFor(() => expect(stack()).toEqual(['Dashboard']));
    expect(requestsTo('/api/admin/appUserMenu/11')).toHaveLength(1);
    expect(store.getState().drawerData.drawerData).toEqual(DISTRIBUTOR_MENU);
  });

  it.each<[string, Reply, boolean]>([
    ['a false verdict', ok({ data: false }), true],
    [
      'an unsuccessful reply with an empty body',
      { status: 200, body: { success: false, status: 200, message: '', body: {} } },
      true,
    ],
    [
      'an unsuccessful reply with a body',
      { status: 200, body: { success: false, status: 200, message: '', body: { reason: 'x' } } },
      false,
    ],
  ])('stays on Splash after %s (update alert: %s)', async (_case, verdict, alerted) => {
    answer('POST /api/tenant/app-versions/check', verdict);
    signedIn();
    startApp();
    // The chain runs as far as the menu despite the refused version, so having the data is not
    // enough: the Dashboard also needs a positive verdict.
    await waitFor(() => expect(requestsTo('/api/admin/appUserMenu/11').length).toBeGreaterThan(0));
    await settle();
    expect(stack()).toEqual(['Splash']);
    const updates = shown.alerts.filter((a) => a.title === 'Kindly update the app to the latest version');
    // An unsuccessful reply with an empty body counts as an outdated version and raises the alert.
    // One whose body holds something raises none, but it does not let the user in either.
    expect(updates.length > 0).toBe(alerted);
    if (alerted) {
      expect(updates[0].message).toBe('Your version of app is not supported anymore, kindly update');
      expect(updates[0].buttons.map((b) => b.text)).toEqual(['Update']);
      dialogs.press('Update');
      await waitFor(() => expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.vemo']));
    }
  });

  it('lets the app in when a positive verdict arrives after everything else', async () => {
    // A placeholder until the promise below is created; its executor runs at once, so release is
    // the real resolver by the time the test calls it.
    let release: () => void = () => undefined;
    const verdictDue = new Promise<void>((resolve) => {
      release = resolve;
    });
    const chainFetch = globalThis.fetch;
    // Wraps the fake backend's fetch and holds back the version check alone; other requests pass
    // straight through. It has to be in place before startApp sends anything.
    globalThis.fetch = jest.fn(async (address: string, init?: RequestInit) => {
      if (String(address).includes('app-versions')) await verdictDue;
      return chainFetch(address, init);
    }) as unknown as typeof fetch;
    signedIn();
    startApp();
    // By now the last step of the chain has been sent, and after the settle the verdict is the one
    // thing still awaited. Staying on Splash here shows that the app waits for it.
    await waitFor(() => expect(requestsTo('/api/admin/appUserMenu/11')).toHaveLength(1));
    await settle();
    expect(stack()).toEqual(['Splash']);

    release();
    await waitFor(() => expect(stack()).toEqual(['Dashboard']));
  });

  it('signs out on a 401 from the banners, keeping the cached lists', async () => {
    answer('GET /api/tenant/appBanner', refused(401, 'Invalid JWT'));
    // A cache time of '1' lies far in the past, so the lists count as old and the banners are
    // asked for, which brings on the 401.
    signedIn({ lastFetchedOn: '1', storedUsers: '[]', appMenu: JSON.stringify(DISTRIBUTOR_MENU) });
    const { store } = startApp();
    await waitFor(() => expect(stack()).toEqual(['Splash', 'SelectUser']));

    const stored = keyValueStore.snapshot();
    expect(stored.loginData).toBeUndefined();
    expect(stored).toMatchObject({
      lastFetchedOn: expect.any(String),
      appMenu: JSON.stringify(DISTRIBUTOR_MENU),
    });
    // The token the backend refused goes too: every sign-out of the app ends the same way.
    await expect(credentialStore.getCredential()).resolves.toBeNull();
    expect(store.getState().appusersdata.userData).toEqual({});
    // SelectUser already covers Splash at this point, so the message is found only when hidden
    // elements are searched too.
    expect(screen.getByText('Unable to fetch app banners', HIDDEN_TOO)).toBeTruthy();
  });

  // The last column says whether the failure ends the sign-in. A 401 on the workflow does, while
  // the same reply for the warranty form shows its message and leaves the user signed in.
  it.each<[string, string, Reply, string, boolean]>([
    ['the banners', 'GET /api/tenant/appBanner', refused(500, 'boom'), 'Unable to fetch app banners', false],
    ['the workflow', 'GET /api/admin/workflow', refused(500, 'boom'), 'Oops something went wrong', false],
    [
      'the workflow (401)',
      'GET /api/admin/workflow',
      refused(401, 'Invalid JWT'),
      'Oops something went wrong',
      true,
    ],
    [
      'the warranty form (401 too)',
      'GET /api/app/formTemplate/tenant',
      refused(401, 'Invalid JWT'),
      "Can't fetch forms for warranty.",
      false,
    ],
    [
      'the dashboard',
      'GET /api/app/appUserDashboard',
      refused(500, 'Dashboard is down'),
      'Dashboard is down',
      false,
    ],
    ['the menu', 'GET /api/admin/appUserMenu/11', refused(503, 'Menu is down'), 'Menu is down', false],
  ])('a failure of %s is shown and stops the pass', async (_case, route, reply, message, signsOut) => {
    answer(route, reply);
    signedIn();
    startApp();
    expect(await screen.findByText(message, HIDDEN_TOO)).toBeTruthy();
    await settle();
    // Without a sign-out the user stays on Splash; in no case does a failed step lead on to the
    // Dashboard.
    expect(stack()).toEqual(signsOut ? ['Splash', 'SelectUser'] : ['Splash']);
    expect(keyValueStore.snapshot().loginData === undefined).toBe(signsOut);
  });

  it('a 401 on the terms document ends nothing; one on the privacy policy signs out', async () => {
    // Both documents share one path and differ in the query alone, so the handler tells them apart
    // by it: the terms get the 401 and the privacy policy a successful but empty list.
    backend.on('GET', '/api/app/legal', (request) =>
      request.query === '?type=term-and-condition'
        ? refused(401, 'Invalid JWT')
        : { status: 200, body: { success: true, status: 200, message: 'ok', body: { data: [] } } },
    );
    signedIn();
    startApp();
    await waitFor(() => expect(stack()).toEqual(['Dashboard']));
    expect(keyValueStore.snapshot().loginData).toBeDefined();
    await expect(credentialStore.getCredential()).resolves.not.toBeNull();

    // From here both documents are refused. Resetting the root to a new Splash runs the start-up
    // again within the same app, and this time the sign-in must go.
    backend.on('GET', '/api/app/legal', refused(401, 'Invalid JWT'));
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Splash' }] }));
    await waitFor(() => expect(stack()).toEqual(['Splash', 'SelectUser']));
    expect(keyValueStore.snapshot().loginData).toBeUndefined();
  });

  it.each<[string]>([
    ['GET /api/admin/vendorTheme/vemo'],
    ['POST /api/tenant/app-versions/check'],
    ['GET /api/app/appUserType/only'],
    ['GET /api/tenant/appBanner'],
    ['GET /api/admin/workflow'],
    ['GET /api/app/formTemplate/tenant'],
    ['GET /api/app/appUserDashboard'],
    ['GET /api/admin/appUserMenu/11'],
  ])('a bare null reply to %s neither breaks the start-up nor leaves it standing', async (route) => {
    // The whole reply is null, not just its inner body, so code that reads a field of the reply
    // without checking would throw.
    answer(route, { status: 200, body: null });
    signedIn();
    startApp();
    // Waits on what is seen rather than a fixed time: a loaded machine answers late.
    await waitFor(() => {
      // Any of three outcomes will do: the Dashboard was reached, a Try Again button is offered,
      // or an alert was raised. What must not happen is a start that stands still without a word.
      const movedOn = stack().includes('Dashboard');
      const told = screen.queryByRole('button', { name: 'Try Again', ...HIDDEN_TOO }) !== null;
      expect(movedOn || told || shown.alerts.length > 0).toBe(true);
    });
  });

  it('offers another try after a failure instead of standing on the logo', async () => {
    answer('GET /api/app/appUserDashboard', refused(500, 'Dashboard is down'));
    signedIn();
    startApp();
    await screen.findByText('Dashboard is down');
    // The count is taken after the failure, so the final check can demand exactly one more theme
    // request: Try Again starts from the top rather than at the failed step.
    const asked = requestsTo('/api/admin/vendorTheme/vemo').length;

    answer('GET /api/app/appUserDashboard', defaultReplies()['GET /api/app/appUserDashboard']);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(stack()).toEqual(['Dashboard']));
    expect(requestsTo('/api/admin/vendorTheme/vemo').length).toBe(asked + 1);
  });

  it('tells the user when the tenant configuration cannot be had, and asks again on Try Again', async () => {
    // Nobody is signed in here, so this covers a failure that comes before the user can even be
    // sent to the introduction.
    answer('GET /api/admin/vendorTheme/vemo', refused(502, 'Bad gateway'));
    startApp();
    await screen.findByText('Bad gateway');
    answer('GET /api/admin/vendorTheme/vemo', defaultReplies()['GET /api/admin/vendorTheme/vemo']);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(stack()).toEqual(['Splash', 'Introduction']));
  });
});

describe('Splash notices and back button', () => {
  it('shows the no-internet notice and skips the version check and documents while offline', async () => {
    const { store } = startApp();
    // The connection drops after the app has been rendered; the next test covers a start that is
    // offline from the outset.
    act(() => {
      store.dispatch(
        setInternetConnection({
          isConnected: false,
          isInternetReachable: false,
          type: 'none',
          details: null,
        }),
      );
    });
    expect(await screen.findByText('No Internet Connection', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.', HIDDEN_TOO)).toBeTruthy();
    expect(store.getState().appusers.app_version).toBe('');
  });

  it('asks for no version and no documents when it mounts offline', async () => {
    const { makeStore } = jest.requireActual<typeof import('../../state/makeStore')>('../../state/makeStore');
    // The offline state is put in before the first render, since dispatching it afterwards would
    // let Splash send its requests first.
    const store: AppStore = makeStore(
      {
        internet: {
          isConnected: { isConnected: false, isInternetReachable: false, type: 'none', details: null },
          isSlow: false,
        },
      },
      { listen: false },
    );
    renderWithStore(<StackNavigator />, { store });
    await waitFor(() => expect(stack()).toEqual(['Splash', 'Introduction']));
    expect(requestsTo('/api/tenant/app-versions/check')).toHaveLength(0);
    expect(requestsTo('/api/app/legal')).toHaveLength(0);
    // The theme is still requested while offline, unlike the version and the documents, and the
    // user still reaches the introduction.
    expect(requestsTo('/api/admin/vendorTheme/vemo')).toHaveLength(1);
  });

  it('shows the slow notice over 4000 ms and keeps it until a faster measurement', async () => {
    const { probe } = startApp();
    await waitFor(() => expect(stack()).toEqual(['Splash', 'Introduction']));
    const slowShown = () => screen.queryByText('Slow Internet Connection Detected', HIDDEN_TOO) !== null;

    // The rows form one sequence, and each result depends on the rows before it. 4000 keeps the
    // notice after 4001 because it is not faster, but does not bring it up after 3999 because it
    // is not over the limit. An error text in place of a number leaves the notice as it was, shown
    // or hidden.
    const expected: [number | string | undefined, boolean][] = [
      [undefined, false],
      [4001, true],
      [4000, true],
      ['Failed to fetch', true],
      [3999, false],
      [4000, false],
      ['Error: Network request failed', false],
    ];
    // All the measurements go to one mounted app; a fresh start for each would lose the memory
    // that the two 4000 rows rely on.
    for (const [time, visible] of expected) {
      probe(time);
      expect(slowShown()).toBe(visible);
    }
  });

  it('answers the back button with the exit question on Splash and on the screens above it', async () => {
    startApp();
    await waitFor(() => expect(stack()).toEqual(['Splash', 'Introduction']));

    // The introduction is on top here, yet the handler of the Splash below it answers. True means
    // that the press was handled, so the platform does nothing more with it.
    expect(backButton.press()).toBe(true);
    expect(shown.alerts.at(-1)).toMatchObject({
      title: 'Exit App',
      message: 'Are you sure you want to exit?',
    });
    dialogs.press('Cancel');
    expect(backButton.exitCount()).toBe(0);

    // Cancel has answered the first question without leaving, so a second press is needed to raise
    // a new one for Exit.
    backButton.press();
    dialogs.press('Exit');
    expect(backButton.exitCount()).toBe(1);
  });
});

describe('Splash location lookup', () => {
  // Runs after the file-wide setup, which leaves the location fake alone, so the calls recorded
  // there start empty for this group.
  beforeEach(() => location.reset());

  it('asks for the position only once the location permission is answered, then stores the place', async () => {
    // Holds the resolver of the pending permission request. The mock applies to one call and
    // leaves the question open until the test answers it.
    let answer: (value: 'granted') => void = () => undefined;
    jest
      .spyOn(location, 'requestPermission')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store } = startApp();
    await waitFor(() => expect(stack()).toEqual(['Splash', 'Introduction']));
    // The user has moved on while the permission is still open, so the lookup neither holds up the
    // navigation nor asks for a position early.
    expect(locationState.calls).not.toContain('getCurrentPosition');

    await act(async () => answer('granted'));
    await waitFor(() => expect(store.getState().userLocation.location).toMatchObject({ city: 'New Delhi' }));
    // The exact list shows that one answer leads to one position request and not to a repeated
    // one.
    expect(locationState.calls).toEqual(['getCurrentPosition']);
    expect(store.getState().userLocation.locationPermissionStatus).toBe(true);
  });
});
