/*
 * Tests the point history screen against a fake backend with a fake date picker. A ledger reply
 * and an extra-points reply feed the same list, and the tests press tabs, filter by date or retry,
 * then check both the rows shown and the queries sent. Several tests hold a reply back to look at
 * the screen while it waits, or to make replies arrive out of order.
 */
import './testing/ledgerTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { credentialStore } from '../../platform/credentialStore/fake';
import { datePicker } from '../../platform/datePicker/fake';
import { appUserSlice } from '../../state/appUserSlice';
import type { RootState } from '../../state/rootReducer';
import PointHistory from './PointHistory';
import { settle } from '../../../test/settle';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';

// Only useNavigation is replaced, because the screen is rendered without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('../../navigation/navigation', () => ({ goBack: jest.fn() }));

/**
 * The regular ledger has its own path, while both extra categories share EXTRA and are told apart
 * by the type in the query.
 */
const LEDGER = '/api/app/userPointsEnteries';
const EXTRA = '/api/app/extraPoint/104';
/**
 * Built from local time, with month 4 meaning May, so the row reads 03-May-2024 in whatever time
 * zone the tests run.
 */
const at = new Date(2024, 4, 3, 14, 5).toISOString();

/**
 * The base for the other entries, which spread it and change a few fields. They therefore share
 * its product code and date, which is why those texts are counted three times below.
 */
const credit = {
  id: 1,
  cause: { type: 'scan' },
  product_name: 'Breeze Fan',
  product_code: 'VM-FAN-1200',
  mrp: 3450,
  images: ['https://cdn.example/fan.png'],
  points: 50,
  status: '1',
  is_reverted: false,
  platform_id: '2',
  created_at: at,
};
/**
 * Its empty image list makes this the one ledger row that falls back to the logo.
 */
const debit = { ...credit, id: 2, product_name: 'Bank transfer', status: '2', points: 80, images: [] };
/**
 * The amount is already negative, so the row shows ' -20' with the sign from the data, unlike the
 * 80 of the debit, which gets its minus from the status.
 */
const reverted = {
  ...credit,
  id: 3,
  product_name: 'Returned fan',
  status: '0',
  points: -20,
  is_reverted: true,
};
/**
 * The empty name brings out the stock scheme title, and platform_id is the number 3 where the
 * credit has text, so the "Scheme Reward" check covers a numeric id.
 */
const scheme = { ...credit, id: 4, cause: { type: 'monthly_scheme' }, name: '', points: 250, platform_id: 3 };
const bonus = { ...credit, id: 5, cause: { type: 'registration_bonus' }, points: 100 };

/**
 * Lists retailer alone as a type that must register, so 'retailer' gets the category tabs and a
 * type such as 'dealer' doesn't.
 */
function stateFor(userType: string): Partial<RootState> {
  return {
    appusersdata: {
      userId: 2,
      name: 'Kavita Rao',
      userType,
      userData: { id: 104, user_type_id: 2, user_type: userType, name: 'Kavita Rao' },
      id: 104,
    },
    appusers: { ...appUserSlice.getInitialState(), registrationRequired: ['retailer'] },
  } as Partial<RootState>;
}

let backend: FakeBackend;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads the selection from the accessibility state, so the tests check what a screen reader is
 * told rather than a background colour.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel as string);

beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', LEDGER, ok({ data: [credit, debit, reverted] }));
  // Answers by query, since one path serves two categories: a query holding monthly_scheme gets
  // the scheme entry and anything else the bonus.
  backend.on('GET', EXTRA, (request) =>
    request.query.includes('monthly_scheme')
      ? ok({ data: [scheme], total: '1' })
      : ok({ data: [bonus], total: '1' }),
  );
  backend.on(
    'GET',
    '/api/app/userPoints',
    ok({ point_balance: 700, point_earned: 900, point_redeemed: 200 }),
  );
  credentialStore.reset({ username: 'tok-104', password: 'x' });
  datePicker.reset();
});
afterEach(() => backend.restore());

describe('PointHistory', () => {
  // Covers the three ledger entries at once. Red and the minus_wallet picture belong to the
  // reverted entry; an ordinary debit stays black with the plain wallet, so the wallet counts are
  // one and two.
  it('lists the ledger with signs, colours and pictures by entry', async () => {
    renderWithStore(<PointHistory />, { preloadedState: stateFor('retailer') });
    await settle();
    expect(backend.to(LEDGER)[0].query).toBe('?id=104&limit=1000&offset=0');
    expect(backend.to('/api/app/userPoints')[0].query).toBe('?user_id=104');
    expect(screen.getByText(' + 50')).toHaveStyle({ color: 'black' });
    expect(screen.getByText(' - 80')).toHaveStyle({ color: 'black' });
    expect(screen.getByText(' -20')).toHaveStyle({ color: '#DC2626' });
    expect(screen.getAllByTestId('picture-minus_wallet', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('picture-wallet', { includeHiddenElements: true })).toHaveLength(2);
    // a row without pictures shows the brand logo
    expect(screen.getAllByTestId('picture-vemologo', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByText('Article No : VM-FAN-1200')).toHaveLength(3);
    expect(screen.getAllByText('03-May-2024')).toHaveLength(3);
    expect(screen.getByText('900')).toBeTruthy();
  });

  it('shows the extra-point categories only to types that must register', async () => {
    renderWithStore(<PointHistory />, { preloadedState: stateFor('dealer') });
    await settle();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  // Starts with no tab highlighted, although the regular ledger already shows, because nothing has
  // been pressed yet.
  it('switches between the categories, each tab highlighted while its list shows', async () => {
    renderWithStore(<PointHistory />, { preloadedState: stateFor('retailer') });
    await settle();
    expect(selectedTabs()).toEqual([]);

    fireEvent.press(tab('Extra Points'));
    await settle();
    expect(backend.to(EXTRA)[0].query).toBe('?limit=100&offset=0&type=monthly_scheme');
    expect(screen.getByText('Vemo scheme')).toBeTruthy();
    expect(screen.getByText('Scheme Reward')).toBeTruthy();
    // Scheme rows leave out the article number even though this entry carries a product code from
    // the credit it was spread from.
    expect(screen.queryByText(/^Article No/)).toBeNull();
    expect(selectedTabs()).toEqual(['Extra Points']);

    fireEvent.press(tab('Registration Bonus'));
    await settle();
    // One match is the tab's own title and the other the title of the bonus row.
    expect(screen.getAllByText('Registration Bonus')).toHaveLength(2);

    fireEvent.press(tab('Regular Points'));
    await settle();
    // Regular Points asks for the ledger and the summary again instead of reusing what mounting
    // had loaded, hence two of each.
    expect(backend.to(LEDGER)).toHaveLength(2);
    expect(backend.to('/api/app/userPoints')).toHaveLength(2);
    expect(screen.getByText('Breeze Fan')).toBeTruthy();
  });

  // The old rows must go as soon as the tab is pressed; otherwise regular entries would stand
  // under the Extra Points tab while its reply is awaited.
  it('keeps the loading picture up until the tab’s reply, then "NO DATA" for an empty one', async () => {
    renderWithStore(<PointHistory />, { preloadedState: stateFor('retailer') });
    await settle();
    backend.on('GET', EXTRA, ok({ data: [], total: '0' }));
    backend.hold('GET', EXTRA);
    fireEvent.press(tab('Extra Points'));
    await settle();
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    expect(screen.queryByText('Breeze Fan')).toBeNull();
    backend.release();
    await settle();
    expect(screen.getByText('NO DATA')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Extra Points']);
  });

  // The extra reply is held until the regular list has been asked for and shown, so it arrives
  // last. It must be dropped, or scheme entries would replace the list the user chose later.
  it('fills the list only from the list asked for last, whichever reply comes later', async () => {
    renderWithStore(<PointHistory />, { preloadedState: stateFor('retailer') });
    await settle();
    backend.hold('GET', EXTRA);
    fireEvent.press(tab('Extra Points'));
    await settle();
    fireEvent.press(tab('Regular Points'));
    await settle();
    backend.release();
    await settle();
    expect(screen.getByText('Breeze Fan')).toBeTruthy();
    expect(screen.queryByText('Vemo scheme')).toBeNull();
  });

  // The bonus tab is opened first to show that submitting dates leaves that category. Its request
  // goes to the other path, so the ledger sees two queries: the one at mount without dates and the
  // filtered one from 2024-05-01 to 2024-05-31.
  it('brings back the regular ledger for the chosen days on a date filter, with no tab highlighted', async () => {
    renderWithStore(<PointHistory />, { preloadedState: stateFor('retailer') });
    await settle();
    fireEvent.press(tab('Registration Bonus'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    await act(async () => datePicker.confirm(new Date(2024, 4, 1)));
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    await act(async () => datePicker.confirm(new Date(2024, 4, 31)));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    expect(backend.to(LEDGER).map((r) => r.query)).toEqual([
      '?id=104&limit=1000&offset=0',
      '?id=104&limit=1000&offset=0&from_date=2024-05-01&to_date=2024-05-31',
    ]);
    expect(selectedTabs()).toEqual([]);
    expect(screen.getByText('Breeze Fan')).toBeTruthy();
  });

  // The second case has HTTP status 200 but success false, so a failure must be recognised from
  // the body as well as from the status.
  it.each([
    ['a failed request', refused(500), 'Refused'],
    [
      'a reply without success',
      { status: 200, body: { success: false, status: 200, message: 'no', body: {} } },
      'no',
    ],
  ])(
    'shows the failure, not "NO DATA", after %s at mount, and "Try Again" asks again',
    async (_case, reply, text) => {
      backend.on('GET', LEDGER, reply);
      renderWithStore(<PointHistory />, { preloadedState: stateFor('retailer') });
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('NO DATA')).toBeNull();
      expect(screen.queryByTestId('history-loading')).toBeNull();
      // The retry succeeds with an empty list, which shows that "NO DATA" is kept for a real empty
      // reply.
      backend.on('GET', LEDGER, ok({ data: [] }));
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await settle();
      expect(screen.getByText('NO DATA')).toBeTruthy();
      expect(backend.to(LEDGER)).toHaveLength(2);
    },
  );
});
