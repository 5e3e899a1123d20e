/*
 * Checks the returned-points screen from request to text: a fake backend answers the list request,
 * a fake credential store decides whether one is sent, and the real component is rendered on a
 * store. Each case sets up its reply first, renders, waits with settle() and then reads the
 * screen. The setup import stands first so that it runs before the screen's own modules load.
 */
import './testing/ledgerTestSetup';

import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { credentialStore } from '../../platform/credentialStore/fake';
import ReturnPointHistory from './ReturnPointHistory';
import { settle } from '../../../test/settle';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';

// Jest hoists this call above the imports, so the screen loads with the replaced hook; the rest of
// the package stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('../../navigation/navigation', () => ({ goBack: jest.fn() }));

const LIST = '/api/app/return-barcode';
/**
 * Assigned anew before each test; the arrange callbacks below read it only when they run, after
 * that assignment.
 */
let backend: FakeBackend;
/**
 * The points are unknown because the cases send them both as numbers and as strings.
 */
const entry = (points: unknown, name = 'Breeze Fan') => ({
  product_name: name,
  product_code: 'VM-FAN-1200',
  barcode: 'VMB0007',
  time: '2026-11-20 10:15:00',
  points_on_product: points,
});

beforeEach(() => {
  backend = installFakeBackend();
  credentialStore.reset({ username: 'tok-105', password: 'x' });
});
afterEach(() => backend.restore());

describe('ReturnPointHistory', () => {
  it('totals the returned points and lists each code as sent', async () => {
    // The points 10, '15' and 2.5 add up to 27.5 only if the string is read as a number; joined as
    // text they would give something else. Five significant digits turn 27.5 into 27.500.
    backend.on('GET', LIST, ok([entry(10), entry('15', 'AquaHeat'), entry(2.5)]));
    renderWithStore(<ReturnPointHistory />);
    await settle();
    expect(screen.getByText('Total return Amount ₹ 27.500')).toBeTruthy();
    expect(screen.getByText('Return Ledger')).toBeTruthy();
    // The row puts a space before the points and shows them as they came, so '15' is not padded to
    // five digits like the total.
    expect(screen.getByText(' 15')).toBeTruthy();
    // All three entries carry the same barcode, and each must still get its own row.
    expect(screen.getAllByText('Barcode : VMB0007')).toHaveLength(3);
    expect(screen.getAllByText('2026-11-20 10:15:00')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Filter by date' })).toBeNull();
  });

  it('shows the not-found panel for an empty list', async () => {
    backend.on('GET', LIST, ok([]));
    renderWithStore(<ReturnPointHistory />);
    await settle();
    expect(screen.getByText('Total return Amount ₹ 0.0000')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  // After either case there are no entries at all, which differs from an empty list: the title and
  // the zero total stay, but the not-found panel must not appear.
  it.each([
    ['a failed request', () => backend.on('GET', LIST, refused(500))],
    ['no stored credential', () => credentialStore.reset()],
  ])('keeps the bars and 0.0000 without a list after %s', async (_case, arrange) => {
    arrange();
    renderWithStore(<ReturnPointHistory />);
    await settle();
    expect(screen.getByText('Total return Amount ₹ 0.0000')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.getByText('Returned Point History')).toBeTruthy();
  });

  it('sends nothing without a stored credential', async () => {
    credentialStore.reset();
    renderWithStore(<ReturnPointHistory />);
    await settle();
    expect(backend.sent).toEqual([]);
  });
});
