/*
 * Tests the issue report screen end to end against a fake backend, from typing and pressing Submit
 * to the request body and the dialog that follows. Each test renders the real screen with a
 * preloaded store, a stored token and a route that carries one scanned code. The cases cover
 * double presses, the one-second wait before the dashboard, and a refusal followed by another
 * send. Timers are real while requests settle and are faked only afterwards, to step through that
 * wait.
 */
import './testing/supportTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import ReportAndIssue from './ReportAndIssue';
import { supportNavigation } from './testing/supportNavigation';
import { RAVI_DEALER } from '../../../test/signedInUsers';

const ADD = '/api/tenant/issue/add';
/**
 * The id is text here, while the expected body holds the number 42, so the first test also pins
 * the conversion.
 */
const code = { id: '42', product_code: 'AQH-15L', batch_running_code: 'B7-000123' };
/**
 * Only the slices this screen needs are given, hence the Partial cast. The coordinates are numbers
 * here and are expected as strings in the request: 28.61 becomes '28.61'.
 */
const state = {
  appusersdata: RAVI_DEALER,
  userLocation: {
    location: { postcode: '110001', state: 'Delhi', city: 'New Delhi', lat: 28.61, lon: 77.2 },
    locationEnabled: true,
    locationPermissionStatus: true,
  },
} as Partial<RootState>;

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  backend.on('POST', ADD, ok(null, 'Your issue has been reported'));
  credentialStore.reset({ username: 'tok-101', password: 'x' });
  supportNavigation.reset('ReportAndIssue', { productData: code });
  // jest.mocked only adds the mock's typing, so navigateTo must already be a mock at this point.
  // Clearing it keeps calls from an earlier test out of the not-called check below.
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => {
  // The first test ends with fake timers still on, and without this reset the next test's settle
  // would run under them.
  jest.useRealTimers();
  backend.restore();
});

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

it('shows the code and sends one report for two presses with the stored token', async () => {
  // Holding the reply keeps the first request in flight, so the second press lands while sending
  // is still under way and not after it has finished.
  backend.hold('POST', ADD);
  renderWithStore(<ReportAndIssue />, { preloadedState: state });
  expect(screen.getByText('Product Code : AQH-15L')).toBeTruthy();
  expect(screen.getByText('Visible Code : B7-000123')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Write / Describe the claim issue'), 'Label torn');
  submit();
  submit();
  await settle();
  backend.release();
  await settle();
  const [report, ...more] = backend.to('POST', ADD);
  // The rest of the destructured list must be empty, which proves that the second press sent
  // nothing.
  expect(more).toHaveLength(0);
  expect(report?.headers.Authorization).toBe('Bearer tok-101');
  expect(report?.body).toEqual({
    mobile: '9876543210',
    name: 'Ravi Sharma',
    qr_id: 42,
    user_type_id: 1,
    user_type: 'dealer',
    desc: 'Label torn',
    type: 'point',
    pincode: '110001',
    state: 'Delhi',
    city: 'New Delhi',
    lat: '28.61',
    log: '77.2',
  });
  expect(screen.getByText('Success ! !')).toBeTruthy();
  expect(screen.getByText('Your issue has been reported')).toBeTruthy();

  // Fake timers go on before Close is pressed, because a timeout started under real timers could
  // not be advanced. At 999 ms nothing has navigated, and one more millisecond brings the
  // dashboard, which fixes the delay at exactly 1000 ms.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  act(() => jest.advanceTimersByTime(999));
  expect(navigateTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigateTo).toHaveBeenCalledWith(supportNavigation.navigation, 'Dashboard');
});

it('sends no second report once one went through, not even in the second before home shows', async () => {
  renderWithStore(<ReportAndIssue />, { preloadedState: state });
  fireEvent.changeText(screen.getByLabelText('Write / Describe the claim issue'), 'Label torn');
  submit();
  await settle();
  expect(screen.getByText('Success ! !')).toBeTruthy();

  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Halfway through the wait the dialog has been closed but the form is still on screen, which is
  // the moment a repeated Submit has to be stopped.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  submit();
  act(() => jest.advanceTimersByTime(500));
  expect(navigateTo).toHaveBeenCalledWith(supportNavigation.navigation, 'Dashboard');
  // Real timers return before settling, so that a stray second request would have time to reach
  // the backend and be counted.
  jest.useRealTimers();
  await settle();
  expect(backend.to('POST', ADD)).toHaveLength(1);
});

it('shows a refusal with the backend’s words and keeps the description for another send', async () => {
  backend.on('POST', ADD, refused(400, 'Describe the issue'));
  renderWithStore(<ReportAndIssue />, { preloadedState: state });
  submit();
  await settle();
  expect(screen.getByText('Describe the issue')).toBeTruthy();
  // Nothing was typed, and the report still goes out with an empty desc: it is the backend's
  // refusal that the user sees, not a check on the form.
  expect(backend.to('POST', ADD)[0]?.body).toMatchObject({ desc: '' });
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  submit();
  await settle();
  expect(backend.to('POST', ADD)).toHaveLength(2);
});
