import { expect, test, type Page } from '@playwright/test';

import { DEMO_OTP } from '../demo-backend/src/data';
import { navigation } from './support/appHooks';
import {
  askAs,
  offerNoCampaign,
  receivedRequests,
  resetBackend,
  type LoggedRequest,
} from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';
import { RAVI } from './support/demoUsers';

// The demo adds up for its dealer: the KYC the tenant asks of dealers is PAN
// and Aadhaar, his PAN is verified, and once he verifies his Aadhaar on the
// Verification screen his KYC is complete and the redemption no longer
// refuses him for it.

// The Aadhaar the demo's verification knows as Ravi Sharma's.
const AADHAAR = '123412341234';
const KYC_UPDATE = '/api/app/kycStatus/101';

// What the app sent: the test's own look-ups at the backend carry no page origin.
const sentTo = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter(
    (r) => r.method === method && r.path.replace(/\/+$/, '') === path && r.headers.origin !== undefined,
  );

const stack = (page: Page) => navigation(page, 'stack');

/** The gift history from the home tab bar's passbook, once the replies its redeem checks read are in. */
async function openGiftHistory(page: Page): Promise<void> {
  const replies = [
    '/api/app/userPoints',
    '/api/app/cashPerPoint',
    '/api/app/kyc',
    '/api/app/userPointRedemptions/',
  ].map((path) => page.waitForResponse((response) => new URL(response.url()).pathname.includes(path)));
  await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Passbook' }).click();
  await expect.poll(() => stack(page)).toEqual(['Dashboard', 'Passbook']);
  await page.getByRole('button', { name: 'Gift Redeemed History' }).click();
  await expect(page.getByText('redeemed history', { exact: true })).toBeVisible();
  await Promise.all(replies);
}

test.beforeEach(async () => {
  await resetBackend();
  await offerNoCampaign();
});

test('the demo dealer completes his KYC on the Verification screen and then passes the KYC redeem check', async ({
  page,
}) => {
  await openSignedInHome(page, RAVI);
  await expect(page.getByText(`Welcome ${RAVI.record.name}`)).toBeVisible();
  await expect(page.getByText('Your KYC is not completed')).toBeVisible();
  await page.getByRole('button', { name: 'Complete Your KYC' }).click();
  await expect.poll(() => stack(page)).toEqual(['Dashboard', 'Verification']);

  // His PAN is verified already: only the Aadhaar is asked for, and no GSTIN.
  await expect(page.getByLabel('Enter Aadhar Number')).toBeVisible();
  await expect(page.getByLabel('Enter Pan Number')).toHaveCount(0);
  await expect(page.getByLabel('Enter GSTIN')).toHaveCount(0);

  await page.getByLabel('Enter Aadhar Number').fill(AADHAAR);
  await expect(page.getByText('OTP Sent')).toBeVisible();
  await page.getByLabel('Enter OTP').fill(DEMO_OTP);
  // what the Aadhaar check found: the holder's day of birth
  await expect(page.getByText('17-05-1990', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'proceed' }).click();
  await expect(page.getByText('Kyc Completed')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['Dashboard']);
  await expect(page.getByText('Your KYC is not completed')).toBeHidden();

  const updates = sentTo(await receivedRequests(), 'PUT', KYC_UPDATE);
  expect(updates).toHaveLength(1);
  expect(updates[0].body).toMatchObject({ is_valid_aadhar: true, aadhar: AADHAAR });
  // Every document the tenant asks of dealers is verified, and nothing else is listed.
  expect(await askAs<Record<string, boolean>>(RAVI.token, '/api/app/kyc')).toEqual({
    pan: true,
    aadhar: true,
  });

  await openGiftHistory(page);
  await page.getByRole('button', { name: 'redeem', exact: true }).click();
  await expect(page.getByText('Do you want redeem your point with amazing gift or cashback')).toBeVisible();
  await expect(page.getByText('Kyc not completed yet')).toHaveCount(0);
  expect((await stack(page)).at(-1)).toBe('RedeemedHistory');
});
