/*
 * Runs the introduction screen against a fake backend and a fake clock, with navigation replaced
 * by a mock whose calls are read back. The first group covers the timing of "Skip" and what
 * leaving the slide stores; the second covers how the fetched user-type list decides the next
 * route. The setup at the top serves both groups, and a test may register another reply before it
 * renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { settings } from '../../config/settings';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import Introduction from './Introduction';
import { ok, installFakeBackend, type FakeBackend } from '../../../test/fakeBackend';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way. `addListener` returns a do-nothing
 * unsubscribe function for effects to call on cleanup.
 */
const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

let backend: FakeBackend;

beforeEach(() => {
  // `queueMicrotask` and `nextTick` stay real, so work queued on them goes on without the clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  backend.on('GET', '/api/app/appUserType/only', ok([{ user_type: 'dealer', user_type_id: 1 }]));
  keyValueStore.reset();
  jest.mocked(navigateTo).mockClear();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state updates
 * they cause.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('Introduction', () => {
  it('offers "Skip" only 1500 ms after it opens', async () => {
    renderWithStore(<Introduction />);
    await settle(1400);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // 1400 + 100 brings the clock to exactly 1500 ms, the first moment at which "Skip" is
    // expected.
    await settle(100);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  it.each(['Next', 'Skip'])(
    '"%s" on the one slide notes the introduction as seen and opens "SelectUser"',
    async (button) => {
      renderWithStore(<Introduction />);
      await settle(1500);
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(keyValueStore.snapshot()).toEqual({ isAlreadyIntroduced: 'Yes' });
      expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'SelectUser');
    },
  );
});

describe('the user-type list', () => {
  const USER_TYPES = '/api/app/appUserType/only';
  const DEALER = { user_type: 'dealer', user_type_id: 1 };

  // A build with a single user type.
  let singleType: { restore(): void } | undefined;
  beforeEach(() => {
    // The setting lives on a shared object, so `afterEach` has to put it back or later tests would
    // run with it too.
    singleType = jest.replaceProperty(settings, 'user_type_option', 'single');
  });
  afterEach(() => {
    singleType?.restore();
  });

  // Entries that are not records are passed over: `[5, DEALER]` leads on by `DEALER`. With no
  // record left, as in `[null, 'x']`, the user has to choose on "SelectUser".
  it.each<[string, unknown[], string]>([
    ['a null first entry', [null, DEALER], 'PasswordLogin'],
    ['a number first', [5, DEALER], 'PasswordLogin'],
    ['a text first', ['dealer', DEALER], 'PasswordLogin'],
    ['nothing but junk', [null, 'x'], 'SelectUser'],
  ])('after the introduction leads on by the first record, given %s', async (_case, body, route) => {
    backend.on('GET', USER_TYPES, ok(body));
    renderWithStore(<Introduction />);
    await settle(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // Nothing settles between the press and this check, so the route must be chosen within the
    // press, from a list loaded during the 1500 ms wait. Comparing the whole call list also rules
    // out a second navigation.
    expect(jest.mocked(navigateTo).mock.calls.map((call) => call[1])).toEqual([route]);
  });
});
