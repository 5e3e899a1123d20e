/*
 * Checks the two-step registration: a POST creates the user, then a PUT activates it with the
 * token from the first reply. The tests fill the form, press Register, let the pending work land
 * and compare the recorded requests with the expected ones. Failures of the first step must stop
 * the second and leave the user on the screen with a message. Real timers are used here, so
 * waiting means giving up turns of the event loop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { credentialForRequest } from '../../session/credential';
import RegisterUser from './RegisterUser';
import { ok, refused, installFakeBackend, type FakeBackend } from '../../../test/fakeBackend';

const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // These params reappear in the request under other names: userId 4 as user_type_id and
  // needsApproval as is_approved_needed.
  useRoute: () => ({ params: { userType: 'sales', userId: 4, needsApproval: false } }),
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));
// The screen gets the same fake store that the tests import, so a token put there by a test is the
// one the app code would find.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const REGISTER_PATH = '/api/app/appUserLogin';
let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  // The id in this reply determines the activation path, so 205 here and in the PUT route below
  // have to agree.
  backend.on('POST', REGISTER_PATH, ok({ id: 205, token: 'tok-new' }));
  backend.on('PUT', '/api/app/profile/205', ok(null));
  jest.mocked(navigateTo).mockClear();
});

afterEach(() => backend.restore());

// Lets what is under way land, counted in turns of the timer queue rather than in milliseconds.
const flush = () =>
  act(async () => {
    // A request passes through several promises and timers before the screen updates. Each turn
    // lets one round of them finish, and ten turns leave room for both requests in a row.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const pressRegister = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await flush();
};

describe('RegisterUser', () => {
  // Only the mobile number is typed, so the name's handler has not been called; the press must
  // then send nothing at all.
  it('does nothing until both inputs have reported', async () => {
    renderWithStore(<RegisterUser />);
    fireEvent.changeText(screen.getByLabelText('Mobile No'), '9000000002');
    await pressRegister();
    expect(backend.sent).toHaveLength(0);
  });

  it("registers, then activates with the new user's own token, then opens the password login", async () => {
    // Another token is stored beforehand, so the test can tell whether the activation uses the new
    // user's token or the stored one.
    await credentialStore.setCredential('someone-elses-token', 'x');
    renderWithStore(<RegisterUser />);
    fireEvent.changeText(screen.getByLabelText('Mobile No'), '9000000002');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');
    await pressRegister();

    // Method, path and body are compared in sending order, so an activation sent before the
    // registration would fail.
    expect(backend.sent.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        REGISTER_PATH,
        {
          mobile: '9000000002',
          name: 'Asha',
          user_type_id: 4,
          user_type: 'sales',
          is_approved_needed: false,
        },
      ],
      ['PUT', '/api/app/profile/205', { status: 1 }],
    ]);
    // Index 1 is the activation; its header carries the token from the registration's reply, not
    // the stored one.
    expect(backend.sent[1]?.headers.Authorization).toBe('Bearer tok-new');
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'PasswordLogin', {
      needsApproval: false,
      userType: 'sales',
      userId: 4,
    });
    // The new user's token served the activation only.
    await expect(credentialForRequest()).resolves.toBe('someone-elses-token');
  });

  // The refusal replaces the successful reply from beforeEach, and the path list shows that
  // nothing followed the registration.
  it('a refused registration sends no activation and says why', async () => {
    backend.on('POST', REGISTER_PATH, refused(409, 'Mobile number already registered'));
    renderWithStore(<RegisterUser />);
    fireEvent.changeText(screen.getByLabelText('Mobile No'), '9876543210');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ravi');
    await pressRegister();
    expect(backend.paths()).toEqual([REGISTER_PATH]);
    expect(screen.getByText('Mobile number already registered')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The first row has a message worth showing. In the second the call succeeds but brings no data,
  // hence no id or token to activate with, so it counts as a failure.
  it.each([
    [
      'a reply without success shows its message',
      { status: 200, body: { success: false, status: 200, message: 'Type closed for sign-ups' } },
      'Type closed for sign-ups',
    ],
    [
      'a success without the new user shows the fixed text, not the reply\'s "Success"',
      ok(null),
      'Registration failed, kindly retry after sometime',
    ],
  ])('%s and sends no activation', async (_case, reply, text) => {
    backend.on('POST', REGISTER_PATH, reply);
    renderWithStore(<RegisterUser />);
    fireEvent.changeText(screen.getByLabelText('Mobile No'), '9000000003');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Kiran');
    await pressRegister();
    expect(backend.paths()).toEqual([REGISTER_PATH]);
    expect(screen.getByText(text)).toBeTruthy();
    // A text query matches the whole string, so this catches the reply's own "Success" being shown
    // as the error.
    expect(screen.queryByText('Success')).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
