/*
 * Drives the scanner screens and then checks the same event twice: once on the page, once in the
 * backend's log of requests. Codes reach a scanner through injectCode, except in the first test,
 * where a video is played to Chromium's camera. Expected ids, names and scratch codes come from
 * the seed data, so the tests follow the seeds. The log has to start empty for the exact counts
 * and orders to hold, which is why the backend is reset before each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { chromium } from 'playwright-core';

import { seedScanning } from '../demo-backend/src/seeds/scanning';
import { navigation } from './support/appHooks';
import { overrideReply, receivedRequests, resetBackend, type LoggedRequest } from './support/demoBackend';
import { writeQrCodeVideo } from './support/fakeCameraVideo';
import { CHROMIUM_ARGS, findChromium } from './support/findChromium';
import { handOff, injectCode, openRedirectScanner, openScanner } from './support/scannerPage';
import { RAVI } from './support/demoUsers';

// The genuineness road against the demo backend: the scan-and-redirect
// scanners (one through Chromium's fake camera showing a printed QR code), the
// genuineness badge, the scratch-code claim and the product's details.

const seeded = (text: string) => {
  // Throws on an unknown code, so a typing slip fails with the code's name instead of as an odd
  // mismatch later on. The seeds are built anew on each call, so the ids compared below must come
  // out the same every time.
  const code = seedScanning().codes.find((c) => c.unique_code === text);
  if (code === undefined) throw new Error(`no seeded code ${text}`);
  return code;
};
/**
 * Goes from the code to its product through product_code. It gives undefined when no product
 * matches, hence the "?." wherever the result is used.
 */
const productOf = (text: string) =>
  seedScanning().products.find((p) => p.product_code === seeded(text).product_code);

/** What a product label's QR code holds: the code between "=" signs of an address. */
const printed = (code: string) => `https://vemo.example/verify?code=${code}`;

/**
 * Reduces a path to one leading slash and no trailing one: "/api/tenant/qr/verify/" becomes
 * "/api/tenant/qr/verify". Slashes inside the path stay.
 */
const bare = (path: string) => `/${path.replace(/^\/+|\/+$/g, '')}`;
/**
 * Only the logged side is normalised, so the path passed in must already have the bare form. The
 * method is not looked at, and the log's order is kept, which the order checks below depend on.
 */
async function sentTo(path: string): Promise<LoggedRequest[]> {
  return (await receivedRequests()).filter((r) => bare(r.path) === path);
}
const VERIFY = '/api/tenant/qr/verify';
const CHECK = '/api/tenant/genunityclaim/check';
const CLAIM = '/api/tenant/genunityclaim/add';
const RECORD = '/api/tenant/qrScanHistory/add';
const WARRANTY_STATUS = '/api/app/warranty/status';

/**
 * Matches whatever its text, so a count of 0 means that no dialog is open at all.
 */
const dialog = (page: Page) => page.getByRole('alert');
const card = (page: Page, code: string) => page.getByText(`Bar Code No :${code}`);

/** The camera takes the next code once it has re-armed after the last read. */
async function scanWhenReady(page: Page, text: string): Promise<void> {
  // Each round of the poll calls injectCode again and stops at the first 1, so an accepted code is
  // not sent a second time. A scanner that is still not ready after 5 seconds fails the test here.
  await expect.poll(() => injectCode(page, text), { timeout: 5000 }).toBe(1);
}

async function closeDialog(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'Try Again' }).click();
  // Waiting for the dialog to go keeps the next check from matching the old message.
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Must run before the scanner is opened, as both callers do. The order of the program matters: in
 * the scratch test "Genuinity+" is used up first, and "Points On Product" is then handed on as the
 * reward type.
 */
function useWorkflow(program: string[]): Promise<void> {
  return overrideReply({
    method: 'GET',
    path: '/api/admin/workflow',
    query: { user_type_id: '1' },
    body: {
      success: true,
      status: 200,
      message: 'Workflow fetched',
      body: [{ workflow_id: 91, program, tenant_id: '11', user_type_id: 1 }],
    },
  });
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  // The promotion can appear at any moment, so Playwright closes it whenever it gets in the way of
  // an action or a check. The handler belongs to the fixture's page; the first test works on a
  // page of its own.
  await page.addLocatorHandler(page.getByText('Campaign App Promotion'), async () => {
    await page.getByRole('button', { name: 'Close' }).click();
  });
});

test('the genuineness scanner reads a printed QR code, lists it once, records it once and shows the product', async () => {
  const code = 'VMQ1001';
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-camera-'));
  const video = await writeQrCodeVideo(dir, printed(code), code);
  // The camera video is a launch argument, and its path is known only once the file is written, so
  // this test starts its own browser instead of using the fixture's.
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
    await openRedirectScanner(page, RAVI, 'ScanAndRedirectToGenuinity');

    // The code has to be read out of the video picture here, not handed over by injectCode, so the
    // wait is much longer than elsewhere.
    await expect(card(page, code)).toBeVisible({ timeout: 20_000 });
    const verified = await sentTo(VERIFY);
    // Only the part after "=" is sent: the printed address ends in "code=VMQ1001" and the body
    // holds "VMQ1001".
    expect(verified[0].body).toEqual({ unique_code: code });
    expect(verified[0].headers.authorization).toBe(`Bearer ${RAVI.token}`);
    // The check may not have been logged yet; "?." then yields undefined and the poll tries again.
    // Query values are text, so the numeric id is turned into a string.
    await expect
      .poll(async () => (await sentTo(CHECK))[0]?.query)
      .toEqual({ qr_id: String(seeded(code).id) });

    // the label stays before the camera: the next read is the same code again
    await expect(dialog(page).getByText('This QR is already added to the list')).toBeVisible({
      timeout: 5000,
    });
    await closeDialog(page);
    // The double press is deliberate: the scan must still be recorded once, which the length check
    // on the records below proves.
    await page.getByRole('button', { name: 'Proceed' }).dblclick();

    await expect(page.getByText(`Product Name : ${productOf(code)?.name}`)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(`Code : ${productOf(code)?.product_code}`)).toBeVisible();
    await expect(page.getByText('Genuinity Details')).toBeVisible();
    const records = await sentTo(RECORD);
    expect(records).toHaveLength(1);
    expect(records[0].body).toMatchObject({
      qr_id: seeded(code).id,
      user_type_id: 1,
      user_type: 'dealer',
      scanned_by_name: 'Ravi Sharma',
    });
    expect(await navigation(page, 'currentRoute')).toMatchObject({ name: 'GenunityDetails' });
    await page.screenshot({ path: test.info().outputPath('genuinity-details.png') });
  } finally {
    // The browser goes first because it plays the video from the directory that is removed next.
    // Both steps run even when a check above has failed.
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a refused and a counterfeit code show the server message and list nothing; a text without "=" sends nothing', async ({
  page,
}) => {
  await openRedirectScanner(page, RAVI, 'ScanAndRedirectToGenuinity');

  await scanWhenReady(page, printed('VMQ3001'));
  await expect(dialog(page).getByText('This code has expired')).toBeVisible();
  await closeDialog(page);

  // the backend refuses a counterfeit label outright: there is nothing to report from here
  await scanWhenReady(page, printed('VMQ3002'));
  await expect(dialog(page).getByText('This code was reported as counterfeit')).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Report' })).toHaveCount(0);
  await closeDialog(page);

  // VMQ1001 is a seeded code that the first test scans with success, so it is the missing "=" that
  // gets it refused here.
  await scanWhenReady(page, 'VMQ1001');
  await expect(dialog(page).getByText('Please scan a valid QR')).toBeVisible();
  await closeDialog(page);

  // The exact list shows that the third text never reached the backend: two printed codes, two
  // requests.
  expect((await sentTo(VERIFY)).map((r) => r.body)).toEqual([
    { unique_code: 'VMQ3001' },
    { unique_code: 'VMQ3002' },
  ]);
  await expect(card(page, 'VMQ3001')).toHaveCount(0);
  await expect(card(page, 'VMQ3002')).toHaveCount(0);
  expect(await sentTo(CHECK)).toHaveLength(0);
  await expect(page.getByText('Please start scanning by pointing the camera towards QR code')).toBeVisible();
});

test('a code scanned before is listed by both scanners: its genuineness claim keeps the badge away, its form opens with its product', async ({
  page,
}) => {
  // the 900 mm fan the dealer scanned weeks ago, claimed genuine since
  const code = 'VMQ2001';
  await openRedirectScanner(page, RAVI, 'ScanAndRedirectToGenuinity');
  await scanWhenReady(page, printed(code));
  await expect(card(page, code)).toBeVisible();
  // A code scanned on an earlier day raises no dialog; only one already in the current list does,
  // as in the first test.
  await expect(dialog(page)).toHaveCount(0);
  await expect
    .poll(async () => (await sentTo(CHECK)).map((r) => r.query))
    .toEqual([{ qr_id: String(seeded(code).id) }]);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(dialog(page).getByText('Genuineness already claimed')).toBeVisible();
  // The scan is recorded even though the claim made earlier keeps the badge away.
  expect((await sentTo(RECORD)).map((r) => (r.body as { qr_id: number }).qr_id)).toEqual([seeded(code).id]);
  expect(await navigation(page, 'currentRoute')).toMatchObject({ name: 'ScanAndRedirectToGenuinity' });
  await closeDialog(page);

  await page.getByRole('button', { name: 'Cancel' }).click();
  // The first scanner must have left the stack before the second is opened, so that the card found
  // next comes from the new scan.
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);
  await navigation(page, 'navigate', 'ScanAndRedirectToWarranty');
  await scanWhenReady(page, printed(code));
  await expect(card(page, code)).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('ActivateWarranty')).toBeVisible();
  // Looked for inside the form only, so the product's name elsewhere on the page does not count.
  await expect(page.getByTestId('ActivateWarranty').getByText(String(productOf(code)?.name))).toBeVisible();
  await expect(page.getByText('Product data not available.')).toHaveCount(0);
  const handed = await handOff(page);
  expect(handed.productData).toMatchObject({ product_id: productOf(code)?.product_id });
  expect(handed.qrData).toMatchObject({ qr_id: seeded(code).id });
});

test('a code registered for its warranty first is then found genuine: the second scan lists it and the badge follows', async ({
  page,
}) => {
  const code = 'VMQ1004';
  await openRedirectScanner(page, RAVI, 'ScanAndRedirectToWarranty');
  await scanWhenReady(page, printed(code));
  await expect(card(page, code)).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('ActivateWarranty')).toBeVisible();

  // now the code is one scanned before
  await navigation(page, 'navigate', 'Dashboard');
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);
  await navigation(page, 'navigate', 'ScanAndRedirectToGenuinity');
  // The prompt shows that this scanner starts with an empty list, so the card below cannot be left
  // over from the warranty scanner.
  await expect(page.getByText('Please start scanning by pointing the camera towards QR code')).toBeVisible();
  await scanWhenReady(page, printed(code));
  await expect(card(page, code)).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText(`Product Name : ${productOf(code)?.name}`)).toBeVisible({ timeout: 10_000 });
  expect(await navigation(page, 'currentRoute')).toMatchObject({ name: 'GenunityDetails' });
  // The same code is verified afresh by each scanner, and each Proceed records it, so both lists
  // hold it twice.
  expect((await sentTo(VERIFY)).map((r) => r.body)).toEqual([{ unique_code: code }, { unique_code: code }]);
  expect((await sentTo(RECORD)).map((r) => (r.body as { qr_id: number }).qr_id)).toEqual([
    seeded(code).id,
    seeded(code).id,
  ]);
});

test('the warranty scanner checks each code, records both in order and opens the form for the last one', async ({
  page,
}) => {
  const codes = ['VMQ1002', 'VMQ1003'];
  await openRedirectScanner(page, RAVI, 'ScanAndRedirectToWarranty');
  for (const code of codes) {
    await scanWhenReady(page, printed(code));
    // Waiting for each card before the next scan fixes the order that the later checks compare.
    await expect(card(page, code)).toBeVisible();
  }
  await expect
    .poll(async () => (await sentTo(WARRANTY_STATUS)).map((r) => r.body))
    .toEqual(codes.map((code) => ({ product_id: productOf(code)?.product_id, qr_id: seeded(code).id })));

  await page.getByRole('button', { name: 'Proceed' }).click();
  // The empty array must match exactly: toMatchObject allows extra fields in an object but not
  // extra items in an array.
  await expect
    .poll(() => navigation(page, 'currentRoute'))
    .toMatchObject({ name: 'ActivateWarranty', params: { workflowProgram: [], rewardType: '' } });
  expect((await sentTo(RECORD)).map((r) => (r.body as { qr_id: number }).qr_id)).toEqual(
    codes.map((code) => seeded(code).id),
  );
  // Both codes were recorded, yet the form gets only codes[1], VMQ1003, the one scanned last.
  const handed = await handOff(page);
  expect(handed.productData).toMatchObject({ product_id: productOf(codes[1])?.product_id });
  expect(handed.qrData).toMatchObject({ qr_id: seeded(codes[1]).id });
});

test('the scratch road: an empty or wrong code claims nothing, the right one claims once, then badge and reward', async ({
  page,
}) => {
  const code = 'VMB1003';
  await useWorkflow(['Genuinity+', 'Points On Product']);
  await openScanner(page, RAVI);
  // This is the first scan since the scanner opened, so one call has to be enough and no polling
  // is needed.
  expect(await injectCode(page, code)).toBe(1);
  await expect(page.getByText(`Bar Code No :${code}`)).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect.poll(() => navigation(page, 'currentRoute')).toMatchObject({ name: 'GenuinityScratch' });
  // Read while the scratch screen is open, because the claim moves on to other screens. The claim
  // request is compared with this id further down.
  const scanId = (await handOff(page)).qrData.id;

  const field = page.getByLabel('Enter Scratch Code');
  const submit = page.getByRole('button', { name: 'Submit' });
  // Pressed with the field empty. The list of claims below starts with "0000", which proves that
  // this press sent nothing.
  await submit.click();
  await field.fill('0000');
  await submit.click();
  await expect(dialog(page).getByText('The scratch code does not match this product')).toBeVisible();
  await closeDialog(page);

  await field.fill(seeded(code).scratch_code);
  await submit.dblclick();
  await expect(page.getByLabel('Genuine')).toBeVisible();
  await expect
    .poll(() => navigation(page, 'currentRoute'))
    .toMatchObject({
      name: 'CongratulateOnScan',
      params: { rewardType: 'Points On Product', workflowProgram: [] },
    });
  // Submit is pressed four times: empty, wrong, then the right code twice. Two claims remain, so
  // the empty press and the second half of the double press sent nothing.
  const claims = await sentTo(CLAIM);
  expect(claims.map((c) => (c.body as { scratch_code: string }).scratch_code)).toEqual([
    '0000',
    seeded(code).scratch_code,
  ]);
  expect(claims[1].query).toEqual({ qr_id: String(scanId) });
  expect(claims[1].body).toMatchObject({
    product_id: scanId,
    product_code: seeded(code).product_code,
    app_user_id: 101,
  });
});

test('a workflow of only "Genuinity" shows the badge, then the Dashboard about a second later', async ({
  page,
}) => {
  await useWorkflow(['Genuinity']);
  await openScanner(page, RAVI);
  expect(await injectCode(page, 'VMB1004')).toBe(1);
  await expect(page.getByText('Bar Code No :VMB1004')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByLabel('Genuine')).toBeVisible();
  // The clock starts when the test sees the badge, slightly after it appeared, so the limits below
  // leave room around one second.
  const shown = Date.now();
  // A look every 50 ms keeps the measured time close to the real one; Playwright's default pauses
  // grow to a second and would blur it.
  await expect.poll(() => navigation(page, 'stack'), { intervals: [50] }).toEqual(['Dashboard']);
  const after = Date.now() - shown;
  expect(after).toBeGreaterThan(600);
  expect(after).toBeLessThan(3000);
});
