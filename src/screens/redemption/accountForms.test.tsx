/*
 * Exercises the two forms that add a payout account, one for a bank account and one for a UPI id,
 * through what a user types, presses and reads. Both forms post to the same path on a fake
 * backend, so a test registers a reply, renders the form, acts, waits for pending work and then
 * checks the recorded requests, the visible text and the mocked navigation. The backend, the
 * stored credential, the dialogs and the navigation mock are shared between tests and are set
 * afresh before each one. The last group checks that a double press creates a single account in
 * either form.
 */
import './testing/redemptionTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { dialogs, shown } from '../../platform/dialogs/fake';
import AddBankDetails from './AddBankDetails';
import AddUpi from './AddUpi';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { screenNavigation } from './testing/screenNavigation';
import { settle } from '../../../test/settle';

const ADD = '/api/app/bankDetail/add';

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  // A stored credential is the normal starting point; the test of a missing one replaces it with
  // null before rendering.
  credentialStore.reset({ username: 'tok-120', password: 'x' });
  dialogs.reset();
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => {
  backend.restore();
  // Some tests switch to a fake clock. Without this reset it would carry over into later tests
  // that expect time to pass by itself.
  jest.useRealTimers();
});

describe('the bank account form', () => {
  beforeEach(() => screenNavigation.reset('AddBankDetails'));

  // The fields report when editing ends, as when the user leaves them.
  function type(label: string, text: string) {
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  }
  const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

  // The two numbers differ only by the blank at the end, 12 characters against 13, so the form has
  // to compare them untrimmed.
  it('refuses differing account numbers with the alert and sends nothing; a trailing blank differs', async () => {
    renderWithStore(<AddBankDetails />);
    type('Account Number', '123456789012');
    type('Confirm Account Number', '123456789012 ');
    proceed();
    await settle();
    expect(shown.alerts.map((a) => a.title)).toEqual([
      "Account number and selected account number can't be different",
    ]);
    // The alert alone would not prove the refusal; the empty list shows that no account was posted
    // beside it.
    expect(backend.to('POST', ADD)).toEqual([]);
  });

  it('sends the account, reports the creation and returns to the list once, after 2000 ms', async () => {
    // The timers are faked so the 2000 ms can be stepped through, but queueMicrotask and nextTick
    // stay real so that promise work can still proceed between the steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    backend.on('POST', ADD, ok({ id: 31 }, 'Bank Account Created'));
    renderWithStore(<AddBankDetails />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
    fireEvent.press(screen.getByRole('button', { name: 'HDFC Bank' }));
    type('IFSC Code', 'HDFC0004321');
    type('Account Number', '123456789012');
    type('Confirm Account Number', '123456789012');
    type('Beneficiary Name', 'Ravi Kumar Singh');
    proceed();
    // A short step gives the request time to be answered and the success text time to appear,
    // while staying far from the 2000 ms of the return.
    await tick(20);
    expect(backend.to('POST', ADD)[0]?.body).toEqual({
      bank: 'HDFC Bank',
      account_no: '123456789012',
      account_holder_name: 'Ravi Kumar Singh',
      ifsc: 'HDFC0004321',
      transfer_mode: 'banktransfer',
    });
    expect(screen.getByText('Account Added Successfully')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
    // The clock now stands at 20 + 1900 = 1920 ms after the press, still short of 2000, so a
    // return here would be too early.
    await tick(1900);
    expect(navigateTo).not.toHaveBeenCalled();
    // This brings the clock to 2120 ms. Even if the wait began at the end of the first 20 ms step,
    // it would be over at 2020, and the count of one shows that the return does not repeat.
    await tick(200);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(screenNavigation.navigation, 'BankAccounts');
  });

  it('drops its timed return when the form goes away first', async () => {
    jest.useFakeTimers();
    backend.on('POST', ADD, refused(409, 'This account is already added'));
    const view = renderWithStore(<AddBankDetails />);
    proceed();
    // Promise turns are run by hand on both sides of a zero-length advance, so that chained
    // promises move on, timers due at once fire, and whatever those timers start can move on as
    // well.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      jest.advanceTimersByTime(0);
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // Seeing the message first proves that the reply was handled before the form is taken away.
    expect(screen.getByText('This account is already added')).toBeTruthy();
    view.unmount();
    // 3000 ms is well past the 2000 ms wait for the return, so a timer of that length that
    // outlived the form would have navigated by now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('says so when no credential is stored', async () => {
    credentialStore.reset(null);
    renderWithStore(<AddBankDetails />);
    proceed();
    await settle();
    expect(screen.getByText('Your sign-in could not be read, kindly sign in again')).toBeTruthy();
    // Checks the list of everything sent rather than one path, so a request to some other address
    // would fail the test too.
    expect(backend.sent).toEqual([]);
  });
});

describe('the UPI form', () => {
  beforeEach(() => screenNavigation.reset('AddUpi'));

  // Builds the reply to an added UPI id. The top-level name is null and the holder sits in
  // bene_details, so the form has to read the nested name to show one.
  const created = (id: number, holder: string) =>
    ok(
      { id, bene_bank: null, bene_name: null, bene_details: { upi_id: 'x@ok', bene_name: holder } },
      'Bank Account Created',
    );

  // Types an id, presses "Verify" and waits for the reply, so a caller can check the sheet or the
  // error straight away.
  async function verify(upiId: string) {
    fireEvent.changeText(screen.getByLabelText('Enter UPI ID'), upiId);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await settle();
  }

  it('sends the id, shows the holder with initials of every word, and "Change" deletes it and stays', async () => {
    backend.on('POST', ADD, created(31, 'Ravi Kumar Singh'));
    backend.on('DELETE', '/api/app/bankDetail/31', ok(null, 'Account removed'));
    renderWithStore(<AddUpi />);
    await verify('ravi.singh@okaxis');
    expect(backend.to('POST', ADD)[0]?.body).toEqual({ upi_id: 'ravi.singh@okaxis', transfer_mode: 'upi' });
    expect(screen.getByText('RKS')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar Singh')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await settle();
    // The id 31 in the path comes from the creation reply, so the form has to remember it until
    // "Change" is pressed.
    expect(backend.to('DELETE', '/api/app/bankDetail/31')).toHaveLength(1);
    expect(screen.queryByText('upi belongs to')).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('shows the initials of the latest holder, not of an earlier one', async () => {
    backend.on('POST', ADD, created(31, 'Ravi Kumar Singh'));
    backend.on('DELETE', '/api/app/bankDetail/31', ok(null, 'Account removed'));
    renderWithStore(<AddUpi />);
    await verify('ravi.singh@okaxis');
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await settle();
    // From here on the same path answers with another holder. Its top-level name is only "Meena"
    // while the nested one is "Meena Agarwal", so the expected "MA" shows that the nested name is
    // used even when both are present.
    backend.on('POST', ADD, {
      status: 200,
      body: {
        success: true,
        status: 200,
        message: 'Bank Account Created',
        body: { id: 32, bene_name: 'Meena', bene_details: { upi_id: 'm@ok', bene_name: 'Meena Agarwal' } },
      },
    });
    await verify('meena@okaxis');
    expect(screen.getByText('MA')).toBeTruthy();
    expect(screen.queryByText('RKS')).toBeNull();
  });

  it('reports a failed "Change"', async () => {
    backend.on('POST', ADD, created(31, 'Ravi Kumar Singh'));
    backend.on('DELETE', '/api/app/bankDetail/31', refused(500, 'Could not remove the account'));
    renderWithStore(<AddUpi />);
    await verify('ravi.singh@okaxis');
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await settle();
    expect(screen.getByText('Could not remove the account')).toBeTruthy();
  });

  it('shows a refusal of the id in its error dialog', async () => {
    backend.on('POST', ADD, refused(400, 'Enter a valid UPI ID'));
    renderWithStore(<AddUpi />);
    await verify('nope');
    expect(screen.getByText('Enter a valid UPI ID')).toBeTruthy();
    expect(screen.queryByText('upi belongs to')).toBeNull();
  });
});

describe('both forms', () => {
  // Each row gives the title, the route, a function that builds the form and the label of the
  // button that submits it.
  it.each([
    ['the bank account form', 'AddBankDetails', () => <AddBankDetails />, 'Proceed'],
    ['the UPI form', 'AddUpi', () => <AddUpi />, 'Verify'],
  ])('%s creates one account for two presses in the same moment', async (_form, route, render, button) => {
    screenNavigation.reset(route);
    backend.on(
      'POST',
      ADD,
      ok({ id: 31, bene_details: { upi_id: 'x@ok', bene_name: 'Ravi' } }, 'Bank Account Created'),
    );
    renderWithStore(render());
    const press = screen.getByRole('button', { name: button });
    fireEvent.press(press);
    // The second press comes before anything is awaited, so the form has to block it while the
    // first request is still open; a block set only by the reply would come too late.
    fireEvent.press(press);
    await settle();
    expect(backend.to('POST', ADD)).toHaveLength(1);
  });
});
