/*
 * Checks that two presses handled before a redraw cause a single code request on the registration
 * form, for the first code and for a resend. BasicInfo is rendered against a fake backend that
 * logs requests, with device services replaced by fakes. Fake timers carry the test through the
 * countdown, and the assertions count the log entries for OTP_PATH.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { dialogs } from '../../platform/dialogs/fake';
import { geocoding } from '../../platform/geocoding/fake';
import { keyboard } from '../../platform/keyboard/fake';
import { location, locationState } from '../../platform/location/fake';
import { pincodeLookup } from '../../platform/pincodeLookup/fake';
import type { RegistrationRouteParams } from '../../types/RouteParams';
import BasicInfo from './BasicInfo';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';

/**
 * Jest lifts the mock calls above these declarations and accepts outer variables in a factory only
 * when their names start with "mock". The hooks read them when called, not when the factory runs,
 * so the value assigned in beforeEach is the one the screen sees.
 */
let mockParams: RegistrationRouteParams;
/**
 * addListener returns a function because useFocusChange calls that result when it unsubscribes.
 * Handing out the same object on each render also keeps effects that depend on navigation from
 * running again.
 */
const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../app/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/keyboard', () => require('../../platform/keyboard/fake'));
jest.mock('../../platform/dialogs', () => require('../../platform/dialogs/fake'));
jest.mock('../../platform/location', () => require('../../platform/location/fake'));
jest.mock('../../platform/geocoding', () => require('../../platform/geocoding/fake'));
jest.mock('../../platform/pincodeLookup', () => require('../../platform/pincodeLookup/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const FORM_PATH = '/api/admin/vendorTheme/form/11/dealer';
const OTP_PATH = '/api/app/userOtp/otp';
const REGISTER_PATH = '/api/app/appUserLogin';

const field = (name: string, label: string, type = 'text', required = false, options?: string[]) =>
  options === undefined ? { name, label, type, required } : { name, label, type, required, options };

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
 * The name and a ten-digit number are handed over here, so the tests can press "get otp" without
 * typing anything first.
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
  // These two stay real so that work queued through them still runs while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  mockParams = DEALER;
  backend = installFakeBackend();
  backend.on('GET', FORM_PATH, ok({ form_template_id: 31, template: TEMPLATE }, 'Form fetched'));
  // One path serves both sending and checking: a body without otp asks for a code, and one with
  // otp passes only for 123456. otpRequests counts both kinds, which works here because the tests
  // enter no code.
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
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * The async advance lets promise callbacks run as well as timers, and act applies the state
 * updates they cause. tick() therefore settles pending replies without moving the clock.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const otpRequests = () => backend.sent.filter((r) => r.path === OTP_PATH);

/** Two taps that land before the screen draws again. */
function doubleTap(name: string) {
  // The button is looked up once and the outer act delays the redraw, so both presses reach the
  // handler of the same render. A guard kept only in state would still hold its old value at the
  // second press.
  const button = screen.getByRole('button', { name });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

describe('the registration code buttons', () => {
  it('send one code for two "get otp" taps in one frame', async () => {
    renderWithStore(<BasicInfo />);
    await tick(10);
    doubleTap('get otp');
    await tick();
    expect(otpRequests()).toHaveLength(1);
  });

  it('send one code for two "Resend Code" taps in one frame once the countdown ran out', async () => {
    renderWithStore(<BasicInfo />);
    await tick(10);
    fireEvent.press(screen.getByRole('button', { name: 'get otp' }));
    await tick();
    // Each second's step is set once the one before has shown.
    for (let second = 60; second > 0; second -= 1) await tick(1000);
    expect(screen.getByText('0')).toBeTruthy();
    doubleTap('Resend Code');
    await tick();
    // One request comes from "get otp" and one from the double tap; three would mean that both
    // taps got through.
    expect(otpRequests()).toHaveLength(2);
    expect(screen.getByText('60')).toBeTruthy();
  });
});
