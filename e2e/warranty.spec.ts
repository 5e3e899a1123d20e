/*
 * Drives the warranty journeys in the browser and checks each both on screen and in the backend's
 * request log. The activation journey launches its own browser with a filmed QR label as camera;
 * the other tests use the regular page and reach the form by an injected code or the list by the
 * drawer. The backend is reset before each test, so exact counts of warranties and requests hold.
 * The scan id returned by the form openers links the scanned label to the activation that is sent.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { chromium } from 'playwright-core';

import { navigation } from './support/appHooks';
import {
  askAs,
  demoBackendUrl,
  offerNoCampaign,
  receivedRequests,
  resetBackend,
  type LoggedRequest,
} from './support/demoBackend';
import { writeQrCodeVideo } from './support/fakeCameraVideo';
import { CHROMIUM_ARGS, findChromium } from './support/findChromium';
import { handOff, injectCode, openScanner } from './support/scannerPage';
import { openSignedInHome } from './support/signedInDevice';
import { RAVI } from './support/demoUsers';

// Warranties of the demo dealer against the demo backend: activating one from
// the Dashboard's warranty entry through the warranty scanner, the warranty
// list, one warranty's details and a claim.

// A fresh label of the 1200 mm fan (product 7), with a 24-month warranty.
const FRESH_FAN = 'VMB1001';
// The fan's fresh QR label, as printed: the code between "=" signs of an address.
const FRESH_FAN_QR = 'VMQ1001';
const printedQr = (code: string) => `https://vemo.example/verify?code=${code}`;
const UPLOAD = '/api/file/single';
const ACTIVATE = '/api/app/warranty/add';
const CLAIM = '/api/app/warrantyclaim/add';
const PICTURE = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from('89504e470d0a1a0a0000', 'hex'),
};

// What the app sent: the test's own look-ups at the backend carry no page origin.
const sentTo = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter(
    (r) => r.method === method && r.path.replace(/\/+$/, '') === path && r.headers.origin !== undefined,
  );

/**
 * The fields these tests read from a listed warranty. `status` is a digit in a string: '1'
 * activated, '2' not activated, '3' claimed.
 */
interface ListedWarranty {
  id: number;
  end_date: string;
  status: string;
  warranty_pdf: string;
}

/** A browser whose camera shows the printed QR label `code`, and a phone-sized page in it. */
async function withCameraShowing(code: string, run: (page: Page) => Promise<void>): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-camera-'));
  // Declared outside the `try` so that `finally` can reach it; it stays undefined when writing the
  // video or launching fails.
  let browser: Browser | undefined;
  try {
    // The video must exist before the launch, because its path is passed as a launch flag.
    const video = await writeQrCodeVideo(dir, printedQr(code), code);
    // The camera is fixed by launch flags, so this journey cannot run in the browser the test
    // runner has already started.
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await run(await context.newPage());
  } finally {
    // The browser closes before the folder goes, since its camera plays the video from there. Both
    // steps also run when the journey throws.
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The warranty form the way a person reaches it: the Dashboard's "Activate
 * Warranty" tile, the warranty scanner reading the label before the camera,
 * "Proceed". Answers the id of the scan record the form activates.
 */
async function openFormThroughWarrantyScanner(page: Page, code: string): Promise<number> {
  await offerNoCampaign();
  await openSignedInHome(page, RAVI);
  await page.getByRole('button', { name: 'Activate Warranty', exact: true }).click();
  await expect(page.getByText('Scan Product QR Code')).toBeVisible();
  // Allows 20 seconds, as the label has to be read from the video and looked up before its number
  // shows.
  await expect(page.getByText(`Bar Code No :${code}`)).toBeVisible({ timeout: 20_000 });
  // The label stays before the camera: the next read is the same code again.
  const repeat = page
    .getByRole('alert')
    .filter({ hasText: 'Sorry this Barcode is already added to the list' });
  // The alert has to be waited for and closed here; otherwise it could come up later and cover
  // "Proceed".
  await expect(repeat).toBeVisible({ timeout: 10_000 });
  await repeat.getByRole('button', { name: 'Try Again' }).click();
  await expect(repeat).toHaveCount(0);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('ActivateWarranty')).toBeVisible();
  expect(await navigation(page, 'currentRoute')).toMatchObject({
    name: 'ActivateWarranty',
    params: { workflowProgram: [], rewardType: '' },
  });
  // The scanner stays beneath the form at this point; a finished activation later clears both from
  // the stack.
  expect(await navigation(page, 'stack')).toEqual([
    'Dashboard',
    'ScanAndRedirectToWarranty',
    'ActivateWarranty',
  ]);
  // The scanned record is not among the route's params, so it is read from the scanner's hand-off.
  const { qrData } = await handOff(page);
  expect(qrData).toMatchObject({ qr_id: expect.any(Number) });
  // The record has both `id` and `qr_id`. It is `id` that the activation later sends under the
  // name `qr_id`.
  return qrData.id as number;
}

/** The scanned product's record and the form with it, as the warranty scanner leaves them. */
async function openFormForFreshProduct(page: Page): Promise<number> {
  // A short cut without camera or tile, for tests that are about the form and not the way to it.
  await offerNoCampaign();
  await openScanner(page, RAVI);
  await injectCode(page, FRESH_FAN);
  // The hand-off fills in only after the code has been looked up, so it is polled until the scan
  // has a numeric id and the product is number 7.
  await expect
    .poll(async () => {
      const { qrData, productData } = await handOff(page);
      return [typeof qrData.id, productData.product_id];
    })
    .toEqual(['number', 7]);
  const scanId = (await handOff(page)).qrData.id as number;
  // The same params that the warranty scanner passes on, as checked in
  // openFormThroughWarrantyScanner.
  await navigation(page, 'navigate', 'ActivateWarranty', { workflowProgram: [], rewardType: '' });
  await expect(page.getByTestId('ActivateWarranty')).toBeVisible();
  return scanId;
}

/**
 * Fills the two entries that the form does not prefill. `day` must be YYYY-MM-DD, the format a
 * date input takes.
 */
async function fillPurchaseDayAndInvoice(page: Page, day: string): Promise<void> {
  await page.getByRole('button', { name: 'Date Of Purchase' }).click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The wait for the file chooser starts before the click that opens it and is awaited afterwards;
  // awaiting it first would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'invoice Select File' }).click();
  await (await chooser).setFiles(PICTURE);
}

async function openWarrantyListFromDrawer(page: Page): Promise<void> {
  // The drawer stays open over the home screen when a journey comes back to it.
  if (!(await page.getByRole('button', { name: 'Logout' }).isVisible())) {
    await page.getByRole('button', { name: 'Show navigation menu' }).click();
  }
  // The name may match more than one button, so the last match is pressed.
  await page.getByRole('button', { name: 'Warranty List', exact: true }).last().click();
  await expect(page.getByTestId('WarrantyHistory')).toBeVisible();
  // The screen can be visible before the navigation state is read as settled, so the route name is
  // polled.
  await expect.poll(async () => (await navigation(page, 'currentRoute'))?.name).toBe('WarrantyHistory');
}

/**
 * Cards are found by the warranty's id, which lets a test pick a record from the backend and check
 * that very card.
 */
const card = (page: Page, id: number) => page.getByTestId(`warranty-card-${id}`);

test.beforeEach(async () => {
  await resetBackend();
});

// Takes no `page` fixture: withCameraShowing hands over a page of its own browser.
test('from the Dashboard through the warranty scanner a warranty is activated: one upload and one activation, then home', async () => {
  await withCameraShowing(FRESH_FAN_QR, activateFromDashboard);
});

async function activateFromDashboard(page: Page): Promise<void> {
  const scanId = await openFormThroughWarrantyScanner(page, FRESH_FAN_QR);
  await expect(page.getByText('Product List')).toBeVisible();
  await expect(
    page.getByTestId('ActivateWarranty').getByText('Vemo Breeze 1200mm Ceiling Fan'),
  ).toBeVisible();
  // Name and mobile number come prefilled from the signed-in user; the test never types them.
  await expect(page.getByLabel('name', { exact: true })).toHaveValue('Ravi Sharma');
  await expect(page.getByLabel('mobile no *')).toHaveValue('9876543210');

  // Nothing goes out while the purchase day and the invoice are missing.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Kindly fill all the details to continue')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  // Read after the alert has shown, so the refused press has been dealt with by the time the log
  // is checked.
  const before = await receivedRequests();
  expect(sentTo(before, 'POST', UPLOAD)).toHaveLength(0);
  expect(sentTo(before, 'POST', ACTIVATE)).toHaveLength(0);

  // A day in the past, so that sending today's date instead of the picked one would be noticed
  // below.
  const day = dayjs().subtract(10, 'day').format('YYYY-MM-DD');
  await fillPurchaseDayAndInvoice(page, day);
  // The double click presses Submit twice on purpose; the counts below then prove that only one
  // upload and one activation went out.
  await page.getByRole('button', { name: 'Submit' }).dblclick();

  await expect(page.getByText('Success ! !')).toBeVisible();
  await expect(page.getByText('Warranty activated successfully')).toBeVisible();
  // Only the Dashboard is left, so going back cannot return to the form that was already sent.
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);

  const requests = await receivedRequests();
  const uploads = sentTo(requests, 'POST', UPLOAD);
  expect(uploads).toHaveLength(1);
  expect(Object.keys(uploads[0].body as object)).toEqual(['images']);
  const activations = sentTo(requests, 'POST', ACTIVATE);
  expect(activations).toHaveLength(1);
  const [activation] = activations;
  expect(activation.headers.authorization).toBe(`Bearer ${RAVI.token}`);
  expect(activation.headers.slug).toBe('11');
  const body = activation.body as Record<string, unknown>;
  // Comparing the key arrays pins the order of the fields as well as their names, and fails on an
  // extra one.
  expect(Object.keys(body)).toEqual([
    'name',
    'phone',
    'warranty_start_date',
    'warranty_image',
    'user_type_id',
    'user_type',
    'product_id',
    'form_template_id',
    'platform_id',
    'secondary_data',
    'qr_id',
  ]);
  // The types matter here: product_id and user_type_id are numbers, form_template_id and
  // platform_id are strings. The picture is sent under the name the upload gave it, not as
  // "photo.png".
  expect(body).toMatchObject({
    name: 'Ravi Sharma',
    phone: '9876543210',
    warranty_start_date: day,
    warranty_image: [expect.stringMatching(/^upload-/)],
    user_type_id: 1,
    user_type: 'dealer',
    product_id: 7,
    form_template_id: '21',
    platform_id: '2',
    qr_id: scanId,
  });
  const filled = body.secondary_data as { name: string; value: unknown }[];
  // in the order the fields first reported: the text fields at once, the day and the invoice when picked
  expect(filled.map((f) => f.name)).toEqual([
    'name',
    'mobile',
    'dealer_name',
    'pincode',
    'city',
    'district',
    'state',
    'dop',
    'invoice',
  ]);
  // The backend now lists it as activated.
  const listed = await askAs<ListedWarranty[]>(RAVI.token, '/api/app/warranty');
  // The reset backend lists one warranty with status '1'; the new one makes two.
  expect(listed.filter((w) => w.status === '1')).toHaveLength(2);
}

test('an activation the backend refuses as already registered shows its message and no success', async ({
  page,
}) => {
  // The form is opened before the other registration is made, so the scan is still free at that
  // time and only the final submit meets the refusal.
  const scanId = await openFormForFreshProduct(page);
  // The same product was registered meanwhile, from another device.
  const first = await fetch(demoBackendUrl(ACTIVATE), {
    method: 'POST',
    headers: { slug: '11', Authorization: `Bearer ${RAVI.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      warranty_start_date: dayjs().format('YYYY-MM-DD'),
      warranty_image: ['invoice.png'],
      product_id: 7,
      qr_id: scanId,
    }),
  });
  // Makes sure the first registration was accepted; otherwise the app's own attempt would have
  // nothing to collide with.
  expect(first.status).toBe(200);

  await fillPurchaseDayAndInvoice(page, dayjs().format('YYYY-MM-DD'));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The warranty of this product is already registered')).toBeVisible();
  await expect(page.getByText('Success ! !')).toHaveCount(0);
  // The direct fetch above went to the same path but carries no page origin, so the one request
  // counted is the app's.
  expect(sentTo(await receivedRequests(), 'POST', ACTIVATE)).toHaveLength(1);
});

test('the warranty list from the drawer: counts, one card per status, the document and the details', async ({
  page,
}) => {
  await offerNoCampaign();
  await openSignedInHome(page, RAVI);
  await openWarrantyListFromDrawer(page);

  // The list holds one activated, one claimed and one not activated warranty. The count of 2
  // therefore takes in the claimed one, and Pending is the remaining one.
  await expect(page.getByTestId('count-Activated')).toHaveText('2');
  await expect(page.getByTestId('count-Pending')).toHaveText('1');
  const listed = await askAs<ListedWarranty[]>(RAVI.token, '/api/app/warranty');
  const statusText = { '1': 'Activated', '2': 'Not Activated', '3': 'Claimed' } as const;
  // Guarantees one card per status, so the loop below goes through all three labels.
  expect(listed.map((w) => w.status).sort()).toEqual(['1', '2', '3']);
  for (const warranty of listed) {
    const shown = card(page, warranty.id);
    // The match is exact because "Activated" is also part of "Not Activated". The cast to '1' only
    // satisfies the type checker; the look-up uses the real status.
    await expect(shown.getByText(statusText[warranty.status as '1'], { exact: true })).toBeVisible();
    // An end date of 2028-12-11 reads "11 Dec 2028" on the card.
    await expect(shown.getByText(dayjs(warranty.end_date).format('DD MMM YYYY'))).toBeVisible();
  }

  const activated = listed.find((w) => w.status === '1') as ListedWarranty;
  const popup = page.waitForEvent('popup');
  await card(page, activated.id).getByRole('button', { name: 'Download Warranty' }).click();
  const document = await popup;
  // A popup is reported before it has finished navigating, so its address is polled.
  await expect.poll(() => document.url()).toBe(activated.warranty_pdf);
  await document.close();

  await card(page, activated.id).getByRole('button', { name: 'View Details' }).click();
  await expect(page.getByText('Warranty Details', { exact: true })).toBeVisible();
  await expect(page.getByText(`Warranty Id : ${activated.id}`)).toBeVisible();
  await expect(page.getByText('Product Code : VM-FAN-0900')).toBeVisible();
  const requests = await receivedRequests();
  // Opening the details caused no second list request; the test's own look-up has no page origin
  // and is not counted.
  expect(sentTo(requests, 'GET', '/api/app/warranty')).toHaveLength(1);
});

test("the list's date filter: SUBMIT without days raises its alert above the sheet, and the sheet works on after OK", async ({
  page,
}) => {
  await offerNoCampaign();
  await openSignedInHome(page, RAVI);
  await openWarrantyListFromDrawer(page);
  // All three cards are there first, so the empty list at the end is the filter's doing.
  await expect(page.getByTestId(/^warranty-card-/)).toHaveCount(3);

  await page.getByRole('button', { name: 'Filter by date' }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  const alert = page.getByRole('alert').filter({ hasText: 'Kindly enter a valid date' });
  await expect(alert).toBeVisible();
  // A press lands on the alert's button, not on the sheet's shade over it.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();

  // January 2001 lies before all the listed warranties, so a working filter leaves no card.
  for (const [field, day] of [
    ['Start Date', '2001-01-01'],
    ['End Date', '2001-01-31'],
  ] as const) {
    await page.getByRole('button', { name: field }).click();
    await page.getByLabel('Date', { exact: true }).fill(day);
    await page.getByRole('button', { name: 'Confirm' }).click();
  }
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // The sheet has to be gone before the cards are counted, which shows that this submit was
  // accepted.
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeHidden();
  await expect(page.getByTestId(/^warranty-card-/)).toHaveCount(0);
  // The filter works on the list already loaded: no second request goes out for it.
  expect(sentTo(await receivedRequests(), 'GET', '/api/app/warranty')).toHaveLength(1);
});

test('a claim: refused without a picture, then one upload and one claim, confirmed, and the list reads "Claimed"', async ({
  page,
}) => {
  await offerNoCampaign();
  await openSignedInHome(page, RAVI);
  await openWarrantyListFromDrawer(page);
  const listed = await askAs<ListedWarranty[]>(RAVI.token, '/api/app/warranty');
  const activated = listed.find((w) => w.status === '1') as ListedWarranty;
  await card(page, activated.id).getByRole('button', { name: 'View Details' }).click();
  await page.getByRole('button', { name: 'Claim Warranty/View Claim' }).click();

  const damage = 'The fan wobbles at top speed';
  const claimText = page.getByLabel('Write The Product Claim');
  await claimText.fill(damage);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please fill all fields')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  // The refusal must not cost the user the text already typed.
  await expect(claimText).toHaveValue(damage);
  // The refused submit stops before the upload, so no picture request is on record yet.
  expect(sentTo(await receivedRequests(), 'POST', UPLOAD)).toHaveLength(0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload the product Image' }).click();
  await (await chooser).setFiles(PICTURE);
  // Waits until the picked picture is shown; a submit before that could be refused again for a
  // missing picture.
  await expect(page.getByTestId('claim-picture')).toBeVisible();
  // Pressed twice, as in the activation, to show that a second press sends no second claim.
  await page.getByRole('button', { name: 'Submit' }).dblclick();

  await expect(page.getByText('Warranty Claim Details', { exact: true })).toBeVisible();
  await expect(page.getByText(`Claim Date : ${dayjs().format('YYYY-MM-DD')}`)).toBeVisible();
  await expect(page.getByText(damage)).toBeVisible();
  await expect(page.getByText('Success ! !')).toBeVisible();
  await expect(page.getByText('Your claim has been registered')).toBeVisible();

  const requests = await receivedRequests();
  const uploads = sentTo(requests, 'POST', UPLOAD);
  expect(uploads).toHaveLength(1);
  expect(Object.keys(uploads[0].body as object)).toEqual(['images']);
  const claims = sentTo(requests, 'POST', CLAIM);
  expect(claims).toHaveLength(1);
  expect(claims[0].headers.authorization).toBe(`Bearer ${RAVI.token}`);
  // The whole body is compared, so an extra field fails. Here warranty_id is a string and
  // platform_id the number 2, while the activation sends '2' as a string.
  expect(claims[0].body).toEqual({
    warranty_id: String(activated.id),
    description: damage,
    images: [expect.stringMatching(/^upload-/)],
    platform_id: 2,
    platform: 'android',
  });

  await page.getByRole('button', { name: 'Close' }).click();
  // Leaves the details for home, so the list is opened afresh and has to show the new status.
  await navigation(page, 'navigate', 'Dashboard');
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);
  await openWarrantyListFromDrawer(page);
  await expect(card(page, activated.id).getByText('Claimed', { exact: true })).toBeVisible();
  // Still 2 although no warranty has status '1' any more: the newly claimed one keeps counting as
  // activated.
  await expect(page.getByTestId('count-Activated')).toHaveText('2');
});
