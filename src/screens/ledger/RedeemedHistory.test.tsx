/*
 * Drives the redeemed history screen through a fake backend with four GET endpoints: points,
 * settings, KYC and the redemption list. `beforeEach` installs replies under which a redemption is
 * allowed, and a test then overrides the one it is about before calling `open`, since the requests
 * go out on mount. The tests cover the grouped list, the checks behind the redeem button, and the
 * reload on focus changes. Focus is simulated by changing `mockFocused` and rendering again.
 */
import './testing/ledgerTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { REDEMPTION_DETAILS_MISSING } from '../../lib/redemption/redemptionWindowRefusal';
import { credentialStore } from '../../platform/credentialStore/fake';
import { NO_CREDENTIAL_MESSAGE } from '../../session/noCredentialMessage';
import { appUserSlice } from '../../state/appUserSlice';
import type { RootState } from '../../state/rootReducer';
import RedeemedHistory from './RedeemedHistory';
import { settle } from '../../../test/settle';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { RAVI_DEALER_BLANK_USER_ID } from '../../../test/signedInUsers';

/**
 * Stands for the screen's focus. `beforeEach` puts it back to true because some tests leave it
 * false.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
  // A plain read with no subscription: changing the variable does nothing until the component
  // renders again, so tests pair each change with `rerender`.
  useIsFocused: () => mockFocused,
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));

/**
 * The user id 101 is part of the list path, whereas the points request carries it in its query.
 * The first test loops over these values, so an endpoint added here is also expected to be called
 * once with the token.
 */
const PATHS = {
  points: '/api/app/userPoints',
  settings: '/api/app/cashPerPoint',
  kyc: '/api/app/kyc',
  list: '/api/app/userPointRedemptions/101/1',
};
/**
 * Local date parts turned into an ISO string, so the expected days and hours hold in whatever time
 * zone the tests run. Month 2 is March.
 */
const local = (d: number, h: number, m = 5) => new Date(2024, 2, d, h, m).toISOString();
/**
 * Name, reference, gift id and picture all derive from `id`, so a row can be traced to its record:
 * id 2 gives 'Gift 2' and gift id 302.
 */
const redemption = (id: number, day: number, hour: number, minute = 5) => ({
  id,
  ref_no: `GR-${id}`,
  points: 600,
  status: 1,
  gift_status: 'Approved',
  created_at: local(day, hour, minute),
  gift: { gift: [{ id: 300 + id, name: `Gift ${id}`, images: [`https://x/${id}.png`] }] },
});
/**
 * The two records of the 15th are deliberately split by one of the 3rd, so grouping has to gather
 * days that are not adjacent in the reply.
 */
const LIST = [redemption(1, 15, 9), redemption(2, 3, 14, 15), redemption(3, 15, 18)];

// Inside the settings' window, whatever day the tests run on.
const OPEN = { redeem_start_date: '2020-01-01', redeem_end_date: '2999-12-31', min_point_redeem: 500 };
/**
 * The balance may be a number or a string, as the minimum check has to cope with both. The
 * lifetime figures stay fixed.
 */
const points = (balance: number | string) =>
  ok({ point_balance: balance, point_earned: 3550, point_redeemed: 2200 });

/**
 * Supplies just the signed-in user and the list of user types. The cast goes through `unknown`
 * because neither the partial state nor the loosely typed entries match `RootState`.
 */
const state = (userTypes: unknown[] = []) =>
  ({
    appusersdata: RAVI_DEALER_BLANK_USER_ID,
    appusers: { ...appUserSlice.getInitialState(), value: userTypes },
  }) as unknown as Partial<RootState>;

let backend: FakeBackend;

beforeEach(() => {
  mockFocused = true;
  backend = installFakeBackend();
  backend.on('GET', PATHS.points, points(1350));
  backend.on('GET', PATHS.settings, ok(OPEN));
  backend.on('GET', PATHS.kyc, ok({ pan: true, aadhar: true }));
  backend.on('GET', PATHS.list, ok({ userPointsRedemptionList: LIST }));
  credentialStore.reset({ username: 'tok-101', password: 'x' });
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => backend.restore());

/**
 * Returns the view so that a test can unmount it or render it again. Without an argument the store
 * holds no user types, which leaves the settings reply as the source of the window.
 */
async function open(userTypes?: unknown[]) {
  const view = renderWithStore(<RedeemedHistory />, { preloadedState: state(userTypes) });
  await settle();
  return view;
}
const redeem = () => fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
/**
 * The dialog's button stands in for the whole dialog: null means no refusal is showing.
 */
const errorText = () => screen.queryByRole('button', { name: 'Try Again' });

describe('RedeemedHistory', () => {
  it('asks for points, settings, KYC and the points redemptions, and lists them by day in reply order', async () => {
    await open();
    for (const path of Object.values(PATHS)) {
      expect(backend.to(path)).toHaveLength(1);
      expect(backend.to(path)[0].headers.Authorization).toBe('Bearer tok-101');
    }
    // The id has to be found even though the user in this store has a blank user id field, as the
    // fixture's name says.
    expect(backend.to(PATHS.points)[0].query).toBe('?user_id=101');
    const lines = screen.getAllByText(/^(\d\d-[A-Z][a-z]{2}-\d{4}|Gift \d)$/).map((t) => t.props.children);
    // Days appear in the order they first occur in the reply, not sorted by date: records 1 and 3
    // share the first heading, then record 2 follows under the 3rd.
    expect(lines).toEqual(['15-Mar-2024', 'Gift 1', 'Gift 3', '03-Mar-2024', 'Gift 2']);
    expect(screen.getByText('09:05 am')).toBeTruthy();
    expect(screen.getByText('14:15 pm')).toBeTruthy();
    expect(screen.getAllByText('Product Status : Approved')).toHaveLength(3);
    expect(screen.getAllByText(' - 600')).toHaveLength(3);
    expect(screen.getByText('1350')).toBeTruthy();
    expect(screen.getByText('lifetime earnings')).toBeTruthy();
  });

  it('opens a redemption in its details', async () => {
    await open();
    fireEvent.press(screen.getByText('Gift 2'));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'RedeemedDetails', { data: LIST[1] });
  });

  it('shows NO DATA for an empty list and the failure for a failed one, with the balance and redeem still there', async () => {
    backend.on('GET', PATHS.list, ok({ userPointsRedemptionList: [] }));
    const { unmount } = await open();
    expect(screen.getByText('NO DATA')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'redeem' })).toBeTruthy();
    // The first screen has to go before the second is rendered, otherwise its 'NO DATA' could
    // still be found and the next check would fail.
    unmount();
    backend.on('GET', PATHS.list, refused(500));
    await open();
    expect(screen.queryByText('NO DATA')).toBeNull();
    expect(screen.getByText('Refused')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'redeem' })).toBeTruthy();
  });

  // The lifetime figures and the button depend on the points reply alone, so the other three
  // requests succeed here.
  it('shows no balance, earnings or redeem button when the points request fails', async () => {
    backend.on('GET', PATHS.points, refused(500));
    await open();
    expect(screen.queryByText('1350')).toBeNull();
    expect(screen.queryByText('lifetime earnings')).toBeNull();
    expect(screen.queryByRole('button', { name: 'redeem' })).toBeNull();
  });

  // Each row spoils one condition and leaves the others passing, so the message can be tied to it.
  // A balance of 0 is also below the minimum of 500, yet it must get its own message, which fixes
  // the order of those two checks. The string '499' must compare as a number. A failed KYC request
  // counts as not completed, and settings with `success: false` count as missing even though their
  // body is usable.
  it.each<[string, () => void, string]>([
    ['no points', () => backend.on('GET', PATHS.points, points(0)), "Sorry you don't have enough points."],
    [
      'fewer points than the minimum',
      () => backend.on('GET', PATHS.points, points('499')),
      'Minimum Point required to redeem is : 500',
    ],
    [
      'a closed window',
      () =>
        backend.on(
          'GET',
          PATHS.settings,
          ok({ ...OPEN, redeem_start_date: '2024-01-01', redeem_end_date: '2024-01-31' }),
        ),
      'Redemption window starts from 01-Jan-2024 and ends on 31-Jan-2024',
    ],
    [
      'a KYC type not verified',
      () => backend.on('GET', PATHS.kyc, ok({ pan: true, aadhar: false })),
      'Kyc not completed yet',
    ],
    ['a KYC request that failed', () => backend.on('GET', PATHS.kyc, refused(500)), 'Kyc not completed yet'],
    [
      'settings that never arrived',
      () => backend.on('GET', PATHS.settings, refused(500)),
      REDEMPTION_DETAILS_MISSING,
    ],
    [
      'unsuccessful settings',
      () =>
        backend.on('GET', PATHS.settings, {
          status: 200,
          body: { success: false, status: 200, message: 'x', body: OPEN },
        }),
      REDEMPTION_DETAILS_MISSING,
    ],
  ])('refuses a redemption with %s', async (_case, arrange, message) => {
    arrange();
    await open();
    redeem();
    expect(errorText()).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Cashback')).toBeNull();
    // closing keeps the user here, and the next press checks again
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(errorText()).toBeNull();
    redeem();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('counts a KYC state without a false value as complete, and opens the choice sheet into the points redemption', async () => {
    // Only a literal `false` blocks a redemption. Null and 0 are falsy but still pass, so a
    // truthiness test in the check would break this case.
    backend.on('GET', PATHS.kyc, ok({ pan: true, aadhar: null, gstin: 0 }));
    await open();
    redeem();
    expect(errorText()).toBeNull();
    expect(screen.getByText('Do you want redeem your point with amazing gift or cashback')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cashback' }));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'RedeemCashback');
    expect(screen.queryByText('Do you want redeem your point with amazing gift or cashback')).toBeNull();
  });

  it('passes the minimum check when the settings set no minimum', async () => {
    // Removes the minimum from otherwise valid settings. With 3 points the user would fail a
    // minimum of 500, so reaching the choice sheet shows that an absent minimum sets no limit.
    const { min_point_redeem: _none, ...noMinimum } = OPEN;
    backend.on('GET', PATHS.settings, ok(noMinimum));
    backend.on('GET', PATHS.points, points(3));
    await open();
    redeem();
    expect(screen.getByRole('button', { name: 'Cashback' })).toBeTruthy();
  });

  it("applies the user type's window at every focus change, and the next settings reply replaces it", async () => {
    // The settings end the window in 2021 while the dealer's own type runs to 2999. The first
    // press must be refused with the settings' dates, which shows that their reply replaced the
    // type's window. The 'Retailer' entry is closed as well, so picking the wrong type would make
    // the later press fail.
    backend.on('GET', PATHS.settings, ok({ ...OPEN, redeem_end_date: '2021-01-01' }));
    const view = await open([
      { name: 'Retailer', redeem_start_date: '2020-01-01', redeem_end_date: '2020-02-01' },
      { name: 'dealer', redeem_start_date: '2020-01-01', redeem_end_date: '2999-01-01' },
    ]);
    redeem();
    expect(
      screen.getByText('Redemption window starts from 01-Jan-2020 and ends on 01-Jan-2021'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    // the settings fail this time: the dealer's own window is the one in force
    backend.on('GET', PATHS.settings, refused(500));
    // Losing focus is enough to trigger the reload. With the settings refused, nothing replaces
    // the dealer's window this time, and the redemption goes through.
    mockFocused = false;
    view.rerender(<RedeemedHistory />);
    await settle();
    redeem();
    expect(screen.getByRole('button', { name: 'Cashback' })).toBeTruthy();
  });

  it('reads everything again when its focus changes, and the new replies decide', async () => {
    const view = await open();
    expect(backend.to(PATHS.list)).toHaveLength(1);
    backend.on('GET', PATHS.points, points(0));
    backend.on('GET', PATHS.list, ok({ userPointsRedemptionList: [] }));
    mockFocused = false;
    view.rerender(<RedeemedHistory />);
    await settle();
    mockFocused = true;
    view.rerender(<RedeemedHistory />);
    await settle();
    // One request for the mount, one for losing focus and one for regaining it.
    for (const path of Object.values(PATHS)) expect(backend.to(path)).toHaveLength(3);
    expect(screen.getByText('NO DATA')).toBeTruthy();
    redeem();
    expect(screen.getByText("Sorry you don't have enough points.")).toBeTruthy();
  });

  it('sends nothing without a stored sign-in, and says so rather than showing an empty list', async () => {
    credentialStore.reset(null);
    await open();
    expect(backend.sent).toHaveLength(0);
    // Lets pending promise callbacks and the state updates they cause finish before the message is
    // looked up.
    await act(async () => undefined);
    expect(screen.getByText(NO_CREDENTIAL_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('NO DATA')).toBeNull();
  });
});
