/*
 * Opens the app as a signed-in user and checks that long identity and account numbers appear with
 * all but their last four digits replaced by X. Each test waits for the home greeting before it
 * moves on, then looks both for the masked text and for the absence of the whole number. The first
 * test also saves a profile edit and reads the backend's request log, to show that masking affects
 * the display and not the value sent.
 */
import { expect, test } from '@playwright/test';

import { DEMO_TOKENS } from '../demo-backend/src/data';
import { navigation } from './support/appHooks';
import { offerNoCampaign, receivedRequests, resetBackend } from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';
import { RAVI } from './support/demoUsers';

// Aadhaar and bank account numbers show only their last four digits once
// entered; the entry fields show what is there, and what is sent is whole.

const NEHA = {
  token: DEMO_TOKENS.retailer,
  record: {
    id: 110,
    name: 'Neha Verma',
    mobile: '9811122233',
    email: 'neha.verma@example.com',
    user_type: 'retailer',
    user_type_id: 2,
  },
};
/**
 * Twelve digits, so the mask on the profile is eight X followed by 5678.
 */
const AADHAAR = '567856785678';

test.beforeEach(async () => {
  await resetBackend();
  await offerNoCampaign();
});

test('the profile shows the Aadhaar masked before and after an update, which sends it whole', async ({
  page,
}) => {
  await openSignedInHome(page, NEHA);
  await expect(page.getByText(`Welcome ${NEHA.record.name}`)).toBeVisible();
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await page.getByRole('button', { name: 'My Profile', exact: true }).click();

  await expect(page.getByText('Verma Traders')).toBeVisible();
  await expect(page.getByText('XXXXXXXX5678')).toBeVisible();
  await expect(page.getByText(AADHAAR)).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByLabel('Firm Name').fill('Verma Trading Co');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Verma Trading Co')).toBeVisible();
  await expect(page.getByText('XXXXXXXX5678')).toBeVisible();
  await expect(page.getByText(AADHAAR)).toHaveCount(0);

  const updates = (await receivedRequests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/api/app/profile'),
  );
  expect(updates).toHaveLength(1);
  // The test typed just the firm name, so the Aadhaar in the body is the form's own value; a mask
  // sent back in its place would fail here.
  expect(updates[0].body).toMatchObject({ firm_name: 'Verma Trading Co', aadhar: AADHAAR });
});

test('the payout accounts list shows each bank account by its last four digits', async ({ page }) => {
  await openSignedInHome(page, RAVI);
  await expect(page.getByText(`Welcome ${RAVI.record.name}`)).toBeVisible();
  await navigation(page, 'navigate', 'BankAccounts');

  await expect(page.getByText('Account No : XXXXXXXXXX5678')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Choose HDFC Bank XXXXXXXXXX5678' })).toBeVisible();
  // Fourteen digits become ten X and 5678. Seeing the masked text does not rule out the whole
  // number elsewhere on the page, hence this count.
  await expect(page.getByText(/50100012345678/)).toHaveCount(0);
});
