import { expect, test, type Page } from '@playwright/test';

import { DEMO_TOKENS } from '../demo-backend/src/data';
import { seedScanning } from '../demo-backend/src/seeds/scanning';
import { navigation } from './support/appHooks';
import {
  askAs,
  overrideReply,
  receivedRequests,
  resetBackend,
  type LoggedRequest,
} from './support/demoBackend';
import { injectCode, openScanner, type SeededUser } from './support/scannerPage';
import { RAVI } from './support/demoUsers';

// The road after a scan: the scanner's "Proceed" hands the listed codes to the
// tenant's workflow, the reward screen runs each step against the demo backend
// and returns home.

const MEENA: SeededUser = {
  token: DEMO_TOKENS.distributor,
  record: {
    id: 102,
    name: 'Meena Agarwal',
    mobile: '9812345678',
    email: 'meena.agarwal@example.com',
    user_type: 'distributor',
    user_type_id: 3,
  },
};

// A fresh 1200 mm fan label (100 points and Rs 25 cashback for a dealer), and
// one the dealer scanned earlier that its distributor may take back.
const FRESH = 'VMB1001';
const RETURNABLE = 'VMB2001';
const codeId = (text: string) => seedScanning().codes.find((c) => c.unique_code === text)?.id;

const POINTS = '/api/bulkScan/points-on-product';
const RETURN = '/api/bulkScan/return-barcode';
const CASHBACK_CHECK = '/api/app/userCashbackEnteries/check';
const CASHBACK_ADD = '/api/app/userCashbackEnteries/add';

const bare = (path: string) => path.replace(/\/+$/, '');

async function sentTo(path: string): Promise<LoggedRequest[]> {
  return (await receivedRequests()).filter((r) => bare(r.path) === path);
}

/** The tenant's workflow for a user type, as the sign-in chain will read it. */
function useWorkflow(userTypeId: number, program: string[]): Promise<void> {
  return overrideReply({
    method: 'GET',
    path: '/api/admin/workflow',
    query: { user_type_id: String(userTypeId) },
    body: {
      success: true,
      status: 200,
      message: 'Workflow fetched',
      body: [{ workflow_id: 90 + userTypeId, program, tenant_id: '11', user_type_id: userTypeId }],
    },
  });
}

async function balanceOf(user: SeededUser): Promise<number> {
  const points = await askAs<{ point_balance: number | string }>(
    user.token,
    `api/app/userPoints?user_id=${user.record.id}`,
  );
  return Number(points.point_balance);
}

async function stack(page: Page): Promise<string[]> {
  return navigation(page, 'stack');
}

/** Scans one code on the scanner and presses the forward button once it shows. */
async function scanAndProceed(page: Page, user: SeededUser, code: string, button: string): Promise<void> {
  await openScanner(page, user);
  expect(await injectCode(page, code)).toBe(1);
  await expect(page.getByText(`Bar Code No :${code}`)).toBeVisible();
  await page.getByRole('button', { name: button }).click();
  await expect.poll(() => stack(page)).toEqual(['Dashboard', 'QrCodeScanner', 'CongratulateOnScan']);
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  // The home screen's promotion may open over the screens above it; a person closes it.
  await page.addLocatorHandler(page.getByText('Campaign App Promotion'), async () => {
    await page.getByRole('button', { name: 'Close' }).click();
  });
});

test('the earn road: the points of the scanned code are credited, shown, and home shows the new balance', async ({
  page,
}) => {
  // The page's clock is ours: the steps' 5000 ms and 3000 ms are run on it, not slept through.
  await page.clock.install();
  const before = await balanceOf(RAVI);
  await scanAndProceed(page, RAVI, FRESH, 'Proceed');

  await expect(page.getByText('Total Points Earned')).toBeVisible();
  // From here the page's time moves only as the test says: the checks below take no part of it.
  // (Paused half a second on, as the page's time goes on while the test asks for it.)
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const [credit] = await sentTo(POINTS);
  expect(credit.method).toBe('POST');
  expect(credit.headers.authorization).toBe(`Bearer ${RAVI.token}`);
  expect(credit.headers.slug).toBe('11');
  // a browser without a place: every location part is "N/A"
  expect(credit.body).toMatchObject({
    qrs: [codeId(FRESH)],
    platform_id: 2,
    pincode: 'N/A',
    platform: 'mobile',
    state: 'N/A',
    district: 'N/A',
    city: 'N/A',
    area: 'N/A',
    known_name: 'N/A',
    lat: 'N/A',
    log: 'N/A',
    method_id: 1,
    method: 'Bulk Scan',
    token: RAVI.token,
  });
  expect(credit.body).toHaveProperty('point_sharing');
  await expect(page.getByText('You have successfully earned the points')).toBeVisible();
  await expect(page.getByText('Number of items scanned')).toBeVisible();
  await expect(page.getByText('100', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('points-earned.png') });

  const after = await balanceOf(RAVI);
  expect(after).toBe(before + 100);

  // 5000 ms to the next step (none is left), 3000 ms more to home
  await page.clock.runFor(6000);
  expect(await stack(page)).toContain('CongratulateOnScan');
  await page.clock.runFor(2000);
  await page.clock.resume();
  await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['Dashboard']);
  await expect(page.getByText('Balance Points')).toBeVisible();
  await expect(page.getByText(String(after), { exact: true })).toBeVisible();
});

test('a workflow of two steps runs both in order, then returns home', async ({ page }) => {
  await useWorkflow(1, ['Points On Product', 'Cashback']);
  await scanAndProceed(page, RAVI, FRESH, 'Proceed');

  await expect(page.getByText('Total Points Earned')).toBeVisible();
  // the cashback step follows the points after 5000 ms, on the same screen
  await expect(page.getByText('Cashback', { exact: true })).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('25', { exact: true })).toBeVisible();

  const order = (await receivedRequests())
    .map((r) => bare(r.path))
    .filter((path) => [POINTS, CASHBACK_CHECK, CASHBACK_ADD].includes(path));
  expect(order).toEqual([POINTS, CASHBACK_CHECK, CASHBACK_ADD]);
  const [check] = await sentTo(CASHBACK_CHECK);
  expect(check.query).toEqual({ qr_id: String(codeId(FRESH)) });
  const [add] = await sentTo(CASHBACK_ADD);
  expect(add.body).toMatchObject({ app_user_id: '101', product_code: 'VM-FAN-1200', method: 'Cashback' });
  await page.screenshot({ path: test.info().outputPath('two-steps.png') });

  await expect.poll(() => stack(page), { timeout: 8000 }).toEqual(['Dashboard']);
});

test('a distributor\'s "barcode revert" step returns the code and shows the points taken back', async ({
  page,
}) => {
  await useWorkflow(3, ['barcode revert']);
  await scanAndProceed(page, MEENA, RETURNABLE, 'Revert Bar & Points');

  await expect(page.getByText('Point Return')).toBeVisible();
  await expect(page.getByText('You have successfully Returned the points')).toBeVisible();
  const [back] = await sentTo(RETURN);
  expect(back.method).toBe('POST');
  expect(back.headers.authorization).toBe(`Bearer ${MEENA.token}`);
  expect(back.body).toMatchObject({ qrs: [codeId(RETURNABLE)], platform_id: 2, address: 'N/A' });
  // the dealer's 100 points for the code came back: shown to two significant digits
  await expect(page.getByText('-1.0e+2')).toBeVisible();
  expect(await sentTo(POINTS)).toHaveLength(0);
  await page.screenshot({ path: test.info().outputPath('points-returned.png') });
});

test('a failing points request shows the backend message and no success', async ({ page }) => {
  // The page's clock is ours to move on: a wait for nothing to happen runs on it, not on a sleep.
  await page.clock.install();
  await overrideReply({
    method: 'POST',
    path: POINTS,
    status: 503,
    body: { success: false, status: 503, message: 'Points service is under maintenance' },
  });
  const before = await balanceOf(RAVI);
  await scanAndProceed(page, RAVI, FRESH, 'Proceed');

  await expect(page.getByRole('alert').getByText('Points service is under maintenance')).toBeVisible();
  await expect(page.getByText('You have successfully earned the points')).toHaveCount(0);
  await expect(page.getByText('Total Points Earned')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('points-failed.png') });
  // nothing moves on by itself
  await page.clock.runFor(6000);
  expect(await stack(page)).toEqual(['Dashboard', 'QrCodeScanner', 'CongratulateOnScan']);
  expect(await balanceOf(RAVI)).toBe(before);
});
