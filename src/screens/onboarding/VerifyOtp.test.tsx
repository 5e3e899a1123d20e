/*
 * Drives the code entry screen from typed digits to its outcome, with the backend, stores,
 * navigation and clock faked. A full code is posted twice to the same path, first as a check and
 * then as the sign-in; success stores the record, runs a chain of bootstrap requests and later
 * resets to "Dashboard". The tests break that chain at different points and look at which requests
 * went out, what was stored and where the user ended up. Replies must be registered before the
 * code is typed, since typing sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo, resetTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { ok, refused, installFakeBackend, type FakeBackend, type Reply } from '../../../test/fakeBackend';
import { answerBootstrap, BOOTSTRAP_PATHS, bootstrapSent, dealerRecord } from './testing/signInReplies';
import VerifyOtp from './VerifyOtp';

const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks are replaced, so the screen gets its user from these fixed parameters instead of
  // from a navigator. The same values return in the expected request bodies.
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    params: {
      navigationParams: {
        mobile: '9876543210',
        name: 'Ravi Sharma',
        user_type_id: 1,
        user_type: 'dealer',
        needsApproval: false,
      },
    },
  }),
}));
jest.mock('../../navigation/navigation', () => ({
  navigateTo: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const OTP_PATH = '/api/app/userOtp/add';
let backend: FakeBackend;

beforeEach(() => {
  // Keeps promise callbacks running on real microtasks while the countdown and the delayed reset
  // wait for `settle`.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  keyValueStore.reset();
  credentialStore.reset();
  jest.mocked(navigateTo).mockClear();
  jest.mocked(resetTo).mockClear();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * There is no submit button to press: entering the last digit is enough to send the code, and the
 * wait lets the resulting replies come in.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('One time password'), code);
  await settle();
}

function renderScreen() {
  // The preloaded push token is what the submissions are expected to carry as `fcm_token`.
  return renderWithStore(<VerifyOtp />, {
    preloadedState: { fcmToken: { fcmToken: 'push-1' } },
  });
}

describe('VerifyOtp', () => {
  it('signs in: two submissions, the record in its homes, the bootstrap in order, then Dashboard', async () => {
    backend.on('POST', OTP_PATH, ok(dealerRecord, 'Logged in'));
    answerBootstrap(backend);
    const { store } = renderScreen();

    await typeCode('123456');

    const submissions = backend.sent.filter((r) => r.path === OTP_PATH);
    const expectedBody = {
      mobile: '9876543210',
      name: 'Ravi Sharma',
      user_type_id: 1,
      user_type: 'dealer',
      otp: '123456',
      fcm_token: 'push-1',
    };
    // Two equal bodies: the check and the sign-in send the same data, so the path and body alone
    // cannot tell them apart. Neither carries an `Authorization` header, as no token exists yet.
    expect(submissions.map((r) => r.body)).toEqual([expectedBody, expectedBody]);
    expect(submissions.every((r) => r.headers.Authorization === undefined)).toBe(true);
    expect(screen.getByText('Success ! !')).toBeTruthy();
    expect(screen.getByText('Successfully Logged In')).toBeTruthy();

    // The order matters as well as the set, because `toEqual` compares the arrays position by
    // position.
    expect(bootstrapSent(backend)).toEqual(['dashboard', 'banners', 'booster', 'workflow', 'form', 'menu']);
    const workflow = backend.sent.find((r) => r.path === BOOTSTRAP_PATHS.workflow);
    expect(workflow?.query).toBe('?tenant_id=11&user_type_id=1');
    expect(workflow?.headers.Authorization).toBe('Bearer tok-dealer');

    const state = store.getState();
    expect(state.appusersdata).toMatchObject({ userId: 1, name: 'Ravi Sharma', userType: 'dealer', id: 101 });
    // The token belongs in the credential store alone, where it is kept as the username. The user
    // state and the stored `loginData` must both come without it.
    expect(state.appusersdata.userData).not.toHaveProperty('token');
    expect(state.dashboardData).toEqual({
      dashboardData: [{ name: 'Scan QR Code' }],
      banner: ['b1.png', 'b2.png'],
    });
    expect(state.appWorkflow).toMatchObject({ program: ['Points On Product', 'Cashback'], workflow: 9 });
    expect(state.form).toEqual({ warrantyForm: { a: { name: 'invoice' } }, warrantyFormId: 4 });
    expect(state.drawerData.drawerData).toEqual({ user_type: 'dealer', app_menu: [{ name: 'Passbook' }] });
    expect((await credentialStore.getCredential())?.username).toBe('tok-dealer');
    expect(JSON.parse(keyValueStore.snapshot().loginData as string)).not.toHaveProperty('token');

    // `typeCode` has used just 50 ms by now, so the dialog is up but the reset is still pending;
    // 2000 ms more carry it over.
    expect(resetTo).not.toHaveBeenCalled();
    await settle(2000);
    expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'Dashboard');
  });

  it("the close mark closes the dialog; the menu's later arrival opens it again without its message", async () => {
    backend.on('POST', OTP_PATH, ok(dealerRecord, 'Logged in'));
    answerBootstrap(backend);
    // Holding the menu's reply keeps the last bootstrap step open, which gives the test time to
    // close the dialog before that step finishes.
    const menu = backend.holdNext('GET', BOOTSTRAP_PATHS.menu);
    renderScreen();
    await typeCode('123456');
    expect(screen.getByText('Successfully Logged In')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Success ! !')).toBeNull();

    // Both texts are checked because the title alone returns; the success message must stay away.
    await act(async () => menu.release(ok([{ user_type: 'dealer', app_menu: [] }])));
    await settle();
    expect(screen.getByText('Success ! !')).toBeTruthy();
    expect(screen.queryByText('Successfully Logged In')).toBeNull();
  });

  it('a refused code shows its text and sends no second submission; the same code again sends nothing', async () => {
    backend.on('POST', OTP_PATH, refused(400, 'Wrong OTP'));
    renderScreen();

    await typeCode('111111');
    expect(screen.getByText('Please enter the correct OTP')).toBeTruthy();
    // One path in the list proves that the refused check stopped the sign-in submission.
    expect(backend.paths()).toEqual([OTP_PATH]);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Cutting the code back and typing the same digits is no new code.
    fireEvent.press(screen.getByTestId('otp-cell-4', { includeHiddenElements: true }));
    // The count must still be one afterwards: the screen has to remember the last code sent, not
    // merely react to the field being full again.
    await typeCode('111111');
    expect(backend.paths()).toEqual([OTP_PATH]);
  });

  it("an earlier code's late sign-in reply is dropped once a newer code is in", async () => {
    // Starts as a function that does nothing, so it can be called whether or not the handler below
    // has replaced it.
    let answerFirst: (reply: Reply) => void = () => undefined;
    let firstCodeCalls = 0;
    backend.on('POST', OTP_PATH, (request) => {
      if ((request.body as { otp: string }).otp !== '111111') return refused(400, 'Wrong OTP');
      firstCodeCalls += 1;
      // Its check passes; its sign-in is still on its way when the newer code comes.
      if (firstCodeCalls === 1) return ok(null);
      // Left unresolved until the test calls `answerFirst`, which lets the older sign-in finish
      // after the newer code was refused.
      return new Promise<Reply>((resolve) => {
        answerFirst = resolve;
      });
    });
    renderScreen();
    await typeCode('111111');
    expect(firstCodeCalls).toBe(2);
    fireEvent.press(screen.getByTestId('otp-cell-4', { includeHiddenElements: true }));
    await typeCode('222222');
    expect(screen.getByText('Please enter the correct OTP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    await act(async () => answerFirst(ok(dealerRecord)));
    await settle();
    // Three requests: the check and sign-in for 111111, then the refused check for 222222. The
    // late reply carries a valid record, so the empty store shows it was ignored rather than
    // failed.
    expect(backend.sent.filter((r) => r.path === OTP_PATH)).toHaveLength(3);
    expect(screen.queryByText('Successfully Logged In')).toBeNull();
    expect(keyValueStore.snapshot()).toEqual({});
  });

  it('a failing second submission says "Login Failed" and stores nothing', async () => {
    let calls = 0;
    // The counter separates the two submissions: call 1 passes the check and call 2, the sign-in,
    // fails.
    backend.on('POST', OTP_PATH, () => (++calls === 1 ? ok(null) : refused(500, 'boom')));
    renderScreen();
    await typeCode('123456');
    expect(screen.getByText('Login Failed')).toBeTruthy();
    expect(keyValueStore.snapshot()).toEqual({});
    expect(bootstrapSent(backend)).toEqual([]);
  });

  it('an "Invalid JWT" on the dashboard ends the sign-in and the pending reset never fires', async () => {
    backend.on('POST', OTP_PATH, ok(dealerRecord));
    answerBootstrap(backend);
    // Must follow `answerBootstrap`, whose reply for the dashboard it replaces.
    backend.on('GET', BOOTSTRAP_PATHS.dashboard, refused(401, 'Invalid JWT'));
    const { store } = renderScreen();

    await typeCode('123456');

    expect(bootstrapSent(backend)).toEqual(['dashboard']);
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'SelectUser');
    expect(keyValueStore.snapshot()).toEqual({});
    expect(await credentialStore.getCredential()).toBeNull();
    expect(store.getState().appusersdata.userId).toBe('');
    // 3000 ms is longer than the 2000 ms in which a successful sign-in resets, so a timer left
    // running would show up here.
    await settle(3000);
    expect(resetTo).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failing booster check goes on with the workflow',
      refused(500, 'down'),
      ['workflow', 'form', 'menu'],
      false,
    ],
    [
      'an "Invalid JWT" booster check sends the workflow and leaves',
      refused(401, 'Invalid JWT'),
      ['workflow'],
      true,
    ],
  ])('%s', async (_case, boosterReply, after, leaves) => {
    backend.on('POST', OTP_PATH, ok(dealerRecord));
    answerBootstrap(backend);
    backend.on('GET', BOOTSTRAP_PATHS.booster, boosterReply);
    renderScreen();
    await typeCode('123456');
    // The shared start of the chain is fixed and `after` adds what may follow the booster reply.
    // In the "Invalid JWT" case the workflow request still goes out, but the form and menu do not.
    expect(bootstrapSent(backend)).toEqual(['dashboard', 'banners', 'booster', ...after]);
    // `call[1]` is the route name; searching the calls keeps the test independent of how many
    // other moves were made.
    expect(jest.mocked(navigateTo).mock.calls.some((call) => call[1] === 'SelectUser')).toBe(leaves);
  });

  it('counts down from 60; "Resend Code" asks again only at 0', async () => {
    backend.on('POST', OTP_PATH, ok(null));
    renderScreen();
    expect(screen.getByText('60')).toBeTruthy();

    // 60 minus 23 leaves 37, so the press comes too early and must send nothing. The 37 seconds
    // after that bring the count to 0.
    await settle(23_000);
    expect(screen.getByText('37')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    await settle();
    expect(backend.sent).toHaveLength(0);

    await settle(37_000);
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    await settle();
    expect(screen.getByText('60')).toBeTruthy();
    // Asking for a new code sends neither `otp` nor `fcm_token`, which sets it apart from a
    // submission to the same path.
    expect(backend.sent.map((r) => r.body)).toEqual([
      { mobile: '9876543210', name: 'Ravi Sharma', user_type_id: 1, user_type: 'dealer' },
    ]);
  });
});

describe('"Resend Code" on the sign-in code screen', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the reply lands on the backend installed for this
    // test.
    backend.on('POST', OTP_PATH, ok(null));
  });

  /** Two taps that land before the screen draws again. */
  function doubleTap(name: string) {
    const button = screen.getByRole('button', { name });
    // One `act` around both presses holds rendering back until the second is done, so both meet
    // the handler drawn at count 0. A guard based on the redrawn countdown would come too late for
    // the second tap.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  }

  it('sends one code for two taps in one frame', async () => {
    renderWithStore(<VerifyOtp />, { preloadedState: { fcmToken: { fcmToken: 'push-1' } } });
    await settle(60_000);
    expect(screen.getByText('0')).toBeTruthy();
    doubleTap('Resend Code');
    await settle();
    // The restarted count of 60 shows that the first tap took effect, so the single request is not
    // the result of both being ignored.
    expect(backend.sent.filter((r) => r.path === OTP_PATH)).toHaveLength(1);
    expect(screen.getByText('60')).toBeTruthy();
  });
});
