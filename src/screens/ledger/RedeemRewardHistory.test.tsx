/*
 * Renders the rewards screen with a real store and a fake backend, then checks what it shows,
 * which requests it sends and where it navigates. Each test starts from the full set of good
 * replies laid down in beforeEach and overrides single ones before opening the screen or before
 * changing focus. The navigation module is mocked, so moves are read from recorded calls. Since
 * the screen loads asynchronously, the helpers let pending work settle before a test looks at the
 * result.
 */
import './testing/ledgerTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo, resetTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import type { RootState } from '../../state/rootReducer';
import RedeemRewardHistory from './RedeemRewardHistory';
import { settle } from '../../../test/settle';
import { installFakeBackend, ok, refused, type FakeBackend, type Reply } from '../../../test/fakeBackend';
import { RAVI_DEALER_BLANK_USER_ID } from '../../../test/signedInUsers';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outside
 * variables only if the name starts with "mock". The value is read at each call of useIsFocused,
 * so changing it takes effect at the next render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A bare object is enough as navigation, because navigateTo and resetTo are mocked too and the
  // tests only expect that something was passed.
  useNavigation: () => ({ dispatch: jest.fn() }),
  useIsFocused: () => mockFocused,
}));
// Replaces the app's navigation helpers, so that a press leaves a recorded call and no navigator
// has to be mounted.
jest.mock('../../navigation/navigation', () => ({
  navigateTo: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The keys are used to pick a request in single tests, and the values are looped over where a rule
 * holds for every request of the screen.
 */
const PATHS = {
  ledger: '/api/app/userPointsEnteries',
  points: '/api/app/userPoints',
  membership: '/api/app/membership/active',
  booster: '/api/app/salesBooster/check',
  boosterHistory: '/api/app/salesBooster/history',
  coupons: '/api/app/couponRedemption',
  spins: '/api/app/wheelHistory',
};
/**
 * Kept as a constant because the claim test expects this same list to arrive as the booster
 * screen's data.
 */
const TRIGGERS = [
  { id: 1, trigger_status: 1 },
  { id: 2, trigger_status: 2 },
];
/**
 * Both the HTTP status and the body say 401; the message is what the sign-out tests are about.
 */
const invalidJwt: Reply = { status: 401, body: { success: false, status: 401, message: 'Invalid JWT' } };
/**
 * The HTTP status is 200 whatever is passed in: the argument sets only the status inside the body.
 * With no second argument the inner body key is missing altogether, which differs from an empty
 * list.
 */
const envelope = (status: number, body?: unknown): Reply => ({
  status: 200,
  body: { success: true, status, message: 'ok', ...(body === undefined ? {} : { body }) },
});

/**
 * Only the parts of the state these tests set are given, hence the cast to a partial root state.
 * An undefined program stands for a user whose workflow holds no list.
 */
const stateWith = (program: string[] | undefined) =>
  ({
    appusersdata: RAVI_DEALER_BLANK_USER_ID,
    appWorkflow: { program, workflow: 11, leftProgram: [], isGenuinityOnly: false },
  }) as Partial<RootState>;

let backend: FakeBackend;
// Every route gets a good reply here, so a test has to name only the reply it changes.
beforeEach(() => {
  mockFocused = true;
  backend = installFakeBackend();
  // Months count from 0, so 2 is March. Building the times from local parts keeps the displayed
  // day the same in whatever time zone the tests run. The second entry is negative on purpose: the
  // ledger strip has to show it as well.
  backend.on(
    'GET',
    PATHS.ledger,
    ok({
      data: [
        { id: 7, points: 120, created_at: new Date(2024, 2, 5, 10).toISOString() },
        { id: 8, points: -40, created_at: new Date(2024, 2, 1, 10).toISOString() },
      ],
    }),
  );
  // The three figures differ (1350 + 2200 = 3550), so a box showing the wrong field is noticed.
  backend.on('GET', PATHS.points, ok({ point_earned: 3550, point_balance: 1350, point_redeemed: 2200 }));
  backend.on('POST', PATHS.membership, ok({ tier: { name: 'Gold' }, range_start: 100, range_end: 500 }));
  backend.on('GET', PATHS.booster, envelope(200));
  backend.on('GET', PATHS.boosterHistory, ok(TRIGGERS));
  backend.on('GET', PATHS.coupons, ok({ data: [{ brand: 'Swiggy' }, { brand: 'Amazon' }] }));
  backend.on('GET', PATHS.spins, ok([{ id: 1 }]));
  // The username holds the token: the first test expects it back in the Authorization header after
  // "Bearer".
  credentialStore.reset({ username: 'tok-101', password: 'x' });
  keyValueStore.reset({ loginData: '{"id":101}' });
  // The mocks are created once for the whole file, so calls from an earlier test would otherwise
  // be counted in the next one.
  jest.mocked(navigateTo).mockClear();
  jest.mocked(resetTo).mockClear();
});
// Takes the fake backend down again, since beforeEach installs a new one for each test.
afterEach(() => backend.restore());

const ALL_STEPS = ['Points On Product', 'Static Coupon', 'Wheel'];
/**
 * The rest tuple tells open() from open(undefined): without an argument the length is 0 and all
 * steps apply, while an explicit undefined has length 1 and reaches the state as a missing
 * program.
 */
async function open(...program: [string[] | undefined] | []) {
  const steps = program.length === 0 ? ALL_STEPS : program[0];
  const view = renderWithStore(<RedeemRewardHistory />, { preloadedState: stateWith(steps) });
  await settle();
  return view;
}
/**
 * Reads the labels in the order of rendering, so comparing the list also checks the order of the
 * boxes.
 */
const boxes = () => screen.queryAllByTestId(/^box-/).map((box) => box.props.accessibilityLabel as string);
const boxValue = (header: string) => screen.getByTestId(`box-${header}`);
/**
 * Flips the focus and renders again, so one call after open() means losing focus and a second
 * means regaining it.
 */
async function changeFocus(view: Awaited<ReturnType<typeof open>>) {
  mockFocused = !mockFocused;
  view.rerender(<RedeemRewardHistory />);
  await settle();
}

describe('RedeemRewardHistory', () => {
  it('shows the boxes the workflow calls for, with the real counts of vouchers and spins', async () => {
    await open();
    expect(screen.getByText('Redeem Rewards')).toBeTruthy();
    expect(screen.getByText('Ravi Sharma')).toBeTruthy();
    expect(boxes()).toEqual([
      'My Vouchers',
      'Earned Points',
      'Total Spins',
      'Points Balance',
      'Redeem Points',
    ]);
    // Header and figure are joined in the box's text: two coupons in the reply give "My
    // Vouchers2".
    expect(boxValue('My Vouchers')).toHaveTextContent('My Vouchers2');
    expect(boxValue('Total Spins')).toHaveTextContent('Total Spins1');
    expect(boxValue('Earned Points')).toHaveTextContent('Earned Points3550');
    expect(boxValue('Points Balance')).toHaveTextContent('Points Balance1350');
    expect(boxValue('Redeem Points')).toHaveTextContent('Redeem Points2200');
    expect(screen.queryByText('5000')).toBeNull();
    expect(backend.to(PATHS.ledger)[0].query).toBe('?id=101&limit=1000&offset=0');
    expect(backend.to(PATHS.points)[0].query).toBe('?user_id=101');
    // Exactly one request per path also shows that the first render does not load anything twice.
    for (const path of Object.values(PATHS)) {
      expect(backend.to(path)).toHaveLength(1);
      expect(backend.to(path)[0].headers.Authorization).toBe('Bearer tok-101');
    }
  });

  it('leaves the voucher and spin figures empty when the backend gives none', async () => {
    backend.on('GET', PATHS.coupons, refused(500));
    backend.on('GET', PATHS.spins, ok({ spins: 3 }));
    await open();
    // The anchored pattern allows nothing after the header, not even a 0. Here the coupons are
    // refused, and the spins reply is an object where a list is needed.
    expect(boxValue('My Vouchers')).toHaveTextContent(/^My Vouchers$/);
    expect(boxValue('Total Spins')).toHaveTextContent(/^Total Spins$/);
  });

  // Five boxes are one for vouchers, one for spins and three for points. The cashback step adds no
  // box, because the screen holds no wallet balance.
  it.each([
    ['lower-case step names', ['static coupon', 'wheel', 'points on product', 'cashback'], 5, true],
    ['no points step', ['Static Coupon'], 1, false],
    ['no program at all', undefined, 0, false],
  ])('with %s', async (_case, program, count, pointsShown) => {
    await open(program);
    expect(boxes()).toHaveLength(count);
    expect(screen.queryAllByText('Points Earned').length > 0).toBe(pointsShown);
    // the points are asked for all the same
    expect(backend.to(PATHS.points)).toHaveLength(1);
    // The requests do not depend on the workflow; it decides only what is drawn.
    expect(backend.to(PATHS.ledger)).toHaveLength(1);
    expect(screen.getByTestId('gift-strip')).toBeTruthy();
  });

  it('lists every ledger entry as points earned, with its day', async () => {
    await open();
    expect(screen.getAllByText('Points Earned')).toHaveLength(2);
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    // A negative entry keeps its sign and still stands under "Points Earned".
    expect(screen.getByText('-40')).toBeTruthy();
  });

  it.each([
    ['My Vouchers', 'CouponHistory'],
    ['Earned Points', 'RedeemedHistory'],
    ['Total Spins', 'WheelHistory'],
  ])('the box %s opens %s', async (header, route) => {
    await open();
    fireEvent.press(boxValue(header));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), route);
  });

  // These two headers have no entry in the box's route table.
  it('opens nothing from the balance boxes', async () => {
    await open();
    fireEvent.press(boxValue('Points Balance'));
    fireEvent.press(boxValue('Redeem Points'));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('shows the tier and opens the membership card, also for a reply without a tier', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Membership Gold' }));
    expect(screen.getByText('Scan Value')).toBeTruthy();
    expect(screen.getByText('100-500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The first screen is removed so that the second open() starts from a fresh mount with the
    // changed reply.
    view.unmount();

    backend.on('POST', PATHS.membership, envelope(200));
    await open();
    // The label ends in a space because the tier name is empty; the chip depends on the membership
    // reply, not on the name.
    fireEvent.press(screen.getByRole('button', { name: 'Membership ' }));
    expect(screen.getByText('Scan Value')).toBeTruthy();
  });

  it('hides the boxes and the tier chip while a repeated request runs and after it failed', async () => {
    const view = await open();
    // Holding the two replies keeps the repeated requests pending, so the state between asking and
    // answering can be checked.
    backend.hold('GET', PATHS.points);
    backend.hold('POST', PATHS.membership);
    await changeFocus(view);
    expect(boxes()).toEqual(['My Vouchers', 'Total Spins']);
    expect(screen.queryByRole('button', { name: 'Membership Gold' })).toBeNull();
    // The refusals are set before the release, so that the held requests end in failure.
    backend.on('GET', PATHS.points, refused(500));
    backend.on('POST', PATHS.membership, refused(500));
    backend.release();
    await settle();
    expect(boxes()).toEqual(['My Vouchers', 'Total Spins']);
    expect(screen.queryByText('Gold')).toBeNull();
  });

  it('reads everything again at every focus change', async () => {
    const view = await open();
    await changeFocus(view);
    await changeFocus(view);
    // One load at mount and one for each of the two focus changes make three, so losing focus
    // reloads as well.
    for (const path of Object.values(PATHS)) expect(backend.to(path)).toHaveLength(3);
  });

  describe('sales booster', () => {
    it('offers the triggers of a running booster and claims them on the booster screen', async () => {
      await open();
      expect(screen.getByText('New Rewards Available')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
      expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'SalesBooster', { data: TRIGGERS });
    });

    // The inner status may arrive as a string or a number, and both must lead to the request for
    // triggers.
    it.each([
      ['text', envelope('200' as unknown as number)],
      ['number', envelope(200)],
    ])('takes the status 200 as %s', async (_case, reply) => {
      backend.on('GET', PATHS.booster, reply);
      await open();
      expect(backend.to(PATHS.boosterHistory)).toHaveLength(1);
    });

    it('asks for no triggers while no booster runs, and keeps the ones it has', async () => {
      const view = await open();
      backend.on('GET', PATHS.booster, envelope(202));
      await changeFocus(view);
      // The one request is from the first load: a status of 202 asks for none, and the earlier
      // triggers stay on screen.
      expect(backend.to(PATHS.boosterHistory)).toHaveLength(1);
      expect(screen.getByText('New Rewards Available')).toBeTruthy();
    });

    it('keeps the triggers after an empty list and drops them after a reply without a list', async () => {
      const view = await open();
      // An empty list and a missing list are told apart: the first leaves the known triggers
      // alone, the second clears them.
      backend.on('GET', PATHS.boosterHistory, ok([]));
      await changeFocus(view);
      expect(screen.getByText('New Rewards Available')).toBeTruthy();
      backend.on('GET', PATHS.boosterHistory, envelope(200));
      await changeFocus(view);
      expect(screen.queryByText('New Rewards Available')).toBeNull();
    });

    // Either request alone must remove the stored login and reset to the user selection, and do so
    // just once.
    it.each(['booster', 'boosterHistory'] as const)(
      'ends the sign-in when the %s request says the token is invalid',
      async (which) => {
        backend.on('GET', PATHS[which], invalidJwt);
        await open();
        expect(keyValueStore.snapshot().loginData).toBeUndefined();
        expect(resetTo).toHaveBeenCalledTimes(1);
        expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'SelectUser');
      },
    );

    // The same 401 with another message must leave the stored login and the navigation untouched.
    it('treats any other refusal as nothing', async () => {
      backend.on('GET', PATHS.booster, refused(401, 'Token expired'));
      await open();
      expect(keyValueStore.snapshot().loginData).toBe('{"id":101}');
      expect(resetTo).not.toHaveBeenCalled();
    });
  });
});
