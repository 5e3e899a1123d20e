import { expect, test } from '@playwright/test';

import { receivedRequests, resetBackend } from './support/demoBackend';

test.beforeEach(async () => {
  await resetBackend();
});

test('the app opens on the tenant logo over its theme colour', async ({ page }) => {
  await page.goto(process.env.WEB_APP_URL as string);

  const logo = page.getByRole('img', { name: 'vemo logo' });
  await expect(logo).toBeVisible();

  const requests = await receivedRequests();
  const theme = requests.filter((r) => r.path === '/api/admin/vendorTheme/vemo');
  expect(theme).toHaveLength(1);
  expect(theme[0].method).toBe('GET');
  expect(theme[0].headers).not.toHaveProperty('slug');
  expect(theme[0].headers).not.toHaveProperty('authorization');
});
