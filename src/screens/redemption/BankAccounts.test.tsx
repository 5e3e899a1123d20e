import './testing/redemptionTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo, replaceWith } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import BankAccounts from './BankAccounts';
import { installFakeBackend, ok, type FakeBackend } from '../../../test/fakeBackend';
import { screenNavigation } from './testing/screenNavigation';
import { settle } from '../../../test/settle';

const LIST = '/api/app/bankDetail/120';
const bank = {
  id: 30,
  bene_bank: 'State Bank Of India',
  bene_name: 'Ravi Kumar Singh',
  bene_details: { bank_account: '30200011112222', ifsc: 'SBIN0010650' },
};
const upi = {
  id: 31,
  bene_bank: null,
  bene_name: null,
  bene_details: { upi_id: 'ravi@okaxis', bene_name: 'RAVI' },
};

const state = {
  appusersdata: { userId: 1, name: 'Ravi', userType: 'dealer', userData: { id: 120 }, id: 120 },
} as Partial<RootState>;

let backend: FakeBackend;
let accounts: object[];

beforeEach(() => {
  accounts = [bank, upi];
  backend = installFakeBackend();
  backend.on('GET', LIST, () => ok(accounts));
  backend.on('DELETE', '/api/app/bankDetail/30', () => {
    accounts = accounts.filter((a) => a !== bank);
    return ok(null, 'Account removed');
  });
  credentialStore.reset({ username: 'tok-120', password: 'x' });
  screenNavigation.reset('BankAccounts', { type: 'Cashback' });
  jest.mocked(navigateTo).mockClear();
  jest.mocked(replaceWith).mockClear();
});
afterEach(() => backend.restore());

const getOtp = () => fireEvent.press(screen.getByRole('button', { name: 'Get OTP' }));

it('hands the chosen account on to the confirmation; the last one chosen wins', async () => {
  renderWithStore(<BankAccounts />, { preloadedState: state });
  await settle();
  expect(screen.getByText('Account No : XXXXXXXXXX2222')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Choose State Bank Of India XXXXXXXXXX2222' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Choose ravi@okaxis' }));
  getOtp();
  expect(replaceWith).toHaveBeenCalledWith(screenNavigation.navigation, 'OtpVerification', {
    type: 'Cashback',
    selectedAccount: 31,
  });
});

it('does not hand on an account once it is deleted', async () => {
  renderWithStore(<BankAccounts />, { preloadedState: state });
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: 'Choose State Bank Of India XXXXXXXXXX2222' }));
  fireEvent.press(screen.getByRole('button', { name: 'Options of State Bank Of India XXXXXXXXXX2222' }));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // the sheet's own "Delete"
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
  await settle();
  expect(backend.to('DELETE', '/api/app/bankDetail/30')).toHaveLength(1);
  expect(screen.queryByText('Account No : XXXXXXXXXX2222')).toBeNull();
  getOtp();
  expect(replaceWith).not.toHaveBeenCalled();
});

it('keeps "Get OTP" when an account form comes back without the redemption parameter', async () => {
  const view = renderWithStore(<BankAccounts />, { preloadedState: state });
  await settle();
  screenNavigation.params = undefined;
  view.rerender(<BankAccounts />);
  accounts = [bank, upi, { ...upi, id: 32, bene_details: { upi_id: 'new@okaxis' } }];
  act(() => screenNavigation.emit('focus'));
  await settle();
  expect(screen.getByText('new@okaxis')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Get OTP' })).toBeTruthy();
});

it('offers no "Get OTP" as a plain list', async () => {
  screenNavigation.reset('BankAccounts', undefined);
  renderWithStore(<BankAccounts />, { preloadedState: state });
  await settle();
  expect(screen.queryByRole('button', { name: 'Get OTP' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Add Account' }));
  expect(navigateTo).toHaveBeenCalledWith(screenNavigation.navigation, 'AddBankAccountAndUpi');
});
