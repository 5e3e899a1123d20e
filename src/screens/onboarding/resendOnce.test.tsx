/*
 * Checks that two taps on the resend button before a redraw send one code and set the countdown
 * back to 60. The countdown starts with the screen, so the test lets sixty seconds of fake time
 * pass before tapping. Route parameters are fixed in the navigation mock, and the evidence is the
 * fake backend's request log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { installFakeBackend, ok, type FakeBackend } from '../../../test/fakeBackend';
import VerifyOtp from './VerifyOtp';

const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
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
jest.mock('../../app/navigation', () => ({ navigateTo: jest.fn(), resetTo: jest.fn(), goBack: jest.fn() }));
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const OTP_PATH = '/api/app/userOtp/add';
let backend: FakeBackend;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  backend.on('POST', OTP_PATH, ok(null));
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * The default of 50 ms gives the reply time to arrive yet stays below one second, so the restarted
 * countdown still reads 60 when it is checked.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Two taps that land before the screen draws again. */
function doubleTap(name: string) {
  const button = screen.getByRole('button', { name });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

describe('"Resend Code" on the sign-in code screen', () => {
  it('sends one code for two taps in one frame', async () => {
    renderWithStore(<VerifyOtp />, { preloadedState: { fcmToken: { fcmToken: 'push-1' } } });
    await settle(60_000);
    expect(screen.getByText('0')).toBeTruthy();
    doubleTap('Resend Code');
    await settle();
    // The log covers the whole test, so a count of one also shows that opening the screen and
    // running down the countdown send nothing to this path.
    expect(backend.sent.filter((r) => r.path === OTP_PATH)).toHaveLength(1);
    expect(screen.getByText('60')).toBeTruthy();
  });
});
