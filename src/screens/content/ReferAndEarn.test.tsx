/*
 * Tests the referral screen: the code from the profile, sharing it, and the rules sheet. By
 * default the backend answers with a code and a credential is stored; single tests then override
 * one of these before rendering. What was shared is read from the fake share sheet, and messages
 * are read from the screen.
 */
import './testing/supportTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import { shareSheet, shared } from '../../platform/share/fake';
import ReferAndEarn from './ReferAndEarn';
import { supportNavigation } from './testing/supportNavigation';

const PROFILE = '/api/app/profile';
let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', PROFILE, ok({ name: 'Ravi Sharma', referral_code: 'RAVI101' }));
  credentialStore.reset({ username: 'tok-101', password: 'x' });
  shareSheet.reset();
  supportNavigation.reset('ReferAndEarn');
});
afterEach(() => backend.restore());

/**
 * A function rather than a stored element, so the button is looked up afresh at each press.
 */
const refer = () => fireEvent.press(screen.getByRole('button', { name: 'Refer Friend' }));

it('shows "N/A" until the profile answers, then shares the code in the message', async () => {
  // The hold keeps the profile unanswered during the first check; without it there would be no
  // dependable moment at which to see N/A.
  backend.hold('GET', PROFILE);
  renderWithStore(<ReferAndEarn />);
  expect(screen.getByTestId('referral-code')).toHaveTextContent('N/A');
  backend.release();
  await settle();
  expect(screen.getByTestId('referral-code')).toHaveTextContent('RAVI101');
  refer();
  await settle();
  expect(shared).toEqual([
    { title: 'Refer And Earn', message: 'Please use this code for reference : RAVI101' },
  ]);
});

// Each arrange runs after beforeEach and before the render, so it replaces the default credential
// or profile. An empty code counts as no code.
it.each([
  ['without a credential', () => credentialStore.reset(null)],
  ['when the profile has no code', () => backend.on('GET', PROFILE, ok({ name: 'Ravi', referral_code: '' }))],
])('says the code is missing instead of sharing "N/A" %s', async (_, arrange) => {
  arrange();
  renderWithStore(<ReferAndEarn />);
  await settle();
  refer();
  await settle();
  // Checks that nothing was shared, so the placeholder N/A cannot go out as a code.
  expect(shared).toHaveLength(0);
  expect(screen.getByText(/Your referral code is not available yet/)).toBeTruthy();
});

it('tells the user when the text went to the clipboard instead of a share sheet', async () => {
  // The outcome must be set before refer is pressed, since the press is what opens the sheet.
  shareSheet.setOutcome('copied');
  renderWithStore(<ReferAndEarn />);
  await settle();
  refer();
  await settle();
  expect(screen.getByText(/The referral text is copied/)).toBeTruthy();
});

it('keeps the rules sheet open on the back key; its close icon shuts it', async () => {
  // requireMock returns the mocked module, so this press reaches the same fake that the screen has
  // registered with.
  const { backButton } = jest.requireMock('../../platform/backButton') as {
    backButton: { press(): boolean };
  };
  renderWithStore(<ReferAndEarn />);
  await settle();
  fireEvent.press(screen.getByRole('link', { name: 'View Invitation Rules' }));
  expect(screen.getByText('Invitation Rules')).toBeTruthy();
  // The rules title must still be there after the key; only the press on the close icon removes
  // it.
  backButton.press();
  expect(screen.getByText('Invitation Rules')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close rules' }));
  expect(screen.queryByText('Invitation Rules')).toBeNull();
});
