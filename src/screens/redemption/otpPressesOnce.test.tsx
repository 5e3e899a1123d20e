/*
 * Checks that the OTP screen sends a code once, holds the user while a payout is pending, and
 * clears the spent amounts even after it has gone. Fake timers drive the resend countdown, and a
 * backend that can hold a reply opens the gap between request and answer. Each test renders the
 * screen with the same starting state, moves time on with tick and then counts requests, goBack
 * calls or store values.
 */
import './testing/redemptionTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { goBack } from '../../app/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { location as fakeLocation, locationState } from '../../platform/location/fake';
import type { RootState } from '../../state/rootReducer';
import OtpVerification from './OtpVerification';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { screenNavigation } from './testing/screenNavigation';

const OTP = '/api/app/userOtp/otp';
const POINTS = '/api/app/cashTranferToBank/add';
const PAID = 'Rs 120 will be sent to State Bank Of India once approved';

const ravi = {
  id: 120,
  name: 'Ravi Kumar Singh',
  mobile: '9000000120',
  user_type: 'dealer',
  user_type_id: 1,
};
/**
 * The amounts start at '60' and 120 so that the last test can see them fall back to '' and 0.
 */
const state = {
  appusersdata: { userId: 1, name: ravi.name, userType: 'dealer', userData: ravi, id: 120 },
  redemptionData: { pointConversion: '60', cashConversion: 120, redemptionFrom: '' },
  pointWallet: { walletBalance: 300, pointBalance: 0 },
  userLocation: { location: {}, locationEnabled: false, locationPermissionStatus: false },
} as Partial<RootState>;

let backend: FakeBackend;
beforeEach(() => {
  // Microtasks and nextTick stay real, so work queued through them runs without the clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  // One path serves both steps: a body without otp asks for a code, '123456' verifies, and another
  // code is refused with 400.
  backend.on('POST', OTP, (request) =>
    (request.body as { otp?: string }).otp === undefined
      ? ok(null, 'OTP sent successfully')
      : (request.body as { otp: string }).otp === '123456'
        ? ok({ verified: true }, 'OTP Verified')
        : refused(400, 'Invalid OTP'),
  );
  backend.on('POST', POINTS, ok(null, PAID));
  credentialStore.reset({ username: 'tok-120', password: 'x' });
  fakeLocation.reset();
  locationState.positions = [{ error: { code: 1, message: 'denied' } }];
  screenNavigation.reset('OtpVerification', { type: 'Cashback', selectedAccount: 30 }, [
    'Dashboard',
    'OtpVerification',
  ]);
  // The mock outlives a single test, so its calls are cleared for the counts to start at zero.
  jest.mocked(goBack).mockClear();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * The async advance lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const tick = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Verifications go to the same path, so they are told apart by the otp in their body and left out.
 */
const codesSent = () => backend.to('POST', OTP).filter((r) => (r.body as { otp?: string }).otp === undefined);

/**
 * Typing the full code is enough to reach the verified state; no button is pressed here. The view
 * is returned for its store and unmount.
 */
async function openVerified() {
  const view = renderWithStore(<OtpVerification />, { preloadedState: state });
  await tick();
  fireEvent.changeText(screen.getByLabelText('One time password'), '123456');
  await tick();
  return view;
}

/** Two taps that land before the screen draws again. */
function doubleTap(name: string) {
  // The button is found once and both presses share one act, so no render comes between them and a
  // guard held in rendered state would not stop the second.
  const button = screen.getByRole('button', { name });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

describe('the redemption OTP screen', () => {
  it('sends one code for two "Resend Code" taps in one frame', async () => {
    renderWithStore(<OtpVerification />, { preloadedState: state });
    await tick();
    // The first code goes out when the screen opens, before a tap.
    expect(codesSent()).toHaveLength(1);
    // Each second's step is set once the one before has shown.
    for (let second = 60; second > 0; second -= 1) await tick(1000);
    doubleTap('Resend Code');
    await tick();
    // One code from opening plus one from the double tap; an unguarded second tap would make
    // three.
    expect(codesSent()).toHaveLength(2);
    expect(screen.getByText('60')).toBeTruthy();
  });

  it('waits on the back arrow while the payout is on its way, then shows how it ended', async () => {
    // The payout's reply is kept back until release, which leaves the request pending for the
    // steps between.
    backend.hold('POST', POINTS);
    await openVerified();
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await tick();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).not.toHaveBeenCalled();
    backend.release();
    await tick();
    expect(screen.getByText(PAID)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('clears the spent amounts even when the screen went before the payout answered', async () => {
    backend.hold('POST', POINTS);
    const { store, unmount } = await openVerified();
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    await tick();
    // The screen goes after the payout was sent but before its answer, so the clearing cannot
    // depend on a mounted component.
    unmount();
    backend.release();
    await tick();
    expect(backend.to('POST', POINTS)).toHaveLength(1);
    expect(store.getState().redemptionData).toEqual({
      pointConversion: '',
      cashConversion: 0,
      redemptionFrom: '',
    });
  });
});
