/*
 * Mixes values that are not records into the lists of three ledger screens and checks that only
 * the real records are drawn. Each case gives the screen, its path, the reply, a pattern for the
 * row texts and the texts expected. A last test checks that the coupon count leaves the same junk
 * out.
 */
import './testing/ledgerTestSetup';

import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import CouponHistory from './CouponHistory';
import ReturnPointHistory from './ReturnPointHistory';
import SharedPointsHistory from './SharedPointsHistory';
import { installFakeBackend, ok, type FakeBackend } from '../../../test/fakeBackend';
import { SURESH_DISTRIBUTOR } from '../../../test/signedInUsers';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));

// Entries a careless backend might mix into a list: none of them may throw or blank the screen.
const JUNK = [null, 7, 'row', [], true];

const state = {
  appusersdata: SURESH_DISTRIBUTOR,
} as Partial<RootState>;

let backend: FakeBackend;
// The balance is answered here for the tests in common, while each test sets its own list route
// before rendering.
beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', '/api/app/userPoints', ok({ point_balance: 22 }));
  credentialStore.reset({ username: 'tok-105', password: 'x' });
});
afterEach(() => backend.restore());

describe('a list reply with entries that are no records', () => {
  // The junk holds null and an empty array on purpose: typeof gives "object" for both, so that
  // check alone would let them through. The returned codes arrive as a bare array, while the other
  // two lists sit under "data".
  it.each<[string, ReactElement, string, unknown, RegExp, string[]]>([
    [
      'the coupons',
      <CouponHistory key="c" />,
      '/api/app/couponRedemption',
      { data: [...JUNK, { brand: 'Swiggy', coupon_code: 'S-1' }] },
      /^Swiggy$/,
      ['Swiggy'],
    ],
    [
      'the shared points',
      <SharedPointsHistory key="s" />,
      '/api/app/extraPoint/105',
      { data: [null, { id: 1, product_name: 'Fan 1', points: 10 }, 'x'], total: '3' },
      /^Fan \d$/,
      ['Fan 1'],
    ],
    [
      'the returned codes',
      <ReturnPointHistory key="r" />,
      '/api/app/return-barcode',
      [7, { product_name: 'Fan 2', points_on_product: 3 }],
      /^Fan \d$/,
      ['Fan 2'],
    ],
  ])('draws only the records of %s', async (_case, ui, path, body, rowText, rows) => {
    // The route has to be set before rendering, since the screen asks for its list as it appears.
    backend.on('GET', path, ok(body));
    renderWithStore(ui, { preloadedState: state });
    await settle();
    // Comparing the full list of texts catches a lost record as well as an extra row.
    expect(screen.getAllByText(rowText).map((t) => t.props.children)).toEqual(rows);
  });

  // The reply holds six entries, five junk values and one coupon, so a count taken from the raw
  // list would show 6. The coupon has only a brand, which is enough for it to count.
  it('counts only the coupons it can draw', async () => {
    backend.on('GET', '/api/app/couponRedemption', ok({ data: [...JUNK, { brand: 'Swiggy' }] }));
    renderWithStore(<CouponHistory />, { preloadedState: state });
    await settle();
    expect(screen.getByText('1')).toBeTruthy();
  });
});
