/*
 * Drives four redemption list screens through a refused request and then a retry that succeeds. A
 * table of cases gives each screen with the request it makes, the good reply and a text that reply
 * puts on screen; one parameterised test runs them all. The mocked route must be set before the
 * render, because the screen reads its name and parameters from there. The setup import stays
 * first so that its module mocks are registered before the screens load.
 */
import './testing/redemptionTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import BankAccounts from './BankAccounts';
import GiftCatalogue from './GiftCatalogue';
import ListAddress from './ListAddress';
import RedeemGifts from './RedeemGifts';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { screenNavigation } from './testing/screenNavigation';

// Each list of the redemption road: a failed request shows its message and
// "Try Again", which asks once more; the reply that then comes fills the list.

const signedIn = {
  appusersdata: { userId: 1, name: 'Asha', userType: 'dealer', userData: { id: 121 }, id: 121 },
} as Partial<RootState>;

const gift = { id: 1, name: 'Steel Flask', brand: 'Home', points: '120', images: [] };
const address = {
  id: 1,
  address: '12 MG Road',
  city: 'Pune',
  district: 'Pune',
  state: 'Maharashtra',
  pincode: '411001',
};

interface Case {
  name: string;
  route: string;
  /**
   * A function, so the element is created inside the test that renders it and not while the table
   * is built.
   */
  element: () => ReactElement;
  method: string;
  path: string;
  reply: ReturnType<typeof ok>;
  /**
   * Must match text that comes from the good reply alone, since the test also asserts its absence
   * after the refusal.
   */
  shown: string | RegExp;
}

const CASES: Case[] = [
  {
    name: 'the payout accounts',
    route: 'BankAccounts',
    // The path ends in 121, the id held in signedIn. The account number has 14 digits, so the
    // expected text is ten X and the last four, 2222.
    element: () => <BankAccounts />,
    method: 'GET',
    path: '/api/app/bankDetail/121',
    reply: ok([
      { id: 30, bene_bank: 'SBI', bene_name: 'Asha', bene_details: { bank_account: '30200011112222' } },
    ]),
    shown: 'Account No : XXXXXXXXXX2222',
  },
  {
    name: 'the delivery addresses',
    route: 'ListAddress',
    element: () => <ListAddress />,
    method: 'GET',
    path: '/api/app/address',
    reply: ok([address]),
    shown: /12 MG Road/,
  },
  {
    name: 'the gift catalogue',
    route: 'GiftCatalogue',
    element: () => <GiftCatalogue />,
    method: 'GET',
    path: '/api/tenant/giftCatalogue/userType',
    reply: ok([gift]),
    shown: 'Steel Flask',
  },
  {
    name: 'the gift selection',
    route: 'RedeemGifts',
    element: () => <RedeemGifts />,
    method: 'GET',
    path: '/api/tenant/giftCatalogue/userType',
    reply: ok([gift]),
    shown: 'Steel Flask',
  },
];

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', '/api/app/userPoints', ok({ point_balance: 500 }));
  credentialStore.reset({ username: 'tok-121', password: 'x' });
});
afterEach(() => backend.restore());

describe.each(CASES)('$name', ({ route, element, method, path, reply, shown }) => {
  it('shows a failed request with "Try Again", which brings the list', async () => {
    // ListAddress is the one case opened with parameters, an empty cart; the others get undefined.
    screenNavigation.reset(route as never, route === 'ListAddress' ? ({ cart: [] } as never) : undefined);
    backend.on(method, path, refused(500, 'Service is resting'));
    renderWithStore(element(), { preloadedState: signedIn });
    await settle();
    expect(screen.getByText('Service is resting')).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();

    // Answers the same method and path anew, so the request sent by the retry gets the list.
    backend.on(method, path, reply);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    // Accepts several matches, because a screen may show the same text more than once.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('Service is resting')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
