/*
 * Drives the whole KYC screen against a fake backend that leaves requests pending until a test
 * answers them. A test types into a field, picks the recorded request by method and path, answers
 * it, then checks the screen and the next request's body. The backend, the console spies and the
 * captured log are renewed before each test, and the log is searched for identity numbers
 * afterwards. Time is faked, so delayed steps happen when `settle` advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { makeStore } from '../../state/makeStore';
import type { KycStatus } from '../../types/KycStatus';
import { installFakeBackend, refusalBody, successBody, type FakeBackend } from '../../../test/fakeBackend';
import Verification from './Verification';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above this line and lets their
 * factories refer to outer variables named this way. `addListener` returns a function so that an
 * effect has an unsubscribe to call.
 */
const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs, by which time the
  // constant has been set.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));
// The factory loads the same fake module that this file imports, so `credentialStore.reset`
// changes what the screen reads.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));

/**
 * The lengths matter, because reaching the full length triggers a check: PAN has 10 characters,
 * Aadhaar 12 and GSTIN 15.
 */
const PAN = 'ABCPS1234K';
const AADHAAR = '123412341234';
const OTP = '482913';
const GSTIN = '06ABCPS1234K1Z5';
/**
 * The update path ends in 101, the user id that `renderScreen` preloads; change both together.
 */
const PATHS = {
  pan: '/api/verification/pan',
  otp: '/api/verification/aadhaar/otp',
  aadhaar: '/api/verification/aadhaar/verify',
  gstin: '/api/verification/gstin',
  update: '/api/app/kycStatus/101',
};
/**
 * A dealer is offered PAN and Aadhar, a distributor PAN and GSTIN, and a type such as "sales"
 * nothing.
 */
const OPTIONS = {
  PAN: { users: ['dealer', 'distributor'] },
  Aadhar: { users: ['dealer'] },
  GSTIN: { users: ['distributor'] },
};

let backend: FakeBackend;
let written: unknown[][];
let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  // Microtasks, `nextTick` and `setImmediate` stay real so that promise chains can finish while
  // timeouts wait for the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  backend = installFakeBackend({ unanswered: 'wait' });
  credentialStore.reset({ username: 'token-101', password: 'x' });
  // The mock function is created once for the file, so calls from an earlier test would otherwise
  // still count.
  jest.mocked(navigateTo).mockClear();
  written = [];
  // Collects console output for the check in `afterEach` instead of printing it; `void` drops the
  // number that `push` returns.
  consoleSpies = (['log', 'warn', 'error', 'info'] as const).map((kind) =>
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => void written.push(args)),
  );
});

afterEach(() => {
  // Whatever the screen logged, no identity number or code is in it.
  const text = JSON.stringify(written);
  for (const secret of [PAN, AADHAAR, OTP, GSTIN]) expect(text).not.toContain(secret);
  consoleSpies.forEach((spy) => spy.mockRestore());
  backend.restore();
  jest.useRealTimers();
});

/**
 * Advances the clock inside `act` so that state updates are applied before the next expectation.
 * With 0 ms it still lets pending promises finish, and it must be awaited.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Preloading replaces a slice as a whole, so each one is spread from a fresh store's state and
 * just the fields under test are changed.
 */
function renderScreen(userType = 'dealer', kycData: KycStatus = {}) {
  const base = makeStore(undefined, { listen: false }).getState();
  return renderWithStore(<Verification />, {
    preloadedState: {
      apptheme: { ...base.apptheme, kycOptions: OPTIONS },
      appusersdata: { ...base.appusersdata, userData: { id: 101, user_type: userType } },
      kycDataSlice: { ...base.kycDataSlice, kycData },
    },
  });
}

/**
 * Sets the whole text in one change, like a paste or autofill, rather than key by key.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const proceed = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'proceed' }));
  await settle();
};

describe('Verification', () => {
  it('verifies a PAN at ten characters without a token, then records it once and goes home', async () => {
    const { store } = renderScreen();
    type('Enter Pan Number', PAN.slice(0, 9));
    // Nine characters are one short of a PAN, so no request goes out yet.
    expect(backend.sent).toHaveLength(0);
    type('Enter Pan Number', PAN);
    const [check] = backend.to('POST', PATHS.pan);
    expect(check.body).toEqual({ pan: PAN });
    expect(check.headers).not.toHaveProperty('Authorization');
    expect(screen.getByTestId('field-loading')).toBeTruthy();
    await check.answer(200, successBody({ pan: PAN, registered_name: 'RAVI SHARMA' }));
    expect(screen.getByText('PAN Number : ')).toBeTruthy();
    expect(screen.getByTestId('field-verified')).toBeTruthy();
    expect(screen.queryByTestId('field-loading')).toBeNull();

    // The second press comes while the first update is still unanswered, which is why one request
    // is expected.
    await proceed();
    await proceed();
    const updates = backend.to('PUT', PATHS.update);
    expect(updates).toHaveLength(1);
    // The body names just the document that passed in this visit; Aadhaar, also offered to a
    // dealer, is left out.
    expect(updates[0].body).toEqual({ is_valid_pan: true, pan: PAN });
    await updates[0].answer(200, successBody(null, 'KYC status updated'));
    expect(screen.getByText('Kyc Completed')).toBeTruthy();
    expect(store.getState().kycDataSlice.kycCompleted).toBe(true);
    await proceed();
    expect(backend.to('PUT', PATHS.update)).toHaveLength(1);
    expect(navigateTo).not.toHaveBeenCalled();
    // Going home waits for a delay after the success, and the earlier 0 ms settles do not reach
    // it.
    await settle(1000);
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'Dashboard');
  });

  it.each([
    ['PAN', 'dealer', 'Enter Pan Number', PAN, PATHS.pan],
    ['GSTIN', 'distributor', 'Enter GSTIN', GSTIN, PATHS.gstin],
  ])(
    'a %s reply that is not a success shows no tick or data and records nothing',
    async (_kind, userType, label, number, path) => {
      renderScreen(userType);
      type(label, number);
      // The HTTP status is 200 and a `body` object is present, so neither of these can be what
      // marks a success.
      await backend.to('POST', path)[0].answer(200, { ...refusalBody(200, 'Name mismatch'), body: {} });
      expect(screen.queryByTestId('field-verified')).toBeNull();
      expect(screen.queryByText(/Number : |GSTIN:/)).toBeNull();
      expect(screen.getByText('Name mismatch')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await proceed();
      expect(screen.getByText('Kindly submit the details to continue')).toBeTruthy();
      expect(backend.to('PUT', PATHS.update)).toHaveLength(0);
    },
  );

  it('a failed PAN check clears the field and shows the backend message', async () => {
    renderScreen();
    type('Enter Pan Number', PAN);
    await backend.to('POST', PATHS.pan)[0].answer(400, refusalBody(400, 'Invalid PAN number'));
    expect(screen.getByText('Invalid PAN number')).toBeTruthy();
    expect(screen.getByLabelText('Enter Pan Number').props.value).toBe('');
  });

  it('waits for the OTP reference and records the number the OTP was sent for', async () => {
    renderScreen();
    type('Enter Aadhar Number', AADHAAR);
    const [otpRequest] = backend.to('POST', PATHS.otp);
    expect(otpRequest.body).toEqual({ aadhaar_number: AADHAAR });
    // The code arrives (autofill) before the OTP reply: nothing can be verified yet.
    type('Enter OTP', OTP);
    expect(backend.to('POST', PATHS.aadhaar)).toHaveLength(0);
    await otpRequest.answer(200, successBody({ ref_id: 'ref-1' }));
    expect(screen.getByText('OTP Sent')).toBeTruthy();
    // Nothing was typed after the reply: the arrival of `ref_id` itself sends the code that was
    // waiting.
    const [verify] = backend.to('POST', PATHS.aadhaar);
    expect(verify.body).toEqual({ ref_id: 'ref-1', otp: OTP });

    // The field is edited while the verification runs.
    type('Enter Aadhar Number', AADHAAR.slice(0, 11));
    await verify.answer(
      200,
      successBody({
        name: 'Ravi Sharma',
        dob: '1990-05-17',
        gender: 'M',
        address: '12 MG Road',
        split_address: {},
      }),
    );
    expect(screen.getByText('Ravi Sharma')).toBeTruthy();

    await proceed();
    // The field now holds 11 digits, yet the 12 that the OTP was requested for are recorded. The
    // date of birth is turned round, from 1990-05-17 to 17-05-1990.
    expect(backend.to('PUT', PATHS.update)[0].body).toEqual({
      is_valid_aadhar: true,
      aadhar: AADHAAR,
      aadhar_details: { address: '12 MG Road', split_address: {}, gender: 'M', dob: '17-05-1990' },
    });
  });

  it('a code typed for an earlier OTP is not sent with the next one', async () => {
    renderScreen();
    type('Enter Aadhar Number', AADHAAR);
    await backend.to('POST', PATHS.otp)[0].answer(200, successBody({ ref_id: 'ref-1' }));
    type('Enter OTP', OTP);
    await backend.to('POST', PATHS.aadhaar)[0].answer(400, refusalBody(400, 'Invalid OTP'));
    expect(screen.getByLabelText('Enter Aadhar Number').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    type('Enter Aadhar Number', AADHAAR);
    await backend.to('POST', PATHS.otp)[1].answer(200, successBody({ ref_id: 'ref-2' }));
    // Still one verification after `ref-2` arrived, so the refused code left from `ref-1` was not
    // sent with it.
    expect(backend.to('POST', PATHS.aadhaar)).toHaveLength(1);
    type('Enter OTP', '');
    type('Enter OTP', '123456');
    expect(backend.to('POST', PATHS.aadhaar)[1].body).toEqual({ ref_id: 'ref-2', otp: '123456' });
  });

  it('an OTP request that fails shows its inner reason and sends no verification', async () => {
    renderScreen();
    type('Enter Aadhar Number', AADHAAR);
    // The reply carries two messages, and the one nested under `Error` is expected on screen in
    // place of the outer "Bad request".
    await backend
      .to('POST', PATHS.otp)[0]
      .answer(400, { ...refusalBody(400, 'Bad request'), Error: { message: 'Invalid Aadhaar number' } });
    expect(screen.getByText('Invalid Aadhaar number')).toBeTruthy();
    type('Enter OTP', OTP);
    expect(backend.to('POST', PATHS.aadhaar)).toHaveLength(0);
  });

  it('a failed update can be sent again', async () => {
    renderScreen('distributor');
    type('Enter GSTIN', GSTIN);
    await backend
      .to('POST', PATHS.gstin)[0]
      .answer(200, successBody({ GSTIN, legal_name_of_business: 'SHARMA ELECTRICALS' }));
    expect(screen.getByLabelText('Business Name').props.value).toBe('SHARMA ELECTRICALS');
    await proceed();
    await backend.to('PUT', PATHS.update)[0].fail();
    expect(screen.getByText('Unable to update kyc status')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await proceed();
    expect(backend.to('PUT', PATHS.update)).toHaveLength(2);
    // The GSTIN was not typed again: a failed update keeps the verified number, and the second
    // request repeats it.
    expect(backend.to('PUT', PATHS.update)[1].body).toEqual({ is_valid_gstin: true, gstin: GSTIN });
  });

  // The last column is the number of filled circles: 0 when no option applies, 2 when a dealer's
  // PAN and Aadhar were both verified earlier.
  it.each([
    ['a type no option lists', 'sales', {}, 0],
    ['documents verified before', 'dealer', { pan: true, aadhar: true }, 2],
  ])('with %s: no sections, and proceed asks for details', async (_case, userType, kycData, circles) => {
    renderScreen(userType, kycData);
    expect(screen.queryByLabelText('Enter Pan Number')).toBeNull();
    expect(screen.queryByLabelText('Enter Aadhar Number')).toBeNull();
    expect(screen.queryAllByLabelText(/ completed$/)).toHaveLength(circles);
    await proceed();
    expect(screen.getByText('Kindly submit the details to continue')).toBeTruthy();
  });

  it('sends nothing without a stored credential', async () => {
    renderScreen();
    type('Enter Pan Number', PAN);
    await backend.to('POST', PATHS.pan)[0].answer(200, successBody({ pan: PAN, registered_name: 'R' }));
    // Removed after the PAN check has passed, so the missing credential affects the update alone.
    credentialStore.reset(null);
    await proceed();
    expect(backend.to('PUT', PATHS.update)).toHaveLength(0);
    // The request for details must stay away here, because a verified PAN is present and the
    // credential is what is lacking.
    expect(screen.queryByText('Kindly submit the details to continue')).toBeNull();
    // Once a sign-in is stored again, "proceed" sends the update.
    credentialStore.reset({ username: 'token-101', password: 'x' });
    await proceed();
    expect(backend.to('PUT', PATHS.update)).toHaveLength(1);
  });
});
