/*
 * Runs one test body over a table of redemption screens, refusing a single request per screen with
 * a 401 while the other registered requests succeed. A row names the route, the screen, the
 * request to refuse, the user's steps that send it and the text expected afterwards. The body then
 * checks that the failure is shown and that the sign-in survives in the credential store, the
 * key-value store and the Redux state.
 */
import './testing/redemptionTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { POINTS_FAILED } from '../../api/resources/usePointsBalance';
import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { locationState } from '../../platform/location/fake';
import type { RootState } from '../../state/rootReducer';
import AddAddress from './AddAddress';
import AddBankDetails from './AddBankDetails';
import AddUpi from './AddUpi';
import BankAccounts from './BankAccounts';
import GiftCatalogue from './GiftCatalogue';
import ListAddress from './ListAddress';
import OtpVerification from './OtpVerification';
import RedeemCashback from './RedeemCashback';
import RedeemGifts from './RedeemGifts';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { screenNavigation } from './testing/screenNavigation';

// A refused token on the redemption road is one more failure: the screen
// says so where it says failures, and the stored sign-in stays.

const ravi = { id: 120, name: 'Ravi', mobile: '9000000120', user_type: 'dealer', user_type_id: 1 };
/**
 * Kept as a text because the key-value store is compared with it exactly; even a rewrite with the
 * same content in another order would be noticed.
 */
const LOGIN_DATA = JSON.stringify(ravi);
/**
 * The user's id 120 reappears in the paths of several requests, so the replies registered below
 * have to use the same number.
 */
const signedIn = {
  appusersdata: { userId: 1, name: 'Ravi', userType: 'dealer', userData: ravi, id: 120 },
  redemptionData: { pointConversion: '60', cashConversion: 120, redemptionFrom: '' },
} as Partial<RootState>;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The field is looked up again for the blur, so the event goes to the field as it stands after the
 * change.
 */
const typeAndLeave = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'blur');
};

/**
 * One row of the table. Without act, opening the screen is enough to send the refused request;
 * without params, the route is reset with none.
 */
interface Case {
  name: string;
  route: string;
  params?: object;
  ui: () => ReactElement;
  refused: [method: string, path: string];
  /** What the user does to send the refused request, beyond opening the screen. */
  act?: () => void | Promise<void>;
  /** What the screen says about it. */
  shown: string;
}

const CASES: Case[] = [
  {
    name: 'the cash entry',
    route: 'RedeemCashback',
    ui: () => <RedeemCashback />,
    refused: ['GET', '/api/app/cashTranferToBank/max-cash/120'],
    // The amount has to pass the form's own checks to get as far as the refused request; 60 lies
    // above the min_point_redeem of 20 in the shared replies.
    act: () => {
      fireEvent.changeText(screen.getByLabelText('Enter Points'), '60');
      press('redeem now');
    },
    shown: 'Invalid JWT',
  },
  {
    name: 'the payout accounts',
    route: 'BankAccounts',
    params: { type: 'Cashback' },
    ui: () => <BankAccounts />,
    refused: ['GET', '/api/app/bankDetail/120'],
    shown: 'Invalid JWT',
  },
  {
    name: 'the bank account form',
    route: 'AddBankDetails',
    ui: () => <AddBankDetails />,
    refused: ['POST', '/api/app/bankDetail/add'],
    act: () => press('Proceed'),
    shown: 'Invalid JWT',
  },
  {
    name: 'the UPI form',
    route: 'AddUpi',
    ui: () => <AddUpi />,
    refused: ['POST', '/api/app/bankDetail/add'],
    act: () => press('Verify'),
    shown: 'Invalid JWT',
  },
  {
    name: 'the payout by OTP',
    route: 'OtpVerification',
    params: { type: 'Cashback', selectedAccount: 30 },
    ui: () => <OtpVerification />,
    refused: ['POST', '/api/app/cashTranferToBank/add'],
    // The pause between typing the code and pressing "redeem" lets the check of the code be
    // answered first, since the payout is the request under test here.
    act: async () => {
      fireEvent.changeText(screen.getByLabelText('One time password'), '123456');
      await settle();
      press('redeem');
    },
    shown: 'Invalid JWT',
  },
  {
    name: 'the gift catalogue',
    route: 'GiftCatalogue',
    ui: () => <GiftCatalogue />,
    refused: ['GET', '/api/tenant/giftCatalogue/userType'],
    shown: 'Invalid JWT',
  },
  {
    name: 'the gift selection',
    route: 'RedeemGifts',
    // The balance request is the refused one, and this screen reports it with its own fixed text
    // instead of the backend's message.
    ui: () => <RedeemGifts />,
    refused: ['GET', '/api/app/userPoints'],
    shown: POINTS_FAILED,
  },
  {
    name: 'the delivery addresses',
    route: 'ListAddress',
    params: { cart: [] },
    ui: () => <ListAddress />,
    refused: ['GET', '/api/app/address'],
    shown: 'Invalid JWT',
  },
  {
    name: 'the address form',
    route: 'AddAddress',
    ui: () => <AddAddress />,
    refused: ['POST', '/api/app/address'],
    // House number and street are filled in because the form stops with an alert and sends nothing
    // when one of them is missing.
    act: () => {
      typeAndLeave('House Number', '12');
      typeAndLeave('Street', 'Janpath');
      press('SUBMIT');
    },
    shown: "Address can't be added",
  },
];

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  // Everything else answers; the one request of the case is refused.
  backend.on('GET', '/api/app/cashPerPoint', ok({ cash_per_point: 2, min_point_redeem: 20 }));
  backend.on('GET', '/api/app/cashTranferToBank/max-cash/120', ok({ data: 10000 }));
  backend.on('GET', '/api/app/userCashback', ok({ cashback_balance: 300 }));
  backend.on('GET', '/api/app/userPoints', ok({ point_balance: 500 }));
  backend.on('GET', '/api/tenant/giftCatalogue/userType', ok([]));
  backend.on('GET', '/api/app/address', ok([]));
  backend.on('GET', '/api/app/bankDetail/120', ok([]));
  backend.on('POST', '/api/app/userOtp/otp', ok(null, 'OTP Verified'));
  credentialStore.reset({ username: 'tok-120', password: 'x' });
  keyValueStore.reset({ loginData: LOGIN_DATA });
  // With the position denied, the address form gets no values from the device and holds just what
  // the row types.
  locationState.positions = [{ error: { code: 1, message: 'denied' } }];
});
afterEach(() => backend.restore());

describe.each(CASES)('$name', (c) => {
  it('shows a 401 "Invalid JWT" as a failure and keeps the stored sign-in', async () => {
    screenNavigation.reset(c.route, c.params);
    // Registered after the shared replies, so it takes the place of a success for the same method
    // and path, as with the max-cash request. It also has to come before the render, since some
    // screens ask as soon as they open.
    backend.on(c.refused[0], c.refused[1], refused(401, 'Invalid JWT'));
    const { store } = renderWithStore(c.ui(), { preloadedState: signedIn });
    await settle();
    // The screen has settled before the user's steps begin, and it settles again afterwards so
    // that the refusal can arrive.
    await c.act?.();
    await settle();

    // Proves that the refused request was really sent; otherwise the unchanged sign-in below would
    // say nothing about how a 401 is handled.
    expect(backend.to(c.refused[0], c.refused[1]).length).toBeGreaterThan(0);
    expect(screen.getByText(c.shown)).toBeTruthy();
    // The sign-in lives in three places, and clearing just one of them would already leave the
    // user half signed out, so each is compared with its starting value.
    expect(await credentialStore.getCredential()).toEqual({ username: 'tok-120', password: 'x' });
    expect(keyValueStore.snapshot().loginData).toBe(LOGIN_DATA);
    expect(store.getState().appusersdata.userData).toEqual(ravi);
  });
});
