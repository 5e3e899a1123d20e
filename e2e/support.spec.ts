/*
 * Drives the running app in a browser through its support screens and compares what the page shows
 * with what the demo backend logged. Canned replies are put in place before the step that meets
 * them; a test then presses through a screen, waits for the visible result and reads the request
 * log. Counts from that log tell whether a double press sent one request and whether a refusal
 * came before or after anything was sent. Data, log and overrides live in the backend, so they are
 * reset before each test, and counts add up within one test.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-backend/src/data';
import { seedScanning } from '../demo-backend/src/seeds/scanning';
import { navigation, openApp } from './support/appHooks';
import {
  demoBackendUrl,
  offerNoCampaign,
  overrideReply,
  receivedRequests,
  resetBackend,
  type LoggedRequest,
} from './support/demoBackend';
import { injectCode, openScanner } from './support/scannerPage';
import { openSignedInHome } from './support/signedInDevice';
import { RAVI } from './support/demoUsers';

// The support and engagement journeys: a support query raised from the
// drawer, an issue report from the scanner's refusal, feedback, an
// appointment enquiry before any sign-in, the help contacts and the referral.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Leaves one leading slash and no trailing one, so 'api/file/single' and '/api/file/single/' both
 * become '/api/file/single'.
 */
const bare = (path: string) => `/${path.replace(/^\/+|\/+$/g, '')}`;
/**
 * Only the logged path is normalised, so the path asked for must already have its leading slash
 * and no trailing one, or nothing matches. The log's order is kept, which lets callers pick
 * requests by index.
 */
const sentTo = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && bare(r.path) === path);
/**
 * One reading of the log, without any retry. Call it after the page has shown the outcome, or a
 * request still on its way is not counted.
 */
const sent = async (method: string, path: string) => sentTo(await receivedRequests(), method, path);

/**
 * A locator is looked up again at each use, so the same call serves whichever dialog is showing at
 * that moment.
 */
const dialog = (page: Page) => page.getByRole('alert');

/**
 * The campaign override has to be in place before the app opens, because home would otherwise put
 * its dialog over the screens under test. Waiting for the welcome text means the caller starts
 * from a home screen that has drawn the user's record.
 */
async function homeAsRavi(page: Page): Promise<void> {
  await offerNoCampaign();
  await openSignedInHome(page, RAVI);
  await expect(page.getByText(`Welcome ${RAVI.record.name}`)).toBeVisible();
}

/** A drawer entry, as a person presses it; the drawer may still be open from the last visit. */
async function fromDrawer(page: Page, entry: string): Promise<void> {
  // Closed, nothing in the drawer can be reached.
  const open = await page.getByRole('button', { name: 'Logout' }).isVisible();
  // The visibility check above answers at once instead of waiting, so the press on the menu button
  // is made only when the drawer is closed at that instant.
  if (!open) await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: entry, exact: true }).click();
}

/** The tenant configuration as the demo serves it, with `change` applied, for the next start-ups. */
async function tenantConfigWith(change: (config: Record<string, unknown>) => void): Promise<void> {
  // An override replaces the whole reply, so the full configuration is fetched first and only the
  // wanted fields are altered.
  const res = await fetch(demoBackendUrl('api/admin/vendorTheme/vemo'), { headers: { slug: '11' } });
  const reply = (await res.json()) as { body: Record<string, unknown> };
  // The callback must alter the object it is given, since its return value is ignored. The
  // envelope around the configuration is sent back as it came.
  change(reply.body);
  // No `times` is given, so the changed configuration holds until the next reset, however often
  // the app asks for it.
  await overrideReply({ method: 'GET', path: '/api/admin/vendorTheme/vemo', body: reply });
}

// The exact request counts in the tests need a log without earlier entries, and an override
// without `times` would otherwise reach into the next test. Tests running at once against one
// backend would wipe each other's state.
test.beforeEach(async () => {
  await resetBackend();
});

test('a support query from the drawer: the list, the empty refusal, one upload and one query for two presses, a 400', async ({
  page,
}) => {
  await homeAsRavi(page);
  await fromDrawer(page, 'Query List');
  await expect(page.getByText('Query: Scan of a heater not credited')).toBeVisible();
  await expect(page.getByText('Resolved', { exact: true })).toBeVisible();
  await expect(page.getByText('Query: UPI transfer pending')).toBeVisible();
  await expect(page.getByText('Active', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Add Issue' }).click();
  const send = page.getByRole('button', { name: 'Report Issue' });
  await send.click();
  await expect(dialog(page).getByText('Please fill all the fields')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Try Again' }).click();

  await page.getByRole('button', { name: 'Appointment Reason *' }).click();
  await page.getByRole('button', { name: 'Redemption' }).click();
  await page.getByLabel('Short Description').fill('Wallet not updated');
  await page.getByLabel('Long description').fill('Redeemed on Monday, nothing arrived');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload the product Image' }).click();
  // The wait for the chooser was started before the press and is awaited only here; started
  // afterwards, it could miss the event.
  await (await chooser).setFiles({ name: 'wallet.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('upload-preview')).toBeVisible();

  // Two quick presses with an image attached: both the upload and the query must go out once, so
  // the guard has to cover the upload that comes before the query.
  await send.dblclick();
  await expect(dialog(page).getByText('Your query has been raised')).toBeVisible();
  const uploads = await sent('POST', '/api/file/single');
  expect(uploads).toHaveLength(1);
  const queries = await sent('POST', '/api/tenant/supportQueries/add');
  expect(queries).toHaveLength(1);
  expect(queries[0].headers.authorization).toBe(`Bearer ${RAVI.token}`);
  // An exact match: an extra field in the body fails it. Only the image is loose, as any http or
  // https address will do.
  expect(queries[0].body).toEqual({
    name: 'Ravi Sharma',
    mobile: '9876543210',
    userType: 'dealer',
    userTypeId: 1,
    short_description: 'Wallet not updated',
    long_description: 'Redeemed on Monday, nothing arrived',
    type: 'Redemption',
    image: expect.stringMatching(/^https?:\/\/.+/) as unknown as string,
  });
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  // Reading the stack does not wait by itself, so it is polled until the app has moved. The
  // expected single entry means that both the list and the form are gone, not just covered.
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);

  // A refused query.
  await overrideReply({
    method: 'POST',
    path: '/api/tenant/supportQueries/add',
    status: 400,
    times: 1,
    body: { success: false, status: 400, message: 'Bad query' },
  });
  // Goes straight to a fresh form through the navigation hook, so the reason has to be chosen
  // again.
  await navigation(page, 'navigate', 'SupportQueries');
  await page.getByRole('button', { name: 'Appointment Reason *' }).click();
  await page.getByRole('button', { name: 'KYC' }).click();
  await page.getByLabel('Short Description').fill('PAN pending');
  await page.getByRole('button', { name: 'Report Issue' }).click();
  // The page shows its own wording for the 400, not the 'Bad query' of the reply.
  await expect(dialog(page).getByText('Kindly fill the complete details')).toBeVisible();
  // Two in all: the accepted query and this refused one. The long description and image were left
  // out this time, yet the query was sent, so the refusal is the backend's.
  expect(await sent('POST', '/api/tenant/supportQueries/add')).toHaveLength(2);
});

test('an issue report from the scanner’s report option: the empty refusal, then one report for two presses', async ({
  page,
}) => {
  // Taken from the seed itself, so the product code and id expected below follow the seeded data.
  const flagged = seedScanning().codes.find((c) => c.unique_code === 'VMB3002');
  await openScanner(page, RAVI);
  await injectCode(page, 'VMB3002');
  await dialog(page).getByRole('button', { name: 'Report' }).click();
  await expect(page.getByText('Report And Issue')).toBeVisible();
  await expect(page.getByText(`Product Code : ${String(flagged?.product_code)}`)).toBeVisible();

  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await expect(dialog(page).getByText('Describe the issue')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Try Again' }).click();

  await page.getByLabel('Write / Describe the claim issue').fill('The label looks genuine to me');
  await submit.dblclick();
  await expect(page.getByText('Success ! !')).toBeVisible();
  await expect(page.getByText('Your issue has been reported. Our team will look into it.')).toBeVisible();

  const reports = await sent('POST', '/api/tenant/issue/add');
  // Unlike the empty support query, the empty report does reach the backend. The two entries are
  // that one and a single report for the double press.
  expect(reports).toHaveLength(2);
  const [refused, report] = reports;
  expect((refused.body as { desc: string }).desc).toBe('');
  expect(report.headers.authorization).toBe(`Bearer ${RAVI.token}`);
  expect(report.body).toMatchObject({
    mobile: '9876543210',
    name: 'Ravi Sharma',
    qr_id: flagged?.id,
    user_type_id: 1,
    user_type: 'dealer',
    desc: 'The label looks genuine to me',
    type: 'point',
  });
  const keys = ['mobile', 'name', 'qr_id', 'user_type_id', 'user_type', 'desc', 'type'];
  const place = ['pincode', 'state', 'district', 'city', 'lat', 'log'];
  // Checks the names and order of the fixed fields. Place fields may or may not be present, so
  // they are filtered out first: a body ending in 'type', 'lat', 'log' is compared as ending in
  // 'type'.
  expect(Object.keys(report.body as object).filter((k) => !place.includes(k))).toEqual(keys);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Success ! !')).toBeHidden();
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);
});

test('an issue report goes once: Submit stays off from its success until home shows', async ({ page }) => {
  const flagged = seedScanning().codes.find((c) => c.unique_code === 'VMB3002');
  // The page's clock is ours to stop: the second between the dialog's cross and home is pressed in, not raced.
  await page.clock.install();
  // The clock is installed before this first load so that the app's timers are set on it. Time
  // still runs on by itself until it is paused.
  await homeAsRavi(page);
  await navigation(page, 'navigate', 'ReportAndIssue', { productData: flagged });
  await page.getByLabel('Write / Describe the claim issue').fill('The seal is broken');
  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await expect(page.getByText('Success ! !')).toBeVisible();

  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a moment still to come, hence the margin. If the page read
  // 5000 and 40 ms passed on the way, it stands at 5040 and jumps to 6000.
  await page.clock.pauseAt(now + 1000);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Success ! !')).toBeHidden();
  // With time stopped, the move to home that follows the cross cannot happen, so the report screen
  // stays on top for the checks below.
  expect((await navigation(page, 'stack')).at(-1)).toBe('ReportAndIssue');
  await expect(submit).toBeDisabled();
  // A press as a person makes it, on the button as it shows.
  await submit.click({ force: true });

  // The forced press above skips the wait for an enabled button, which would otherwise last until
  // the timeout. Now the held second is played, firing the timers due in it, before normal time
  // returns.
  await page.clock.runFor(1000);
  await page.clock.resume();
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);
  const reports = await sent('POST', '/api/tenant/issue/add');
  expect(reports).toHaveLength(1);
  expect(reports[0].body).toMatchObject({ qr_id: flagged?.id, desc: 'The seal is broken' });
});

test('a 401 "Invalid JWT" on the query list is told there, and the user stays signed in on it', async ({
  page,
}) => {
  await homeAsRavi(page);
  await overrideReply({
    method: 'POST',
    path: '/api/tenant/supportQueries',
    status: 401,
    times: 1,
    body: { success: false, status: 401, message: 'Invalid JWT' },
  });
  await fromDrawer(page, 'Query List');
  await expect(dialog(page).getByText('Invalid JWT')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Try Again' }).click();
  // The dialog and the page each have a 'Try Again' button, so the page's own is looked up inside
  // its failure block.
  const failure = page.getByTestId('load-failure');
  await expect(failure.getByText('Invalid JWT')).toBeVisible();

  expect(await navigation(page, 'stack')).toEqual(['Dashboard', 'QueryList']);
  const stored = await page.evaluate(() => ({
    loginData: localStorage.getItem('loginData'),
    credential: sessionStorage.getItem('orvanta.credential'),
  }));
  // A missing entry is parsed as null and fails the match, so this also proves that the record was
  // not cleared.
  expect(JSON.parse(stored.loginData ?? 'null')).toMatchObject({ id: 101, name: 'Ravi Sharma' });
  expect(JSON.parse(stored.credential ?? 'null')).toMatchObject({ username: RAVI.token });

  await failure.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Query: Scan of a heater not credited')).toBeVisible();
  const asked = await sent('POST', '/api/tenant/supportQueries');
  // The 401 and one retry. The dialog's 'Try Again' therefore only closed it; the button in the
  // failure block is the one that asks again, and the override was spent by then.
  expect(asked).toHaveLength(2);
  expect(asked[1].headers.authorization).toBe(`Bearer ${RAVI.token}`);
});

test('feedback: a rating alone is refused, a refusal shows its words, and the kept comment goes again', async ({
  page,
}) => {
  await homeAsRavi(page);
  await fromDrawer(page, 'Feedback');
  await page.getByRole('radio', { name: '4 stars' }).click();
  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await expect(dialog(page).getByText('Please fill all fields')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Try Again' }).click();
  // The missing comment is caught in the app, before any request is made.
  expect(await sent('POST', '/api/app/feedback/add')).toHaveLength(0);

  await overrideReply({
    method: 'POST',
    path: '/api/app/feedback/add',
    status: 503,
    times: 1,
    body: { success: false, status: 503, message: 'Feedback is closed for maintenance' },
  });
  await page.getByLabel('Write your feedback here').fill('Scanning is quick');
  await submit.click();
  await expect(dialog(page).getByText('Feedback is closed for maintenance')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Try Again' }).click();

  // Nothing is filled in again: the rating and comment must have survived the 503 for this press
  // to succeed.
  await submit.dblclick();
  await expect(page.getByText('Thank You for submitting your feedback')).toBeVisible();
  await expect(page.getByText('Dear Ravi Sharma')).toBeVisible();
  const feedback = await sent('POST', '/api/app/feedback/add');
  // One request refused with 503 and one for the double press. Both must carry the same body, with
  // the rating sent as the string '4'.
  expect(feedback).toHaveLength(2);
  for (const request of feedback) {
    expect(request.body).toEqual({
      feedback: 'Scanning is quick',
      rating: '4',
      platform_id: '1',
      platform: expect.stringMatching(/^(android|ios)$/) as unknown as string,
      name: 'Ravi Sharma',
    });
  }
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);
});

test('an appointment from a new device: the enquiry of the password sign-in, an open template, one booking, then the dealer signs in', async ({
  page,
}) => {
  // The demo's tenant now signs its dealers in by password, so the dealer's sign-in offers the enquiry.
  const res = await fetch(demoBackendUrl('__demo/password-sign-in'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userType: 'dealer' }),
  });
  // fetch does not reject on an error status, so a failed switch to password sign-in would
  // otherwise show up only later, as a missing button.
  expect(res.status).toBe(200);
  await offerNoCampaign();
  await openApp(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  await page.getByRole('button', { name: 'DEALER' }).click();
  await page.getByRole('button', { name: 'Enquiry' }).click();
  await expect(page.getByText('Request inquiry')).toBeVisible();
  // Without `exact`, 'Name' would also match a longer label that contains it, such as the
  // sign-in's 'UserName'.
  const name = page.getByRole('textbox', { name: 'Name', exact: true });
  await expect(name).toBeVisible();

  const templates = await sent('GET', '/api/admin/vendorTheme/form/11/dealer/9');
  expect(templates).toHaveLength(1);
  expect(templates[0].headers).not.toHaveProperty('authorization');

  await name.fill('Asha Nair');
  await page.getByLabel('Remarks').fill('Demo of the new heater');
  await page.getByLabel('Remarks').blur();
  await page.getByRole('button', { name: 'Request Appointment' }).dblclick();
  await expect(
    dialog(page).getByText('Your appointment request has been received. Our team will call you shortly.'),
  ).toBeVisible();
  const bookings = await sent('POST', '/api/open/bookAp/add');
  expect(bookings).toHaveLength(1);
  expect(bookings[0].headers).not.toHaveProperty('authorization');
  expect(bookings[0].body).toMatchObject({
    description: '',
    user_type: 'dealer',
    user_type_id: 1,
    name: 'Asha Nair',
    remarks: 'Demo of the new heater',
  });
  // The three fixed fields come first and in this order; what follows them is left open here.
  expect(Object.keys(bookings[0].body as object).slice(0, 3)).toEqual([
    'description',
    'user_type',
    'user_type_id',
  ]);

  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect.poll(async () => (await navigation(page, 'stack')).at(-1)).toBe('PasswordLogin');
  await expect(page.getByRole('button', { name: 'Enquiry' })).toBeVisible();

  await page.getByLabel('UserName').fill('DEALER130');
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
  await expect.poll(() => navigation(page, 'stack'), { timeout: 6000 }).toEqual(['Dashboard']);
  await expect(page.getByText('Welcome Vikram Joshi')).toBeVisible();
  expect((await sent('POST', '/api/app/appUserLogin/login'))[0].body).toEqual({
    user_id: 'DEALER130',
    password: DEMO_PASSWORD,
  });
});

test('refer and earn shares the code; help contacts open mail and dialler through the opener', async ({
  page,
}) => {
  const opened: string[] = [];
  page.on('request', (request) => {
    if (/^(mailto|tel):/.test(request.url())) opened.push(request.url());
  });
  // An init script runs before the page's own scripts at each load, so it must be added before the
  // app opens. It cannot see this test's variables, so the shared data is kept on `window` and
  // read back later.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves without a value, as a completed share does, so no system share sheet is needed.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await homeAsRavi(page);
  await fromDrawer(page, 'Refer and Earn');
  await expect(page.getByTestId('referral-code')).toHaveText('RAVI101');
  await page.getByRole('button', { name: 'Refer Friend' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ title: 'Refer And Earn', text: 'Please use this code for reference : RAVI101' }]);

  await page.getByRole('button', { name: 'Back' }).click();
  await fromDrawer(page, 'Help and Support');
  await expect(page.getByText('care@vemo.example')).toBeVisible();
  await page.getByRole('button', { name: 'Mail us' }).click();
  await page.getByRole('button', { name: 'Call us' }).click();
  // The addresses are collected from the page's request events, and the order of the two presses
  // is checked too.
  await expect.poll(() => opened).toEqual(['mailto:care@vemo.example', 'tel:18001025566']);
});

test('a malformed support address opens nothing and says so', async ({ page }) => {
  const opened: string[] = [];
  page.on('request', (request) => {
    if (/^(mailto|tel):/.test(request.url())) opened.push(request.url());
  });
  // Has to come before the app opens, since the configuration is read at start-up. In a mailto
  // address, the part after '?' sets further fields, so this value would add a bcc recipient.
  await tenantConfigWith((config) => {
    config.customer_support_email = 'care@vemo.example?bcc=everyone@elsewhere.example';
  });
  await homeAsRavi(page);
  await navigation(page, 'navigate', 'HelpAndSupport');
  await page.getByRole('button', { name: 'Mail us' }).click();
  await expect(dialog(page).getByText('The support e-mail address is not available')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Try Again' }).click();
  await page.getByRole('button', { name: 'Call us' }).click();
  // The call is pressed after the refused mail, so a mailto request, had there been one, would
  // stand ahead of it in the list.
  await expect.poll(() => opened).toEqual(['tel:18001025566']);
});
