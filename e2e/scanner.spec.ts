import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { chromium } from 'playwright-core';

import { DEMO_TOKENS } from '../demo-backend/src/data';
import { seedScanning } from '../demo-backend/src/seeds/scanning';
import { navigation } from './support/appHooks';
import { receivedRequests, resetBackend, type LoggedRequest } from './support/demoBackend';
import { writeBarCodeVideo } from './support/fakeCameraVideo';
import { CHROMIUM_ARGS, findChromium } from './support/findChromium';
import { handOff, injectCode, openScanner, type SeededUser } from './support/scannerPage';
import { RAVI } from './support/demoUsers';

// The code scanner against the demo backend: a bar code read by the real
// camera path (Chromium's fake camera playing a generated video), and codes
// handed to the scanner through the test build's camera hook.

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

// Seeded labels: fresh ones, one the dealer scanned long ago, refused ones.
const FRESH = ['VMB1001', 'VMB1002'];
const SCANNED_BEFORE = 'VMB0001';
const FLAGGED = 'VMB3002';
const RETURNABLE = 'VMB2001';
const seededCode = (text: string) => seedScanning().codes.find((c) => c.unique_code === text);
const codeId = (text: string) => seededCode(text)?.id;

/**
 * The ids the scanner handed over. The reward step that opens next empties
 * the list once it has credited it, so what it sent then counts as well.
 */
async function handedIds(page: Page): Promise<unknown> {
  const bulk = (await receivedRequests()).find((r) => r.path.startsWith('/api/bulkScan/'));
  return bulk ? (bulk.body as { qrs: unknown }).qrs : (await handOff(page)).qrIdList;
}

const SCAN_PATH = '/api/app/barCodeScan';

async function scansSent(path = SCAN_PATH): Promise<LoggedRequest[]> {
  return (await receivedRequests()).filter((r) => r.path.replace(/\/+$/, '') === path);
}

const card = (page: Page, code: string) => page.getByText(`Bar Code No :${code}`);
const dialog = (page: Page) => page.getByRole('alert');

test.beforeEach(async () => {
  await resetBackend();
});

test('the camera reads a code-128 bar code, the scanner verifies it once and lists its card', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-camera-'));
  const video = await writeBarCodeVideo(dir, FRESH[0]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    // The page's clock is ours to move on: a wait for nothing to happen runs on it, not on a sleep.
    await page.clock.install();
    await openScanner(page, RAVI);

    await expect(card(page, FRESH[0])).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Article No : VM-FAN-1200 ')).toBeVisible();
    // the code stays in view: the repeat filter keeps it to one verification
    await page.clock.runFor(1500);
    const scans = await scansSent();
    expect(scans).toHaveLength(1);
    expect(scans[0].body).toEqual({ unique_code: FRESH[0], platform_id: 1, scanned_by_name: 'Ravi Sharma' });
    expect(scans[0].headers.authorization).toBe(`Bearer ${RAVI.token}`);
    expect(scans[0].headers.slug).toBe('11');
    await page.screenshot({ path: test.info().outputPath('camera-read.png') });
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a code read again within 800 ms is sent once, later it is "already added", and delete frees it', async ({
  page,
}) => {
  // The page's clock is ours to move on: a wait for nothing to happen runs on it, not on a sleep.
  await page.clock.install();
  await openScanner(page, RAVI);
  expect(await injectCode(page, FRESH[0])).toBe(1);
  await page.clock.runFor(300);
  // the scanner reports again after its pause, and the repeat filter drops the read
  expect(await injectCode(page, FRESH[0])).toBe(1);
  await expect(card(page, FRESH[0])).toBeVisible();
  expect(await scansSent()).toHaveLength(1);

  await page.clock.runFor(1000);
  await injectCode(page, FRESH[0]);
  await expect(page.getByText(`Bar code already added ${FRESH[0]}`)).toBeVisible();
  await page.clock.runFor(300);
  expect(await scansSent()).toHaveLength(1);

  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(card(page, FRESH[0])).toHaveCount(0);
  await page.clock.runFor(900);
  await injectCode(page, FRESH[0]);
  // sent again; the demo backend knows it is scanned now
  await expect.poll(async () => (await scansSent()).length).toBe(2);
  await expect(dialog(page).getByText('This code is already scanned')).toBeVisible();
});

test('a refused code shows the reason with a report and is not listed; a 409 can be scanned again', async ({
  page,
}) => {
  // The page's clock is ours to move on: a wait for nothing to happen runs on it, not on a sleep.
  await page.clock.install();
  await openScanner(page, RAVI);
  await injectCode(page, FLAGGED);
  const refusal = dialog(page);
  await expect(
    refusal.getByText(
      'This code was reported as counterfeit. Report it if you believe the product is genuine',
    ),
  ).toBeVisible();
  await expect(refusal.getByRole('button', { name: 'Report' })).toBeVisible();
  await refusal.getByRole('button', { name: 'Try Again' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(card(page, FLAGGED)).toHaveCount(0);

  await page.clock.runFor(300);
  await injectCode(page, SCANNED_BEFORE);
  await expect(dialog(page).getByText('This code is already scanned')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Try Again' }).click();
  await page.clock.runFor(900);
  await injectCode(page, SCANNED_BEFORE);
  await expect
    .poll(async () => (await scansSent()).map((r) => (r.body as { unique_code: string }).unique_code))
    .toEqual([FLAGGED, SCANNED_BEFORE, SCANNED_BEFORE]);
  await expect(card(page, SCANNED_BEFORE)).toHaveCount(0);
});

test('"Proceed" appears about 1500 ms after the first card and hands the listed ids to the reward step', async ({
  page,
}) => {
  // The page's clock is ours to move on: a wait for nothing to happen runs on it, not on a sleep.
  await page.clock.install();
  await openScanner(page, RAVI);
  await injectCode(page, FRESH[0]);
  await expect(card(page, FRESH[0])).toBeVisible();
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await page.clock.runFor(900);
  await expect(proceed).toHaveCount(0);
  await expect(proceed).toBeVisible({ timeout: 1500 });

  await injectCode(page, FRESH[1]);
  await expect(card(page, FRESH[1])).toBeVisible();
  await proceed.click();

  await expect.poll(() => handedIds(page)).toEqual(FRESH.map(codeId));
  const handed = await handOff(page);
  expect(handed.qrData).toMatchObject({ unique_code: FRESH[1], qr_id: codeId(FRESH[1]) });
  expect(handed.productData).toMatchObject({ product_code: seededCode(FRESH[1])?.product_code });
  await expect
    .poll(() => navigation(page, 'currentRoute'))
    .toMatchObject({
      name: 'CongratulateOnScan',
      params: { rewardType: 'Points On Product', workflowProgram: [] },
    });
});

test('a distributor returns a code its dealer scanned: listed under "Revert Bar & Points"', async ({
  page,
}) => {
  await openScanner(page, MEENA);
  await injectCode(page, RETURNABLE);
  await expect(card(page, RETURNABLE)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Revert Bar & Points' })).toBeVisible();
  const [sent] = await scansSent('/api/app/barCodeScan/distributorScan');
  expect(sent.body).toEqual({ unique_code: RETURNABLE, platform_id: 1, scanned_by_name: 'Meena Agarwal' });
  expect(await scansSent()).toHaveLength(0);

  await page.getByRole('button', { name: 'Revert Bar & Points' }).click();
  await expect.poll(() => handedIds(page)).toEqual([codeId(RETURNABLE)]);
});
