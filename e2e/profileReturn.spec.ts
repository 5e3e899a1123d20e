import { expect, test } from '@playwright/test';

import { navigation } from './support/appHooks';
import { receivedRequests, resetBackend } from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';
import { RAVI } from './support/demoUsers';

// After a saved profile edit, closing the success dialog leads to the profile
// with the saved values, and Back from there never returns to the old form.

test.beforeEach(async () => {
  await resetBackend();
});

test('a saved profile edit leaves no old form for Back', async ({ page }) => {
  await openSignedInHome(page, RAVI);
  await expect(page.getByText(`Welcome ${RAVI.record.name}`)).toBeVisible();
  await expect(page.getByText('Campaign App Promotion')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Campaign App Promotion')).toBeHidden();

  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await page.getByRole('button', { name: 'My Profile', exact: true }).click();
  await expect(page.getByText('Sharma Electricals')).toBeVisible();
  const below = await navigation(page, 'stack');
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect.poll(() => navigation(page, 'stack')).toEqual([...below, 'EditProfile']);

  const firm = page.getByLabel('Firm Name');
  await firm.fill('Sharma Lighting House');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await expect(page.getByText('Sharma Lighting House')).toBeVisible();
  // The form is gone from the stack: the profile stands where it stood before.
  await expect.poll(() => navigation(page, 'stack')).toEqual(below);
  await expect(page.getByLabel('Firm Name')).toHaveCount(0);

  // Back from the profile leads on to the home screen, never to the old form.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText(`Welcome ${RAVI.record.name}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Profile' })).toHaveCount(0);
  expect(await navigation(page, 'stack')).not.toContain('EditProfile');

  const updates = (await receivedRequests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/api/app/profile'),
  );
  expect(updates).toHaveLength(1);
  expect(updates[0].body).toMatchObject({ firm_name: 'Sharma Lighting House' });
});
