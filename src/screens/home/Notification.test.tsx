/*
 * Exercises the Notification screen inside a real navigation stack, with the backend, credential
 * store and URL opener replaced by fakes. Each test registers a reply, renders through renderList
 * and then checks the rows, links, requests or stack. Replies must be registered before rendering,
 * because the request goes out while the screen settles. The fakes are shared module state, so
 * they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { credentialStore } from '../../platform/credentialStore/fake';
import { opened, urlOpener } from '../../platform/urlOpener/fake';
import { appUserDataSlice } from '../../state/appUserDataSlice';
import { ok, refused, installFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import Notification from './Notification';
import { HomeStack, homeNavigation, stackNames } from '../../../test/homeStack';

// Jest hoists these mocks above the imports, so the factory loads the fake with require and cannot
// rely on an imported binding. The screen and the test then share one fake, which is what lets
// reset here affect the screen.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/urlOpener', () => require('../../platform/urlOpener/fake'));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * The trailing 102 must match the user id preloaded in renderList, or the registered replies would
 * not be found.
 */
const PATH = '/api/tenant/push-notification/app-user/102';
let backend: FakeBackend;

beforeEach(() => {
  // Timers are faked, but queueMicrotask and nextTick stay real so that promise work can still
  // complete between timer steps.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  // The username holds the token: the first test expects it after "Bearer" in the Authorization
  // header.
  credentialStore.reset({ username: 'token-1', password: 'x' });
  urlOpener.reset();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Moves the fake clock by 50 ms with the async variant, which lets pending promises run, and act
 * applies the resulting React updates before the assertions.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The slice's initial state is spread first, so only the user data differs from a fresh store.
 */
async function renderList() {
  renderWithStore(<HomeStack name="Notification" component={Notification} />, {
    preloadedState: {
      appusersdata: {
        ...appUserDataSlice.getInitialState(),
        userData: { id: 102, user_type: 'distributor' },
      },
    },
  });
  await settle();
}

describe('Notification', () => {
  it('asks for the first 50 and shows each one with its web addresses as separate links', async () => {
    backend.on(
      'GET',
      PATH,
      ok({
        data: [
          {
            title: 'Catalogue out',
            body: 'See https://vemo.example/fans and https://vemo.example/lights today',
          },
          { title: 'Untitled body missing' },
          { body: 'No title here' },
        ],
        count: 3,
      }),
    );
    await renderList();

    // Pins the count to one, so a repeated request on mount would fail here.
    expect(backend.sent).toHaveLength(1);
    expect(backend.sent[0]).toMatchObject({
      method: 'GET',
      query: '?limit=50&offset=0',
      headers: expect.objectContaining({ Authorization: 'Bearer token-1', slug: '11' }),
    });
    // Two of the three entries lack a title or a body, and they must still get a row.
    expect(screen.getAllByTestId('notification-row')).toHaveLength(3);
    expect(screen.getByText('No title here')).toBeTruthy();
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.props.children)).toEqual([
      'https://vemo.example/fans',
      'https://vemo.example/lights',
    ]);
    // Pressing the second link shows that each link opens its own address and not simply the first
    // in the body.
    fireEvent.press(links[1]);
    await settle();
    expect(opened).toEqual(['https://vemo.example/lights']);
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  // The count is tried as a number and as a string, since a strict comparison with 0 alone would
  // miss "0".
  it.each([0, '0'])(
    'shows the empty state for a count of %p, whose button returns to the Dashboard',
    async (count) => {
      backend.on('GET', PATH, ok({ data: [], count }));
      await renderList();
      // Puts Dashboard beneath Notification, with index 1 keeping Notification in front, so that
      // the button has a screen to return to.
      await act(() =>
        homeNavigation.reset({ index: 1, routes: [{ name: 'Dashboard' }, { name: 'Notification' }] }),
      );
      await settle();
      expect(screen.getByText('No Data Found')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back to Dashboard' }));
      await settle();
      expect(stackNames()).toEqual(['Dashboard']);
    },
  );

  // In the second case the count is 2 but there is no list, so the empty state, tied to a zero
  // count, must stay away as well.
  it.each([
    ['a failed request', refused(500, 'Server down')],
    ['a reply without a list', ok({ count: 2 })],
  ])('shows an empty sheet after %s', async (_, reply) => {
    backend.on('GET', PATH, reply);
    await renderList();
    expect(screen.queryAllByTestId('notification-row')).toEqual([]);
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  // The argument-free reset clears the credential set in beforeEach, and no reply is registered
  // because no request should be made.
  it('sends nothing without a credential', async () => {
    credentialStore.reset();
    await renderList();
    expect(backend.sent).toEqual([]);
  });
});
