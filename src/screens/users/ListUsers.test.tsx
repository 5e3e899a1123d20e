/*
 * Checks the list of added users against a fake backend and a preloaded store: the requests sent,
 * the totals, the types written to the store, and the moves to other screens. Each test sets the
 * reply for the one list address, renders as a signed-in user of a given type, and waits with
 * settle before it reads the screen. Where the filter matters, the reply depends on the query, so
 * the whole list and the retailers can be told apart on screen.
 */
import { mockNavigation } from './testing/usersTestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import ListUsers from './ListUsers';

const LIST = '/api/tenant/user-mapping/102';
/**
 * The status is loosely typed because the tests pass numbers, strings and undefined: 1 and '1'
 * must count as verified, '0' and undefined as not verified.
 */
const mapping = (name: string, type: string, status: unknown) => ({
  mapped_app_user_name: name,
  mapped_user_type: type,
  mapped_app_user_mobile: '9000000001',
  mapped_app_user_id: 1,
  user_status: status,
});
const EVERYONE = [
  mapping('Ravi', 'dealer', 1),
  mapping('Kiran', 'retailer', '0'),
  mapping('Pooja', 'retailer', '1'),
];
/**
 * Holds the same objects as EVERYONE without Ravi, which leaves one verified and one unverified
 * user.
 */
const RETAILERS = EVERYONE.slice(1);

/**
 * The user type picks the entry under point_sharing_bw_user.user: 'distributor' finds dealer and
 * retailer, while 'dealer' finds nothing and so may add no types. The types are expected even
 * though is_point_sharing_bw_user is false.
 */
function stateFor(userType: string): Partial<RootState> {
  return {
    appusersdata: {
      userData: { id: 102, user_type: userType, user_type_id: 3, name: 'Meena Agarwal' },
      id: 102,
    },
    pointSharing: {
      pointSharing: {
        is_point_sharing_bw_user: false,
        point_sharing_bw_user: { user: { distributor: ['dealer', 'retailer'] } },
      },
    },
  } as unknown as Partial<RootState>;
}

/**
 * Looks up both labels the first box can have here and drops the absent one, so the result also
 * shows which label is on screen. A box without a value reads as its label alone.
 */
function totals(): string[] {
  return ['Total Users', 'Total retailer', 'Total Verified', 'Total Not Verified']
    .map((label) => screen.queryByTestId(`total-${label}`))
    .filter((box) => box !== null)
    .map((box) =>
      within(box)
        .getAllByText(/./)
        .map((t) => String(t.props.children))
        .join(' '),
    );
}

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  credentialStore.reset({ username: 'tok-102', password: 'x' });
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => backend.restore());

describe('ListUsers', () => {
  it('an empty reply shows the empty state, but not while the list is asked for nor after a failure', async () => {
    backend.on('GET', LIST, ok([]));
    backend.hold('GET', LIST);
    const view = renderWithStore(<ListUsers />, { preloadedState: stateFor('distributor') });
    await settle();
    expect(screen.queryByText('No Data Found')).toBeNull();
    backend.release();
    await settle();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    view.unmount();

    backend.on('GET', LIST, refused(500, 'Users are resting'));
    renderWithStore(<ListUsers />, { preloadedState: stateFor('distributor') });
    await settle();
    expect(screen.getByText('Users are resting')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('lists everyone first, writes the types that may be added and opens a record', async () => {
    backend.on('GET', LIST, ok(EVERYONE));
    const { store } = renderWithStore(<ListUsers />, { preloadedState: stateFor('distributor') });
    await settle();
    // A single request with an empty query: the drop-down shows the first type from the start, but
    // that must not filter the list.
    expect(backend.to('GET', LIST).map((r) => [r.query, r.headers.Authorization])).toEqual([
      ['', 'Bearer tok-102'],
    ]);
    expect(store.getState().userMapping.canMapUsers).toEqual(['dealer', 'retailer']);
    expect(totals()).toEqual(['3 Total Users', '2 Total Verified', '1 Total Not Verified']);
    // A string matches the whole text, so the 'Total Verified' label is not counted and the two
    // hits are the rows of Ravi and Pooja.
    expect(screen.getAllByText('Verified')).toHaveLength(2);
    expect(screen.getAllByText('Not Verified')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Name : Kiran' }));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'AddedUserScanList', { data: RETAILERS[0] });
    fireEvent.press(screen.getByRole('button', { name: 'Add User' }));
    expect(navigateTo).toHaveBeenLastCalledWith(mockNavigation, 'AddUser');
  });

  it('takes only the reply to the latest filter, even when an earlier one lands after it', async () => {
    backend.on('GET', LIST, (request) => ok(request.query === '' ? EVERYONE : RETAILERS));
    // The unfiltered reply is kept back until the filtered one has landed.
    let letUnfilteredGo = () => undefined as void;
    const unfilteredHeld = new Promise<void>((resolve) => {
      letUnfilteredGo = resolve;
    });
    // The fake backend's own fetch is kept and wrapped: a request without the filter waits for the
    // promise before it reaches the backend, while a filtered one goes straight through. The
    // wrapper must be in place before the render, which sends the first request.
    const answer = globalThis.fetch;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      if (!url.includes('mapped_user_type')) await unfilteredHeld;
      return answer(url, init);
    }) as typeof fetch;
    renderWithStore(<ListUsers />, { preloadedState: stateFor('distributor') });
    await settle();
    // The drop-down shows the first type until one is chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Dealer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retailer' }));
    await settle();
    expect(screen.getByText('Name : Pooja')).toBeTruthy();
    letUnfilteredGo();
    await settle();
    // The backend sees a request only once the wrapper lets it through, so the unfiltered one,
    // sent first but held back, stands last.
    expect(backend.to('GET', LIST).map((r) => r.query)).toEqual(['?mapped_user_type=retailer', '']);
    // The late reply carried all three users, Ravi among them, yet the list and the totals must
    // still be those of the two retailers.
    expect(screen.queryByText('Name : Ravi')).toBeNull();
    expect(totals()).toEqual(['2 Total retailer', '1 Total Verified', '1 Total Not Verified']);
  });

  it('without a rule for the type: no filter, no types written, and the list still shown', async () => {
    // The entries null, 7 and 'x' are not records and must be dropped, which leaves one user, and
    // the missing status counts as not verified.
    backend.on('GET', LIST, ok([null, 7, 'x', mapping('Ravi', 'dealer', undefined)]));
    const { store } = renderWithStore(<ListUsers />, { preloadedState: stateFor('dealer') });
    await settle();
    expect(screen.getByText('There are no users to select')).toBeTruthy();
    expect(store.getState().userMapping.canMapUsers).toEqual([]);
    expect(totals()).toEqual(['1 Total Users', '0 Total Verified', '1 Total Not Verified']);
    expect(screen.getByText('Not Verified')).toBeTruthy();
  });

  it("after a failed filter shows the failure in the list's place and no totals of the earlier type", async () => {
    // Only the filtered request fails, so the three users already on screen must vanish instead of
    // standing under the new type.
    backend.on('GET', LIST, (request) => (request.query === '' ? ok(EVERYONE) : refused(500, 'Down')));
    renderWithStore(<ListUsers />, { preloadedState: stateFor('distributor') });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Dealer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retailer' }));
    await settle();
    expect(screen.getByText('Down')).toBeTruthy();
    expect(screen.queryByText('Name : Ravi')).toBeNull();
    expect(screen.queryByText('Verified')).toBeNull();
    // The first box already names the chosen type, but no box has a number, since the counts of
    // the whole list would be wrong for retailers.
    expect(totals()).toEqual(['Total retailer', 'Total Verified', 'Total Not Verified']);
    expect(screen.queryByTestId('users-loading')).toBeNull();

    backend.on('GET', LIST, (request) => ok(request.query === '' ? EVERYONE : RETAILERS));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Read before settle, while the retry is still under way, because the loading picture is gone
    // once the reply has landed.
    expect(screen.getByTestId('users-loading')).toBeTruthy();
    await settle();
    // The retry repeats the retailer filter and does not fall back to the whole list.
    expect(backend.to('GET', LIST).map((r) => r.query)).toEqual([
      '',
      '?mapped_user_type=retailer',
      '?mapped_user_type=retailer',
    ]);
    expect(screen.queryByText('Down')).toBeNull();
    expect(totals()).toEqual(['2 Total retailer', '1 Total Verified', '1 Total Not Verified']);
  });
});
