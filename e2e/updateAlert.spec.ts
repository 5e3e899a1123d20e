/*
 * Checks the app's version look-up at the store in both outcomes: with the backend's usual reply
 * no alert shows, and with a newer version in a faked reply the alert stays until its button is
 * pressed.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './support/appHooks';
import { receivedRequests, resetBackend } from './support/demoBackend';

test.beforeEach(async () => {
  await resetBackend();
});

test('no update is asked for while the store lists the installed version', async ({ page }) => {
  await openApp(page);
  // Waits for the look-up to go out; without this, the absence of the alert would hold trivially
  // at startup.
  await expect
    .poll(async () => (await receivedRequests()).some((r) => r.path === '/store/play/details'))
    .toBe(true);
  const [lookup] = (await receivedRequests()).filter((r) => r.path === '/store/play/details');
  expect(lookup.query).toEqual({ id: 'com.vemo', hl: 'en' });
  await expect(page.getByText('Update Required')).toHaveCount(0);
});

test('a newer store version asks to update; only "Update Now" closes it and opens the store page', async ({
  page,
  context,
}) => {
  await page.route('**/store/play/details?*', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<script>data:[[["1.0.1"]]]</script>' }),
  );
  // Set on the context, since the store page opens as a new page that `page.route` does not cover.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  await openApp(page);

  const alert = page.getByRole('alert');
  await expect(alert.getByText('Update Required')).toBeVisible();
  await expect(
    alert.getByText('A new version of the app is available. Please update to continue using the app.'),
  ).toBeVisible();

  // Neither the Escape key nor a tap beside it dismisses it.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(alert).toBeVisible();

  // The wait starts before the click so that the new page's event cannot be missed.
  const storePage = context.waitForEvent('page');
  await alert.getByRole('button', { name: 'Update Now' }).click();
  expect((await storePage).url()).toBe('https://play.google.com/store/apps/details?id=com.vemo');
  await expect(page.getByText('Update Required')).toHaveCount(0);
});
