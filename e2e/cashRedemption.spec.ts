/*
 * Plays a dealer's payouts from the history screens to the closing dialog and checks them from
 * three sides: what the page shows, which requests the backend logged and what balance it then
 * holds. The usual road is openSignedIn, then an amount screen in points or wallet mode, then
 * reachRedeem for account and OTP, and last the press on the confirmation screen. Refusals are
 * proven by the absence of payout requests. The backend is reset before each test, since a payout
 * lowers the balance and an added account stays on the list.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_OTP } from '../demo-backend/src/data';
import {
  CASH_USER_ACCOUNT_ID,
  CASH_USER_ID,
  CASH_USER_TOKEN,
} from '../demo-backend/src/seeds/cashRedemption';
import { navigation } from './support/appHooks';
import {
  askAs,
  offerNoCampaign,
  receivedRequests,
  resetBackend,
  type LoggedRequest,
} from './support/demoBackend';
import { CASH_DEALER } from './support/demoUsers';
import { openSignedInHome } from './support/signedInDevice';

// The cash road of a signed-in dealer with 500 points and 300 rupees in the
// wallet, who redeems under rules of their own: 2 rupees a point, at least
// 20 points and 100 rupees a payout. The journeys go in as a person does, by
// the redemption history's "redeem" sheet (points) or the cashback history's
// "redeem" (wallet); the histories themselves, and the plain account list,
// are opened through the test hook's navigation once Splash has brought the
// user home.

const RAVI = CASH_DEALER.record;
/**
 * The accessible name of the seeded account's radio button, with the number masked down to its
 * last four digits. The tests find the account by this text, so it has to match the seed data.
 */
const ACCOUNT = 'Choose State Bank Of India XXXXXXXXXX2222';

/**
 * Asks the backend directly with the dealer's token, so the result does not depend on a screen
 * having refreshed itself.
 */
const pointBalance = async () =>
  (await askAs<{ point_balance: number }>(CASH_USER_TOKEN, `/api/app/userPoints?user_id=${CASH_USER_ID}`))
    .point_balance;
/**
 * The wallet is a balance apart from the points: 300 rupees at the start, against 500 points.
 */
const walletBalance = async () =>
  (
    await askAs<{ cashback_balance: number }>(
      CASH_USER_TOKEN,
      `/api/app/userCashback?app_user_id=${CASH_USER_ID}`,
    )
  ).cashback_balance;

async function openSignedIn(page: Page): Promise<void> {
  // No campaign greets this dealer at home: its dialog would cover the road.
  await offerNoCampaign();
  await openSignedInHome(page, { token: CASH_USER_TOKEN, record: RAVI });
}

/**
 * Gives undefined while there is no current route, which lets the polls built on it keep trying
 * and not throw.
 */
const currentRoute = async (page: Page) => (await navigation(page, 'currentRoute'))?.name;

/**
 * Method and path must both match exactly, and the log's order is kept. An empty result therefore
 * proves that nothing was sent to this one address, not that nothing was sent at all.
 */
async function sent(method: string, path: string): Promise<LoggedRequest[]> {
  return (await receivedRequests()).filter((r) => r.method === method && r.path === path);
}

/**
 * Presses the topmost screen's "redeem" until what it opens shows: a press
 * before the history's own replies have arrived meets its refusal instead.
 */
async function pressHistoryRedeem(page: Page, opened: () => Promise<void>): Promise<void> {
  // toPass runs the whole block again whenever a step in it throws. The steps inside have waits of
  // their own of about 2 seconds, so one failed try cannot use up the 20 seconds.
  await expect(async () => {
    const refusal = page.getByRole('button', { name: 'Try Again' });
    // count() does not wait, so a first try without a refusal goes straight on, while a later one
    // clears the refusal that the press before it produced.
    if ((await refusal.count()) > 0) await refusal.last().click();
    // The exact name keeps "redeem now" on the amount screen from matching, and last() picks the
    // topmost of the screens that are still in the page.
    await page.getByRole('button', { name: 'redeem', exact: true }).last().click({ timeout: 2000 });
    await opened();
  }).toPass({ timeout: 20_000 });
}

/** The amount screen in points mode, from the redemption history's sheet, once its balance and rules have arrived. */
async function openPointsEntry(page: Page): Promise<void> {
  await navigation(page, 'navigate', 'RedeemedHistory');
  await pressHistoryRedeem(page, () =>
    expect(page.getByRole('button', { name: 'Cashback', exact: true }).last()).toBeVisible({ timeout: 2000 }),
  );
  await page.getByRole('button', { name: 'Cashback', exact: true }).last().click();
  await expect.poll(() => currentRoute(page)).toBe('RedeemCashback');
  // The rate comes from this dealer's own rules. Going on before it shows would test the amount
  // against rules that have not arrived yet.
  await expect(page.getByText('1 Points = 2 Rupees')).toBeVisible();
  // Looked for inside the amount screen alone, because a history beneath it could show the same
  // figure.
  await expect(page.getByTestId('RedeemCashback').getByText('500', { exact: true })).toBeVisible();
}

/** Presses a dialog's button until the dialog has gone (a press while it slides in misses). */
async function pressInDialog(page: Page, text: string, button: string): Promise<void> {
  // Found by its text, so that a different dialog that happens to be open is not pressed by
  // mistake.
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(async () => {
    await dialog.getByRole('button', { name: button }).click({ timeout: 2000 });
    // The short wait is what triggers a new press: a click that missed the moving dialog leaves it
    // standing, the check fails, and the block starts over.
    await expect(dialog).toHaveCount(0, { timeout: 1500 });
  }).toPass();
}

/** From the amount screen through the account list to a verified OTP. */
async function reachRedeem(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'redeem now' }).click();
  await expect(page.getByRole('button', { name: 'Get OTP' })).toBeVisible();
  await page.getByRole('radio', { name: ACCOUNT }).click();
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByText('OTP has been sent to your registered mobile number')).toBeVisible();
  // Counts the whole log, so this helper fits once into a test: a second pass would find two
  // requests or more and fail here.
  await expect.poll(async () => (await sent('POST', '/api/app/userOtp/otp')).length).toBe(1);
  // The redeem button must be missing until the code has been verified, which is what keeps a
  // payout from going out without an OTP.
  await expect(confirmation(page).getByRole('button', { name: 'redeem', exact: true })).toHaveCount(0);
  // Filling the field is enough; no button is pressed to have the code checked.
  await page.getByLabel('One time password').fill(DEMO_OTP);
  await expect(confirmation(page).getByRole('button', { name: 'redeem', exact: true })).toBeVisible();
}

/**
 * Needed to tell this screen's "redeem" from the one on the history beneath it. Although declared
 * below reachRedeem, it is ready in time, as the helpers run once the tests do.
 */
const confirmation = (page: Page) => page.getByTestId('OtpVerification');

/**
 * The location fields that both kinds of payout carry, shared by the two expected bodies.
 */
const place = { state: 'N/A', district: 'N/A', city: 'N/A', lat: 'N/A', log: 'N/A' };

test.beforeEach(async () => {
  await resetBackend();
});

test('points mode refuses an amount under the minimum cash and over the balance, and sends nothing', async ({
  page,
}) => {
  await openSignedIn(page);
  await openPointsEntry(page);
  // 40 points pass the minimum of 20 points but are worth 40 x 2 = 80 rupees, less than the 100 a
  // payout needs, so it is the cash rule that refuses here.
  await page.getByLabel('Enter Points').fill('40');
  await expect(page.getByText('40 Points = 80 Rupees')).toBeVisible();
  await page.getByRole('button', { name: 'redeem now' }).click();
  await expect(page.getByText('Minimum Amount per transaction : 100')).toBeVisible();
  expect(await currentRoute(page)).toBe('RedeemCashback');

  await page.getByRole('button', { name: 'Try Again' }).click();
  // "Try Again" does not return to the amount field: it leaves that screen and puts the passbook
  // on top of the history. The second attempt therefore has to enter from the start.
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard', 'RedeemedHistory', 'Passbook']);

  await openPointsEntry(page);
  // One point more than the balance of 500. Its worth, 1002 rupees, clears the cash minimum, so
  // the balance is the rule that has to stop it.
  await page.getByLabel('Enter Points').fill('501');
  await page.getByRole('button', { name: 'redeem now' }).click();
  await expect(page.getByText('You only have 500 points')).toBeVisible();

  const requests = await receivedRequests();
  // The prefix takes in the points payout and the wallet payout alike.
  expect(
    requests.filter((r) => r.path.startsWith('/api/app/cashTranferToBank/') && r.method === 'POST'),
  ).toEqual([]);
  // The account list was not even asked for, so both refusals came before the road moved on from
  // the amount screen.
  expect(requests.filter((r) => r.path.startsWith('/api/app/bankDetail/'))).toEqual([]);
});

test('the cash road: 60 points to the chosen account, one payout for two quick presses, the history and a lower balance', async ({
  page,
}) => {
  // The page's clock is ours to move on: a wait for nothing to happen runs on it, not on a sleep.
  await page.clock.install();
  // The clock has to be installed before the app loads, so that the timers it starts are the ones
  // runFor moves on below.
  await openSignedIn(page);
  await openPointsEntry(page);
  await page.getByLabel('Enter Points').fill('60');
  await expect(page.getByText('60 Points = 120 Rupees')).toBeVisible();
  await reachRedeem(page);
  // the amount screen gave way to the list, and the list to the confirmation
  expect(await navigation(page, 'stack')).toEqual(['Dashboard', 'RedeemedHistory', 'OtpVerification']);

  const who = {
    mobile: '9000000120',
    name: 'Ravi Kumar Singh',
    user_type_id: 1,
    user_type: 'dealer',
    type: 'redemption',
  };
  const otpBodies = (await sent('POST', '/api/app/userOtp/otp')).map((r) => r.body);
  // The same address serves two steps: the first request asks for a code, and the second sends the
  // same person along with the code that was typed.
  expect(otpBodies).toEqual([who, { ...who, otp: DEMO_OTP }]);

  // Two presses in quick succession, of which one payout may come; the comparison of the whole
  // request list below would show a second.
  await confirmation(page).getByRole('button', { name: 'redeem', exact: true }).dblclick();
  const thanks = page.getByRole('alert').filter({ hasText: 'Thanks' });
  // 60 points at 2 rupees each give the 120 named here.
  await expect(thanks).toContainText('Rs 120 will be sent to State Bank Of India once approved');

  const payouts = await sent('POST', '/api/app/cashTranferToBank/add');
  // Points travel as the text that was typed, '60', whereas the wallet payout further down sends
  // its cash as a number.
  expect(payouts.map((r) => r.body)).toEqual([
    {
      platform_id: 1,
      platform: 'mobile',
      points: '60',
      remarks: 'demo',
      ...place,
      active_beneficiary_account_id: CASH_USER_ACCOUNT_ID,
      redemptionFrom: '',
    },
  ]);
  expect(payouts[0]?.headers.authorization).toBe(`Bearer ${CASH_USER_TOKEN}`);

  await pressInDialog(page, 'Thanks', 'Close');
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard', 'RedeemedHistory']);
  // 500 - 60 = 440, first from the backend and then from the passbook's tile.
  expect(await pointBalance()).toBe(440);

  await navigation(page, 'navigate', 'Passbook');
  await expect(page.getByTestId('tile-Balance Points')).toContainText('440');
  // nothing more went out for the confirmation once it was done
  await page.clock.runFor(500);
  expect(await sent('POST', '/api/app/cashTranferToBank/add')).toHaveLength(1);
});

test('a wrong OTP shows its message and sends no payout', async ({ page }) => {
  await openSignedIn(page);
  await openPointsEntry(page);
  await page.getByLabel('Enter Points').fill('60');
  await page.getByRole('button', { name: 'redeem now' }).click();
  await page.getByRole('radio', { name: ACCOUNT }).click();
  await page.getByRole('button', { name: 'Get OTP' }).click();
  // The request for the code is awaited before anything is typed, so that the wrong code meets an
  // OTP that was really asked for.
  await expect.poll(async () => (await sent('POST', '/api/app/userOtp/otp')).length).toBe(1);
  await page.getByLabel('One time password').fill('000000');
  await expect(page.getByText('Please Enter The Correct OTP')).toBeVisible();
  await expect(confirmation(page).getByRole('button', { name: 'redeem', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Try Again' }).click();
  // A wrong code ends the attempt: "Try Again" leads to the passbook and not back to the code
  // field.
  await expect.poll(() => currentRoute(page)).toBe('Passbook');
  expect(await sent('POST', '/api/app/cashTranferToBank/add')).toEqual([]);
  expect(await pointBalance()).toBe(500);
});

test('wallet mode refuses nothing and too much, and pays out the amount entered', async ({ page }) => {
  await openSignedIn(page);
  // As a person gets there: the cashback history's "redeem".
  const openWallet = async () => {
    // Wrapped in a function because each refusal below closes the amount screen and returns to the
    // cashback history, so the road is walked three times.
    await navigation(page, 'navigate', 'CashbackHistory');
    await pressHistoryRedeem(page, () =>
      expect(page.getByLabel('Enter Amount')).toBeVisible({ timeout: 2000 }),
    );
    await expect(page.getByTestId('RedeemCashback').getByText('300', { exact: true })).toBeVisible();
  };

  await openWallet();
  // An emptied field counts as an amount of 0 and is refused as such.
  await page.getByLabel('Enter Amount').fill('');
  await page.getByRole('button', { name: 'redeem now' }).click();
  await expect(page.getByText('Cannot redeem 0 amount')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect.poll(() => currentRoute(page)).toBe('CashbackHistory');

  await openWallet();
  // One rupee more than the 300 in the wallet.
  await page.getByLabel('Enter Amount').fill('301');
  await page.getByRole('button', { name: 'redeem now' }).click();
  await expect(
    page.getByText("You don't have enough wallet balance kindly redeem using your point"),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect.poll(() => currentRoute(page)).toBe('CashbackHistory');

  await openWallet();
  await page.getByLabel('Enter Amount').fill('150');
  // This is the first OTP request of the test, as both refusals stopped before the account list;
  // reachRedeem depends on that.
  await reachRedeem(page);
  await confirmation(page).getByRole('button', { name: 'redeem', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Thanks' })).toBeVisible();

  // Wallet payouts have an address of their own and carry cash in place of points.
  const payouts = await sent('POST', '/api/app/cashTranferToBank/wallet');
  expect(payouts.map((r) => r.body)).toEqual([
    {
      platform_id: 1,
      platform: 'mobile',
      cash: 150,
      remarks: 'demo',
      ...place,
      active_beneficiary_account_id: CASH_USER_ACCOUNT_ID,
      redemptionFrom: 'Wallet',
    },
  ]);
  // The points road stayed unused, and 300 - 150 leaves the 150 checked next.
  expect(await sent('POST', '/api/app/cashTranferToBank/add')).toEqual([]);
  expect(await walletBalance()).toBe(150);
});

test('the bank form refuses differing account numbers, adds the account, and the redemption list keeps "Get OTP"', async ({
  page,
}) => {
  await openSignedIn(page);
  await openPointsEntry(page);
  await page.getByLabel('Enter Points').fill('60');
  await page.getByRole('button', { name: 'redeem now' }).click();
  await page.getByRole('button', { name: 'Add Account' }).click();
  await page.getByRole('button', { name: 'Account Number' }).click();

  // The chooser before it has an "Account Number" button too, so the fields are looked up inside
  // the form.
  const form = page.getByTestId('AddBankDetails');
  await form.getByRole('button', { name: 'Select Bank' }).click();
  await form.getByRole('button', { name: 'HDFC Bank' }).click();
  await form.getByLabel('IFSC Code').fill('HDFC0004321');
  // Exact, because "Confirm Account Number" contains the same words and would match as well.
  await form.getByLabel('Account Number', { exact: true }).fill('123456789012');
  // Differs from the number above in its last digit alone, 3 against 2.
  await form.getByLabel('Confirm Account Number').fill('123456789013');
  await form.getByLabel('Beneficiary Name').fill('Ravi Kumar Singh');
  await form.getByRole('button', { name: 'Proceed' }).click();
  await pressInDialog(page, "Account number and selected account number can't be different", 'OK');
  expect(await sent('POST', '/api/app/bankDetail/add')).toEqual([]);

  // The other fields are not filled again: the refusal left the form open with its entries in
  // place.
  await form.getByLabel('Confirm Account Number').fill('123456789012');
  await form.getByLabel('Beneficiary Name').click();
  await form.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Account Added Successfully')).toBeVisible();
  const added = await sent('POST', '/api/app/bankDetail/add');
  // The number goes out once; its confirmation is compared in the form and is not part of the
  // request.
  expect(added.map((r) => r.body)).toEqual([
    {
      bank: 'HDFC Bank',
      account_no: '123456789012',
      account_holder_name: 'Ravi Kumar Singh',
      ifsc: 'HDFC0004321',
      transfer_mode: 'banktransfer',
    },
  ]);

  await pressInDialog(page, 'Account Added Successfully', 'Close');
  await expect.poll(() => currentRoute(page)).toBe('BankAccounts');
  // Twelve digits become eight X and the last four, 9012.
  await expect(page.getByText('Account No : XXXXXXXX9012')).toBeVisible();
  // "Get OTP" shows that the list still knows it was opened for a redemption after the detour
  // through the form. Opened plainly, as in the next test, it has no such button.
  await expect(page.getByRole('button', { name: 'Get OTP' })).toBeVisible();
  // the chooser and the form have closed; the amount screen gave way to the list before
  expect(await navigation(page, 'stack')).toEqual(['Dashboard', 'RedeemedHistory', 'BankAccounts']);
});

test('UPI: "Verify" adds the id, the sheet shows the holder\'s initials, "Change" deletes it and stays', async ({
  page,
}) => {
  await openSignedIn(page);
  // No amount was entered on the way here, which is why "Get OTP" must be missing below.
  await navigation(page, 'navigate', 'BankAccounts');
  await expect(page.getByRole('radio', { name: ACCOUNT })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get OTP' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Add Account' }).click();
  await page.getByRole('button', { name: 'Unified Payments Interface (UPI)' }).click();
  await page.getByLabel('Enter UPI ID').fill('ravi.singh@okaxis');
  await page.getByRole('button', { name: 'Verify' }).click();

  // The first letters of the holder's three names, RAVI KUMAR SINGH.
  await expect(page.getByText('RKS', { exact: true })).toBeVisible();
  await expect(page.getByText('upi belongs to')).toBeVisible();
  await expect(page.getByText('RAVI KUMAR SINGH', { exact: true })).toBeVisible();
  const [add] = await sent('POST', '/api/app/bankDetail/add');
  expect(add?.body).toEqual({ upi_id: 'ravi.singh@okaxis', transfer_mode: 'upi' });

  await page.getByRole('button', { name: 'Change' }).click();
  // After a reset the next account added gets the id following the seeded one, so the address to
  // delete from can be worked out.
  await expect
    .poll(async () => (await sent('DELETE', `/api/app/bankDetail/${CASH_USER_ACCOUNT_ID + 1}`)).length)
    .toBe(1);
  await expect(page.getByText('upi belongs to')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('AddUpi');
  // The sheet closing proves little about the stored account, so the backend is asked as well.
  // upi_id is optional in the type because a bank account has none.
  const accounts = await askAs<{ bene_details: { upi_id?: string } }[]>(
    CASH_USER_TOKEN,
    `/api/app/bankDetail/${CASH_USER_ID}`,
  );
  expect(accounts.some((a) => a.bene_details.upi_id === 'ravi.singh@okaxis')).toBe(false);

  // Pressed without typing again: the id stayed in the field after "Change", so the same one can
  // be added a second time.
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => currentRoute(page)).toBe('BankAccounts');
  await expect(page.getByRole('radio', { name: 'Choose ravi.singh@okaxis' })).toBeVisible();
});
