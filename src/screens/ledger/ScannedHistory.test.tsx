/*
 * Drives the scan history as a user would: it loads the list, opens a scan, filters by date,
 * retries after a failure and scrolls on for more. The backend, credentials, date picker and
 * dialogs are fakes shared by the cases and reset before each one. Most checks read the queries
 * recorded by the backend, because filtering and paging happen there and not in the list on
 * screen. A new reply has to be registered before the action that asks for it.
 */
import './testing/ledgerTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { datePicker } from '../../platform/datePicker/fake';
import { dialogs, shown } from '../../platform/dialogs/fake';
import type { RootState } from '../../state/rootReducer';
import ScannedHistory from './ScannedHistory';
import { settle } from '../../../test/settle';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
// The whole module is replaced, so a press on a row is only recorded and no screen is opened.
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));

const LIST = '/api/app/qrScanHistory';
/**
 * Makes a UTC timestamp from a local day and hour in March 2024 at five past, so the days and
 * times shown are the same in any time zone.
 */
const local = (d: number, h: number) => new Date(2024, 2, d, h, 5).toISOString();
const scan = (id: number, day: number, hour = 14) => ({
  id,
  product_name: `Fan ${id}`,
  product_code: `VM-${id}`,
  batch_running_code: `00${id}`,
  images: null,
  scanned_at: local(day, hour),
});
/**
 * Scans 1 and 3 share the 15th but are parted by one of the 3rd, so grouping by day has something
 * to bring together.
 */
const SCANS = [scan(1, 15), scan(2, 3), scan(3, 15, 9)];

/**
 * The type id 2 and the user id 57 come back in the query of each list request.
 */
const state = {
  appusersdata: {
    userId: 2,
    name: 'Kavita Rao',
    userType: 'retailer',
    userData: { id: 57, user_type_id: 2, user_type: 'retailer', name: 'Kavita Rao' },
    id: 57,
  },
} as Partial<RootState>;

let backend: FakeBackend;

/**
 * Opens the named field and confirms a day of March 2024. It finds the field by its label, which
 * the picked day replaces, so it works only on a field that is still empty. The confirmation is
 * wrapped in act so that the new day is rendered before the next step.
 */
async function pick(field: 'Start Date' | 'End Date', day: number) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  await act(async () => datePicker.confirm(new Date(2024, 2, day)));
}

beforeEach(() => {
  backend = installFakeBackend();
  // The total equals the number of scans, so by default there is nothing more to fetch.
  backend.on('GET', LIST, ok({ data: SCANS, total: 3 }));
  backend.on(
    'GET',
    '/api/app/userPoints',
    ok({ point_balance: 700, point_earned: 900, point_redeemed: 200, point_reserved: 0 }),
  );
  credentialStore.reset({ username: 'tok-57', password: 'x' });
  dialogs.reset();
  datePicker.reset();
  // The mock is made once for the file, so calls from an earlier case would otherwise still be
  // counted.
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => backend.restore());

describe('ScannedHistory', () => {
  it('asks for 20 scans of the user and shows them by day, in the order of the reply', async () => {
    renderWithStore(<ScannedHistory />, { preloadedState: state });
    await settle();
    expect(backend.to(LIST).map((r) => r.query)).toEqual(['?user_type_id=2&app_user_id=57&limit=20']);
    expect(backend.to(LIST)[0].headers.Authorization).toBe('Bearer tok-57');
    // The pattern matches only day headings and product names, which gives the order on screen
    // without the other lines of the rows.
    const lines = screen.getAllByText(/^(\d\d-[A-Z][a-z]{2}-\d{4}|Fan \d)$/).map((t) => t.props.children);
    // The reply runs 15th, 3rd, 15th. Fan 3 moves up under the first heading of its day, behind
    // Fan 1, and no second heading for the 15th appears.
    expect(lines).toEqual(['15-Mar-2024', 'Fan 1', 'Fan 3', '03-Mar-2024', 'Fan 2']);
    // Scans 1 and 2 were made at 14:05 and scan 3 at 09:05, hence two matches.
    expect(screen.getAllByText('14:05 pm')).toHaveLength(2);
    expect(screen.getByText('700')).toBeTruthy();
  });

  it('after a failed list request says so with "Try Again" instead of an empty list', async () => {
    backend.on('GET', LIST, refused(500));
    renderWithStore(<ScannedHistory />, { preloadedState: state });
    await settle();
    expect(screen.getByText('Refused')).toBeTruthy();
    expect(screen.queryByText('NO DATA')).toBeNull();
    // Replaces the refusal before the press, so the retry gets an empty list and the NO DATA panel
    // is now right.
    backend.on('GET', LIST, ok({ data: [], total: 0 }));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('NO DATA')).toBeTruthy();
    // One failed request and one from the button: the screen must not retry by itself.
    expect(backend.to(LIST)).toHaveLength(2);
  });

  it('opens a scan, picture or not, in its details', async () => {
    renderWithStore(<ScannedHistory />, { preloadedState: state });
    await settle();
    fireEvent.press(screen.getByText('Fan 2'));
    // The details get the record itself as data, here the second of the reply although it is drawn
    // last.
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'ScannedDetails', { data: SCANS[1] });
  });

  it('narrows the list to the days of a valid filter and closes the sheet', async () => {
    renderWithStore(<ScannedHistory />, { preloadedState: state });
    await settle();
    // Registered after the first load, so only the filtered request gets the empty list.
    backend.on('GET', LIST, ok({ data: [], total: 0 }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter by date' }));
    expect(screen.getByText('Filter Scanned Data')).toBeTruthy();
    await pick('Start Date', 1);
    await pick('End Date', 15);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    // Index 1 is the request after the first load. The filter adds both days as plain dates and
    // keeps the limit at 20.
    expect(backend.to(LIST).map((r) => r.query)[1]).toBe(
      '?user_type_id=2&app_user_id=57&limit=20&from_date=2024-03-01&to_date=2024-03-15',
    );
    expect(screen.queryByText('Filter Scanned Data')).toBeNull();
    expect(screen.getByText('NO DATA')).toBeTruthy();
    // a new opening holds no days
    fireEvent.press(screen.getByRole('button', { name: 'Filter by date' }));
    // Submitting untouched must be refused, which shows that the days of the last filter were not
    // carried over.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(shown.alerts.map((a) => a.title)).toEqual(['Kindly enter a valid date']);
  });

  // The second case holds both days but in the wrong order, so it gets an alert of its own.
  it.each([
    ['only a start date', [['Start Date', 5]], 'Kindly enter a valid date'],
    [
      'an end before the start',
      [
        ['Start Date', 10],
        ['End Date', 5],
      ],
      'Kindly enter proper end date',
    ],
  ] as const)('refuses %s, and the days must then be picked again', async (_case, picks, alert) => {
    renderWithStore(<ScannedHistory />, { preloadedState: state });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by date' }));
    for (const [field, day] of picks) await pick(field, day);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(shown.alerts.map((a) => a.title)).toEqual([alert]);
    // the inputs still show the days, but none is held any more
    expect(
      screen.getByRole('button', { name: `${String(picks[0][1]).padStart(2, '0')}/03/2024` }),
    ).toBeTruthy();
    // A second submit gets the alert for missing days in both cases, even where the first
    // complaint was about their order, because a refusal drops the days it held.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(shown.alerts.map((a) => a.title)).toEqual([alert, 'Kindly enter a valid date']);
    // Only the first load was sent; a refused filter reaches no request.
    expect(backend.to(LIST)).toHaveLength(1);
  });

  // The same day at both ends is the edge of the order check: an end equal to the start is
  // allowed.
  it('passes a range of one day', async () => {
    renderWithStore(<ScannedHistory />, { preloadedState: state });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by date' }));
    await pick('Start Date', 7);
    await pick('End Date', 7);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    expect(shown.alerts).toEqual([]);
    expect(backend.to(LIST)[1].query).toContain('&from_date=2024-03-07&to_date=2024-03-07');
  });

  it('brings 50 more scans at the end of the list while the backend has more, in the range in force', async () => {
    // A total of 100 against a limit of 20 tells the screen that more can be fetched.
    backend.on('GET', LIST, ok({ data: SCANS, total: 100 }));
    renderWithStore(<ScannedHistory />, { preloadedState: state });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by date' }));
    await pick('Start Date', 1);
    await pick('End Date', 15);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    // Looked up again at each call, because onEndReached changes with the renders and an old one
    // could work with an outdated limit.
    const list = () => screen.UNSAFE_getByType(VirtualizedList);
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    // The limit is now 70 and the last known total 100, so the next end of the list still asks for
    // 120; that reply then lowers the total to 70.
    backend.on('GET', LIST, ok({ data: SCANS, total: 70 }));
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    // A limit of 120 already covers the total of 70, so this call must send nothing and the list
    // below stops at four requests.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    // More scans are fetched by raising the limit by 50 (20, 70, 120) and not by an offset, so
    // each reply holds the list from its start. The filter begins again at 20, and its days stay
    // in the later queries.
    expect(backend.to(LIST).map((r) => r.query)).toEqual([
      '?user_type_id=2&app_user_id=57&limit=20',
      '?user_type_id=2&app_user_id=57&limit=20&from_date=2024-03-01&to_date=2024-03-15',
      '?user_type_id=2&app_user_id=57&limit=70&from_date=2024-03-01&to_date=2024-03-15',
      '?user_type_id=2&app_user_id=57&limit=120&from_date=2024-03-01&to_date=2024-03-15',
    ]);
  });
});
