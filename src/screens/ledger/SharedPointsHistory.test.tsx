/*
 * Renders the shared points screen against a fake backend and checks loading, empty, failed and
 * filtered states. Before each test the backend gets a list of three shares and a balance, and the
 * credential and date picker fakes are reset. A test that needs another reply replaces the route
 * before it renders or presses a button. Calls to settle let pending work finish before the screen
 * is read.
 */
import './testing/ledgerTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { credentialStore } from '../../platform/credentialStore/fake';
import { datePicker } from '../../platform/datePicker/fake';
import type { RootState } from '../../state/rootReducer';
import SharedPointsHistory from './SharedPointsHistory';
import { settle } from '../../../test/settle';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { SURESH_DISTRIBUTOR } from '../../../test/signedInUsers';

// Only useNavigation is replaced, so the screen renders without a navigation container while the
// rest of the package stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('../../navigation/navigation', () => ({ goBack: jest.fn() }));

/**
 * The path ends in the signed-in user's id, so it has to match SURESH_DISTRIBUTOR.
 */
const LIST = '/api/app/extraPoint/105';
/**
 * Month 4 is May, as Date counts months from 0. The time is built as local 16:40 and sent as UTC,
 * so it reads 16:40 again in whatever time zone the test runs. Share 2 has no pictures, which
 * covers the row without an image.
 */
const share = (id: number, day: number, points: number) => ({
  id,
  product_name: `Fan ${id}`,
  product_code: 'VM-FAN-1200',
  name: 'Kavita Rao',
  mobile: '9000000104',
  images: id === 2 ? [] : ['https://cdn.example/fan.png'],
  points,
  created_at: new Date(2024, 4, day, 16, 40).toISOString(),
});
const SHARES = [share(1, 20, 10), share(2, 12, 8), share(3, 2, 4)];
const state = {
  appusersdata: SURESH_DISTRIBUTOR,
} as Partial<RootState>;

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', LIST, ok({ data: SHARES, total: '3' }));
  backend.on('GET', '/api/app/userPoints', ok({ point_balance: 22 }));
  credentialStore.reset({ username: 'tok-105', password: 'x' });
  datePicker.reset();
});
afterEach(() => backend.restore());

describe('SharedPointsHistory', () => {
  it('shows only the loading picture until the list arrives, then every share in reply order', async () => {
    // The hold must come before rendering, or the reply could arrive before the loading picture is
    // checked.
    backend.hold('GET', LIST);
    renderWithStore(<SharedPointsHistory />, { preloadedState: state });
    await settle();
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    expect(screen.queryByText('Shared Points History')).toBeNull();
    backend.release();
    await settle();
    // The first request asks for up to 100 entries from offset 0, limited to shares by its type.
    expect(backend.to(LIST)[0].query).toBe('?limit=100&offset=0&type=points_sharing');
    expect(screen.getAllByText(/^Fan \d$/).map((t) => t.props.children)).toEqual(['Fan 1', 'Fan 2', 'Fan 3']);
    // The pattern starts at the plus sign because the text query trims the text before matching.
    // The children property still holds the leading space, hence ' + 10' in the expected list.
    expect(screen.getAllByText(/^\+ \d+$/).map((t) => t.props.children)).toEqual([' + 10', ' + 8', ' + 4']);
    expect(screen.getAllByText('Scanned By : Kavita Rao')).toHaveLength(3);
    expect(screen.getAllByText('16:40 pm')).toHaveLength(3);
  });

  it('shows "NO DATA" under the top part for an empty list, and the failure with "Try Again" after a failure', async () => {
    backend.on('GET', LIST, ok({ data: [], total: '0' }));
    const { unmount } = renderWithStore(<SharedPointsHistory />, { preloadedState: state });
    await settle();
    expect(screen.getByText('Shared Points History')).toBeTruthy();
    expect(screen.getByText('NO DATA')).toBeTruthy();
    unmount();

    backend.on('GET', LIST, refused(500));
    renderWithStore(<SharedPointsHistory />, { preloadedState: state });
    await settle();
    expect(screen.queryByTestId('history-loading')).toBeNull();
    // A failed request must not pass for an empty list, so "NO DATA" has to be absent here.
    expect(screen.queryByText('NO DATA')).toBeNull();
    expect(screen.getByText('Refused')).toBeTruthy();
    backend.on('GET', LIST, ok({ data: [], total: '0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('NO DATA')).toBeTruthy();
  });

  it('narrows the shares to the picked days without asking again', async () => {
    renderWithStore(<SharedPointsHistory />, { preloadedState: state });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    await act(async () => datePicker.confirm(new Date(2024, 4, 10)));
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    // The picked range is 10 to 20 May. Share 1 is from 16:40 on the 20th and stays, so the end
    // day counts in full and not just up to its midnight. Share 2 from the 12th stays too, and
    // share 3 from the 2nd drops out.
    await act(async () => datePicker.confirm(new Date(2024, 4, 20)));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    expect(screen.getAllByText(/^Fan \d$/).map((t) => t.props.children)).toEqual(['Fan 1', 'Fan 2']);
    // Still the single request from the first load: the filter works on entries already fetched.
    expect(backend.to(LIST)).toHaveLength(1);
  });
});
