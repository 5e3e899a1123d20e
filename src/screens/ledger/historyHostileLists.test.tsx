/*
 * Feeds three history screens lists with damaged entries and checks that each screen still renders
 * and draws the expected number of rows. One table describes the screens: where each gets its
 * list, under which key, and what a good row looks like. The shared hostileListCases helper turns
 * that table into cases. A second group sends a record with no fields at all and looks for leaked
 * placeholder texts. The setup answers the other requests, so only the list under test is damaged.
 */
import './testing/ledgerTestSetup';

import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { hostileListCases } from '../../../test/hostileLists';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import PointHistory from './PointHistory';
import RedeemedHistory from './RedeemedHistory';
import ScannedHistory from './ScannedHistory';
import { installFakeBackend, ok, type FakeBackend } from '../../../test/fakeBackend';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener must return a function, because a caller may use its result to unsubscribe when
  // the screen goes away.
  useNavigation: () => ({ dispatch: jest.fn(), addListener: () => () => undefined }),
  useIsFocused: () => true,
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));

/**
 * The id 104 also appears in the extraPoint and userPointRedemptions paths below, so they have to
 * change together.
 */
const state = {
  appusersdata: {
    userId: 2,
    name: 'Kavita Rao',
    userType: 'retailer',
    userData: { id: 104, user_type_id: 2, user_type: 'retailer', name: 'Kavita Rao' },
    id: 104,
  },
} as Partial<RootState>;

const at = new Date(2024, 4, 3, 14, 5).toISOString();
const LEDGER_ROW = { id: 1, cause: { type: 'scan' }, product_name: 'Breeze Fan', points: 50, created_at: at };
const SCAN_ROW = { id: 2, product_name: 'Fan 2', product_code: 'VM-2', scanned_at: at };
/**
 * The gift sits two levels down, as the first entry of gift.gift, which is where giftOfRedemption
 * looks for it.
 */
const GIFT_ROW = {
  id: 3,
  points: 600,
  created_at: at,
  gift: { gift: [{ id: 303, name: 'Gift 3', images: [] }] },
};

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  backend.on(
    'GET',
    '/api/app/userPoints',
    ok({ point_balance: 700, point_earned: 900, point_redeemed: 200 }),
  );
  backend.on('GET', '/api/app/extraPoint/104', ok({ data: [], total: '0' }));
  // The redeem period runs from 2020 to 2999, so the result does not depend on the day the tests
  // run.
  backend.on(
    'GET',
    '/api/app/cashPerPoint',
    ok({ redeem_start_date: '2020-01-01', redeem_end_date: '2999-12-31' }),
  );
  backend.on('GET', '/api/app/kyc', ok({ pan: true, aadhar: true }));
  credentialStore.reset({ username: 'tok-104', password: 'x' });
});
afterEach(() => backend.restore());

interface Screen {
  name: string;
  ui: ReactElement;
  path: string;
  /**
   * The field of the reply that holds the list. The gift redemptions use a name of their own,
   * while the other two use "data".
   */
  key: string;
  row: object;
  /**
   * Text that a good row shows; counting its matches counts the good rows drawn.
   */
  rowText: string;
}
const SCREENS: Screen[] = [
  {
    name: 'the point history',
    ui: <PointHistory key="p" />,
    path: '/api/app/userPointsEnteries',
    key: 'data',
    row: LEDGER_ROW,
    rowText: 'Breeze Fan',
  },
  {
    name: 'the scan history',
    ui: <ScannedHistory key="s" />,
    path: '/api/app/qrScanHistory',
    key: 'data',
    row: SCAN_ROW,
    rowText: 'Fan 2',
  },
  {
    name: 'the gift redemptions',
    ui: <RedeemedHistory key="r" />,
    path: '/api/app/userPointRedemptions/104/1',
    key: 'userPointsRedemptionList',
    row: GIFT_ROW,
    rowText: 'Gift 3',
  },
];

const CASES = hostileListCases(SCREENS);

describe('history lists under hostile replies', () => {
  // The two %s in the title take the first two values of a case. The last two are a function that
  // builds the list around a good row and the number of rows expected from it.
  it.each(CASES)('%s stands on %s in its list', async (_name, _what, s, list, rows) => {
    // The total stays 5 whatever the list holds, so it need not agree with the number of entries.
    backend.on('GET', s.path, ok({ [s.key]: list(s.row), total: 5 }));
    const view = renderWithStore(s.ui, { preloadedState: state });
    await settle();
    expect(view.toJSON()).not.toBeNull();
    // queryAllByText returns an empty array when nothing matches, so a case that expects 0 rows
    // can pass; getAllByText would throw.
    expect(screen.queryAllByText(s.rowText)).toHaveLength(rows);
  });

  // Each screen is wrapped with its name in front so that %s prints the name and not the whole
  // object.
  it.each(SCREENS.map((s) => [s.name, s] as const))(
    '%s draws a record without fields with empty texts',
    async (_name, s) => {
      // An empty object still counts as a record, so it gets past a check for objects and reaches
      // the row with each field undefined.
      backend.on('GET', s.path, ok({ [s.key]: [{}], total: 1 }));
      renderWithStore(s.ui, { preloadedState: state });
      await settle();
      // These are the texts JavaScript yields when a missing field is put into a string, a date or
      // a sum.
      expect(screen.queryByText(/undefined|Invalid Date|NaN/)).toBeNull();
    },
  );
});
