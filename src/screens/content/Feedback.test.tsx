/*
 * Drives the Feedback screen through its stars, text field and buttons, and checks the request it
 * sends and the dialogs that follow. Every test starts from a fake backend that accepts the
 * feedback, a stored sign-in, iOS as the platform and a preloaded user. A test that needs another
 * reply registers it over the accepting one before it submits.
 */
import './testing/supportTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { platformInfo } from '../../platform/platformInfo/fake';
import type { RootState } from '../../state/rootReducer';
import Feedback from './Feedback';
import { supportNavigation } from './testing/supportNavigation';

const ADD = '/api/app/feedback/add';
/**
 * The two names differ on purpose of the check: 'Ravi' at the top and 'Ravi Sharma' in userData.
 * The tests expect the longer one in the request and in the greeting, so reading the wrong field
 * fails them.
 */
const state = {
  appusersdata: {
    userId: 1,
    name: 'Ravi',
    userType: 'dealer',
    id: 101,
    userData: { id: 101, name: 'Ravi Sharma' },
  },
} as Partial<RootState>;

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  backend.on('POST', ADD, ok(null, 'Thank you for your feedback'));
  // The username slot carries the token here: the sending test expects it back as 'Bearer
  // tok-101'.
  credentialStore.reset({ username: 'tok-101', password: 'x' });
  platformInfo.setOs('ios');
  supportNavigation.reset('Feedback');
  // The mock outlives a single test, so its recorded calls are cleared to keep an earlier
  // navigation from satisfying a later check.
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => backend.restore());

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const rate = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const comment = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Write your feedback here'), text);

// Each case fills exactly one of the two inputs, which proves that both are required and that
// neither alone reaches the backend.
it.each([
  ['five stars and no comment', () => rate('5 stars')],
  ['a comment and no star', () => comment('Great app')],
])('refuses %s', async (_, fill) => {
  renderWithStore(<Feedback />, { preloadedState: state });
  fill();
  submit();
  await settle();
  expect(screen.getByText('Please fill all fields')).toBeTruthy();
  expect(backend.to('POST', ADD)).toHaveLength(0);
});

it('sends one feedback for two presses, thanks the user and leads home', async () => {
  // Holding the reply keeps the first send unfinished while the second press arrives, which is the
  // moment when a duplicate could go out.
  backend.hold('POST', ADD);
  renderWithStore(<Feedback />, { preloadedState: state });
  rate('3 stars');
  comment('Great app');
  submit();
  submit();
  await settle();
  backend.release();
  await settle();
  // Anything beyond the first request lands in more, so an empty array there means the second
  // press sent nothing.
  const [sent, ...more] = backend.to('POST', ADD);
  expect(more).toHaveLength(0);
  expect(sent?.headers.Authorization).toBe('Bearer tok-101');
  // The rating travels as text: three stars become '3', not the number 3.
  expect(sent?.body).toEqual({
    feedback: 'Great app',
    rating: '3',
    platform_id: '1',
    platform: 'ios',
    name: 'Ravi Sharma',
  });
  expect(screen.getByText('Dear Ravi Sharma')).toBeTruthy();
  expect(screen.getByText('Thank You for submitting your feedback')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigateTo).toHaveBeenCalledWith(supportNavigation.navigation, 'Dashboard');
});

it('shows a refusal with the backend’s words and sends the kept comment again', async () => {
  backend.on('POST', ADD, refused(400, 'Feedback is closed today'));
  renderWithStore(<Feedback />, { preloadedState: state });
  rate('4 stars');
  comment('Scans are slow');
  submit();
  await settle();
  expect(screen.getByText('Feedback is closed today')).toBeTruthy();
  // Closes the error dialog only; the request is sent again by the later press on Submit.
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  backend.on('POST', ADD, ok(null, 'Thank you for your feedback'));
  submit();
  await settle();
  // Nothing is typed between the two sends, so the same text twice shows that the comment survived
  // the refusal.
  expect(backend.to('POST', ADD).map((r) => (r.body as { feedback: string }).feedback)).toEqual([
    'Scans are slow',
    'Scans are slow',
  ]);
  expect(screen.getByText('Dear Ravi Sharma')).toBeTruthy();
});
