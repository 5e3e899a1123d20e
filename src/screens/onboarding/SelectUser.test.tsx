/*
 * Exercises the user-type choice against a fake backend, fake device stores and a fake clock. Each
 * test seeds replies or stored data, renders the screen, moves time forward with `settle` and then
 * looks at the cards, the store and the mocked `navigateTo`. The backend, the key-value store and
 * the `navigateTo` calls are renewed before each test, so a test may override a reply without
 * touching the next one. The last group feeds malformed lists through the same path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { endSignIn } from '../../session/endSignIn';
import { backButton } from '../../platform/backButton/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { appThemeSlice } from '../../state/appThemeSlice';
import { appUserSlice } from '../../state/appUserSlice';
import SelectUser from './SelectUser';
import { ok, refused, installFakeBackend, type FakeBackend } from '../../../test/fakeBackend';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only if
 * their names start with "mock". `addListener` returns a function because callers expect one for
 * unsubscribing.
 */
const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn() }));
// The factory hands over the very module imported at the top, so `backButton.press()` and
// `keyValueStore.reset()` here act on the objects the screen uses.
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const USER_TYPES = [
  { user_type: 'dealer', user_type_id: 1, user_type_logo: 'dealer.png' },
  { user_type: 'distributor', user_type_id: 3 },
  { user_type: 'sales', user_type_id: 4 },
];
let backend: FakeBackend;

beforeEach(() => {
  // Microtasks stay real so that promise callbacks run by themselves, while timeouts wait for the
  // clock to be moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  backend.on('GET', '/api/app/appUserType/only', ok(USER_TYPES));
  keyValueStore.reset();
  jest.mocked(navigateTo).mockClear();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Wrapped in `act` so that state changes caused by timers and replies are rendered before the next
 * assertion.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The lists decide the routes expected below: "distributor" is in `otpLogin` and `manualApproval`,
 * "sales" is in none of them, and `registrationRequired` names just "dealer". The first `settle`
 * lets the list's reply arrive.
 */
async function renderScreen() {
  const view = renderWithStore(<SelectUser />, {
    preloadedState: {
      apptheme: { ...appThemeSlice.getInitialState(), otpLogin: ['dealer', 'distributor'] },
      appusers: {
        ...appUserSlice.getInitialState(),
        manualApproval: ['distributor'],
        registrationRequired: ['dealer'],
      },
    },
  });
  await settle();
  return view;
}

describe('SelectUser', () => {
  it('shows one card per user type and keeps the list', async () => {
    const { store } = await renderScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'DEALER',
      'DISTRIBUTOR',
      'SALES',
    ]);
    expect(store.getState().appusers.value).toEqual(USER_TYPES);
    // the sign-in screens above have no way back past this one
    expect(backButton.press()).toBe(true);
  });

  it.each([
    [
      'DISTRIBUTOR',
      'OtpLogin',
      { needsApproval: true, userType: 'distributor', userId: 3, registrationRequired: false },
    ],
    [
      'SALES',
      'PasswordLogin',
      { needsApproval: false, userType: 'sales', userId: 4, registrationRequired: false },
    ],
  ])('%s opens %s 400 ms after the press', async (card, route, params) => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: card }));
    // 350 ms is still short of the delay; the 50 ms that follow bring it to exactly 400.
    await settle(350);
    expect(navigateTo).not.toHaveBeenCalled();
    await settle(50);
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), route, params);
  });

  it('a failed list shows its error and no cards', async () => {
    // Replaces the good reply set in `beforeEach`, and must do so before rendering because the
    // request goes out then.
    backend.on('GET', '/api/app/appUserType/only', refused(500, 'down'));
    await renderScreen();
    expect(screen.getByText('Error in getting profile data, kindly retry after sometime')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DEALER' })).toBeNull();
  });

  it('a stored sign-in fills the user state and moves on to "Dashboard" after 5000 ms', async () => {
    keyValueStore.reset({
      loginData: JSON.stringify({ id: 101, user_type_id: 1, user_type: 'dealer', name: 'Ravi', mobile: '1' }),
    });
    const { store } = await renderScreen();
    expect(store.getState().appusersdata).toMatchObject({
      id: 101,
      userId: 1,
      userType: 'dealer',
      name: 'Ravi',
    });
    // `renderScreen` has already used 50 ms, so this checks at 4950 ms and the next step reaches
    // 5050, one on each side of the 5000 ms mark.
    await settle(4900);
    expect(navigateTo).not.toHaveBeenCalled();
    await settle(100);
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Dashboard');
  });

  it('a sign-out before the 5000 ms are over cancels the move', async () => {
    keyValueStore.reset({ loginData: JSON.stringify({ id: 101, user_type_id: 1, user_type: 'dealer' }) });
    const { store } = await renderScreen();
    await act(() => endSignIn(store.dispatch));
    // Goes well past 5000 ms, so a move that was merely late would still be caught.
    await settle(6000);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

const USER_TYPES_PATH = '/api/app/appUserType/only';
const DEALER = { user_type: 'dealer', user_type_id: 1 };

// Lists of user types a careless backend might send.
const HOSTILE: [string, unknown[], string[]][] = [
  ['null entries', [null, DEALER, null], ['DEALER']],
  ['a number and a text', [7, 'sales', DEALER], ['DEALER']],
  ['a list inside', [[DEALER], DEALER], ['DEALER']],
  ['a record without fields', [{}, DEALER], ['DEALER']],
  ['nothing but junk', [null, 3, 'x'], []],
];

describe('the user-type list', () => {
  it.each(HOSTILE)('on the choice screen draws a card per record with %s', async (_case, body, cards) => {
    backend.on('GET', USER_TYPES_PATH, ok(body));
    const { store } = renderWithStore(<SelectUser />);
    await settle();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(cards);
    // `typeof` gives "object" for arrays too, so this check alone would let the nested list
    // through; the card labels above are what rule it out. On an empty list `every` is true.
    expect(
      (store.getState().appusers.value as unknown[]).every((e) => typeof e === 'object' && e !== null),
    ).toBe(true);
  });
});
