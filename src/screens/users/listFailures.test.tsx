/*
 * Puts two sub-user screens in front of a fake backend that first refuses their requests and then,
 * in the retry tests, answers them. Each test sets the replies, renders, waits for the requests to
 * settle and reads the screen. The backend, the credential and the route params are shared by the
 * tests and set again before each one.
 */
import { mockRoute } from './testing/usersTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import AddedUserScanList from './AddedUserScanList';
import ListUsers from './ListUsers';

// The sub-user lists: a failed request shows its message and "Try Again",
// which asks once more and shows what comes.

const MAPPINGS = '/api/tenant/user-mapping/102';
const POINTS = '/api/app/userPoints';
const SCANS = '/api/app/qrScanHistory';

/**
 * The id 102 is also the end of the `MAPPINGS` path, so the list's request meets the reply set for
 * it. The cast is needed because only part of the state is given.
 */
const distributor = {
  appusersdata: {
    userData: { id: 102, user_type: 'distributor', user_type_id: 3, name: 'Meena Agarwal' },
    id: 102,
  },
  pointSharing: {
    pointSharing: {
      is_point_sharing_bw_user: false,
      point_sharing_bw_user: { user: { distributor: ['dealer', 'retailer'] } },
    },
  },
} as unknown as Partial<RootState>;

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  credentialStore.reset({ username: 'tok-102', password: 'x' });
  // The mocked `useRoute` hands out this very object, so replacing its `params` is enough for the
  // screen to see them.
  mockRoute.params = {
    data: { mapped_app_user_id: 101, mapped_user_type_id: 1, mapped_app_user_name: 'Ravi', created_at: '' },
  };
});
afterEach(() => backend.restore());

describe('the sub-user lists after a failed request', () => {
  it('the added users: the failure, then the users on "Try Again"', async () => {
    backend.on('GET', MAPPINGS, refused(500, 'Users are resting'));
    renderWithStore(<ListUsers />, { preloadedState: distributor });
    await settle();
    expect(screen.getByText('Users are resting')).toBeTruthy();

    // Takes the place of the refusal before the button is pressed; otherwise the second request
    // would fail as well.
    backend.on(
      'GET',
      MAPPINGS,
      ok([{ mapped_app_user_name: 'Ravi', mapped_user_type: 'dealer', user_status: 1 }]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('Name : Ravi')).toBeTruthy();
    expect(screen.queryByText('Users are resting')).toBeNull();
    // One request on opening and one for the press: nothing is asked again unprompted.
    expect(backend.to('GET', MAPPINGS)).toHaveLength(2);
  });

  it('a refused token is a failure like any other: shown, and the sign-in stays', async () => {
    backend.on('GET', MAPPINGS, refused(401, 'Invalid JWT'));
    backend.on('GET', POINTS, refused(401, 'Invalid JWT'));
    backend.on('GET', SCANS, refused(401, 'Invalid JWT'));
    const { store } = renderWithStore(<ListUsers />, { preloadedState: distributor });
    await settle();
    expect(screen.getByText('Invalid JWT')).toBeTruthy();
    screen.unmount();
    // The same store goes on to the second screen, so the state checked at the end has been
    // through both failures.
    renderWithStore(<AddedUserScanList />, { store });
    await settle();
    // Points and scans both fail with this text, yet `getByText` accepts one match only: the
    // screen must show a single failure.
    expect(screen.getByText('Invalid JWT')).toBeTruthy();
    expect(await credentialStore.getCredential()).toEqual({ username: 'tok-102', password: 'x' });
    expect(store.getState().appusersdata.userData.id).toBe(102);
  });

  it('an added user\'s scans: the failure, then the scans on "Try Again"', async () => {
    // Points succeed, so the failure shown can only be that of the scans.
    backend.on('GET', POINTS, ok({ point_balance: 2 }));
    backend.on('GET', SCANS, refused(503, 'Scans are resting'));
    renderWithStore(<AddedUserScanList />);
    await settle();
    expect(screen.getByText('Scans are resting')).toBeTruthy();

    backend.on(
      'GET',
      SCANS,
      ok({ data: [{ id: 1, product_name: 'Fan 1', scanned_at: '2026-12-01T10:00:00.000Z' }] }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('Fan 1')).toBeTruthy();
    expect(screen.queryByText('Scans are resting')).toBeNull();
  });
});
