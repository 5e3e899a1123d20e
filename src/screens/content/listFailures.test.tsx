/*
 * Checks three support screens that load their content on mount: a refused request shows its
 * message with a "Try Again" button, and pressing it loads the content. Each test registers a
 * refusal, renders and settles, then registers a good reply for the same path and retries. The
 * scheme and referral screens show the failure in place at once, while the query list shows a
 * dialog first.
 */
import './testing/supportTestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import QueryList from './QueryList';
import ReferAndEarn from './ReferAndEarn';
import Scheme from './Scheme';
import { supportNavigation } from './testing/supportNavigation';

// The support screens filled by a request: a failure shows its message and
// "Try Again" in the content's place, which asks once more and shows what comes.

const state = {
  appusersdata: { userId: 1, name: 'Ravi', userType: 'dealer', id: 101, userData: { id: 101 } },
} as Partial<RootState>;

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  credentialStore.reset({ username: 'tok-101', password: 'x' });
});
afterEach(() => backend.restore());

/**
 * Searches inside the load failure only, because a dialog can have a button with the same name. It
 * throws when no load failure is on the screen, so it also checks that one is there.
 */
const retry = () =>
  fireEvent.press(within(screen.getByTestId('load-failure')).getByRole('button', { name: 'Try Again' }));

it('the scheme gifts: a failed request, then the gifts on "Try Again"', async () => {
  supportNavigation.reset('Scheme');
  backend.on('GET', '/api/app/scheme/check', refused(500, 'Schemes are resting'));
  renderWithStore(<Scheme />);
  await settle();
  expect(screen.getByText('Schemes are resting')).toBeTruthy();
  // A failed request must not look like an empty list of gifts.
  expect(screen.queryByText('No Data Found')).toBeNull();

  // Takes the place of the refusal, so it must be registered before the retry.
  backend.on(
    'GET',
    '/api/app/scheme/check',
    ok({ scheme: { id: 6 }, gifts: [{ id: 1, name: 'Gift 1', brand: 'B' }] }),
  );
  retry();
  await settle();
  expect(screen.getByText('Gift 1')).toBeTruthy();
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

it('the referral code: a failed request shows no "N/A" but the failure, then the code', async () => {
  supportNavigation.reset('ReferAndEarn');
  backend.on('GET', '/api/app/profile', refused(503, 'Profile is resting'));
  renderWithStore(<ReferAndEarn />);
  await settle();
  // The code's element is absent altogether, so a failure cannot be mistaken for a user without a
  // code.
  expect(screen.queryByTestId('referral-code')).toBeNull();
  expect(within(screen.getByTestId('load-failure')).getByText('Profile is resting')).toBeTruthy();

  backend.on('GET', '/api/app/profile', ok({ name: 'Ravi Sharma', referral_code: 'RAVI101' }));
  retry();
  await settle();
  expect(screen.getByTestId('referral-code').props.children).toBe('RAVI101');
});

it('the support queries: once the dialog is closed the failure stays in the list with "Try Again"', async () => {
  supportNavigation.reset('QueryList');
  backend.on('POST', '/api/tenant/supportQueries', refused(500, 'Queries are unavailable'));
  renderWithStore(<QueryList />, { preloadedState: state });
  await settle();
  // While the dialog is open, the list does not repeat the failure.
  expect(screen.queryByTestId('load-failure')).toBeNull();
  // At this point the dialog's button is the only one with this name. Pressing it closes the
  // dialog and uncovers the load failure with a button of its own.
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(within(screen.getByTestId('load-failure')).getByText('Queries are unavailable')).toBeTruthy();
  expect(screen.queryByText('No Data Found')).toBeNull();

  // An empty list is a good answer, so this time "No Data Found" is expected, which was ruled out
  // while the failure stood.
  backend.on('POST', '/api/tenant/supportQueries', ok({ supportQueriesList: [] }));
  retry();
  await settle();
  expect(screen.getByText('No Data Found')).toBeTruthy();
  // The first load and the retry make two; closing the dialog sent no request.
  expect(backend.to('POST', '/api/tenant/supportQueries')).toHaveLength(2);
});
