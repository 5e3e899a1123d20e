/*
 * Walks through three profile journeys and checks each on both sides: what the person sees, and
 * which requests reached the backend. The tests sign in through signInAs, which also clears the
 * campaign dialog away, and then go on from the home screen. Requests are picked from the
 * backend's log by method and exact path, and their number is checked as well as their content.
 * The deletion tests also read the sign-in kept in browser storage, which must vanish on success
 * and survive a failure.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_TOKENS } from '../demo-backend/src/data';
import { navigation } from './support/appHooks';
import { receivedRequests, resetBackend, type LoggedRequest } from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';
import { RAVI } from './support/demoUsers';

// The profile journeys: completing the KYC from the home card, editing the
// profile, and deleting the account. Each test starts on a device where a
// seeded user is signed in.

interface DemoUser {
  token: string;
  /** The sign-in record as the sign-in screens keep it: without the token. */
  record: { id: number; name: string; [key: string]: unknown };
}

// Her Aadhaar is verified and her PAN is not.
const NEHA: DemoUser = {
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
 * Drops trailing slashes so that "/api/app/profile/" and "/api/app/profile" count as the same
 * address; the root "/" is left alone, as it would otherwise become empty.
 */
const bare = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);
/**
 * Compares the whole path, so a request to a longer path under the same prefix is not counted.
 */
const sentTo = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && bare(r.path) === path);

/**
 * Waits until the dialog is hidden, since it lies over the home screen the tests press next. It
 * therefore needs a backend that still offers the campaign.
 */
async function signInAs(page: Page, { token, record }: DemoUser): Promise<void> {
  await openSignedInHome(page, { token, record });
  await expect(page.getByText(`Welcome ${record.name}`)).toBeVisible();
  // The seeded campaign opens over the home screen of these users.
  await expect(page.getByText('Campaign App Promotion')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Campaign App Promotion')).toBeHidden();
}

/** The drawer's profile entry, as a person opens the profile. */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await page.getByRole('button', { name: 'My Profile', exact: true }).click();
  // This is the firm name seeded for RAVI, so the helper suits that user, and only before the name
  // is edited.
  await expect(page.getByText('Sharma Electricals')).toBeVisible();
}

/**
 * getItem gives null for a missing key, so a device without a sign-in reads as null in both
 * fields. The two values live in different stores and have to be checked together.
 */
async function storedSignIn(page: Page) {
  return page.evaluate(() => ({
    loginData: localStorage.getItem('loginData'),
    credential: sessionStorage.getItem('orvanta.credential'),
  }));
}

test.beforeEach(async () => {
  await resetBackend();
});

test('KYC: a PAN verified from the home card completes the KYC and the card goes', async ({ page }) => {
  await signInAs(page, NEHA);
  await expect(page.getByText('Your KYC is not completed')).toBeVisible();
  await page.getByRole('button', { name: 'Complete Your KYC' }).click();

  const proceed = page.getByRole('button', { name: 'proceed' });
  // Pressed with the PAN still empty, to bring up the refusal.
  await proceed.click();
  await expect(page.getByText('Kindly submit the details to continue')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();

  // No button is pressed between typing and the holder's name appearing: the complete number sets
  // off the check by itself.
  await page.getByLabel('Enter Pan Number').fill('AVRPN5678Q');
  await expect(page.getByText('PAN Number :')).toBeVisible();
  await expect(page.getByText('NEHA VERMA', { exact: true })).toBeVisible();
  await proceed.click();
  await expect(page.getByText('Kyc Completed')).toBeVisible();
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);
  await expect(page.getByText(`Welcome ${NEHA.record.name}`)).toBeVisible();
  await expect(page.getByText('Your KYC is not completed')).toBeHidden();

  const requests = await receivedRequests();
  const checks = sentTo(requests, 'POST', '/api/verification/pan');
  // A single check also shows that the earlier press with an empty field sent nothing.
  expect(checks).toHaveLength(1);
  expect(checks[0].body).toEqual({ pan: 'AVRPN5678Q' });
  expect(checks[0].headers).not.toHaveProperty('authorization');
  // 110 is NEHA's id. Verifying the PAN and recording the result are two requests, and toEqual
  // holds the second to the PAN alone, with no Aadhaar field beside it.
  const updates = sentTo(requests, 'PUT', '/api/app/kycStatus/110');
  expect(updates).toHaveLength(1);
  expect(updates[0].body).toEqual({ is_valid_pan: true, pan: 'AVRPN5678Q' });
});

test('profile edit: a changed firm name is saved once and shown on the profile', async ({ page }) => {
  await signInAs(page, RAVI);
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit Profile' }).click();

  const firm = page.getByLabel('Firm Name');
  await expect(firm).toHaveValue('Sharma Electricals');
  await firm.fill('Sharma & Sons Electricals');
  const update = page.getByRole('button', { name: 'Update Profile' });
  await update.click();
  // The second press stands for an impatient double tap; the count of updates below must still be
  // one.
  await update.click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Sharma & Sons Electricals')).toBeVisible();

  const updates = sentTo(await receivedRequests(), 'PUT', '/api/app/profile');
  expect(updates).toHaveLength(1);
  expect(updates[0].headers.authorization).toBe(`Bearer ${RAVI.token}`);
  // Email and PAN were not touched in the form, so their presence shows that an edit sends
  // unchanged fields along with the changed one.
  expect(updates[0].body).toMatchObject({
    firm_name: 'Sharma & Sons Electricals',
    email: 'ravi.sharma@example.com',
    pan: 'ABCPS1234K',
  });
});

test('deletion: "Delete" removes the account, ends the sign-in and opens the OTP sign-in', async ({
  page,
}) => {
  await signInAs(page, RAVI);
  await openProfile(page);
  await page.getByRole('button', { name: 'Delete Profile' }).click();
  await expect(page.getByText('Delete Data')).toBeVisible();
  // Without exact, the name would also match "Delete Profile", because Playwright compares names
  // by substring.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  // The sign-in screen must be the only one left, so that Back cannot return to the deleted
  // account's profile.
  await expect.poll(() => navigation(page, 'stack')).toEqual(['OtpLogin']);
  expect(await storedSignIn(page)).toEqual({ loginData: null, credential: null });
  const deletions = sentTo(await receivedRequests(), 'DELETE', '/api/app/delete/101');
  expect(deletions).toHaveLength(1);
  expect(deletions[0].headers.authorization).toBe(`Bearer ${RAVI.token}`);
});

test('deletion: a failed deletion says so and keeps the user signed in', async ({ page }) => {
  await signInAs(page, RAVI);
  // Answers the request inside the browser, so it never reaches the backend and the account stays.
  // It must be registered before the deletion is confirmed, and it matches through bare, with or
  // without a trailing slash.
  await page.route(
    (url) => bare(url.pathname) === '/api/app/delete/101',
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, status: 500, message: 'Internal error' }),
      }),
  );
  await openProfile(page);
  await page.getByRole('button', { name: 'Delete Profile' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(page.getByText('There was a prolem in deleting your profile.')).toBeVisible();
  // The dialog's button is still there, so the person can try again.
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
  const stored = await storedSignIn(page);
  expect(stored.loginData).not.toBeNull();
  expect(stored.credential).not.toBeNull();
  // The user also stays on the profile instead of being sent to the sign-in screens.
  expect(await navigation(page, 'currentRoute')).toMatchObject({ name: 'Profile' });
});
