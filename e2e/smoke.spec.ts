import { expect, test } from '@playwright/test';

import { receivedRequests, resetBackend } from './support/demoBackend';

test.beforeEach(async () => {
  await resetBackend();
});

test('the app opens on the tenant logo over its theme colour', async ({ page }) => {
  await page.goto(process.env.WEB_APP_URL as string);

  // A new device moves on to the introduction as soon as the configuration is
  // in, so the start screen's logo may already be covered: it must have been drawn.
  const logo = page.getByTestId('splash').getByRole('img', { name: 'vemo logo', includeHidden: true });
  await expect(logo).toBeAttached();

  const requests = await receivedRequests();
  const theme = requests.filter((r) => r.path === '/api/admin/vendorTheme/vemo');
  expect(theme).toHaveLength(1);
  expect(theme[0].method).toBe('GET');
  expect(theme[0].headers).not.toHaveProperty('slug');
  expect(theme[0].headers).not.toHaveProperty('authorization');
});
