/*
 * Drives the OTP login screen through its labels and buttons, then checks the requests the fake
 * backend received, the mocked navigation calls and the texts shown. The setup gives every test a
 * working terms document, a name lookup that knows one number, and a code request that succeeds;
 * tests override single replies to reach the failure paths. Timers are real, so each step that
 * starts a request is followed by `flush` before anything is checked. Focus changes are played by
 * calling the listeners the screen registered on the mock navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import OtpLogin from './OtpLogin';
import { TERMS_UNAVAILABLE } from './TermsRow';
import { ok, refused, installFakeBackend, type FakeBackend, type Reply } from '../../../test/fakeBackend';

/**
 * Listeners by event name. The record is not reset between tests, so an entry leaves only through
 * the unsubscribe function that `addListener` returned.
 */
const mockListeners: Record<string, (() => void)[]> = {};
const mockNavigation = {
  addListener: (event: string, listener: () => void) => {
    (mockListeners[event] ??= []).push(listener);
    return () => {
      mockListeners[event] = (mockListeners[event] ?? []).filter((l) => l !== listener);
    };
  },
  isFocused: jest.fn(() => true),
  dispatch: jest.fn(),
  navigate: jest.fn(),
};
/** The screen loses focus and gets it back, as when a screen above it closes. */
const leaveAndReturn = () =>
  act(() => {
    // `isFocused` changes before the matching listeners run, so a listener that asks gets the
    // answer that fits its event.
    mockNavigation.isFocused.mockReturnValue(false);
    (mockListeners.blur ?? []).forEach((l) => l());
    mockNavigation.isFocused.mockReturnValue(true);
    (mockListeners.focus ?? []).forEach((l) => l());
  });
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // These parameters come back in the assertions under other names: `userId: 3` is sent on as
  // `user_type_id: 3`, and `userType` as `user_type`.
  useRoute: () => ({ params: { needsApproval: true, userType: 'distributor', userId: 3 } }),
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const OTP_PATH = '/api/app/userOtp/add';
const NAME_PATH = '/api/app/appUsersName';
let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', '/api/app/legal', ok({ data: [{ files: ['https://docs.example/terms.pdf'] }] }));
  // An unknown number is answered with HTTP 200 and `success: false`, not with an error status.
  // The tests treat that differently from a lookup that fails.
  backend.on('GET', NAME_PATH, (request) =>
    request.query === '?mobile=9812345678'
      ? ok({ name: 'Meena Agarwal' })
      : { status: 200, body: { success: false, status: 200, message: 'Not Found' } },
  );
  backend.on('POST', OTP_PATH, ok(null, 'OTP sent'));
  jest.mocked(navigateTo).mockClear();
});

afterEach(() => backend.restore());

// Lets what is under way land, counted in turns of the timer queue rather than in milliseconds.
const flush = () =>
  act(async () => {
    // Each turn waits for a zero-delay timer, which lets pending promise callbacks run first. Ten
    // turns leave room for chains of several awaits, such as a request, its parsing and the state
    // update.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const mobileField = () => screen.getByLabelText('Mobile No');
const nameField = () => screen.getByLabelText('Name');
const typeInto = async (field: ReturnType<typeof screen.getByLabelText>, text: string) => {
  fireEvent.changeText(field, text);
  await flush();
};
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox'));
const pressLogin = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await flush();
};
/**
 * `backend.sent` also holds the terms and name requests, so counts of code requests go through
 * this filter.
 */
const otpRequests = () => backend.sent.filter((r) => r.path === OTP_PATH);

async function renderScreen() {
  renderWithStore(<OtpLogin />);
  await flush();
}

describe('OtpLogin', () => {
  it('a registered number fills the name; Login asks for the code with exactly four keys and opens VerifyOtp', async () => {
    await renderScreen();
    await typeInto(mobileField(), '9812345678');
    expect(nameField().props.value).toBe('Meena Agarwal');

    tickTerms();
    await pressLogin();

    expect(otpRequests().map((r) => r.body)).toEqual([
      { mobile: '9812345678', name: 'Meena Agarwal', user_type_id: 3, user_type: 'distributor' },
    ]);
    // The user is not signed in yet at this point, so the code request must carry no token.
    expect(otpRequests()[0]?.headers.Authorization).toBeUndefined();
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'VerifyOtp', {
      navigationParams: {
        needsApproval: true,
        user_type_id: 3,
        user_type: 'distributor',
        mobile: '9812345678',
        name: 'Meena Agarwal',
      },
    });
  });

  // Each row holds the steps that fill the form and the one message expected after Login. In the
  // first row the number is valid and its name found, so the missing tick alone must stop the
  // request.
  it.each<[string, () => Promise<void>, string]>([
    [
      'terms unticked, whatever the fields hold',
      async () => {
        await typeInto(mobileField(), '9812345678');
      },
      'Please Accept Terms and condition',
    ],
    [
      'an unknown number',
      async () => {
        // Ten digits and a typed name are still not enough: the lookup answered that the number is
        // not registered, and that decides the message.
        tickTerms();
        await typeInto(mobileField(), '9000000001');
        await typeInto(nameField(), 'New Person');
      },
      'Please register before login',
    ],
    [
      'a found number shortened to nine digits',
      async () => {
        // The first entry finds a name; removing the last digit must bring back the length error,
        // so an earlier match may not let a nine-digit number through.
        tickTerms();
        await typeInto(mobileField(), '9812345678');
        await typeInto(mobileField(), '981234567');
      },
      'Please enter your 10 digit mobile number',
    ],
    [
      'a short number and no lookup',
      async () => {
        tickTerms();
        await typeInto(mobileField(), '98123');
        await typeInto(nameField(), 'Meena');
      },
      'Please enter your 10 digit mobile number',
    ],
    [
      'ten digits, a failed lookup and no name',
      async () => {
        // Set before typing, because the tenth digit starts the lookup. A 500 does not count as
        // "not registered": the user is asked for the name instead.
        backend.on('GET', NAME_PATH, refused(500, 'lookup down'));
        tickTerms();
        await typeInto(mobileField(), '9812345678');
      },
      'Please enter name',
    ],
  ])('%s: no code request, the error reads its text', async (_case, fill, text) => {
    await renderScreen();
    await fill();
    await pressLogin();
    expect(otpRequests()).toHaveLength(0);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("a refused code request shows the backend's message; presses while it runs send one request", async () => {
    // The reply stays pending until `release` is called, which keeps the first request open during
    // the second press. The handler assigns the real resolver when the request arrives; the empty
    // function only gives the variable a value before that.
    let release: (reply: Reply) => void = () => undefined;
    backend.on('POST', OTP_PATH, () => new Promise<Reply>((resolve) => (release = resolve)));
    await renderScreen();
    tickTerms();
    await typeInto(mobileField(), '9812345678');
    await pressLogin();
    await pressLogin();
    expect(otpRequests()).toHaveLength(1);

    await act(async () => release(refused(429, 'Too many attempts')));
    await flush();
    expect(screen.getByText('Too many attempts')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('a code reply without success sends the user nowhere and says nothing', async () => {
    backend.on('POST', OTP_PATH, { status: 200, body: { success: false, status: 200, message: 'Not sent' } });
    await renderScreen();
    tickTerms();
    await typeInto(mobileField(), '9812345678');
    await pressLogin();
    expect(otpRequests()).toHaveLength(1);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.queryByText('Not sent')).toBeNull();
    // A further press must send a second request, which shows that the block on repeated presses
    // ends with the reply even when the reply brought no success.
    await pressLogin();
    expect(otpRequests()).toHaveLength(2);
  });

  it("an earlier number's late lookup does not replace the name found for the newer number", async () => {
    // The first number's lookup is held back while the field goes from ten digits to nine and then
    // to ten different ones. The second lookup answers at once with Arun Mehta, so the first reply
    // arrives last and must be dropped.
    let answerFirst: (reply: Reply) => void = () => undefined;
    backend.on('GET', NAME_PATH, (request) =>
      request.query === '?mobile=9812345678'
        ? new Promise<Reply>((resolve) => {
            answerFirst = resolve;
          })
        : ok({ name: 'Arun Mehta' }),
    );
    await renderScreen();
    await typeInto(mobileField(), '9812345678');
    await typeInto(mobileField(), '981234567');
    await typeInto(mobileField(), '9812345670');
    expect(nameField().props.value).toBe('Arun Mehta');

    answerFirst(ok({ name: 'Meena Agarwal' }));
    await flush();
    expect(nameField().props.value).toBe('Arun Mehta');
  });

  it('the terms text opens the document', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('link', { name: 'I agree to the Terms & Conditions' }));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'PdfComponent', {
      pdf: 'https://docs.example/terms.pdf',
    });
  });

  it('a visit to the terms keeps the typed number and name; any other return empties them', async () => {
    await renderScreen();
    tickTerms();
    await typeInto(mobileField(), '9812345678');
    fireEvent.press(screen.getByRole('link', { name: 'I agree to the Terms & Conditions' }));
    // This return follows a press on the terms link, so the fields survive it. The next
    // `leaveAndReturn` has no such press before it and must empty them, so the exemption covers
    // one return only.
    leaveAndReturn();
    expect(mobileField().props.value).toBe('9812345678');
    expect(nameField().props.value).toBe('Meena Agarwal');
    // The request body shows that the kept number is also the one submitted, not just the one
    // displayed. As navigation is mocked, the screen stays mounted after this login and can go
    // through the second return.
    await pressLogin();
    expect(otpRequests().map((r) => (r.body as { mobile: string }).mobile)).toEqual(['9812345678']);

    leaveAndReturn();
    expect(nameField().props.value).toBe('');
    await pressLogin();
    expect(screen.getByText('Please enter your 10 digit mobile number')).toBeTruthy();
  });

  it('the terms text after a failed terms request says so instead of failing', async () => {
    // Replaced before the render, so the screen never receives a document address.
    backend.on('GET', '/api/app/legal', refused(500, 'down'));
    await renderScreen();
    fireEvent.press(screen.getByRole('link', { name: 'I agree to the Terms & Conditions' }));
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.getByText(TERMS_UNAVAILABLE)).toBeTruthy();
  });

  it('"Register" opens the registration form with what was typed', async () => {
    await renderScreen();
    await typeInto(mobileField(), '9000000001');
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    // The parameters are passed flat and keep their route names, unlike those for "VerifyOtp".
    // `name` is empty because the lookup found nobody for this number, and `navigatingFrom` tells
    // the registration form to keep the number handed over.
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'BasicInfo', {
      needsApproval: true,
      userType: 'distributor',
      userId: 3,
      name: '',
      mobile: '9000000001',
      navigatingFrom: 'OtpLogin',
    });
  });
});
