/*
 * Checks how the ledger's lists behave when their request is refused and when no credential is
 * stored. The first group runs one scenario over a table of screens: refuse, check the message,
 * change the reply, press the button and check the result. The second group empties the credential
 * store and expects the screens to explain themselves without contacting the backend. Routes can
 * be replaced in the middle of a test, which is how a retry gets a different answer.
 */
import './testing/ledgerTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import { NO_CREDENTIAL_MESSAGE } from '../../session/noCredentialMessage';
import CashbackHistory from './CashbackHistory';
import CouponHistory from './CouponHistory';
import PointHistory from './PointHistory';
import ReturnPointHistory from './ReturnPointHistory';
import ScannedHistory from './ScannedHistory';
import SharedPointsHistory from './SharedPointsHistory';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';

// The ledger's lists: a failed request shows its message and "Try Again" (not
// the empty state), and "Try Again" asks once more and shows what comes.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This mock serves several screens at once, so it offers more than one of them may need.
  // addListener returns a function so that its result can be called to unsubscribe.
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined }),
  useIsFocused: () => true,
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));

const state = {
  appusersdata: {
    userId: '',
    name: 'Ravi Sharma',
    userType: 'dealer',
    userData: { id: 101, user_type_id: 1, user_type: 'dealer', name: 'Ravi Sharma' },
    id: 101,
  },
} as Partial<RootState>;

interface Case {
  name: string;
  /**
   * A function, so that each test builds its own element when it renders.
   */
  element: () => ReactElement;
  path: string;
  reply: ReturnType<typeof ok>;
  /**
   * Text that must be absent after the failure and present after the retry.
   */
  shown: string;
  /**
   * The empty-state text, set where it differs from the shown text, so that the failure can be
   * checked against it as well.
   */
  empty?: string;
}

const CASES: Case[] = [
  {
    name: 'the coupon history',
    element: () => <CouponHistory />,
    path: '/api/app/couponRedemption',
    reply: ok({
      data: [{ brand: 'Swiggy', coupon_code: 'SW-1', redeem_date: '2024-03-01', expire_date: null }],
    }),
    shown: 'Swiggy',
  },
  {
    name: 'the returned points',
    element: () => <ReturnPointHistory />,
    path: '/api/app/return-barcode',
    reply: ok([{ product_name: 'Breeze Fan', points_on_product: 10, time: '2026-11-20 10:15:00' }]),
    shown: 'Breeze Fan',
    empty: 'No Data Found',
  },
  {
    name: 'the cashback conversions',
    // The good reply here is an empty list, so the shown text is the empty state itself. Its
    // absence after the refusal already proves that a failure is not taken for an empty list, and
    // no separate empty text is needed.
    element: () => <CashbackHistory />,
    path: '/api/app/cashbackRedemptions',
    reply: ok({ data: [], total: 0 }),
    shown: 'No Data Found',
  },
];

let backend: FakeBackend;
// The extra routes succeed for each case, so the refusal a test sets on its own path is the
// failure being checked.
beforeEach(() => {
  backend = installFakeBackend();
  backend.on(
    'GET',
    '/api/app/cashPerPoint',
    ok({ redeem_start_date: '2020-01-01', redeem_end_date: '2999-12-31' }),
  );
  backend.on('GET', '/api/tenant/cash-transactions/app-user', ok({ data: [], count: 0 }));
  backend.on('GET', '/api/app/userCashback', ok({ cashback_balance: 40 }));
  credentialStore.reset({ username: 'tok-101', password: 'x' });
});
afterEach(() => backend.restore());

describe.each(CASES)('$name', ({ element, path, reply, shown, empty }) => {
  it('shows a failed request with "Try Again", which asks again', async () => {
    // The message given to refused is what the screen must show, so an unusual text proves it came
    // from the reply.
    backend.on('GET', path, refused(503, 'Ledger is resting'));
    renderWithStore(element(), { preloadedState: state });
    await settle();
    expect(screen.getByText('Ledger is resting')).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();
    if (empty !== undefined) expect(screen.queryByText(empty)).toBeNull();

    // The new reply must be in place before the press, because the press sends the request at
    // once.
    backend.on('GET', path, reply);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    // getAllByText allows the text to appear more than once, where getByText would throw.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('Ledger is resting')).toBeNull();
    // Exactly two requests: the refused one and the retry. A screen that retried by itself or
    // asked twice per press would fail here.
    expect(backend.to(path)).toHaveLength(2);
  });
});

describe('without a stored sign-in', () => {
  it.each([
    ['the coupon history', <CouponHistory key="c" />],
    ['the returned points', <ReturnPointHistory key="r" />],
    ['the cashback history', <CashbackHistory key="w" />],
    ['the point history', <PointHistory key="p" />],
    ['the scan history', <ScannedHistory key="s" />],
    ['the shared points', <SharedPointsHistory key="h" />],
  ])('%s sends nothing and says so, with "Try Again"', async (_case, ui) => {
    // Undoes the credential that beforeEach stored, and must come before rendering so that the
    // first load already finds none.
    credentialStore.reset(null);
    renderWithStore(ui, { preloadedState: state });
    await settle();
    // This looks at what was sent on any path, so side requests such as a balance must be held
    // back too, not just the list.
    expect(backend.sent).toEqual([]);
    expect(screen.getByText(NO_CREDENTIAL_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});
