/*
 * Drives the password sign-in screen through its labels and buttons against a fake backend, fake
 * stores and a fake clock. A typical test registers its replies, renders, settles, fills the form
 * and presses Login, then checks which requests went out, in what order, and what the user sees.
 * Replies have to be registered before the press that triggers them. The backend, stores, spies
 * and route are shared by the tests, so beforeEach puts them back to a known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo, resetTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import PasswordLogin from './PasswordLogin';
import {
  ok,
  refused,
  installFakeBackend,
  NO_REPLY,
  type FakeBackend,
  type Reply,
} from '../../../test/fakeBackend';
import { answerBootstrap, BOOTSTRAP_PATHS, bootstrapSent, dealerRecord } from './testing/signInReplies';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer only to
 * outer variables whose names start with "mock". The params can be replaced, so a test can choose
 * another user type before it renders.
 */
const mockRoute = { params: { needsApproval: false, userType: 'sales', userId: 4 } };
/**
 * addListener returns a function because callers of the real one get an unsubscribe function back
 * and may call it on clean-up.
 */
const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow functions put off reading the constants until a component renders; read directly in
  // the lifted factory, they would not be initialised yet.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// Spies stand in for real navigation, so the tests can assert the target route without mounting a
// navigator.
jest.mock('../../navigation/navigation', () => ({
  navigateTo: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
}));
// The factory requires the same fake module that is imported at the top, so the screen and the
// assertions work on one store instance.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const LOGIN_PATH = '/api/app/appUserLogin/login';
/**
 * Its token is a recognisable text, so a test can look for it in the credential store and check
 * that it is absent from the stored login data.
 */
const salesRecord = { ...dealerRecord, id: 103, user_type: 'sales', user_type_id: 4, token: 'tok-sales' };
let backend: FakeBackend;

beforeEach(() => {
  // Promise callbacks run on microtasks, so queueMicrotask and nextTick stay real; only timers
  // such as the dialog's delay wait for the tests to move the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  backend.on('GET', '/api/app/legal', ok({ data: [{ files: ['terms.pdf'] }] }));
  // The fakes are module-level objects that outlive a test. Without the reset, a token or login
  // record from one test would break the later checks for an empty store.
  keyValueStore.reset();
  credentialStore.reset();
  // mockClear forgets the recorded calls, which the "not called" assertions depend on.
  jest.mocked(navigateTo).mockClear();
  jest.mocked(resetTo).mockClear();
  // The "Enquiry" cases replace these params, so the sales route is put back before each test.
  mockRoute.params = { needsApproval: false, userType: 'sales', userId: 4 };
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside act, and the async variant lets promise callbacks run between
 * timers, so a chain of requests can finish in one call.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * An empty string means the input is never touched, so its handler is not called at all. For
 * example, { password: '' } still types SALES103 and ticks the terms, leaving only the password
 * missing.
 */
async function fillAndLogin({ user = 'SALES103', password = 'Vemo@1234', terms = true } = {}) {
  if (user !== '') fireEvent.changeText(screen.getByLabelText('UserName'), user);
  if (password !== '') fireEvent.changeText(screen.getByLabelText('Password'), password);
  if (terms) fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await settle();
}

/**
 * Filtering by path keeps the terms and bootstrap requests out of the count.
 */
const loginRequests = () => backend.sent.filter((r) => r.path === LOGIN_PATH);

describe('PasswordLogin', () => {
  // The last two rows each take away one condition from an otherwise complete form; the first
  // leaves both texts out but still ticks the terms.
  it.each([
    ['nothing typed', { user: '', password: '' }],
    ['no password', { password: '' }],
    ['the terms unticked', { terms: false }],
  ])('sends nothing with %s', async (_case, input) => {
    renderWithStore(<PasswordLogin />);
    await settle();
    await fillAndLogin(input);
    expect(loginRequests()).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('signs in with user id and password; the bootstrap checks the booster before the banners', async () => {
    backend.on('POST', LOGIN_PATH, ok(salesRecord, 'Welcome back'));
    answerBootstrap(backend);
    renderWithStore(<PasswordLogin />);
    await settle();

    await fillAndLogin();

    // Comparing the whole list proves both the body and that exactly one login was sent.
    expect(loginRequests().map((r) => r.body)).toEqual([{ user_id: 'SALES103', password: 'Vemo@1234' }]);
    // The login goes out without an Authorization header, as no token has been obtained yet.
    expect(loginRequests()[0]?.headers.Authorization).toBeUndefined();
    // toEqual on the list fixes the order as well as the steps, so a swapped, missing or repeated
    // request fails here.
    expect(bootstrapSent(backend)).toEqual(['dashboard', 'booster', 'banners', 'workflow', 'form', 'menu']);
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Welcome back')).toBeTruthy();
    // The token is kept as the credential's username, and the login data in the key-value store
    // must not contain a copy of it.
    expect((await credentialStore.getCredential())?.username).toBe('tok-sales');
    expect(keyValueStore.snapshot().loginData).not.toContain('tok-sales');

    // The 50 ms spent in fillAndLogin count too: at 1950 ms after the press the dialog must still
    // be up, and by 2050 ms it must have led to "Dashboard".
    await settle(1900);
    expect(resetTo).not.toHaveBeenCalled();
    await settle(100);
    expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'Dashboard');
  });

  it('the close mark empties the message; the dialog stays up until it closes to "Dashboard"', async () => {
    backend.on('POST', LOGIN_PATH, ok(salesRecord, 'Welcome back'));
    answerBootstrap(backend);
    renderWithStore(<PasswordLogin />);
    await settle();
    await fillAndLogin();

    // Closing the mark removes only the message. The title stays, and the timed move to
    // "Dashboard" still happens, so the mark must not cancel it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.queryByText('Welcome back')).toBeNull();
    await settle(2000);
    expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'Dashboard');
  });

  it('a failing banner request still ends in the dialog', async () => {
    backend.on('POST', LOGIN_PATH, ok(salesRecord, 'Welcome back'));
    answerBootstrap(backend);
    // Registered after answerBootstrap so that this reply takes the place of the ordinary one for
    // the same path.
    backend.on('GET', BOOTSTRAP_PATHS.banners, refused(500, 'banners down'));
    const { store } = renderWithStore(<PasswordLogin />);
    await settle();
    await fillAndLogin();
    // The steps after the banners still run, so a banner failure is tolerated where a booster or
    // workflow failure is not.
    expect(bootstrapSent(backend)).toEqual(['dashboard', 'booster', 'banners', 'workflow', 'form', 'menu']);
    expect(screen.getByText('Success!')).toBeTruthy();
    // no menu record for "sales" beyond its own: the other user's menu is never kept
    expect(store.getState().drawerData.drawerData).toEqual({
      user_type: 'sales',
      app_menu: [{ name: 'Other' }],
    });
  });

  // Each row gives the failing path, its reply and the requests expected to go out, which end with
  // the failing step itself.
  it.each<[string, string, Reply, string[]]>([
    [
      'a failing booster check',
      BOOTSTRAP_PATHS.booster,
      refused(500, 'booster down'),
      ['dashboard', 'booster'],
    ],
    [
      'a failing workflow',
      BOOTSTRAP_PATHS.workflow,
      refused(500, 'workflow down'),
      ['dashboard', 'booster', 'banners', 'workflow'],
    ],
  ])('%s stops the chain and shows the refused instead of nothing', async (_case, path, reply, sent) => {
    backend.on('POST', LOGIN_PATH, ok(salesRecord, 'Welcome back'));
    answerBootstrap(backend);
    backend.on('GET', path, reply);
    renderWithStore(<PasswordLogin />);
    await settle();
    await fillAndLogin();
    expect(bootstrapSent(backend)).toEqual(sent);
    expect(screen.queryByText('Success!')).toBeNull();
    // The pattern matches the end of both "booster down" and "workflow down", so one assertion
    // serves both rows.
    expect(screen.getByText(/down$/)).toBeTruthy();
    // Waits well past the dialog's two seconds, to show that no delayed move to "Dashboard" was
    // left running.
    await settle(3000);
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('a bootstrap step that gets no reply stops the chain with the fixed text', async () => {
    backend.on('POST', LOGIN_PATH, ok(salesRecord, 'Welcome back'));
    answerBootstrap(backend);
    // Without a reply there is no server message to show, which is why the fixed text is expected.
    backend.on('GET', BOOTSTRAP_PATHS.workflow, NO_REPLY);
    renderWithStore(<PasswordLogin />);
    await settle();
    await fillAndLogin();
    expect(screen.getByText('Could not load your account, kindly retry after sometime')).toBeTruthy();
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('a login reply without success signs nobody in and says nothing; Login works again', async () => {
    // The HTTP status is 200 and only the body's success flag is false, so the screen has to judge
    // by the body.
    backend.on('POST', LOGIN_PATH, {
      status: 200,
      body: { success: false, status: 200, message: 'Inactive' },
    });
    renderWithStore(<PasswordLogin />);
    await settle();
    await fillAndLogin();
    expect(bootstrapSent(backend)).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Inactive')).toBeNull();
    // The form is still filled in and ticked, so a second press is enough; the second request
    // proves that the busy state was released.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(loginRequests()).toHaveLength(2);
  });

  it('an "Invalid JWT" booster check ends the sign-in and returns to "SelectUser"', async () => {
    backend.on('POST', LOGIN_PATH, ok(salesRecord));
    answerBootstrap(backend);
    // Unlike the plain booster failure above, this refusal concerns the token itself, so the user
    // is sent back to choose a user type and nothing may stay in the key-value store.
    backend.on('GET', BOOTSTRAP_PATHS.booster, refused(401, 'Invalid JWT'));
    renderWithStore(<PasswordLogin />);
    await settle();
    await fillAndLogin();
    expect(bootstrapSent(backend)).toEqual(['dashboard', 'booster']);
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'SelectUser');
    expect(keyValueStore.snapshot()).toEqual({});
  });

  it('a refused login says "Login Failed"; presses while it is under way send nothing more', async () => {
    // The reply is held back until the test calls release, which is a no-op until the request
    // arrives and the promise hands over its resolve function.
    let release: (reply: Reply) => void = () => undefined;
    backend.on('POST', LOGIN_PATH, () => new Promise<Reply>((resolve) => (release = resolve)));
    renderWithStore(<PasswordLogin />);
    await settle();
    await fillAndLogin();
    // With the press in fillAndLogin this makes three presses for one request.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(loginRequests()).toHaveLength(1);

    // Releasing inside act lets the state updates that follow the reply be applied before the
    // assertions.
    await act(async () => release(refused(401, 'Wrong password')));
    await settle();
    expect(screen.getByText('Login Failed')).toBeTruthy();
    expect(keyValueStore.snapshot()).toEqual({});
  });

  // The comparison is case-sensitive: "Dealer" does not get the button.
  it.each([
    ['dealer', true],
    ['Dealer', false],
    ['sales', false],
  ])('the "Enquiry" button shows for %s: %s', async (userType, shown) => {
    // Has to be set before rendering, because the screen reads the route as it renders.
    mockRoute.params = { needsApproval: false, userType, userId: 1 };
    renderWithStore(<PasswordLogin />);
    await settle();
    expect(screen.queryByRole('button', { name: 'Enquiry' }) !== null).toBe(shown);
  });
});
