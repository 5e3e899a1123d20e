/*
 * Drives the OTP screen from the sent code to the finished redemption, for points, wallet cash,
 * gifts and scheme gifts. A fake backend records every request, and the tests compare those bodies
 * with the texts shown and the store left behind. Most go through openVerified, which renders,
 * enters the accepted code and leaves the "redeem" button ready. Replies, route and stored state
 * therefore have to be set before it, unless a test means to change them between the check and the
 * press.
 */
import './testing/redemptionTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { goBack, navigateTo, replaceWith } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { geocodingState } from '../../platform/geocoding/fake';
import { location as fakeLocation, locationState } from '../../platform/location/fake';
import { platformInfo } from '../../platform/platformInfo';
import type { RootState } from '../../state/rootReducer';
import OtpVerification from './OtpVerification';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { screenNavigation } from './testing/screenNavigation';
import { settle } from '../../../test/settle';

const OTP = '/api/app/userOtp/otp';
const POINTS = '/api/app/cashTranferToBank/add';
const WALLET = '/api/app/cashTranferToBank/wallet';

const ravi = {
  id: 120,
  name: 'Ravi Kumar Singh',
  mobile: '9000000120',
  user_type: 'dealer',
  user_type_id: 1,
};

/**
 * Builds a signed-in dealer with 60 points worth 120 in cash and a wallet of 300. The redemption
 * argument is spread last, so a test overrides just the fields it names. An empty location is the
 * default and makes the screen look one up.
 */
function stateWith(
  redemption: Partial<RootState['redemptionData']>,
  location: object = {},
): Partial<RootState> {
  return {
    appusersdata: { userId: 1, name: ravi.name, userType: 'dealer', userData: ravi, id: 120 },
    redemptionData: { pointConversion: '60', cashConversion: 120, redemptionFrom: '', ...redemption },
    pointWallet: { walletBalance: 300, pointBalance: 0 },
    userLocation: { location, locationEnabled: false, locationPermissionStatus: false },
  } as Partial<RootState>;
}

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  // One address serves both sending and checking a code, told apart by the otp field: without it
  // the request is a send, with "123456" it is verified, and any other code gets a 400.
  backend.on('POST', OTP, (request) =>
    (request.body as { otp?: string }).otp === undefined
      ? ok(null, 'OTP sent successfully')
      : (request.body as { otp: string }).otp === '123456'
        ? ok({ verified: true }, 'OTP Verified')
        : refused(400, 'Invalid OTP'),
  );
  backend.on('POST', POINTS, ok(null, 'Rs 120 will be sent to State Bank Of India once approved'));
  backend.on('POST', WALLET, ok(null, 'Rs 150 will be sent once approved'));
  credentialStore.reset({ username: 'tok-120', password: 'x' });
  fakeLocation.reset();
  // No position in these tests unless one says so: the bodies then carry "N/A".
  locationState.positions = [{ error: { code: 1, message: 'denied' } }];
  // The route names stand for the stack, bottom first. They matter to "Close", which picks its
  // move by whether the history is already there.
  screenNavigation.reset('OtpVerification', { type: 'Cashback', selectedAccount: 30 }, [
    'Dashboard',
    'OtpVerification',
  ]);
  // The navigation mocks are shared by all tests, so calls left from one would satisfy or break
  // the expectations of the next.
  jest.mocked(navigateTo).mockClear();
  jest.mocked(replaceWith).mockClear();
});
afterEach(() => backend.restore());

/**
 * The first wait lets the code be sent, the second lets the check be answered; entering the sixth
 * digit is enough, with no button to press. Tests on a fake clock pass their own wait in place of
 * settle.
 */
async function openVerified(
  state: Partial<RootState> = stateWith({}),
  wait: () => Promise<unknown> = settle,
) {
  const view = renderWithStore(<OtpVerification />, { preloadedState: state });
  await wait();
  fireEvent.changeText(screen.getByLabelText('One time password'), '123456');
  await wait();
  return view;
}

describe('the OTP', () => {
  it('is asked for with type "redemption", and "redeem" shows only once the check succeeded', async () => {
    // Holding the reply shows that the code is requested on opening, before anything is pressed.
    backend.hold('POST', OTP);
    renderWithStore(<OtpVerification />, { preloadedState: stateWith({}) });
    await settle();
    backend.release();
    await settle();
    expect(backend.to('POST', OTP).map((r) => r.body)).toEqual([
      {
        mobile: '9000000120',
        name: 'Ravi Kumar Singh',
        user_type_id: 1,
        user_type: 'dealer',
        type: 'redemption',
      },
    ]);
    // Held a second time so the moment between entering the code and its acceptance can be
    // observed; without it the button's absence could not be checked.
    backend.hold('POST', OTP);
    fireEvent.changeText(screen.getByLabelText('One time password'), '123456');
    await settle();
    expect(screen.queryByRole('button', { name: 'redeem' })).toBeNull();
    backend.release();
    await settle();
    expect(screen.getByRole('button', { name: 'redeem' })).toBeTruthy();
  });

  it.each([
    ['a refused code', refused(400, 'Invalid OTP')],
    [
      'a 2xx reply whose success is false',
      { status: 200, body: { success: false, status: 200, message: 'No' } },
    ],
  ])('shows "Please Enter The Correct OTP" for %s and offers no "redeem"', async (_case, reply) => {
    renderWithStore(<OtpVerification />, { preloadedState: stateWith({}) });
    await settle();
    // Replaced after the first settle, so the send has already succeeded and the bad reply meets
    // the check alone.
    backend.on('POST', OTP, reply);
    fireEvent.changeText(screen.getByLabelText('One time password'), '123456');
    await settle();
    expect(screen.getByText('Please Enter The Correct OTP')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'redeem' })).toBeNull();
    expect(backend.to('POST', POINTS)).toEqual([]);
  });

  it('sends no OTP to a number that is not ten digits from 6 to 9', async () => {
    // The number 5000000120 has ten digits and fails by its first digit alone, so a check of
    // length only would not pass this test.
    const state = stateWith({});
    renderWithStore(<OtpVerification />, {
      preloadedState: {
        ...state,
        appusersdata: { ...state.appusersdata!, userData: { ...ravi, mobile: '5000000120' } },
      },
    });
    await settle();
    expect(backend.to('POST', OTP)).toEqual([]);
  });
});

describe('redeem', () => {
  it('sends one payout for two presses in the same moment, and never offers "redeem" again', async () => {
    // Keeps the first payout unanswered while both presses land, as on a slow connection.
    backend.hold('POST', POINTS);
    const { store } = await openVerified();
    const button = screen.getByRole('button', { name: 'redeem' });
    // Both presses share one act, so React does not draw between them. A guard relying on the
    // button being disabled by a new render would let the second through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    backend.release();
    await settle();
    expect(backend.to('POST', POINTS)).toHaveLength(1);
    // The location fields are "N/A" because the fake position was denied and none is stored. The
    // points go out as the string "60", just as the store holds them.
    expect(backend.to('POST', POINTS)[0]?.body).toEqual({
      platform_id: 1,
      platform: 'mobile',
      points: '60',
      remarks: 'demo',
      state: 'N/A',
      district: 'N/A',
      city: 'N/A',
      lat: 'N/A',
      log: 'N/A',
      active_beneficiary_account_id: 30,
      redemptionFrom: '',
    });
    expect(screen.getByText('Rs 120 will be sent to State Bank Of India once approved')).toBeTruthy();
    // Emptying the amounts marks them as spent: a later redeem with these values is stopped before
    // any request.
    expect(store.getState().redemptionData).toEqual({
      pointConversion: '',
      cashConversion: 0,
      redemptionFrom: '',
    });
    // no code can be entered again: the confirmation is spent
    expect(screen.queryByLabelText('One time password')).toBeNull();
    expect(screen.queryByRole('button', { name: 'redeem' })).toBeNull();
  });

  it.each([
    [
      'a 2xx reply whose success is false',
      { status: 200, body: { success: false, status: 200, message: 'Payout on hold' } },
      'Payout on hold',
    ],
    [
      'a refusal',
      refused(400, 'You can redeem at most Rs 10000 a day'),
      'You can redeem at most Rs 10000 a day',
    ],
  ])('reports %s as a failure, with no "Thanks"', async (_case, reply, message) => {
    // Set before the screen opens, but the OTP has its own address, so verification still succeeds
    // and the failure belongs to the payout.
    backend.on('POST', POINTS, reply);
    const { store } = await openVerified();
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Thanks')).toBeNull();
    // The amount survives a failed payout, unlike after a success, where it is emptied.
    expect(store.getState().redemptionData.pointConversion).toBe('60');
  });

  it('pays the wallet amount the user entered, never the whole wallet', async () => {
    // The entered 150 differs from the stored balance of 300, so sending the whole wallet would
    // show up in the body. The value "Wallet" in redemptionFrom is what selects the wallet
    // address.
    await openVerified(stateWith({ pointConversion: '150', cashConversion: 150, redemptionFrom: 'Wallet' }));
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await settle();
    expect(backend.to('POST', POINTS)).toEqual([]);
    const [payout] = backend.to('POST', WALLET);
    expect(payout?.body).toMatchObject({
      cash: 150,
      redemptionFrom: 'Wallet',
      active_beneficiary_account_id: 30,
    });
    expect(screen.getByText('Thanks')).toBeTruthy();
  });

  it('sends nothing for an amount already spent', async () => {
    // These are the values a successful payout leaves behind, so the code is accepted and the
    // refusal comes at the press.
    await openVerified(stateWith({ pointConversion: '', cashConversion: 0 }));
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await settle();
    expect(backend.to('POST', POINTS)).toEqual([]);
    expect(screen.getByText('Cannot redeem 0 amount')).toBeTruthy();
  });

  it('shows an error when no credential is stored at the press', async () => {
    await openVerified();
    // Removed only after verification, since the screen needs the credential earlier; this shows
    // it is read again at the press and not kept from opening.
    credentialStore.reset(null);
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await settle();
    expect(backend.to('POST', POINTS)).toEqual([]);
    expect(screen.getByText('Your sign-in could not be read, kindly sign in again')).toBeTruthy();
  });

  it.each([
    ['below in the stack: returns to it', ['Dashboard', 'RedeemedHistory', 'OtpVerification'], navigateTo],
    [
      "not in the stack: takes this screen's place",
      ['Dashboard', 'RedeemCashback', 'OtpVerification'],
      replaceWith,
    ],
  ])('"Close" of "Thanks" leaves for the history %s', async (_case, stack, move) => {
    // Replaces the stack from beforeEach and must come before rendering. With RedeemedHistory
    // below, the screen navigates back to it; with RedeemCashback there instead, it replaces
    // itself.
    screenNavigation.reset('OtpVerification', { type: 'Cashback', selectedAccount: 30 }, stack);
    await openVerified();
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(move).toHaveBeenCalledWith(screenNavigation.navigation, 'RedeemedHistory');
  });
});

describe('the location of the payout', () => {
  const place = { state: 'Delhi', district: 'Central Delhi', city: 'New Delhi' };

  it('is the stored one when it holds anything, with no lookup of its own', async () => {
    // The stored lon of 77.2 leaves as log in the body, so the two names must not be taken for a
    // mismatch.
    await openVerified(stateWith({}, { ...place, lat: 28.6, lon: 77.2, address: 'x' }));
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await settle();
    // An empty call list proves the device was not asked for a position, which matching body
    // values alone would not show.
    expect(locationState.calls).toEqual([]);
    expect(backend.to('POST', POINTS)[0]?.body).toMatchObject({ ...place, lat: 28.6, log: 77.2 });
  });

  it('is looked up here, whatever status the geocoder gives, when none is stored', async () => {
    // The device position, 28.61 and 77.21, differs slightly from the geocoder's 28.6 and 77.2, so
    // the body reveals which one was used: the geocoder's.
    locationState.positions = [{ position: { coords: { latitude: 28.61, longitude: 77.21 } } }];
    // The status claims no results while a full one is attached, and it must still be used. Its
    // locality becomes the city, level 3 the district and level 1 the state.
    geocodingState.reply = {
      status: 'ZERO_RESULTS',
      results: [
        {
          geometry: { location: { lat: 28.6, lng: 77.2 } },
          address_components: [
            { long_name: 'New Delhi', types: ['locality'] },
            { long_name: 'Central Delhi', types: ['administrative_area_level_3'] },
            { long_name: 'Delhi', types: ['administrative_area_level_1'] },
          ],
        },
      ],
    };
    await openVerified();
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await settle();
    expect(backend.to('POST', POINTS)[0]?.body).toMatchObject({ ...place, lat: 28.6, log: 77.2 });
  });
});

describe('a gift', () => {
  const GIFTS = '/api/app/giftRedemptions/add';
  const SCHEME = '/api/app/scheme/gift-redemption';
  // The id 21 and gift_id 321 differ on purpose of the checks below: orders must carry 321.
  const flask = { id: 21, gift_id: 321, name: 'Flask', points: 600, denomination: 50 };
  const shop = { id: 7, address: 'Shop 14, Sadar Bazar', city: 'Gurugram', pincode: '122001' };
  // The stored selection wraps the address record in data. A point gift order sends just the
  // record's id, 7, while a scheme order sends this whole object.
  const selection = { index: 1, city: 'Gurugram', country: 'India', pincode: '122001', data: shop };

  // The cart argument is typed as an object so that a test can pass either a list or the empty
  // object of a cart never confirmed.
  function giftState(cart: object, address: object): Partial<RootState> {
    return { ...stateWith({}), cart: { cart }, address: { address } } as Partial<RootState>;
  }

  // Runs after the outer beforeEach, so this route of type "Gift" replaces the cashback one set
  // there.
  beforeEach(() => {
    backend.on('POST', GIFTS, ok({ ref_no: 'GR-1' }, 'Your gift order GR-1 is placed'));
    backend.on('POST', SCHEME, ok({ ref_no: 'GR-2' }, 'Your scheme gift order GR-2 is placed'));
    screenNavigation.reset('OtpVerification', { type: 'Gift' }, [
      'Dashboard',
      'RedeemGifts',
      'CartList',
      'ListAddress',
      'OtpVerification',
    ]);
  });

  it('is ordered once for two presses, with the cart and the ticked address, and the cart is spent', async () => {
    backend.hold('POST', GIFTS);
    const { store } = await openVerified(giftState([flask], selection));
    const button = screen.getByRole('button', { name: 'redeem' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    backend.release();
    await settle();
    // Comparing the whole list checks the count and the body together. The user ids are sent as
    // strings, "1" and "120", although the store holds numbers.
    expect(backend.to('POST', GIFTS).map((r) => r.body)).toEqual([
      {
        user_type_id: '1',
        user_type: 'dealer',
        platform_id: 1,
        platform: 'mobile',
        gift_ids: [321],
        approved_by_id: '1',
        app_user_id: '120',
        remarks: 'demo',
        type: 'point',
        address_id: 7,
      },
    ]);
    expect(screen.getByText('Your gift order GR-1 is placed')).toBeTruthy();
    expect(store.getState().cart.cart).toEqual([]);
    expect(screen.queryByRole('button', { name: 'redeem' })).toBeNull();
    expect(screen.queryByLabelText('One time password')).toBeNull();
  });

  it('leaves the whole gift road on "Close", so Back reaches no live button', async () => {
    await openVerified(giftState([flask], selection));
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Takes the latest dispatched action, as the screen may have dispatched others before it.
    const [reset] = screenNavigation.navigation.dispatch.mock.calls.at(-1) as [
      { type: string; payload: { routes: { name: string }[] } },
    ];
    expect(reset.type).toBe('RESET');
    // The cart, address and OTP routes are gone from the new stack, so going back from the history
    // lands on the dashboard.
    expect(reset.payload.routes.map((r) => r.name)).toEqual(['Dashboard', 'RedeemedHistory']);
  });

  it.each([
    [
      'a 2xx reply whose success is false',
      { status: 200, body: { success: false, status: 200, message: 'Gift out of stock' } },
      'Gift out of stock',
    ],
    ['a refusal', refused(400, 'You do not have enough points'), 'You do not have enough points'],
  ])('reports %s as a failure, with no "Thanks" and the cart kept', async (_case, reply, message) => {
    backend.on('POST', GIFTS, reply);
    const { store } = await openVerified(giftState([flask], selection));
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Thanks')).toBeNull();
    // The gift is still in the cart after a failure, so the order can be tried again without
    // choosing it anew.
    expect(store.getState().cart.cart).toEqual([flask]);
  });

  it.each([
    ['an empty cart', [], selection, 'Cart cannot be empty'],
    ['a cart never confirmed', {}, selection, 'Cart cannot be empty'],
    ['no address ever chosen', [flask], {}, 'Please select a delivery address'],
  ])('sends no order for %s and says why', async (_case, cart, address, message) => {
    // The code is accepted in all three cases; cart and address are checked at the press, before a
    // request is made.
    await openVerified(giftState(cart, address));
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await settle();
    expect(backend.to('POST', GIFTS)).toEqual([]);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('goes to the scheme redemption for a scheme type other than "yearly", with the whole selection', async () => {
    // The scheme type in the route decides the address: "monthly" goes to the scheme redemption
    // and the point gift address must stay unused.
    screenNavigation.reset('OtpVerification', { type: 'Gift', schemeType: 'monthly', schemeID: 6 });
    await openVerified(giftState([flask], selection));
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await settle();
    expect(backend.to('POST', GIFTS)).toEqual([]);
    // Unlike the point order, the platform here is the operating system reported by platformInfo,
    // not the fixed word "mobile".
    expect(backend.to('POST', SCHEME).map((r) => r.body)).toEqual([
      { scheme_id: 6, address: selection, platform_id: 1, platform: platformInfo.os, gift_ids: [321] },
    ]);
    expect(screen.getByText('Your scheme gift order GR-2 is placed')).toBeTruthy();
  });

  it('refuses a scheme order whose reply does not say success', async () => {
    screenNavigation.reset('OtpVerification', { type: 'Gift', schemeType: 'monthly', schemeID: 6 });
    // The HTTP status is 200, so a screen judging by status alone would wrongly thank the user;
    // the success field in the body decides.
    backend.on('POST', SCHEME, {
      status: 200,
      body: { success: false, status: 200, message: 'Scheme over' },
    });
    await openVerified(giftState([flask], selection));
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await settle();
    expect(screen.getByText('Scheme over')).toBeTruthy();
    expect(screen.queryByText('Thanks')).toBeNull();
  });
});

describe('the redemption OTP screen', () => {
  const PAID = 'Rs 120 will be sent to State Bank Of India once approved';
  const state = stateWith({});

  beforeEach(() => {
    // The clock is faked so the resend countdown can be stepped through. Microtasks and nextTick
    // stay real, so work queued through them runs without advancing time.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // The outer beforeEach does not clear goBack, and the counts below need it to start at zero.
    jest.mocked(goBack).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Advances the clock and lets pending promises run, inside act so that the resulting state
  // changes are drawn. The default of 20 ms is far below a countdown second.
  const tick = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Leaves out the checks, which share the address but carry an otp.
  const codesSent = () =>
    backend.to('POST', OTP).filter((r) => (r.body as { otp?: string }).otp === undefined);

  /** The screen on the fake clock, its code already accepted. */
  const openVerifiedOnClock = () => openVerified(state, tick);

  /** Two taps that land before the screen draws again. */
  function doubleTap(name: string) {
    const button = screen.getByRole('button', { name });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  }

  it('sends one code for two "Resend Code" taps in one frame', async () => {
    renderWithStore(<OtpVerification />, { preloadedState: state });
    await tick();
    expect(codesSent()).toHaveLength(1);
    // Each second's step is set once the one before has shown.
    for (let second = 60; second > 0; second -= 1) await tick(1000);
    // Sixty separate one-second ticks have passed by now, bringing the countdown from 60 to its
    // end, where the resend button can be pressed.
    doubleTap('Resend Code');
    await tick();
    // Two in total: the one sent on opening and one for the double tap. The 60 on screen then
    // shows that the countdown has started over.
    expect(codesSent()).toHaveLength(2);
    expect(screen.getByText('60')).toBeTruthy();
  });

  it('waits on the back arrow while the payout is on its way, then shows how it ended', async () => {
    backend.hold('POST', POINTS);
    await openVerifiedOnClock();
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await tick();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Leaving now would hide the outcome of a payout already sent, so the press is swallowed while
    // the reply is held.
    expect(goBack).not.toHaveBeenCalled();
    backend.release();
    await tick();
    expect(screen.getByText(PAID)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Exactly one call: the earlier press was dropped, not saved up to run after the reply.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('clears the spent amounts even when the screen went before the payout answered', async () => {
    backend.hold('POST', POINTS);
    const { store, unmount } = await openVerifiedOnClock();
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await tick();
    // Unmounting before the release means the reply finds no screen. The store outlives it, so the
    // clearing must not depend on the component still being mounted; otherwise the same amount
    // could be redeemed again.
    unmount();
    backend.release();
    await tick();
    expect(backend.to('POST', POINTS)).toHaveLength(1);
    expect(store.getState().redemptionData).toEqual({
      pointConversion: '',
      cashConversion: 0,
      redemptionFrom: '',
    });
  });
});
