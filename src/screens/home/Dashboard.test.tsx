/*
 * Tests the dashboard inside a navigation stack with a preloaded store, while the network,
 * storage, push messages and icons are fakes. Before each case the backend gets a good reply for
 * each of the paths below, and a case replaces only the replies it is about, before the render or
 * before the return to the screen. The cases then compare the screen with the requests sent and
 * the state stored, across return visits, late replies, refusals and a missing sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { push } from '../../platform/push/fake';
import { NO_CREDENTIAL_MESSAGE } from '../../session/noCredentialMessage';
import { appUserDataSlice } from '../../state/appUserDataSlice';
import { dashboardDataSlice } from '../../state/dashboardDataSlice';
import { pointSharingSlice } from '../../state/pointSharingSlice';
import { qrDataSlice } from '../../state/qrDataSlice';
import { ok, refused, installFakeBackend, type FakeBackend, type Reply } from '../../../test/fakeBackend';
import Dashboard from './Dashboard';
import { HomeStack, homeNavigation, stackNames } from '../../../test/homeStack';

jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/push', () => require('../../platform/push/fake'));
jest.mock('../../platform/gradient', () => require('../../platform/gradient/fake'));
// A string in place of a component is rendered as a plain host element, so the icon needs no font
// or native code.
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../components/icons/FontAwesome', () => ({ FontAwesome: 'FontAwesome' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const TOKEN = 'token-dealer';
const PATHS = {
  points: '/api/app/userPoints',
  kyc: '/api/app/kyc',
  stats: '/api/tenant/vemo/point-stats',
  membership: '/api/app/membership/active',
  campaign: '/api/tenant/appCampaigns/userType/id',
};
const GOLD = {
  id: 2,
  tier: { name: 'Gold' },
  range_start: 100,
  range_end: 500,
  per_month: 25,
  points: 110,
  gift_discount: 5,
  cashback: false,
};
/**
 * The user type decides what is drawn: a dealer sees the points but no support tile, the
 * distributor below sees the support tile but no points box.
 */
const DEALER = { id: 101, name: 'Ravi Sharma', user_type: 'dealer', user_type_id: 1, mobile: '9876543210' };
const DISTRIBUTOR = {
  id: 102,
  name: 'Meena Agarwal',
  user_type: 'distributor',
  user_type_id: 3,
  mobile: '9812345678',
};

let backend: FakeBackend;

beforeEach(() => {
  // With microtasks left real, replies can travel through their promises while timers wait for
  // `settle`.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  backend.on('GET', PATHS.points, ok({ point_balance: 250, point_earned: 900 }));
  backend.on('GET', PATHS.kyc, ok({ pan: true, aadhar: false }));
  backend.on('POST', PATHS.stats, ok({ current_month: 40, quaterly: 90 }));
  backend.on('POST', PATHS.membership, ok(GOLD));
  backend.on('GET', PATHS.campaign, ok({ data: [] }));
  keyValueStore.reset({ loginData: JSON.stringify(DEALER), isAlreadyIntroduced: 'Yes' });
  credentialStore.reset({ username: TOKEN, password: 'x' });
  push.reset();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Preloads the user, one tile to leave the screen by and two scanned codes, then waits for the
 * first replies. `extra` is spread last and replaces whole slices, so a case that passes one must
 * include that slice's initial state itself.
 */
async function renderDashboard(user: object = DEALER, extra: object = {}) {
  const view = renderWithStore(<HomeStack name="Dashboard" component={Dashboard} />, {
    preloadedState: {
      appusersdata: {
        ...appUserDataSlice.getInitialState(),
        userData: user,
        id: (user as { id: number }).id,
      },
      dashboardData: {
        ...dashboardDataSlice.getInitialState(),
        dashboardData: [{ name: 'Scan and Win', icon: 'https://cdn.example/scan.png' }],
      },
      qrData: { ...qrDataSlice.getInitialState(), qrIdList: [11, 12] },
      ...extra,
    },
  });
  await settle();
  return view;
}

/**
 * Matches by path alone, whatever the method or the query.
 */
function sentTo(path: string) {
  return backend.sent.filter((r) => r.path === path);
}

describe('Dashboard', () => {
  it('shows the balance, the month points, the tier and the KYC reminder of a dealer, and empties the codes to reward', async () => {
    const { store } = await renderDashboard();

    expect(screen.getByText('Welcome Ravi Sharma')).toBeTruthy();
    expect(screen.getByText('250')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('Your KYC is not completed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete Your KYC' })).toBeTruthy();
    // dealers see no support tiles
    expect(screen.queryByRole('button', { name: 'Customer Support' })).toBeNull();

    expect(sentTo(PATHS.points)[0]).toMatchObject({
      method: 'GET',
      query: '?user_id=101',
      headers: expect.objectContaining({ Authorization: `Bearer ${TOKEN}`, slug: '11' }),
    });
    // Pins the order of points, KYC and stats. The membership and campaign requests are filtered
    // out, so their place among the others is left open.
    expect(backend.paths().filter((p) => p !== PATHS.membership && p !== PATHS.campaign)).toEqual([
      PATHS.points,
      PATHS.kyc,
      PATHS.stats,
    ]);
    // The store started with codes 11 and 12, so an empty list shows that the screen cleared them.
    expect(store.getState().qrData.qrIdList).toEqual([]);
    expect(store.getState().kycDataSlice.kycData).toEqual({ pan: true, aadhar: false });
  });

  it('hides the points box from a distributor, hides the KYC card once complete, and stores the share of points', async () => {
    // All flags are true here, against one false flag in the default reply, and that is what makes
    // the KYC card go.
    backend.on('GET', PATHS.kyc, ok({ pan: true, aadhar: true, gstin: true }));
    backend.on('POST', PATHS.membership, ok(null));
    const { store } = await renderDashboard(DISTRIBUTOR, {
      pointSharing: {
        ...pointSharingSlice.getInitialState(),
        pointSharing: {
          point_sharing_bw_user: {
            user: { retailer: ['distributor'], dealer: ['distributor'] },
            percentage: { retailer: 5, dealer: 12 },
          },
        },
      },
    });

    expect(screen.queryByTestId('points-box')).toBeNull();
    expect(screen.queryByText('Your KYC is not completed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Customer Support' })).toBeTruthy();
    // a null tier removes the chip
    expect(screen.queryByRole('button', { name: 'Membership tier' })).toBeNull();
    // The distributor is listed under both retailer, with 5, and dealer, with 12; the dealer's
    // percentage is the one expected.
    expect(store.getState().pointSharing).toMatchObject({ percentagePoints: 12, shouldSharePoints: true });
  });

  it('reads points, KYC and month points again on every return, and nothing else', async () => {
    const { store } = await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Scan and Win' }));
    await settle();
    // The dashboard stays in the stack beneath the scanner, so coming back is a new focus of the
    // same screen and not a new mount.
    expect(stackNames()).toEqual(['Dashboard', 'QrCodeScanner']);

    // Stands for a code scanned during the visit; the return has to empty the list again.
    store.dispatch(qrDataSlice.actions.setQrIdList([31]));
    // The new replies must be in place before going back, because the return itself sends the
    // requests.
    backend.on('GET', PATHS.points, ok({ point_balance: 300 }));
    backend.on('GET', PATHS.kyc, ok({ pan: true, aadhar: true }));
    await act(() => homeNavigation.goBack());
    await settle();

    expect(sentTo(PATHS.points)).toHaveLength(2);
    expect(sentTo(PATHS.kyc)).toHaveLength(2);
    expect(sentTo(PATHS.stats)).toHaveLength(2);
    // Membership and campaign still count one request each, so they belong to the first visit and
    // not to each return.
    expect(sentTo(PATHS.membership)).toHaveLength(1);
    expect(sentTo(PATHS.campaign)).toHaveLength(1);
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.queryByText('Your KYC is not completed')).toBeNull();
    expect(store.getState().qrData.qrIdList).toEqual([]);
  });

  it('a failed KYC request on a return leaves the card and the stored KYC state as the last reply set them', async () => {
    backend.on('GET', PATHS.kyc, ok({ pan: true, aadhar: true }));
    const { store } = await renderDashboard();
    expect(screen.queryByText('Your KYC is not completed')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Scan and Win' }));
    await settle();
    backend.on('GET', PATHS.kyc, refused(500, 'KYC is down'));
    await act(() => homeNavigation.goBack());
    await settle();

    expect(sentTo(PATHS.kyc)).toHaveLength(2);
    // Treating the failed request as incomplete KYC would bring the card back, so its absence
    // shows that the last good reply still holds.
    expect(screen.queryByText('Your KYC is not completed')).toBeNull();
    expect(screen.queryByText('KYC is down')).toBeNull();
    expect(store.getState().kycDataSlice.kycData).toEqual({ pan: true, aadhar: true });
  });

  it("an earlier visit's late points reply does not replace the balance of the latest return", async () => {
    // Filled by the handler below with the first request's resolver, so the test can answer that
    // request after the second one.
    let answerFirst: (reply: Reply) => void = () => undefined;
    backend.on(
      'GET',
      PATHS.points,
      () =>
        new Promise<Reply>((resolve) => {
          answerFirst = resolve;
        }),
    );
    await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Scan and Win' }));
    await settle();
    // Changes the answer for the second visit only; the first request stays open with the handler
    // it already reached.
    backend.on('GET', PATHS.points, ok({ point_balance: 300 }));
    await act(() => homeNavigation.goBack());
    await settle();
    expect(screen.getByText('300')).toBeTruthy();

    // The old reply arrives when 300 is already on the screen. If the last reply to arrive won,
    // the balance would fall back to 250.
    await act(async () => answerFirst(ok({ point_balance: 250 })));
    await settle();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.queryByText('250')).toBeNull();
  });

  it('says the point requests failed, rather than showing ": 0", and "Try Again" asks again', async () => {
    backend.on('GET', PATHS.points, refused(500, 'Server down'));
    backend.on('POST', PATHS.stats, refused(500, 'Server down'));
    await renderDashboard();
    expect(screen.getByText('Server down')).toBeTruthy();
    // ": 0" is how a balance of zero reads, so showing it after a failure would pass an unknown
    // balance off as an empty one.
    expect(screen.queryByText(': 0')).toBeNull();
    expect(screen.queryByText('Current Month Points')).toBeNull();
    // The retry answers with real zeros, so now ": 0" must appear: a known zero is shown, an
    // unknown balance is not.
    backend.on('GET', PATHS.points, ok({ point_balance: 0 }));
    backend.on('POST', PATHS.stats, ok({ current_month: 0 }));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText(': 0')).toBeTruthy();
    expect(screen.getByText('Current Month Points')).toBeTruthy();
    expect(screen.queryByText('Server down')).toBeNull();
  });

  it.each([
    ['KYC', 'GET', PATHS.kyc],
    ['membership', 'POST', PATHS.membership],
  ])('ends the sign-in on a 401 from the %s request and starts over at Splash', async (_, method, path) => {
    backend.on(method, path, refused(401, 'Invalid JWT'));
    const { store } = await renderDashboard();
    // A second wait, since ending the sign-in goes on after the refusal with storage, store and
    // navigation.
    await settle();

    // Splash is alone in the stack, so no dashboard is left to go back to.
    expect(stackNames()).toEqual(['Splash']);
    // The stored login is gone, but the mark that the introduction was seen outlives the sign-in.
    expect(keyValueStore.snapshot()).toEqual({ isAlreadyIntroduced: 'Yes' });
    expect(await credentialStore.getCredential()).toBeNull();
    expect(store.getState().appusersdata.userData).toEqual({});
  });

  it('sends nothing without a stored credential, and says the sign-in is missing rather than ": 0"', async () => {
    credentialStore.reset();
    await renderDashboard();
    // Looks at all requests and not just the points, so no path is asked without a credential.
    expect(backend.sent).toEqual([]);
    expect(screen.getByText(NO_CREDENTIAL_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(': 0')).toBeNull();
  });

  it('shows the latest foreground push message until closed, and the next one again', async () => {
    await renderDashboard();
    // Both messages arrive within one act: the second takes the place of the first, and none is
    // queued behind it.
    await act(async () => {
      push.emit('foreground', { title: 'Points credited', body: '20 points added', data: {} });
      push.emit('foreground', { title: 'Double points', body: 'Fans score twice this week', data: {} });
    });
    expect(screen.getByText('Notification Recieved')).toBeTruthy();
    expect(screen.getByText('Double points')).toBeTruthy();
    expect(screen.queryByText('Points credited')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Notification Recieved')).toBeNull();

    // A message with neither title nor text must still open the dialog, even though an earlier one
    // was closed.
    await act(async () => push.emit('foreground', { data: {} }));
    expect(screen.getByText('Notification Recieved')).toBeTruthy();
  });
});
