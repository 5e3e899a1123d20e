/*
 * Drives the cashback screen through a fake backend and a real render, then checks the requests
 * sent, the texts shown, the store and the navigation calls. Each test starts from replies that
 * would let a payout through and changes only what it is about: a held reply, a refusal, a missing
 * credential or wallet mode. Replies must be registered before the render, because the screen
 * starts asking when it mounts, and settle lets them land before the assertions. The setup import
 * stands first so that it runs before the modules below it load.
 */
import './testing/redemptionTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo, replaceWith } from '../../navigation/navigation';
import { REDEMPTION_DETAILS_MISSING } from '../../lib/redemption/cashRedemptionChecks';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import RedeemCashback from './RedeemCashback';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { screenNavigation } from './testing/screenNavigation';
import { settle } from '../../../test/settle';

const SETTINGS = '/api/app/cashPerPoint';
/**
 * The 120 at the end is the id in the preloaded state, not the userId of 1, so a request built
 * from the wrong field would miss this route.
 */
const CHECK = '/api/app/cashTranferToBank/max-cash/120';
const WALLET = '/api/app/userCashback';
const POINTS = '/api/app/userPoints';
/**
 * The entries used below fit these limits: 60 points are at least 20 and give 60 × 2 = 120 rupees,
 * which lies between 100 and 5000. A refusal in a test therefore comes from what that test
 * changed.
 */
const rules = {
  cash_per_point: 2,
  min_point_redeem: 20,
  min_cash_redeem: 100,
  max_amount_per_transaction: 5000,
  max_amount_per_day: 10000,
  max_transaction_per_day: 3,
};

const state = {
  appusersdata: { userId: 1, name: 'Ravi', userType: 'dealer', userData: { id: 120, name: 'Ravi' }, id: 120 },
} as Partial<RootState>;

let backend: FakeBackend;

// Runs before every test, in wallet mode too. A test can call backend.on again for the same route,
// and the newer reply then takes the place of the one set here.
beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', SETTINGS, ok(rules));
  backend.on('GET', CHECK, ok({ data: 10000 }, 'You can redeem up to Rs 10000 today'));
  // The balance is text here on purpose for the check further down that the store ends up with the
  // number 300; another test sends a plain number.
  backend.on('GET', WALLET, ok({ cashback_balance: '300' }));
  backend.on('GET', POINTS, ok({ point_balance: 500 }));
  credentialStore.reset({ username: 'tok-120', password: 'x' });
  screenNavigation.reset('RedeemCashback', undefined);
  // Clears calls recorded by an earlier test; without it the not.toHaveBeenCalled checks could
  // fail on somebody else's navigation.
  jest.mocked(navigateTo).mockClear();
  jest.mocked(replaceWith).mockClear();
});
afterEach(() => backend.restore());

/**
 * Looks the button up at the moment of pressing, so it must be called after a render.
 */
const redeemNow = () => fireEvent.press(screen.getByRole('button', { name: 'redeem now' }));

describe('points mode', () => {
  it('converts the entry, ignores points, minus signs, commas and blanks, and moves on by replace', async () => {
    const { store } = renderWithStore(<RedeemCashback />, { preloadedState: state });
    await settle();
    // One after the other, in this order, each once.
    expect(backend.paths()).toEqual([SETTINGS, CHECK, WALLET, POINTS]);
    expect(screen.getByText('1 Points = 2 Rupees')).toBeTruthy();
    const field = screen.getByLabelText('Enter Points');
    fireEvent.changeText(field, '60');
    // None of these may displace the 60 typed before them, so the line checked next still reads 60
    // × 2 = 120 rupees.
    for (const text of ['6.0', '-60', '6,0', '6 0']) fireEvent.changeText(field, text);
    expect(screen.getByText('60 Points = 120 Rupees')).toBeTruthy();
    redeemNow();
    expect(replaceWith).toHaveBeenCalledWith(screenNavigation.navigation, 'BankAccounts', {
      type: 'Cashback',
    });
    // The entry is stored as the text typed and the cash as a number. redemptionFrom is empty
    // because the route carries no params in points mode.
    expect(store.getState().redemptionData).toEqual({
      pointConversion: '60',
      cashConversion: 120,
      redemptionFrom: '',
    });
    expect(store.getState().pointWallet.walletBalance).toBe(300);
  });

  it.each([
    ['the settings', SETTINGS],
    ['the point balance', POINTS],
    ['the payout check', CHECK],
  ])('refuses while %s has not arrived', async (_case, path) => {
    // A held reply is neither success nor failure, so the screen has to refuse on absence alone.
    backend.hold('GET', path);
    renderWithStore(<RedeemCashback />, { preloadedState: state });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Enter Points'), '60');
    redeemNow();
    expect(screen.getByText(REDEMPTION_DETAILS_MISSING)).toBeTruthy();
    expect(replaceWith).not.toHaveBeenCalled();
    // Lets the pending request finish inside the test, so that no late state update spills into
    // the next one.
    backend.release();
    await settle();
  });

  it('takes a failed payout check as a refusal, with its own text', async () => {
    // Unlike a reply still on its way, a failure brings a message, and that message is what the
    // user must see in place of REDEMPTION_DETAILS_MISSING.
    backend.on('GET', CHECK, refused(500, 'Payout service unavailable'));
    renderWithStore(<RedeemCashback />, { preloadedState: state });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Enter Points'), '60');
    redeemNow();
    expect(screen.getByText('Payout service unavailable')).toBeTruthy();
    expect(replaceWith).not.toHaveBeenCalled();
  });

  it('takes no wallet balance and no go-ahead from replies that do not say success', async () => {
    // Status 200 with a believable body: only success: false marks it as declined, so code that
    // looked at the status or the data alone would take the 300 and the 10000.
    const declined = (message: string, body: object) => ({
      status: 200,
      body: { success: false, status: 200, message, body },
    });
    backend.on('GET', WALLET, declined('Wallet closed', { cashback_balance: '300' }));
    backend.on('GET', CHECK, declined('Payouts are paused today', { data: 10000 }));
    const { store } = renderWithStore(<RedeemCashback />, { preloadedState: state });
    await settle();
    expect(screen.queryByText('300')).toBeNull();
    expect(store.getState().pointWallet.walletBalance).toBe(0);
    fireEvent.changeText(screen.getByLabelText('Enter Points'), '60');
    redeemNow();
    expect(screen.getByText('Payouts are paused today')).toBeTruthy();
    expect(replaceWith).not.toHaveBeenCalled();
  });

  it('sends nothing and asks for nothing without a credential, and then refuses', async () => {
    credentialStore.reset(null);
    renderWithStore(<RedeemCashback />, { preloadedState: state });
    await settle();
    // An empty list means that not even the settings were requested, and the entry is then refused
    // with the same text as for details that have not arrived.
    expect(backend.sent).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Enter Points'), '60');
    redeemNow();
    expect(screen.getByText(REDEMPTION_DETAILS_MISSING)).toBeTruthy();
  });
});

describe('wallet mode', () => {
  // Runs after the outer beforeEach and so replaces the undefined params set there;
  // redemptionFrom: 'Wallet' is what puts the screen into wallet mode.
  beforeEach(() => screenNavigation.reset('RedeemCashback', { redemptionFrom: 'Wallet' }));

  it('moves on by navigate with the amount entered as the cash', async () => {
    const { store } = renderWithStore(<RedeemCashback />, { preloadedState: state });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '150');
    redeemNow();
    expect(navigateTo).toHaveBeenCalledWith(screenNavigation.navigation, 'BankAccounts', {
      type: 'Cashback',
    });
    // The amount is already rupees, so 150 stays 150 and is not multiplied by the rate of 2. It
    // passes because it is at least 100 and within the wallet's 300.
    expect(store.getState().redemptionData).toEqual({
      pointConversion: '150',
      cashConversion: 150,
      redemptionFrom: 'Wallet',
    });
  });

  it('holds the amount against what the backend says on a return to the screen, not before', async () => {
    renderWithStore(<RedeemCashback />, { preloadedState: state });
    await settle();
    // Paid out meanwhile: the wallet now holds 100 rupees.
    act(() => screenNavigation.emit('blur'));
    backend.on('GET', WALLET, ok({ cashback_balance: 100 }));
    // Holding the new reply opens the gap under test: the screen has focus again but does not know
    // the new balance. The 150 would fit the old 300, so a refusal shows that the earlier balance
    // is no longer relied on.
    backend.hold('GET', WALLET);
    act(() => screenNavigation.emit('focus'));
    await settle();
    // One request from the first load and one from the return to the screen.
    expect(backend.to('GET', WALLET)).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '150');
    redeemNow();
    expect(
      screen.getByText("You don't have enough wallet balance kindly redeem using your point"),
    ).toBeTruthy();
    backend.release();
    await settle();
    expect(screen.getByText('100')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('refuses every amount while the wallet reply has not arrived', async () => {
    // An unknown balance gets the same text as one that is too small, so no amount can pass before
    // the wallet has answered.
    backend.hold('GET', WALLET);
    renderWithStore(<RedeemCashback />, { preloadedState: state });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '150');
    redeemNow();
    expect(
      screen.getByText("You don't have enough wallet balance kindly redeem using your point"),
    ).toBeTruthy();
    backend.release();
    await settle();
  });
});
