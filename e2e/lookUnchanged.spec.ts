import { expect, test, type Locator, type Page } from '@playwright/test';

import { navigation, openApp } from './support/appHooks';
import { offerNoCampaign, resetBackend } from './support/demoBackend';
import { CASH_DEALER, RAVI } from './support/demoUsers';
import { openScanner } from './support/scannerPage';
import { openSignedInHome } from './support/signedInDevice';

// A handful of screens as a person sees them, compared with how they looked
// before their styles moved onto the theme and the primitives: the reference
// pictures beside this file were taken from the screens as they stood. What
// moves by itself (the banner carousel, the camera's picture, a countdown) or
// follows the backend's clock is masked.

// Anti-aliasing may differ by a pixel's shade here and there; a changed colour,
// size or spacing changes far more.
const LOOK = { maxDiffPixelRatio: 0.002, animations: 'disabled' } as const;

async function looksAsBefore(page: Page, name: string, mask: Locator[] = []): Promise<void> {
  await expect(page).toHaveScreenshot(name, { ...LOOK, mask });
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await offerNoCampaign();
  // One clock for every run: greetings and dates drawn from it stay the same.
  await page.clock.setFixedTime(new Date('2027-01-15T10:00:00+05:30'));
});

test('the Dashboard, the passbook and the scanner look as before', async ({ page }) => {
  await openScanner(page, RAVI);
  await looksAsBefore(page, 'scanner.png', [page.locator('video')]);

  await navigation(page, 'reset', 'Dashboard');
  await expect(page.getByText(`Welcome ${RAVI.record.name}`)).toBeVisible();
  await expect(page.getByTestId('points-box')).toContainText('1350');
  // The month's points follow the backend's own clock.
  const monthPoints = page.getByTestId('points-box').getByText(/^\d+$/).nth(1);
  await looksAsBefore(page, 'dashboard.png', [page.getByTestId('banner'), monthPoints]);

  await navigation(page, 'navigate', 'Passbook');
  const passbook = page.getByTestId('Passbook');
  await expect(passbook.getByText(RAVI.record.name, { exact: true })).toBeVisible();
  await expect(passbook.getByText('Points Earned History')).toBeVisible();
  await looksAsBefore(page, 'passbook.png');
});

test('the OTP entry of the sign-in looks as before', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  await page.getByRole('button', { name: 'DEALER' }).click();
  await page.getByLabel('Mobile No').fill(RAVI.record.mobile);
  await expect(page.getByLabel('Name')).toHaveValue(RAVI.record.name);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Enter the OTP sent to')).toBeVisible();
  // The countdown ticks while the picture is taken.
  await looksAsBefore(page, 'otp-entry.png', [page.getByText(/^\d{1,2}$/)]);
});

test('the cash redemption entry looks as before', async ({ page }) => {
  await openSignedInHome(page, CASH_DEALER);
  await navigation(page, 'navigate', 'RedeemCashback', { redemptionFrom: 'Points' });
  await expect(page.getByText('1 Points = 2 Rupees')).toBeVisible();
  await expect(page.getByTestId('RedeemCashback').getByText('500', { exact: true })).toBeVisible();
  await looksAsBefore(page, 'cash-redemption.png');
});
