/*
 * Tests the BasicInfo registration screen from its first request to the move to OtpLogin: form
 * template, one-time code, address lookup and submission. Platform modules are swapped for fakes,
 * and requests go to a fake backend that records them. Before each test the fakes are reset and
 * default replies registered; a test changes a reply or mockParams before the step that uses it,
 * often before rendering. Helpers press or type and then flush pending work, after which the test
 * reads the screen and the recorded requests. The countdown and double-tap tests run on fake
 * timers and use tick in place of flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { shown as shownDialogs, dialogs } from '../../platform/dialogs/fake';
import { geocoding, geocodingState, SAMPLE_REPLY } from '../../platform/geocoding/fake';
import { keyboard } from '../../platform/keyboard/fake';
import { location, locationState } from '../../platform/location/fake';
import { pincodeLookup, pincodeLookupState, postOfficeReply } from '../../platform/pincodeLookup/fake';
import { appUserSlice } from '../../state/appUserSlice';
import type { RegistrationRouteParams } from '../../types/RouteParams';
import BasicInfo from './BasicInfo';
import { ok, refused, installFakeBackend, type FakeBackend, type Reply } from '../../../test/fakeBackend';

/**
 * The useRoute mock reads this on each call, so a test sets it before rendering. The "mock" prefix
 * is what lets a hoisted jest.mock factory refer to an outside variable.
 */
let mockParams: RegistrationRouteParams;
/**
 * One shared object, so the screen gets the same navigation on each render and the registration
 * test can compare it with what navigateTo received.
 */
const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
// Jest hoists this call above the imports, before mockNavigation has its value; reading it inside
// the arrow function puts that off until a render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn() }));
// The factories call require themselves because hoisted code runs before the imports are bound.
// Where a fake is also imported above, both get the same module instance, which is how a test
// steers what the screen sees.
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/keyboard', () => require('../../platform/keyboard/fake'));
jest.mock('../../platform/dialogs', () => require('../../platform/dialogs/fake'));
jest.mock('../../platform/location', () => require('../../platform/location/fake'));
jest.mock('../../platform/geocoding', () => require('../../platform/geocoding/fake'));
jest.mock('../../platform/pincodeLookup', () => require('../../platform/pincodeLookup/fake'));
// React takes a string as a host element name, so icons render as plain elements without loading
// the real icon component.
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const FORM_PATH = '/api/admin/vendorTheme/form/11/dealer';
const OTP_PATH = '/api/app/userOtp/otp';
const REGISTER_PATH = '/api/app/appUserLogin';

const field = (name: string, label: string, type = 'text', required = false, options?: string[]) =>
  options === undefined ? { name, label, type, required } : { name, label, type, required, options };

/**
 * The first four fields are required. The others may stay empty: the pincode test submits without
 * an email.
 */
const TEMPLATE = {
  '1': field('name', 'Name', 'text', true),
  '2': field('mobile', 'Mobile', 'number', true),
  '3': field('firm_name', 'Firm Name', 'text', true),
  '4': field('business_type', 'Business Type', 'select', true, ['Proprietorship', 'Partnership']),
  '5': field('email', 'Email'),
  '6': field('pincode', 'Pincode'),
  '7': field('city', 'City'),
  '8': field('district', 'District'),
  '9': field('state', 'State'),
};

/**
 * needsApproval is false here, so the is_approved_needed: true expected in the registration test
 * cannot have come from the route.
 */
const DEALER: RegistrationRouteParams = {
  needsApproval: false,
  userType: 'dealer',
  userId: 1,
  registrationRequired: true,
  name: 'Kiran',
  mobile: '9000012345',
  navigatingFrom: 'OtpLogin',
};

let backend: FakeBackend;

beforeEach(() => {
  mockParams = DEALER;
  backend = installFakeBackend();
  // These replies serve the normal course; a test replaces one by registering the same method and
  // path again.
  backend.on('GET', FORM_PATH, ok({ form_template_id: 31, template: TEMPLATE }, 'Form fetched'));
  // One path serves both steps. A body without otp asks for a code; one with otp checks it, so
  // 123456 is verified and 654321 gets a 400.
  backend.on('POST', OTP_PATH, (request) => {
    const { otp } = request.body as { otp?: string };
    if (otp === undefined) return ok(null, 'OTP sent successfully');
    return otp === '123456' ? ok({ verified: true }, 'OTP Verified') : refused(400, 'Invalid OTP');
  });
  backend.on('POST', REGISTER_PATH, ok({ id: 104, token: 't' }, 'User registered successfully'));
  // No position: the address fields start empty unless a test says otherwise.
  location.reset();
  locationState.positions = [{ error: { code: 1, message: 'denied' } }];
  geocoding.reset();
  pincodeLookup.reset();
  dialogs.reset();
  keyboard.reset();
  // The mocked navigateTo is created once for the whole file, so calls from an earlier test would
  // otherwise still count.
  jest.mocked(navigateTo).mockClear();
});

afterEach(() => backend.restore());

// Lets what is under way land, counted in turns of the timer queue rather than in milliseconds.
const flush = () =>
  act(async () => {
    // Several turns are needed because one reply can start the next step. Under fake timers these
    // timeouts would not fire by themselves, so the tests that use them must not call flush or the
    // helpers built on it.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Holds asks and checks alike, in the order sent.
 */
const otpRequests = () => backend.sent.filter((r) => r.path === OTP_PATH).map((r) => r.body);
const registrations = () => backend.sent.filter((r) => r.path === REGISTER_PATH).map((r) => r.body);
/**
 * getByRole throws unless exactly one button has the name, so a press also proves that the button
 * is there.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
/**
 * Fires blur after the change, so work tied to leaving the field runs too, and the flush lets its
 * result land before the test goes on.
 */
const typeAndLeave = async (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await flush();
};
/**
 * Error dialogs close with "Try Again" and success dialogs with "Close", so the two cannot be
 * swapped.
 */
const closeError = () => press('Try Again');
/**
 * With exact set to false, part of the message is enough and case is ignored. The whole screen is
 * searched, and two matching texts make it throw.
 */
const expectDialog = (text: string) => expect(screen.getByText(text, { exact: false })).toBeTruthy();

/**
 * The argument is the whole second parameter of renderWithStore, so a caller wraps its state as {
 * preloadedState: ... }. The flush lets the form reply land, so the fields are there on return.
 */
async function renderScreen(preloadedState?: Parameters<typeof renderWithStore>[1]) {
  const rendered = renderWithStore(<BasicInfo />, preloadedState);
  await flush();
  return rendered;
}

/**
 * Relies on the default reply that accepts 123456. No button follows the typing, since the sixth
 * digit starts the check by itself.
 */
async function verifyMobile() {
  await press('get otp');
  fireEvent.changeText(screen.getByLabelText('One time password'), '123456');
  await flush();
  await press('Close');
}

describe('BasicInfo', () => {
  it('asks for the code with type "login", verifies six digits and only then lets the form go', async () => {
    await renderScreen();
    await press('submit');
    expectDialog("Otp isn't verified yet");
    await closeError();

    await press('get otp');
    expect(otpRequests()).toEqual([
      { mobile: '9000012345', name: 'Kiran', user_type_id: 1, user_type: 'dealer', type: 'login' },
    ]);
    expect(backend.sent.find((r) => r.path === OTP_PATH)?.headers.Authorization).toBeUndefined();
    expect(screen.getByText('60')).toBeTruthy();
    // The number the code went to can no longer be changed.
    expect(screen.getByLabelText('mobile no *').props.editable).toBe(false);

    // The backend refuses this code with "Invalid OTP", but the screen shows its own wording.
    fireEvent.changeText(screen.getByLabelText('One time password'), '654321');
    await flush();
    expectDialog('Please Enter Correct OTP');
    await closeError();

    fireEvent.changeText(screen.getByLabelText('One time password'), '123456');
    await flush();
    // The third request of the test, after the ask and the wrong code. It repeats the fields of
    // the ask and adds otp.
    expect(otpRequests().at(-1)).toEqual({
      mobile: '9000012345',
      name: 'Kiran',
      otp: '123456',
      user_type_id: 1,
      user_type: 'dealer',
      type: 'login',
    });
    expectDialog('OTP Verified');
    await press('Close');
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    // The query variants return null where getBy would throw, so absence can be asserted.
    expect(screen.queryByRole('button', { name: 'get otp' })).toBeNull();
    expect(screen.queryByLabelText('One time password')).toBeNull();
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
  });

  it.each<[string, Partial<RegistrationRouteParams>, string | null]>([
    ['no number', { mobile: '' }, 'Kindly enter mobile number'],
    ['nine digits', { mobile: '900001234' }, 'Mobile number length must be 10'],
  ])('"get otp" with %s shows why and sends nothing', async (_case, params, message) => {
    // The route's mobile prefills the field, so the press needs no typing before it.
    mockParams = { ...DEALER, ...params };
    await renderScreen();
    await press('get otp');
    expectDialog(message as string);
    expect(otpRequests()).toEqual([]);
  });

  it('"get otp" without a name shows the system alert and sends nothing', async () => {
    mockParams = { ...DEALER, name: '' };
    await renderScreen();
    await press('get otp');
    // This message goes through the dialogs module and not through a dialog drawn by the screen,
    // so it is read from the fake's record.
    expect(shownDialogs.alerts.map((a) => a.title)).toEqual(['Kindly Enter Owner Name']);
    expect(otpRequests()).toEqual([]);
  });

  it('sends the code again only in the countdown’s first second or once it has run out', async () => {
    // Set before rendering, so the countdown's timers are made on the fake clock. The finally
    // block restores real timers even after a failed assertion, because flush in later tests waits
    // on them.
    jest.useFakeTimers();
    try {
      renderWithStore(<BasicInfo />);
      // The async variant also lets promises settle between timers, which the backend's replies
      // need.
      const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      const pressGetOtp = async (name = 'get otp') => {
        fireEvent.press(screen.getByRole('button', { name }));
        await tick(0);
      };
      await tick(10);
      await pressGetOtp();
      // No time has passed since the first press, so the countdown still stands at 60 and the code
      // goes out again. One second later, at 59, the "Resend Code" press adds nothing and the
      // count stays at two.
      await pressGetOtp();
      expect(otpRequests()).toHaveLength(2);
      await tick(1000);
      expect(screen.getByText('59')).toBeTruthy();
      await pressGetOtp('Resend Code');
      expect(otpRequests()).toHaveLength(2);
      // Each second's step is set once the one before has shown.
      for (let second = 59; second > 0; second -= 1) await tick(1000);
      // The loop runs 59 times, from 59 down to 1; with the one-second tick before it that makes
      // the 60 steps from 60 to 0.
      expect(screen.getByText('0')).toBeTruthy();
      await pressGetOtp('Resend Code');
      expect(otpRequests()).toHaveLength(3);
      expect(screen.getByText('60')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a pincode without a post office blocks the form until a later lookup succeeds', async () => {
    // Only 110001 has a post office; any other pincode gets a reply built from null.
    pincodeLookupState.answer = (pincode: string) =>
      pincode === '110001'
        ? postOfficeReply([{ District: 'Central Delhi', State: 'Delhi', Country: 'India', Region: 'Delhi' }])
        : postOfficeReply(null);
    await renderScreen();
    // The number is verified and the required fields are filled first, so the pincode is all that
    // can hold back the submit.
    await verifyMobile();
    await typeAndLeave('Firm Name', 'Sharma Traders');
    // The closed drop-down shows its first option, so this press opens the list and the next one
    // picks from it.
    await press('Proprietorship');
    await press('Partnership');

    await typeAndLeave('Pincode', '999999');
    expect(pincodeLookupState.asked).toEqual(['999999']);
    expectDialog('Pincode data cannot be retrieved.');
    await closeError();
    await press('submit');
    expectDialog('Please enter correct pincode');
    await closeError();

    await typeAndLeave('Pincode', '110001');
    expect(screen.getByLabelText('State').props.value).toBe('Delhi');
    expect(screen.getByLabelText('District').props.value).toBe('Central Delhi');
    // The reply has no City field; Delhi is the value of both its Region and its State.
    expect(screen.getByLabelText('City').props.value).toBe('Delhi');
    await press('submit');
    expect(registrations()).toHaveLength(1);
  });

  it('a device place that arrives after a typed pincode does not replace the lookup’s', async () => {
    let answerGeocoder: (reply: unknown) => void = () => undefined;
    // A promise left open lets the test set the order: the position is sent to the geocoder at
    // mount, the typed pincode's lookup lands, and only then does the geocoder answer.
    geocodingState.reply = new Promise((resolve) => {
      answerGeocoder = resolve;
    });
    locationState.positions = [{ position: { coords: { latitude: 19.07, longitude: 72.87 } } }];
    pincodeLookupState.answer = postOfficeReply([
      { District: 'Central Delhi', State: 'Delhi', Country: 'India', Region: 'Delhi' },
    ]);
    await renderScreen();
    await typeAndLeave('Pincode', '110001');
    await act(async () => answerGeocoder(SAMPLE_REPLY));
    await flush();
    expect(screen.getByLabelText('City').props.value).toBe('Delhi');
    expect(screen.getByLabelText('Pincode').props.value).toBe('110001');
  });

  it('fills the address from the device position at mount', async () => {
    // Replaces the refused position set before each test; it must be in place before rendering,
    // since the screen asks for it at mount.
    locationState.positions = [{ position: { coords: { latitude: 28.6139, longitude: 77.209 } } }];
    await renderScreen();
    // One request, with latitude before longitude.
    expect(geocodingState.asked).toEqual([[28.6139, 77.209]]);
    expect(screen.getByLabelText('City').props.value).toBe('New Delhi');
    expect(screen.getByLabelText('District').props.value).toBe('Central Delhi');
    expect(screen.getByLabelText('State').props.value).toBe('Delhi');
    expect(screen.getByLabelText('Pincode').props.value).toBe('110001');
    // A postcode from the device starts no lookup.
    expect(pincodeLookupState.asked).toEqual([]);
  });

  it('a complete form sends every reported field, hides submit meanwhile and closes to OtpLogin', async () => {
    let answerRegistration: (reply: Reply) => void = () => undefined;
    // Keeps the reply open so the screen can be looked at while the registration is under way.
    // answerRegistration does nothing until the request has come in, so it has to be called after
    // the submit.
    backend.on(
      'POST',
      REGISTER_PATH,
      () =>
        new Promise<Reply>((resolve) => {
          answerRegistration = resolve;
        }),
    );
    // The approval flag comes from the tenant's list, not from the route.
    await renderScreen({
      preloadedState: { appusers: { ...appUserSlice.getInitialState(), manualApproval: ['dealer'] } },
    });
    await verifyMobile();
    await typeAndLeave('Firm Name', 'Sharma Traders');
    await typeAndLeave('Email', 'kiran@example.com');
    // City, district and state are never typed here, and the position is refused, so their values
    // in the expected body come from the lookup's default reply.
    await typeAndLeave('Pincode', '110001');

    // The drop-down shows its first option, but a required one must be picked.
    await press('submit');
    expectDialog('Business Type is Required');
    await closeError();
    await press('Proprietorship');
    await press('Partnership');

    await press('submit');
    // The reply is still open at this point; with the button gone, a second press cannot send a
    // second registration.
    expect(screen.queryByRole('button', { name: 'submit' })).toBeNull();
    // Compares the whole list, so a second registration or an unexpected field would fail the
    // test. The submit that stopped at "Business Type is Required" has sent nothing.
    expect(registrations()).toEqual([
      {
        user_type: 'dealer',
        user_type_id: 1,
        is_approved_needed: true,
        name: 'Kiran',
        mobile: '9000012345',
        firm_name: 'Sharma Traders',
        business_type: 'Partnership',
        email: 'kiran@example.com',
        pincode: '110001',
        city: 'Delhi',
        district: 'Central Delhi',
        state: 'Delhi',
      },
    ]);
    const sent = backend.sent.find((r) => r.path === REGISTER_PATH);
    // Compares the whole header set, so an Authorization header would fail here.
    expect(sent?.headers).toEqual({ slug: '11', 'Content-Type': 'application/json' });

    await act(async () => answerRegistration(ok({ id: 104, token: 't' }, 'User registered successfully')));
    await flush();
    expectDialog('Greetings');
    expectDialog('we will get back to you within 1-2 working days');
    await press('Close');
    // The route's own needsApproval, false, is handed on even though the registration was sent
    // with true. The name, mobile and navigatingFrom of the route are left out.
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'OtpLogin', {
      needsApproval: false,
      userType: 'dealer',
      userId: 1,
      registrationRequired: true,
    });
  });

  // The second row is refused despite its HTTP status 200, because success is false. The null body
  // carries no message, so the screen uses its own text.
  it.each<[string, Reply, string]>([
    [
      'a refused registration',
      refused(409, 'This mobile number is already registered'),
      'This mobile number is already registered',
    ],
    [
      'a reply with success false',
      { status: 200, body: { success: false, status: 200, message: 'Kindly fill the form' } },
      'Kindly fill the form',
    ],
    ['a bare null reply', { status: 200, body: null }, 'Registration failed, kindly retry after sometime'],
  ])('%s shows the backend’s message and the submit button again', async (_case, reply, message) => {
    backend.on('POST', REGISTER_PATH, reply);
    // A form of name and mobile alone, both prefilled from the route, can be submitted as soon as
    // the number is verified.
    backend.on('GET', FORM_PATH, ok({ template: { '1': TEMPLATE['1'], '2': TEMPLATE['2'] } }));
    await renderScreen();
    await verifyMobile();
    await press('submit');
    expect(registrations()).toHaveLength(1);
    expectDialog(message);
    await closeError();
    expect(screen.getByRole('button', { name: 'submit' })).toBeTruthy();
  });

  it('a user type without a form says so and offers no submit', async () => {
    // The status is 200 here as well; success false alone makes the screen treat the form as
    // missing.
    backend.on('GET', FORM_PATH, {
      status: 200,
      body: { success: false, status: 200, message: 'Not Found' },
    });
    await renderScreen();
    expectDialog("Form can't be fetched");
    expect(screen.getByText('No Form Available !!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'submit' })).toBeNull();
  });

  it('a bare null reply to the form request says the form cannot be had', async () => {
    backend.on('GET', FORM_PATH, { status: 200, body: null });
    await renderScreen();
    expectDialog("Form can't be fetched");
    expect(screen.queryByRole('button', { name: 'submit' })).toBeNull();
  });

  it.each<[string, Reply, string]>([
    ['code request', { status: 200, body: null }, 'Unable to send the OTP, kindly retry after sometime'],
    ['code check', { status: 200, body: null }, 'Please Enter Correct OTP'],
  ])('a bare null reply to the %s says so', async (step, reply, message) => {
    backend.on('POST', OTP_PATH, (request) => {
      const { otp } = request.body as { otp?: string };
      // In the "code request" row the body without otp gets the null reply. In the "code check"
      // row the ask is answered as usual and the null goes to the body with otp, so the test gets
      // as far as checking a code.
      if (step === 'code request' ? otp === undefined : otp !== undefined) return reply;
      return ok(null, 'OTP sent successfully');
    });
    await renderScreen();
    await press('get otp');
    if (step === 'code check') {
      fireEvent.changeText(screen.getByLabelText('One time password'), '123456');
      await flush();
    }
    expectDialog(message);
  });

  it('a partly typed "aadhar" hides the submit button until the field is emptied', async () => {
    // This form has no mobile field, so the button's absence cannot be put down to an unverified
    // number.
    backend.on(
      'GET',
      FORM_PATH,
      ok({ template: { '1': TEMPLATE['1'], '2': field('aadhar', 'Aadhar', 'text', true) } }),
    );
    await renderScreen();
    await typeAndLeave('Aadhar', '1234');
    expect(screen.queryByRole('button', { name: 'submit' })).toBeNull();
    await typeAndLeave('Aadhar', '');
    // The field is required and empty again, yet the button is back: a missing value does not hide
    // it, a partly typed one does.
    expect(screen.getByRole('button', { name: 'submit' })).toBeTruthy();
  });
});

describe('the registration code buttons', () => {
  beforeEach(() => {
    // queueMicrotask and nextTick stay real, so promise chains can settle without the clock being
    // moved. The outer beforeEach has already run by now, with the backend and fakes in place.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Called without an argument it moves the clock by 0 ms, which lets replies land while the
  // countdown stands still.
  const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** Two taps that land before the screen draws again. */
  function doubleTap(name: string) {
    const button = screen.getByRole('button', { name });
    // One act around both presses holds back the redraw until the second is done. The second press
    // therefore meets the same handler as the first and cannot rely on state the first has set.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  }

  it('send one code for two "get otp" taps in one frame', async () => {
    renderWithStore(<BasicInfo />);
    await tick(10);
    doubleTap('get otp');
    await tick();
    // In the countdown test above, two presses with a tick between them send two codes; within one
    // frame the second press must be dropped.
    expect(otpRequests()).toHaveLength(1);
  });

  it('send one code for two "Resend Code" taps in one frame once the countdown ran out', async () => {
    renderWithStore(<BasicInfo />);
    await tick(10);
    fireEvent.press(screen.getByRole('button', { name: 'get otp' }));
    await tick();
    // Each second's step is set once the one before has shown.
    for (let second = 60; second > 0; second -= 1) await tick(1000);
    // Sixty ticks take the countdown from 60 to 0, the point from which "Resend Code" sends again.
    expect(screen.getByText('0')).toBeTruthy();
    doubleTap('Resend Code');
    await tick();
    // One request from "get otp" and one from the double tap; a third would mean that both taps
    // had sent.
    expect(otpRequests()).toHaveLength(2);
    expect(screen.getByText('60')).toBeTruthy();
  });
});
