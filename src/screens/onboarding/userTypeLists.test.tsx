/*
 * Feeds lists with broken entries to the two screens that read the user types and checks that the
 * usable records still work. The choice screen has to draw a card for a usable record and keep
 * non-objects out of the store; the introduction has to pick its next route from the first record
 * it can use. Both go through the real store and a fake backend, with navigation replaced by a
 * spy, so a test sets the reply, renders, lets time pass and then looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../app/navigation';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import Introduction from './Introduction';
import SelectUser from './SelectUser';
import { installFakeBackend, ok, type FakeBackend } from '../../../test/fakeBackend';

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to an outer variable if
 * its name starts with `mock`. This one is read later, when a component calls `useNavigation`.
 */
const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Replaces one setting and keeps the others real.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return { settings: { ...actual.settings, user_type_option: 'single' } };
});
jest.mock('../../app/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const USER_TYPES = '/api/app/appUserType/only';
const DEALER = { user_type: 'dealer', user_type_id: 1 };
let backend: FakeBackend;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  keyValueStore.reset();
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, so a reply and the state it sets are
 * in place when this resolves.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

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
    backend.on('GET', USER_TYPES, ok(body));
    const { store } = renderWithStore(<SelectUser />);
    await settle();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(cards);
    // The store keeps more than the screen draws: `{}` is an object and may stay here, yet it has
    // no `user_type` and so gets no card.
    expect(
      (store.getState().appusers.value as unknown[]).every((e) => typeof e === 'object' && e !== null),
    ).toBe(true);
  });

  // Junk before a record is skipped: `[5, DEALER]` leads to "PasswordLogin" just as `[DEALER]`
  // would. With no record left, the user is sent to choose.
  it.each<[string, unknown[], string]>([
    ['a null first entry', [null, DEALER], 'PasswordLogin'],
    ['a number first', [5, DEALER], 'PasswordLogin'],
    ['a text first', ['dealer', DEALER], 'PasswordLogin'],
    ['nothing but junk', [null, 'x'], 'SelectUser'],
  ])('after the introduction leads on by the first record, given %s', async (_case, body, route) => {
    backend.on('GET', USER_TYPES, ok(body));
    renderWithStore(<Introduction />);
    // The list has to arrive before "Skip" is pressed, since the route depends on it.
    await settle(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The second argument of `navigateTo` is the route name. Comparing the whole list of calls
    // also proves that one press navigates once.
    expect(jest.mocked(navigateTo).mock.calls.map((call) => call[1])).toEqual([route]);
  });
});
