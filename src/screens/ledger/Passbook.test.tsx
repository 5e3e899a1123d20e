/*
 * Tests the passbook screen against a fake backend, with stores and navigation replaced by fakes.
 * Each test builds a starting state from a user, a list of workflow steps and the sharing
 * settings, renders the screen, waits for it to settle and then reads what is shown or which
 * requests were sent. The three groups cover the history entries and their two view modes, the
 * registration-bonus line, and the balance tiles. Replies set before every test describe a working
 * server, and single tests override one of them before rendering.
 */
import './testing/ledgerTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo, resetTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import type { RootState } from '../../state/rootReducer';
import Passbook from './Passbook';
import { settle } from '../../../test/settle';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';

// Keeps the real module and replaces just useNavigation, so the screen can render without a
// navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
// These mocks record where the screen wanted to go; without the clearing in beforeEach, a call
// from one test would count in the next.
jest.mock('../../navigation/navigation', () => ({
  navigateTo: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The path ends in 104, the id shared by the test users and by stateFor, so a request for another
 * user would miss this reply.
 */
const BONUS = '/api/app/extraPoint/104';
/**
 * Used in two ways: to prove that none of these requests goes out for an empty program, and that
 * each goes out twice after a retry.
 */
const TILE_PATHS = [
  '/api/app/userPoints',
  '/api/tenant/vemo/point-stats',
  '/api/app/userCashback',
  '/api/app/return-barcode',
];

const retailer = {
  id: 104,
  name: 'Kavita Rao',
  mobile: '9000000104',
  user_type: 'retailer',
  user_type_id: 2,
};
/**
 * Differs from the retailer in type alone, so a difference in the entries shown comes from the
 * user type.
 */
const distributor = { ...retailer, user_type: 'distributor', user_type_id: 3 };
/**
 * Sharing is switched on by the flag, while the nested lists name the types a distributor shares
 * with. Tests that turn the flag off keep the lists, to show that the flag decides.
 */
const sharing = {
  is_point_sharing_bw_user: true,
  point_sharing_bw_user: { user: { distributor: ['dealer', 'retailer'] } },
};

/**
 * Builds the slices of state the screen reads here. Passing undefined as program stands for a
 * missing workflow record, which differs from an empty list; leaving out pointSharing gives the
 * sharing settings above.
 */
function stateFor(
  user: object,
  program: string[] | undefined,
  pointSharing: object = sharing,
): Partial<RootState> {
  return {
    appusersdata: { userId: '', name: '', userType: '', userData: user, id: 104 },
    appWorkflow: { program, workflow: 1, leftProgram: [], isGenuinityOnly: false },
    pointSharing: { pointSharing, percentagePoints: 0, shouldSharePoints: false },
  } as Partial<RootState>;
}

let backend: FakeBackend;
/**
 * Picks the history entries out of all buttons by the end of their labels, in screen order.
 * "Returned Point List" stays, while "List view" and "Grid view" drop out because they end in
 * "view". A new entry whose title ends otherwise would go unnoticed here.
 */
const entryTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label.endsWith('History') || label.endsWith('List'));

// A new fake backend for each test keeps the request counts separate, so toHaveLength(2) further
// down counts requests of that test alone.
beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', BONUS, ok({ data: [{ points: 150 }], total: '1' }));
  backend.on('POST', '/api/app/membership/active', ok({ tier: { name: 'Gold' } }));
  backend.on(
    'GET',
    '/api/app/userPoints',
    ok({ point_earned: 900, point_redeemed: 200, point_balance: 700 }),
  );
  backend.on('POST', '/api/tenant/vemo/point-stats', ok({ current_month: 40, quaterly: 120 }));
  backend.on('GET', '/api/app/userCashback', ok({ cashback_balance: '55.50' }));
  backend.on('GET', '/api/app/return-barcode', ok([]));
  credentialStore.reset({ username: 'tok-104', password: 'x' });
  // The stored sign-in is JSON text; the 401 test checks that this key is gone afterwards.
  keyValueStore.reset({ loginData: JSON.stringify(retailer) });
  jest.mocked(navigateTo).mockClear();
  jest.mocked(resetTo).mockClear();
});
afterEach(() => backend.restore());

describe('Passbook entries', () => {
  // Each case gives a user, the workflow steps and the exact entries in order. Cashback History
  // appears in all five, even with no workflow record, and Gift Redeemed History in the retailer
  // cases. Step names match by case: "points on product" brings no Points Earned History, though
  // "Points On Product" does. A user type id of '3' as text gives the same sharing and return
  // entries as the number 3.
  it.each([
    [
      'points and coupons for a retailer',
      retailer,
      ['Points On Product', 'Static Coupon'],
      ['Points Earned History', 'Gift Redeemed History', 'Cashback History', 'Coupon History'],
    ],
    [
      'a distributor, who shares in scans and returns codes',
      distributor,
      ['Points On Product', 'Wheel'],
      [
        'Points Earned History',
        'Cashback History',
        'Wheel History',
        'Shared Point History',
        'Returned Point List',
      ],
    ],
    [
      'a distributor given by a text id',
      { ...distributor, user_type_id: '3' },
      [],
      ['Cashback History', 'Shared Point History', 'Returned Point List'],
    ],
    [
      'step names in lower case',
      retailer,
      ['points on product', 'static coupon'],
      ['Gift Redeemed History', 'Cashback History'],
    ],
    ['no workflow record', retailer, undefined, ['Gift Redeemed History', 'Cashback History']],
  ])('%s', async (_case, user, program, titles) => {
    renderWithStore(<Passbook />, { preloadedState: stateFor(user, program) });
    await settle();
    expect(entryTitles()).toEqual(titles);
  });

  it('shows no shared points when sharing is off, whatever the receiving types', async () => {
    renderWithStore(<Passbook />, {
      preloadedState: stateFor(distributor, [], { ...sharing, is_point_sharing_bw_user: false }),
    });
    await settle();
    expect(entryTitles()).not.toContain('Shared Point History');
  });

  // With the Warranty step, list mode shows four entries and grid mode three. The list is checked
  // first, so the missing box is shown to come from the mode and not from the workflow.
  it('leaves the warranty entry out of the grid, and a box opens its history', async () => {
    renderWithStore(<Passbook />, { preloadedState: stateFor(retailer, ['Warranty', 'Points On Product']) });
    await settle();
    expect(entryTitles()).toContain('Warranty History');
    fireEvent.press(screen.getByRole('button', { name: 'Grid view' }));
    expect(entryTitles()).toEqual(['Points Earned History', 'Gift Redeemed History', 'Cashback History']);
    fireEvent.press(screen.getByRole('button', { name: 'Points Earned History' }));
    // The title "Points Earned History" leads to the route PointHistory; the first argument is the
    // mocked navigation object, so its content doesn't matter.
    expect(navigateTo).toHaveBeenLastCalledWith(expect.anything(), 'PointHistory');
  });
});

describe('Passbook registration-bonus line', () => {
  // A total of '0' gives the plain question instead of a bonus. A 500 leaves the loading text
  // standing and, as the last check shows, doesn't end the sign-in.
  it.each([
    ['a bonus', ok({ data: [{ points: 150 }], total: '1' }), 'Registration Bonus : 150Points '],
    ['no bonus', ok({ data: [], total: '0' }), 'What do you want to do?'],
    ['a failure other than 401', refused(500, 'Server down'), 'Registration Bonus : loading '],
  ])('%s shows %p', async (_case, reply, text) => {
    backend.on('GET', BONUS, reply);
    renderWithStore(<Passbook />, { preloadedState: stateFor(retailer, []) });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(backend.to(BONUS)[0].query).toBe('?limit=100&offset=0&type=registration_bonus');
    expect(resetTo).not.toHaveBeenCalled();
  });

  // A 401 is the one reply here that signs the user out: the stored login goes, the user data in
  // the store becomes an empty object and navigation restarts at Splash.
  it('ends the sign-in on a 401 and starts again from Splash', async () => {
    backend.on('GET', BONUS, refused(401, 'Invalid JWT'));
    const { store } = renderWithStore(<Passbook />, { preloadedState: stateFor(retailer, []) });
    await settle();
    expect(keyValueStore.snapshot().loginData).toBeUndefined();
    expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'Splash');
    expect(store.getState().appusersdata.userData).toEqual({});
  });
});

describe('RewardBox', () => {
  // A distributor is used because that type has shared-point entries of its own; even so, an empty
  // program sends none of the four tile requests.
  it('sends no tile request and shows no tiles for an empty program', async () => {
    renderWithStore(<Passbook />, { preloadedState: stateFor(distributor, []) });
    await settle();
    expect(backend.sent.filter((r) => TILE_PATHS.includes(r.path))).toEqual([]);
    expect(screen.queryByText('Earned Points')).toBeNull();
  });

  // Figures appear as the server sent them, so '55.50' keeps its last zero and the quarter shows
  // 120. The coupon tile has an empty value line, and an empty list of returned codes reads
  // '0.0000'.
  it('shows each tile its step calls for, with the figures as sent', async () => {
    renderWithStore(<Passbook />, {
      preloadedState: stateFor(distributor, ['Points On Product', 'Cashback', 'Static Coupon']),
    });
    await settle();
    // the tile's texts in order: its value line, then its title
    const value = (title: string) =>
      screen
        .getByTestId(`tile-${title}`)
        .findAll((node) => (node.type as unknown) === 'Text')
        .map((node) => node.props.children as string)[0];
    expect(
      [
        'My Coupons',
        'Earned Points',
        'Balance Points',
        'Current Quarter Points',
        'Cashback',
        'Returned Points',
      ].map(value),
    ).toEqual(['', '900', '700', '120', '55.50', '0.0000']);
    expect(screen.queryByText('Spin Wheel')).toBeNull();
    expect(backend.to('/api/app/userCashback')[0].query).toBe('?app_user_id=104');
  });

  // One failed request costs its own tiles alone: Earned Points stays while Current Month Points
  // is missing.
  it('says a tile failed with "Try Again", which asks for every tile again behind the loading picture', async () => {
    backend.on('POST', '/api/tenant/vemo/point-stats', refused(503, 'Stats are resting'));
    renderWithStore(<Passbook />, { preloadedState: stateFor(distributor, ['Points On Product']) });
    await settle();
    expect(screen.getByText('Stats are resting')).toBeTruthy();
    expect(screen.getByText('Earned Points')).toBeTruthy();
    expect(screen.queryByText('Current Month Points')).toBeNull();

    backend.on('POST', '/api/tenant/vemo/point-stats', ok({ current_month: 40, quaterly: 120 }));
    // Holding the summary reply keeps the retry unfinished long enough to see the loading picture
    // before release lets it through.
    backend.hold('GET', '/api/app/userPoints');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByTestId('tiles-loading')).toBeTruthy();
    backend.release();
    await settle();
    expect(screen.queryByText('Stats are resting')).toBeNull();
    expect(screen.getByText('Current Month Points')).toBeTruthy();
    // One request per path comes from mounting and one from the retry, including the paths that
    // had succeeded the first time.
    for (const path of TILE_PATHS) expect(backend.to(path)).toHaveLength(2);
  });

  it('shows the loading picture while the points summary is on its way', async () => {
    backend.hold('GET', '/api/app/userPoints');
    renderWithStore(<Passbook />, { preloadedState: stateFor(retailer, ['Points On Product']) });
    await settle();
    expect(screen.getByTestId('tiles-loading')).toBeTruthy();
    backend.release();
    await settle();
    expect(screen.queryByTestId('tiles-loading')).toBeNull();
    expect(screen.getByText('Earned Points')).toBeTruthy();
  });
});
