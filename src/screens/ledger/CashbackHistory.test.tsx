/*
 * Runs the cashback history against a fake backend with a signed-in user, and checks its requests,
 * its two tabs, the redeem button and the reload on a focus change. beforeEach registers a good
 * reply for all four paths; a test may register another for the same path, before open() if the
 * first requests should meet it. Navigation is mocked, so moves to other screens are seen as calls
 * of navigateTo or mockDispatch.
 */
import './testing/ledgerTestSetup';

import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { REDEMPTION_DETAILS_MISSING } from '../../lib/redemption/redemptionWindowRefusal';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import CashbackHistory from './CashbackHistory';
import { settle } from '../../../test/settle';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { RAVI_DEALER_BLANK_USER_ID } from '../../../test/signedInUsers';

/**
 * The faked useIsFocused returns this flag, so a test changes it and renders again to play a focus
 * change.
 */
let mockFocused = true;
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, navigate: jest.fn() }),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));

const PATHS = {
  settings: '/api/app/cashPerPoint',
  conversions: '/api/app/cashbackRedemptions',
  payouts: '/api/tenant/cash-transactions/app-user',
  wallet: '/api/app/userCashback',
};
/**
 * Local parts turned into an ISO instant: shown in local time again, the hours match the expected
 * text in any time zone. Months count from 0, so 2 is March.
 */
const at = (d: number, h: number, m: number) => new Date(2024, 2, d, h, m).toISOString();
const BANK = {
  cash: 200,
  approval_status: '1',
  status: '2',
  transfer_mode: 'banktransfer',
  bene_details: { name: 'Ravi Sharma', bankAccount: '50100012345678', ifsc: 'HDFC0001234' },
  bene_mobile: '9876543210',
  transaction_on: at(5, 14, 15),
};
/**
 * Carries a bank status and an IFSC although the panel declined it and it goes by UPI, so the list
 * has something to leave out.
 */
const UPI = {
  cash: 100,
  approval_status: '2',
  status: '1',
  transfer_mode: 'upi',
  bene_details: { name: 'RAVI SHARMA', vpa: 'ravi@okhdfc', ifsc: 'NOT-SHOWN' },
  transaction_on: at(6, 9, 5),
};
const CONVERSION = { points: 400, cashbacks: 100, created_at: at(1, 8, 30) };
/**
 * Wide enough to hold the day the tests run on, so redeeming is open unless a test replaces the
 * settings.
 */
const OPEN = { redeem_start_date: '2020-01-01', redeem_end_date: '2999-12-31' };

const state = {
  appusersdata: RAVI_DEALER_BLANK_USER_ID,
} as Partial<RootState>;

let backend: FakeBackend;
beforeEach(() => {
  mockFocused = true;
  mockDispatch.mockClear();
  backend = installFakeBackend();
  backend.on('GET', PATHS.settings, ok(OPEN));
  backend.on('GET', PATHS.conversions, ok({ data: [CONVERSION], total: 1 }));
  backend.on('GET', PATHS.payouts, ok({ data: [BANK, UPI], count: 2 }));
  backend.on('GET', PATHS.wallet, ok({ cashback_balance: 40 }));
  credentialStore.reset({ username: 'tok-101', password: 'x' });
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => backend.restore());

/**
 * settle lets the first replies arrive and be drawn; assertions made straight after rendering
 * would run before them.
 */
async function open() {
  const view = renderWithStore(<CashbackHistory />, { preloadedState: state });
  await settle();
  return view;
}

describe('CashbackHistory', () => {
  it("asks for the settings, both lists and the wallet of the user, and starts on the wallet's conversions", async () => {
    await open();
    expect(backend.to(PATHS.conversions)[0].query).toBe('?limit=1000&offset=0&app_user_id=101');
    expect(backend.to(PATHS.payouts)[0].query).toBe('?app_user_id=101&limit=100&offset=0');
    expect(backend.to(PATHS.wallet)[0].query).toBe('?app_user_id=101');
    for (const path of Object.values(PATHS)) {
      expect(backend.to(path)).toHaveLength(1);
      expect(backend.to(path)[0].headers.Authorization).toBe('Bearer tok-101');
    }
    expect(screen.getByText('wallet balance')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('Points Consumed :  400')).toBeTruthy();
    expect(screen.getByText('Cashback amount : ₹ 100')).toBeTruthy();
    expect(screen.getByText('01-Mar-2024 08:30 am')).toBeTruthy();
    expect(screen.queryByText('Accepted from panel')).toBeNull();
  });

  it('lists the payouts with their panel and bank states, accounts and IFSC, and opens one', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Transactions' }));
    // Still one request: switching tabs shows the payouts loaded on opening and asks for nothing.
    expect(backend.to(PATHS.payouts)).toHaveLength(1);
    expect(screen.getByText('Accepted from panel')).toBeTruthy();
    expect(screen.getByText('Pending at the Bank')).toBeTruthy();
    // Only the last four digits stay readable: the 14 digits of 50100012345678 become ten X and
    // 5678.
    expect(screen.getByText('banktransfer :  XXXXXXXXXX5678')).toBeTruthy();
    expect(screen.getByText('IFSC :  HDFC0001234')).toBeTruthy();
    // The hour stays in 24-hour form with am or pm after it, so a quarter past two reads 14:15 pm.
    expect(screen.getByText('05-Mar-2024 14:15 pm')).toBeTruthy();
    expect(screen.getByText('₹ 200')).toBeTruthy();
    // declined by the panel: no bank line; a UPI payout shows its VPA and no IFSC
    expect(screen.getByText('Declined from the panel')).toBeTruthy();
    expect(screen.queryByText('Accepted by Bank')).toBeNull();
    expect(screen.getByText('upi :  ravi@okhdfc')).toBeTruthy();
    expect(screen.queryByText(/NOT-SHOWN/)).toBeNull();
    // The amount picks the row; the whole record travels in the params, which is where the details
    // screen reads it.
    fireEvent.press(screen.getByText('₹ 100'));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'CashbackDetails', { data: UPI });
  });

  it.each([
    ['no payouts and no conversions', { data: [], count: 0 }, { data: [], total: 0 }, true],
    ['payouts but no conversions', { data: [BANK], count: 1 }, { data: [], total: 0 }, false],
    ['counts given as text', { data: [], count: '0' }, { data: [], total: '0' }, false],
  ])('with %s the not-found panel shows: %s', async (_case, payouts, conversions, shown) => {
    // The panel needs both counts to be the number 0. One payout is enough to hide it on the
    // conversions tab as well, and counts given as the text '0' do not bring it up.
    backend.on('GET', PATHS.payouts, ok(payouts));
    backend.on('GET', PATHS.conversions, ok(conversions));
    await open();
    expect(screen.queryAllByText('No Data Found')).toHaveLength(shown ? 1 : 0);
    fireEvent.press(screen.getByRole('tab', { name: 'Transactions' }));
    expect(screen.queryAllByText('No Data Found')).toHaveLength(shown ? 1 : 0);
  });

  it.each([0, -5, '0.00'])('offers no redeem for a wallet balance of %j', async (balance) => {
    backend.on('GET', PATHS.wallet, ok({ cashback_balance: balance }));
    await open();
    expect(screen.queryByRole('button', { name: 'redeem' })).toBeNull();
  });

  it('redeems the wallet inside the window', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'RedeemCashback', {
      redemptionFrom: 'Wallet',
    });
  });

  // A window that has passed names its dates; a failed settings request and a reply without dates
  // share one message, so the press is refused whenever no window is known.
  it.each([
    [
      'a closed window',
      ok({ redeem_start_date: '2024-01-01', redeem_end_date: '2024-01-31' }),
      'Redemption window starts from 01-Jan-2024 and ends on 31-Jan-2024',
    ],
    ['no settings', refused(500), REDEMPTION_DETAILS_MISSING],
    ['settings without a window', ok({ cash_per_point: 0.25 }), REDEMPTION_DETAILS_MISSING],
  ])('with %s refuses, and closing opens the history afresh', async (_case, settings, message) => {
    backend.on('GET', PATHS.settings, settings);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'redeem' }));
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Replacing the route mounts a new history screen in place of this one instead of stacking a
    // second.
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.replace('CashbackHistory'));
  });

  it('reads everything again when its focus changes, keeping the tab', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Transactions' }));
    backend.on('GET', PATHS.payouts, ok({ data: [UPI], count: 1 }));
    // Losing focus already counts as a change, so a second round of requests is expected without
    // the screen being focused again.
    mockFocused = false;
    view.rerender(<CashbackHistory />);
    await settle();
    for (const path of Object.values(PATHS)) expect(backend.to(path)).toHaveLength(2);
    // The new reply holds only the declined payout, so the row of BANK must go; that a payout is
    // visible at all shows the tab was kept.
    expect(screen.queryByText('Accepted from panel')).toBeNull();
    expect(screen.getByText('Declined from the panel')).toBeTruthy();
  });

  it('goes back to the passbook', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Passbook');
  });
});
