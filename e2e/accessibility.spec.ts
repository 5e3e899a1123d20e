/*
 * Takes the app from screen to screen and runs axe on each one. A test signs in, usually through
 * `home`, moves on with `open` or by pressing what a user would press, waits for content that
 * marks the screen as ready, and then calls `check`. That wait must come before `check`, or axe
 * would judge a half-loaded screen. `check` records failures softly, so one run can report several
 * screens, whereas a failed wait ends the test at once.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { DEMO_TOKENS } from '../demo-backend/src/data';
import { CASH_USER_ID, CASH_USER_TOKEN } from '../demo-backend/src/seeds/cashRedemption';
import { GIFT_USER_ID, GIFT_USER_TOKEN } from '../demo-backend/src/seeds/giftRoad';
import { seedScanning } from '../demo-backend/src/seeds/scanning';
import { navigation, openApp } from './support/appHooks';
import { offerNoCampaign, resetBackend } from './support/demoBackend';
import { RAVI } from './support/demoUsers';
import { injectCode, openScanner } from './support/scannerPage';
import { openSignedInHome, type SignedInUser } from './support/signedInDevice';

// axe-core over the screens and dialogs the journeys reach, at the phone size
// the journeys use. A critical or serious violation fails the test, except
// colour contrast: the colours are the tenant's and the app's as they stand.
// Each screen is checked as it shows once its content has arrived; the
// screens under it in the stack are hidden from the page and from axe.

interface Finding {
  rule: string;
  impact: string;
  /**
   * One text per offending element: its selector, then at most 120 characters of its HTML to keep
   * reports readable.
   */
  nodes: string[];
}

async function violations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Moderate and minor findings are dropped here, and so is one without an impact; the `?? ''`
  // below only satisfies the type.
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.map((node) => `${node.target.join(' ')}  ${node.html.slice(0, 120)}`),
    }));
}

/** Checks what shows now as `screen`, with no critical or serious violation allowed. */
async function check(page: Page, screen: string): Promise<void> {
  // A modal is the dialog once its slide-in has ended; until then it is a bare layer.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const found = await violations(page);
  // A soft expectation marks the test as failed but lets it go on to the next screen. Comparing
  // formatted lines with an empty list makes the failure message show each rule, its impact and
  // its elements.
  expect
    .soft(
      found.map(
        (one) => `${one.rule} (${one.impact}) × ${one.nodes.length}\n    ${one.nodes.join('\n    ')}`,
      ),
      `${screen}: critical or serious violations`,
    )
    .toEqual([]);
}

/**
 * Screens lower in the stack can hold the same text, so hidden matches are filtered out before
 * `first` picks one. The other way round, `first` could settle on a hidden copy.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Goes back to the Dashboard before navigating, so each screen opens from the same starting point
 * whatever the previous step left showing. `shows` runs last and must wait for something that
 * proves the new screen has its content.
 */
async function open(page: Page, route: string, shows: () => Promise<void>, params?: object): Promise<void> {
  await navigation(page, 'reset', 'Dashboard');
  await navigation(page, 'navigate', route, params);
  await shows();
}

/**
 * `offerNoCampaign` has to finish before the sign-in, since the campaign dialog would otherwise
 * open over the Dashboard and get in the way. If it fails, the sign-in is not attempted.
 */
const home = (page: Page, user: SignedInUser) => offerNoCampaign().then(() => openSignedInHome(page, user));

/**
 * Builds the user record for accounts that have no ready-made one like `RAVI`. The email uses just
 * the first word of the name, in lower case, so a three-word name still gives a valid address.
 */
const record = (id: number, name: string, mobile: string, userType: string, typeId: number) => ({
  id,
  name,
  mobile,
  email: `${name.split(' ')[0].toLowerCase()}@example.com`,
  user_type: userType,
  user_type_id: typeId,
});

// Tests change backend state, such as the campaign on offer, so each one starts from a reset
// backend.
test.beforeEach(async () => {
  await resetBackend();
});

test('the sign-in screens', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await check(page, 'Introduction');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  await check(page, 'SelectUser');
  await page.getByRole('button', { name: 'DEALER' }).click();
  await expect(page.getByText('Tell us your mobile number')).toBeVisible();
  await check(page, 'OtpLogin');
  await page.getByLabel('Mobile No').fill(RAVI.record.mobile);
  // The name is filled in by the app after the mobile number is typed. Waiting for it keeps the
  // test from pressing Login before that has happened.
  await expect(page.getByLabel('Name')).toHaveValue(RAVI.record.name);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Enter the OTP sent to')).toBeVisible();
  await check(page, 'VerifyOtp');

  // The profile chosen decides the sign-in form: DEALER led to the one-time password above, SALES
  // leads to a password. Going back to the choice reaches the second form without finishing the
  // first sign-in.
  await navigation(page, 'reset', 'SelectUser');
  await page.getByRole('button', { name: 'SALES' }).click();
  await expect(page.getByText('Login To Your Account')).toBeVisible();
  await check(page, 'PasswordLogin');
});

test('the Dashboard, its drawer and its dialogs', async ({ page }) => {
  // Signs in directly rather than through `home`, because here the campaign dialog is wanted and
  // is checked first.
  await openSignedInHome(page, RAVI);
  await expect(page.getByText('Campaign App Promotion')).toBeVisible();
  await check(page, 'dialog: campaign');
  await page.getByRole('button', { name: 'Close' }).click();
  // The dialog must be gone before the next check, or its elements would be reported under
  // "Dashboard".
  await expect(page.getByText('Campaign App Promotion')).toBeHidden();

  await expect(page.getByTestId('points-box')).toContainText('1350');
  await check(page, 'Dashboard');
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  // Playwright counts an element outside the window as visible, so only the viewport check shows
  // that the drawer has slid in.
  await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport();
  await check(page, 'drawer');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);

  // Sends a push message through the app's test hook. If the hook is absent the optional call does
  // nothing, and the wait below fails instead.
  await page.evaluate(() =>
    window.__orvantaE2E?.emitPush('foreground', {
      title: 'Double points weekend',
      body: 'Every scan counts twice',
    }),
  );
  await expect(page.getByText('Every scan counts twice')).toBeVisible();
  await check(page, 'dialog: push message');
});

test('the ledger, the rewards and the profile of the dealer', async ({ page }) => {
  await home(page, RAVI);
  // The search stays inside the screen's own test id, so the same name on the Dashboard underneath
  // cannot satisfy it.
  await open(page, 'Passbook', () =>
    expect(page.getByTestId('Passbook').getByText(RAVI.record.name, { exact: true })).toBeVisible(),
  );
  await check(page, 'Passbook');
  await open(page, 'PointHistory', () =>
    expect(page.getByTestId('PointHistory').getByText('Points History')).toBeVisible(),
  );
  await check(page, 'PointHistory');
  await open(page, 'ScannedHistory', () =>
    expect(page.getByTestId('ScannedHistory').getByRole('button', { name: 'Filter by date' })).toBeVisible(),
  );
  await check(page, 'ScannedHistory');
  await page.getByTestId('ScannedHistory').getByRole('button', { name: 'Filter by date' }).click();
  await expect(page.getByText('Filter Scanned Data')).toBeVisible();
  await check(page, 'dialog: date filter');
  await open(page, 'RedeemRewardHistory', () => expect(visible(page, 'Redeem Rewards')).toBeVisible());
  await check(page, 'RedeemRewardHistory');
  await open(page, 'Notification', () =>
    expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible(),
  );
  await check(page, 'Notification');

  await open(page, 'Profile', () => expect(visible(page, 'Sharma Electricals')).toBeVisible());
  await check(page, 'Profile');
  await page.getByRole('button', { name: 'Delete Profile' }).click();
  await expect(page.getByText('Delete Data')).toBeVisible();
  await check(page, 'dialog: delete profile');

  // The delete dialog is still open at this point. Opening Profile again through the Dashboard
  // gives a fresh screen whose Edit button can be pressed.
  await open(page, 'Profile', () => expect(visible(page, 'Sharma Electricals')).toBeVisible());
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  // Waits for the field's value and not just the field, so that the form is checked once it has
  // been filled.
  await expect(page.getByLabel('Firm Name')).toHaveValue('Sharma Electricals');
  await check(page, 'EditProfile');
});

test("the retailer's KYC", async ({ page }) => {
  await home(page, {
    token: DEMO_TOKENS.retailer,
    record: record(110, 'Neha Verma', '9811122233', 'retailer', 2),
  });
  // Reached from the Dashboard's own button instead of `open`, so the test also depends on that
  // button being offered to this retailer.
  await page.getByRole('button', { name: 'Complete Your KYC' }).click();
  await expect(page.getByRole('button', { name: 'proceed' })).toBeVisible();
  await check(page, 'Verification');
});

test('the scanner and its dialogs', async ({ page }) => {
  await openScanner(page, RAVI);
  await check(page, 'QrCodeScanner');
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check(page, 'dialog: scanner help');
  // The search for Close is limited to the dialog, and the dialog must be gone before a code is
  // injected, so that the next check sees the error alone.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // This code brings up an error with a Report button. The support test below passes the same
  // code's seed record to the report screen.
  await injectCode(page, 'VMB3002');
  await expect(page.getByRole('alert').getByRole('button', { name: 'Report' })).toBeVisible();
  await check(page, 'dialog: error');
});

test('the warranty, content and support screens', async ({ page }) => {
  await home(page, RAVI);
  await open(page, 'WarrantyHistory', () =>
    expect(
      page.getByTestId('WarrantyHistory').getByRole('button', { name: 'View Details' }).first(),
    ).toBeVisible(),
  );
  await check(page, 'WarrantyHistory');
  // Several warranties can be listed, and Playwright refuses to click a locator with more than one
  // match, hence `first`. Pressing the button lets the app hand the chosen warranty to the details
  // screen.
  await page.getByTestId('WarrantyHistory').getByRole('button', { name: 'View Details' }).first().click();
  await expect(page.getByRole('heading', { name: 'Warranty Details' })).toBeVisible();
  await check(page, 'WarrantyDetails');
  // This route is given params, which `open` passes on unchanged to the navigation hook.
  await open(
    page,
    'ActivateWarranty',
    () => expect(page.getByRole('heading', { name: 'Activate Warranty' })).toBeVisible(),
    { workflowProgram: [], rewardType: '' },
  );
  await check(page, 'ActivateWarranty');

  await open(page, 'ProductCatalogue', () =>
    expect(page.getByRole('button', { name: 'Fans 2026' })).toBeVisible(),
  );
  await check(page, 'ProductCatalogue');
  await open(page, 'VideoGallery', () => expect(visible(page, 'Title : Breeze fans: the')).toBeVisible());
  await check(page, 'VideoGallery');
  await open(page, 'ImageGallery', () => expect(page.getByRole('button', { name: 'Album 1' })).toBeVisible());
  await check(page, 'ImageGallery');
  await open(page, 'WhatsNew', () => expect(visible(page, 'AquaHeat 25L launched')).toBeVisible());
  await check(page, 'WhatsNew');
  await open(page, 'ProductCategory', () =>
    expect(page.getByRole('button', { name: 'Vemo Products' })).toBeVisible(),
  );
  await check(page, 'ProductCategory');
  await open(page, 'FAQ', () => expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible());
  await check(page, 'FAQ');

  await open(page, 'QueryList', () =>
    expect(visible(page, 'Query: Scan of a heater not credited')).toBeVisible(),
  );
  await check(page, 'QueryList');
  await open(page, 'SupportQueries', () =>
    expect(page.getByRole('button', { name: 'Report Issue' })).toBeVisible(),
  );
  await check(page, 'SupportQueries');
  // Pressed with nothing filled in, so that the app refuses and shows the alert that is checked
  // next.
  await page.getByRole('button', { name: 'Report Issue' }).click();
  await expect(page.getByRole('alert').getByText('Please fill all the fields')).toBeVisible();
  await check(page, 'dialog: refusal');
  await open(page, 'Feedback', () => expect(page.getByRole('heading', { name: 'Feedback' })).toBeVisible());
  await check(page, 'Feedback');
  await open(page, 'HelpAndSupport', () =>
    expect(page.getByRole('heading', { name: 'Help and Support' })).toBeVisible(),
  );
  await check(page, 'HelpAndSupport');
  await open(page, 'ReferAndEarn', () => expect(page.getByTestId('referral-code')).toBeVisible());
  await check(page, 'ReferAndEarn');
  // Takes the product record straight from the seed data, which spares the test a scan. A code
  // missing from the seeds would leave `productData` undefined.
  const flagged = seedScanning().codes.find((code) => code.unique_code === 'VMB3002');
  await open(
    page,
    'ReportAndIssue',
    () => expect(page.getByRole('heading', { name: 'Report And Issue' })).toBeVisible(),
    { productData: flagged },
  );
  await check(page, 'ReportAndIssue');
});

test('the cash road', async ({ page }) => {
  // The token and id come from the same seed module, so they stay in step, while the name and
  // mobile are repeated here by hand.
  await home(page, {
    token: CASH_USER_TOKEN,
    record: record(CASH_USER_ID, 'Ravi Kumar Singh', '9000000120', 'dealer', 1),
  });
  await open(page, 'RedeemCashback', () => expect(page.getByText('1 Points = 2 Rupees')).toBeVisible(), {
    redemptionFrom: 'Points',
  });
  await check(page, 'RedeemCashback');
  // The first radio button appears with a listed account, so the check covers a filled list and
  // not an empty one.
  await open(page, 'BankAccounts', () =>
    expect(page.getByTestId('BankAccounts').getByRole('radio').first()).toBeVisible(),
  );
  await check(page, 'BankAccounts');
  await open(page, 'AddBankDetails', () =>
    expect(page.getByTestId('AddBankDetails').getByRole('button', { name: 'Select Bank' })).toBeVisible(),
  );
  await check(page, 'AddBankDetails');
  // More than one button can carry this name, and `last` takes the final match in document order;
  // the click below must use the same choice.
  await open(page, 'RedeemedHistory', () =>
    expect(page.getByRole('button', { name: 'redeem', exact: true }).last()).toBeVisible(),
  );
  await check(page, 'RedeemedHistory');
  // The click and the wait for the dialog are retried as a pair, so a click that opens nothing is
  // made again. The 2000 ms limits keep one failed attempt from using up the whole test time.
  await expect(async () => {
    await page.getByRole('button', { name: 'redeem', exact: true }).last().click({ timeout: 2000 });
    await expect(page.getByRole('button', { name: 'Cashback', exact: true }).last()).toBeVisible({
      timeout: 2000,
    });
  }).toPass();
  await check(page, 'dialog: redeem choice');
});

test('the gift road', async ({ page }) => {
  await home(page, {
    token: GIFT_USER_TOKEN,
    record: record(GIFT_USER_ID, 'Asha Verma', '9000000121', 'dealer', 1),
  });
  await open(page, 'GiftCatalogue', () =>
    expect(page.getByTestId('GiftCatalogue').getByText('Milton Thermosteel Flask 1 L')).toBeVisible(),
  );
  await check(page, 'GiftCatalogue');
  // Waits for the balance text, which shows that the user's points have arrived.
  await open(page, 'RedeemGifts', () => expect(page.getByText('2500 pts available')).toBeVisible());
  await check(page, 'RedeemGifts');
  // As with the bank accounts, a radio button means that at least one address is listed.
  await open(page, 'ListAddress', () =>
    expect(page.getByTestId('ListAddress').getByRole('radio').first()).toBeVisible(),
  );
  await check(page, 'ListAddress');
  await open(page, 'AddAddress', () =>
    expect(page.getByRole('heading', { name: 'Add Address' })).toBeVisible(),
  );
  await check(page, 'AddAddress');
});

test("the distributor's added users", async ({ page }) => {
  await home(page, {
    token: DEMO_TOKENS.distributor,
    record: record(102, 'Meena Agarwal', '9812345678', 'distributor', 3),
  });
  // Waits for a mapped user's row, so axe sees the list with entries in it.
  await open(page, 'ListUsers', () => expect(visible(page, 'Name : Ravi Sharma')).toBeVisible());
  await check(page, 'ListUsers');
  await open(page, 'AddUser', () => expect(page.getByRole('button', { name: 'Select Type' })).toBeVisible());
  await check(page, 'AddUser');
});
