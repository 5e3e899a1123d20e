/*
 * Covers the support query list: the request it sends, the rows it draws, the empty state and the
 * failures. Every test preloads a signed-in user into the store, registers a reply, renders and
 * settles before looking at the screen. The button for a new query is checked after success and
 * after failure.
 */
import './testing/supportTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import QueryList from './QueryList';
import { supportNavigation } from './testing/supportNavigation';

const LIST = '/api/tenant/supportQueries';
/**
 * userId is 1 while id is 101, so the request test can tell which of them is sent.
 */
const state = {
  appusersdata: { userId: 1, name: 'Ravi', userType: 'dealer', id: 101, userData: { id: 101 } },
} as Partial<RootState>;

/**
 * Numbering the texts lets a test find one particular row; status and images stay open because
 * they are what varies.
 */
const query = (n: number, status: unknown, images?: unknown) => ({
  type: `Type ${n}`,
  name: 'Ravi Sharma',
  short_description: `Query ${n}`,
  long_description: `Long ${n}`,
  status,
  user_type: 'dealer',
  images,
});

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  credentialStore.reset({ username: 'tok-101', password: 'x' });
  supportNavigation.reset('QueryList');
  jest.mocked(navigateTo).mockClear();
});
// Takes the fake backend down again, as beforeEach installs a fresh one for the next test.
afterEach(() => backend.restore());

it('lists the user’s queries with their status, skipping entries that are no records', async () => {
  backend.on(
    'POST',
    LIST,
    ok({
      supportQueriesList: [
        query(1, '2', ['https://files.example/q1.png']),
        null,
        query(2, 1, []),
        'broken',
        query(3, 3),
      ],
    }),
  );
  renderWithStore(<QueryList />, { preloadedState: state });
  await settle();
  // The body carries 101, not the userId of 1.
  expect(backend.to('POST', LIST)[0]?.body).toEqual({ created_by_id: 101 });
  expect(screen.getByText('Type 1')).toBeTruthy();
  expect(screen.getByText('Query: Query 2')).toBeTruthy();
  // getByText fails on more than one match, so exactly one row is Resolved and exactly one Active.
  // With three rows kept, one shows neither label. The status is given as the string '2' in one
  // row and as a number in the others.
  expect(screen.getByText('Resolved')).toBeTruthy();
  expect(screen.getAllByText('Active')).toHaveLength(1);
  expect(screen.getByText('Type 3')).toBeTruthy();
  // Only the first query has an image address; an empty list and a missing one draw no picture.
  expect(screen.getAllByLabelText('Query picture')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Add Issue' }));
  expect(navigateTo).toHaveBeenCalledWith(supportNavigation.navigation, 'SupportQueries');
});

it('shows the empty state for an empty list', async () => {
  backend.on('POST', LIST, ok({ supportQueriesList: [] }));
  renderWithStore(<QueryList />, { preloadedState: state });
  await settle();
  expect(screen.getByText('No Data Found')).toBeTruthy();
});

// The second reply succeeds but lacks supportQueriesList, and it must read as a failure rather
// than as an empty list.
it.each([
  ['a refusal', refused(500, 'Queries are unavailable'), 'Queries are unavailable'],
  ['a reply without the list', ok({ something: 1 }), 'Your queries could not be loaded'],
])('tells %s', async (_, reply, text) => {
  backend.on('POST', LIST, reply);
  renderWithStore(<QueryList />, { preloadedState: state });
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
  // A failed load must not block raising a new query.
  expect(screen.getByRole('button', { name: 'Add Issue' })).toBeTruthy();
});
