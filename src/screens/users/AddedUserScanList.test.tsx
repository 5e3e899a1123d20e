/*
 * Checks the scan screen of an added user through its rendered text against a fake backend: which
 * requests go out, how scans are grouped by day, and what shows when replies are empty, held back
 * or refused. Each test sets the replies for points and scans before its first render, then waits
 * with settle before it reads the screen. The backend, the token and the route record are renewed
 * before each test, so a record changed by one does not reach the next.
 */
import { mockNavigation, mockRoute } from './testing/usersTestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import AddedUserScanList from './AddedUserScanList';

const POINTS = '/api/app/userPoints';
const SCANS = '/api/app/qrScanHistory';
/**
 * Month 11 is December, as months count from 0. The date is built in local time and then written
 * as UTC, so the expected days and times hold in whatever time zone the tests run.
 */
const local = (day: number, hour: number, minute = 5) => new Date(2026, 11, day, hour, minute).toISOString();
const scan = (id: number, at: string, images: unknown = null) => ({
  id,
  product_name: `Fan ${id}`,
  product_code: `VM-${id}`,
  images,
  scanned_at: at,
});
const RECORD = {
  mapped_app_user_id: 101,
  mapped_user_type_id: 1,
  mapped_app_user_name: 'Ravi Sharma',
  created_at: '2026-11-17T10:15:00.000Z',
};

/**
 * Joins the texts of one box in render order, so a box with a value reads '3 Earned Points' and
 * one without a value reads as its label alone.
 */
function boxText(label: string): string {
  return within(screen.getByTestId(`points-${label}`))
    .getAllByText(/./)
    .map((t) => String(t.props.children))
    .join(' ');
}

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  credentialStore.reset({ username: 'tok-102', password: 'x' });
  jest.mocked(navigateTo).mockClear();
  mockRoute.params = { data: RECORD };
});
afterEach(() => backend.restore());

describe('AddedUserScanList', () => {
  it('an empty scan list shows the empty state, but not while it is asked for nor after a failure', async () => {
    backend.on('GET', POINTS, ok({ point_balance: 0 }));
    backend.on('GET', SCANS, ok({ data: [] }));
    // Holding this reply keeps the screen at the stage where the scans are still unknown, which
    // must not look like an empty list.
    backend.hold('GET', SCANS);
    const view = renderWithStore(<AddedUserScanList />);
    await settle();
    expect(screen.queryByText('No Data Found')).toBeNull();
    backend.release();
    await settle();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    view.unmount();

    backend.on('GET', SCANS, refused(500, 'Scans are resting'));
    renderWithStore(<AddedUserScanList />);
    await settle();
    expect(screen.getByText('Scans are resting')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('asks for the points and the scans since the mapping, and shows the scans by local day', async () => {
    backend.on(
      'GET',
      POINTS,
      ok({ point_earned: 3, point_redeemed: 1, point_balance: 2, point_reserved: 12.5 }),
    );
    // Days that are not next to each other still form one group; a minute either side of midnight is two days.
    const scans = [
      scan(1, local(20, 14)),
      scan(2, local(19, 23, 59), ['http://img/2.png']),
      scan(3, local(20, 0, 1), []),
      null,
      scan(4, local(19, 9)),
    ];
    backend.on('GET', SCANS, ok({ data: scans, total: 4 }));
    renderWithStore(<AddedUserScanList />);
    await settle();

    expect(backend.to('GET', POINTS).map((r) => r.query)).toEqual(['?user_id=101']);
    expect(backend.to('GET', SCANS).map((r) => [r.query, r.headers.Authorization])).toEqual([
      ['?user_type_id=1&app_user_id=101&from_date=2026-11-17T10%3A15%3A00.000Z', 'Bearer tok-102'],
    ]);
    // The pattern takes day headings and product names alone, in render order, which lays the
    // grouping open: Fan 3 joins Fan 1 under 20 December although Fan 2 of the 19th stands between
    // them in the reply.
    const lines = screen.getAllByText(/^(\d\d-[A-Z][a-z]{2}-\d{4}|Fan \d)$/).map((t) => t.props.children);
    expect(lines).toEqual(['20-Dec-2026', 'Fan 1', 'Fan 3', '19-Dec-2026', 'Fan 2', 'Fan 4']);
    expect(screen.getByText('14:05 pm')).toBeTruthy();
    // Reserved 12.5 plus earned 3 gives 15.5; the balance of 2 and the redeemed 1 play no part.
    expect(boxText('Total Points')).toBe('15.5 Total Points');
    expect(boxText('Earned Points')).toBe('3 Earned Points');

    fireEvent.press(screen.getByRole('button', { name: 'Fan 3' }));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'ScannedDetails', { data: scans[2] });
  });

  it('asks for every scan when the mapping has no date, and leaves the boxes bare when nothing arrives', async () => {
    // An empty created_at must take from_date out of the query altogether, not send it blank.
    mockRoute.params = { data: { ...RECORD, created_at: '' } };
    backend.on('GET', POINTS, refused(500));
    backend.on('GET', SCANS, refused(500));
    renderWithStore(<AddedUserScanList />);
    await settle();
    expect(backend.to('GET', SCANS).map((r) => r.query)).toEqual(['?user_type_id=1&app_user_id=101']);
    expect(boxText('Total Points')).toBe('Total Points');
    expect(boxText('Point Balance')).toBe('Point Balance');
  });

  // In the first row the sum is 1234567.5, and the text keeps the seven whole digits but not the
  // half. In the second, point_reserved is absent, so there is no sum and the box shows its label
  // alone.
  it.each([
    ['seven whole digits', { point_reserved: 1234567, point_earned: 0.5 }, '1234567 Total Points'],
    ['a missing value', { point_earned: 40 }, 'Total Points'],
  ])('shows the total of %s without cutting digits or "NaN"', async (_what, summary, shown) => {
    backend.on('GET', POINTS, ok(summary));
    backend.on('GET', SCANS, ok({ data: [] }));
    renderWithStore(<AddedUserScanList />);
    await settle();
    expect(boxText('Total Points')).toBe(shown);
  });
});
