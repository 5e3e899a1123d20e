/*
 * Drives the sales-booster screen through a real navigation stack, with a fake backend, a fake
 * credential store and fake timers. Each test renders the screen with its rewards as route
 * parameters, presses a card or the back button, then lets time pass with settle before it looks
 * at the screen, the requests sent and the stack. The fake clock and the backend are set up anew
 * before each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { credentialStore } from '../../platform/credentialStore/fake';
import { userLocationSlice } from '../../state/userLocationSlice';
import { ok, refused, installFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import SalesBooster from './SalesBooster';
import { HomeStack, homeNavigation, stackNames } from '../../../test/homeStack';

// Jest lifts these calls above the imports, which is why the factories load the fakes with
// require. The credential store imported above is the same module instance the screen gets, so a
// reset here reaches the code under test.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/confetti', () => require('../../platform/confetti/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const CLAIM = '/api/app/salesBooster/claim';
/**
 * The two statuses with a label of their own: 1 reads 'Tap to claim' and 2 reads 'Reward Claimed'.
 */
const OPEN = { id: 1, trigger_status: 1, name: 'Scan 10 products', points: 50 };
const CLAIMED = { id: 2, trigger_status: 2, name: 'First scan of the month', points: 20 };
let backend: FakeBackend;

beforeEach(() => {
  // Microtasks and nextTick stay real so that promises can still resolve while the clock is under
  // the test's control.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  // The username carries the token: the claim is later expected to send 'Bearer token-1'.
  credentialStore.reset({ username: 'token-1', password: 'x' });
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Advances the fake clock and lets pending promises run between timers; act applies the resulting
 * state updates before the test goes on.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderBooster(data: object[], location: object = {}) {
  renderWithStore(<HomeStack name="SalesBooster" component={SalesBooster} />, {
    preloadedState: { userLocation: { ...userLocationSlice.getInitialState(), location } },
  });
  await settle();
  // The rewards overview lies below, as it does when its button opens the booster.
  await act(() => {
    // The rewards travel as route parameters, and index 1 puts the booster on top. Without a route
    // below it, the tests that expect a return would have nowhere to go.
    homeNavigation.reset({
      index: 1,
      routes: [{ name: 'RedeemRewardHistory' }, { name: 'SalesBooster', params: { data } }],
    });
  });
  await settle();
}

describe('SalesBooster', () => {
  it('lays seven rewards out two to a row, the covers starting over at the seventh', async () => {
    // Positions 0 to 6 take covers 1 to 6 and then 1 again, so cover 1 appears twice and cover 6
    // once. The last reward has its status as the string '1' and must still count as open, which
    // makes six open cards and one claimed.
    await renderBooster([OPEN, CLAIMED, OPEN, OPEN, OPEN, OPEN, { ...OPEN, trigger_status: '1' }]);
    expect(screen.getAllByText('Tap to claim')).toHaveLength(6);
    expect(screen.getAllByText('Reward Claimed')).toHaveLength(1);
    expect(screen.getAllByTestId('artboard-1')).toHaveLength(2);
    expect(screen.getAllByTestId('artboard-6')).toHaveLength(1);
  });

  it('claims a reward with its record whole, celebrates the points for 4000 ms, then returns to the rewards', async () => {
    backend.on('POST', CLAIM, ok({ point_added: 50 }, 'Reward claimed'));
    await renderBooster([OPEN, CLAIMED], {
      lat: 28.4,
      lon: 77.0,
      address: 'x',
      postcode: '122001',
      district: 'Gurugram',
    });

    fireEvent.press(screen.getAllByRole('button', { name: 'Tap to claim' })[0]);
    // The second press comes before the first claim has been answered, and the single request
    // expected below proves that it is ignored.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tap to claim' })[0]);
    await settle();

    expect(backend.sent).toHaveLength(1);
    // The stored location has no state or city, so both go out as 'N/A', while the known district
    // and postcode are passed on. The trigger must be the whole record, not just its id.
    expect(backend.sent[0]).toMatchObject({
      method: 'POST',
      headers: expect.objectContaining({ Authorization: 'Bearer token-1', slug: '11' }),
      body: {
        trigger: OPEN,
        district: 'Gurugram',
        state: 'N/A',
        city: 'N/A',
        pincode: '122001',
        lat: 28.4,
        log: 77.0,
        platform_id: 1,
        platform: 'android',
        method_id: '1',
        method: 'android',
      },
    });
    expect(screen.getByText('50 Points')).toBeTruthy();
    expect(screen.getByTestId('confetti-burst').props.burst).toMatchObject({
      count: 200,
      origin: { x: -10, y: 0 },
      explosionSpeed: 100,
      fallSpeed: 1000,
    });
    expect(screen.queryByText('Sales Booster')).toBeNull();

    // With the 50 ms already settled this makes 3950 ms, just short of the 4000; the next 100 ms
    // bring it to 4050 and past the return.
    await settle(3900);
    expect(stackNames()).toEqual(['RedeemRewardHistory', 'SalesBooster']);
    await settle(100);
    expect(stackNames()).toEqual(['RedeemRewardHistory']);
  });

  it.each([
    ['a refusal', refused(409, 'Reward already claimed'), 'Reward already claimed'],
    [
      'a refusal without a message',
      { status: 500, body: {} },
      'This reward could not be claimed. Please try again.',
    ],
    // a 2xx reply whose status is not 200 added no points
    ['a reply that is not status 200', ok({ point_added: 0 }, 'Booster has ended', 202), 'Booster has ended'],
  ])('shows %s in the error modal and celebrates nothing', async (_, reply, message) => {
    backend.on('POST', CLAIM, reply);
    // A card labelled as claimed still sends its claim when pressed; it is the reply that decides
    // what the user sees.
    await renderBooster([CLAIMED]);
    fireEvent.press(screen.getByRole('button', { name: 'Reward Claimed' }));
    await settle();

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('confetti-burst')).toBeNull();
    // Waits longer than the 4000 ms of a celebration, so a return wrongly scheduled after a
    // failure would show in the stack.
    await settle(5000);
    expect(stackNames()).toEqual(['RedeemRewardHistory', 'SalesBooster']);
  });

  it.each([
    ['a reward without a status', { id: 3 }],
    ['a reward of status 0', { id: 3, trigger_status: 0 }],
  ])('claims nothing for %s', async (_, trigger) => {
    await renderBooster([trigger]);
    // Neither status matches a label, so the button goes by the fallback name 'Reward'. It can be
    // pressed, yet no request may leave.
    fireEvent.press(screen.getByRole('button', { name: 'Reward' }));
    await settle();
    expect(backend.sent).toEqual([]);
  });

  it('goes back without claiming', async () => {
    await renderBooster([OPEN]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames()).toEqual(['RedeemRewardHistory']);
    expect(backend.sent).toEqual([]);
  });
});
