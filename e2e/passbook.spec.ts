/*
 * Drives the passbook and the scan history in the browser and compares what the screens show with
 * replies the test fetches itself under the same token. A reply that a test replaces is set up
 * before the step that makes the app ask for it. What the app sent is read in two ways: from the
 * backend's log, and from addresses collected in the page as they go out. Screens and stacks
 * change asynchronously, so they are polled until they reach the expected state.
 */
import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { LEDGER_TOKENS, LEDGER_USER_IDS } from '../demo-backend/src/seeds/ledgerHistory';
import { navigation } from './support/appHooks';
import {
  askAs,
  demoBackendUrl,
  offerNoCampaign,
  overrideReply,
  receivedRequests,
  resetBackend,
} from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';

// The passbook and the scan history of a signed-in retailer with a long
// ledger, opened as a person does: the tab bar's "Passbook", and the drawer's
// "Scan List" (which the demo tenant's menu gains for the journey).

const TOKEN = LEDGER_TOKENS.retailer;
const USER_ID = LEDGER_USER_IDS.retailer;
// The demo retailer's sign-in record as the sign-in screens keep it: without its token.
const KAVITA = {
  id: USER_ID,
  name: 'Kavita Rao',
  mobile: '9000000104',
  email: 'kavita.rao@example.com',
  user_type: 'retailer',
  user_type_id: 2,
};

/**
 * A device on which the retailer signed in earlier, opened and brought home
 * by Splash. The home screen's campaign dialog would cover the screens these
 * journeys open, so the retailer is offered no campaign.
 */
async function openSignedIn(page: Page): Promise<void> {
  await offerNoCampaign();
  await openSignedInHome(page, { token: TOKEN, record: KAVITA });
}

/** The tab bar's button; the home menu's entry of the same name opens the same screen. */
async function tapPassbook(page: Page): Promise<void> {
  // Both buttons match by name, and a click on two matches is an error in Playwright; last() picks
  // the one later in the document, the tab bar's.
  await page.getByRole('button', { name: 'Passbook', exact: true }).last().click();
}

/** The request addresses the page sent to the backend, in order. */
function sentUrls(page: Page): string[] {
  // The array is returned at once and keeps growing as the listener fires, so callers read it
  // again later. Requests made before this call are missing from it, which is why it must run
  // before the app is opened.
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(process.env.DEMO_BACKEND_URL as string)) urls.push(request.url());
  });
  return urls;
}

/**
 * Reads the accessible names in document order without waiting, so callers poll it. The pattern
 * keeps names that end in a separate word "History" or "List": "Coupon History" stays, while a
 * button without a label becomes an empty string and drops out.
 */
async function entryTitles(page: Page): Promise<string[]> {
  const names = await page
    .getByTestId('Passbook')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  return names.filter((name) => / (History|List)$/.test(name));
}

/**
 * Expects the day as YYYY-MM-DD, the same form the scan history request carries in from_date and
 * to_date.
 */
async function pickDay(page: Page, field: 'Start Date' | 'End Date', day: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test.beforeEach(async () => {
  await resetBackend();
});

test('with points and coupons in the workflow the passbook offers the four histories in order', async ({
  page,
}) => {
  // The query limits the replacement to user type 2, the retailer's user_type_id. It has to stand
  // before the app opens, since the program list decides which entries and tiles are shown.
  await overrideReply({
    method: 'GET',
    path: '/api/admin/workflow',
    query: { user_type_id: '2' },
    body: {
      success: true,
      status: 200,
      message: 'Workflow fetched',
      body: [{ program: ['Points On Product', 'Static Coupon'], workflow_id: 12 }],
    },
  });
  await openSignedIn(page);
  await tapPassbook(page);
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard', 'Passbook']);

  const passbook = page.getByTestId('Passbook');
  await expect(passbook.getByText('Kavita Rao', { exact: true })).toBeVisible();
  await expect
    .poll(() => entryTitles(page))
    .toEqual(['Points Earned History', 'Gift Redeemed History', 'Cashback History', 'Coupon History']);
  await expect(passbook.getByText('Registration Bonus : 100Points')).toBeVisible();
  // the tiles the workflow calls for, with the retailer's figures
  const points = await askAs<{ point_balance: number }>(TOKEN, `/api/app/userPoints?user_id=${USER_ID}`);
  await expect(page.getByTestId('tile-My Coupons')).toBeVisible();
  await expect(page.getByTestId('tile-Balance Points')).toContainText(String(points.point_balance));
  // The replaced workflow names points and coupons but no cashback, so this tile must be missing
  // although the list above still has "Cashback History".
  await expect(page.getByTestId('tile-Cashback')).toHaveCount(0);

  const requests = await receivedRequests();
  // If the request was not sent, find gives undefined and the optional chaining lets the
  // expectations below fail with a readable message instead of a TypeError.
  const bonus = requests.find((r) => r.path === `/api/app/extraPoint/${USER_ID}`);
  expect(bonus?.query).toEqual({ limit: '100', offset: '0', type: 'registration_bonus' });
  expect(bonus?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  expect(requests.some((r) => r.method === 'POST' && r.path === '/api/tenant/vemo/point-stats')).toBe(true);

  await passbook.getByRole('button', { name: 'Points Earned History' }).click();
  await expect(page.getByTestId('PointHistory').getByText('Points History')).toBeVisible();
  // Only the top two screens are compared, so the check does not depend on what lies beneath the
  // passbook.
  expect((await navigation(page, 'stack')).slice(-2)).toEqual(['Passbook', 'PointHistory']);
});

test('the scan history asks for 20 scans, groups them by day, narrows them to the days filtered and opens one', async ({
  page,
}) => {
  // The tenant's drawer menu with a scan list entry for retailers.
  const menus = await askAs<{ user_type: string; app_menu: { name: string; icon: string }[] }[]>(
    TOKEN,
    '/api/admin/appUserMenu/11',
  );
  // Only the retailer's menu gains the entry; the other menus go back as they came. The icon is
  // borrowed from the menu's first entry, or is empty when the menu has none.
  await overrideReply({
    method: 'GET',
    path: '/api/admin/appUserMenu/11',
    body: {
      success: true,
      status: 200,
      message: 'Menu fetched',
      body: menus.map((menu) =>
        menu.user_type === 'retailer'
          ? {
              ...menu,
              app_menu: [...menu.app_menu, { name: 'Scan List', icon: menu.app_menu[0]?.icon ?? '' }],
            }
          : menu,
      ),
    },
  });
  const urls = sentUrls(page);
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await page.getByRole('button', { name: 'Scan List', exact: true }).click();

  // Used both for the test's own request and for the address expected from the app, so the two
  // cannot drift apart.
  const first = `?user_type_id=2&app_user_id=${USER_ID}&limit=20`;
  const scans = await askAs<{ data: { scanned_at: string; product_name: string }[] }>(
    TOKEN,
    `/api/app/qrScanHistory/${first}`,
  );
  // A Set keeps the order of first appearance, so this gives one heading per day in the order of
  // the scans: two scans on 03-May-2024 and then one on 02-May-2024 give two entries, the 3rd
  // first.
  const days = (list: { scanned_at: string }[]) => [
    ...new Set(list.map((s) => dayjs(s.scanned_at).format('DD-MMM-YYYY'))),
  ];
  const history = page.getByTestId('ScannedHistory');
  // The days' headings, under the screen's own title.
  const headings = () =>
    history.getByRole('heading').filter({ hasNotText: 'Scanned History' }).allInnerTexts();
  // The screen may show fewer days than the reply holds, so the expected list is cut to the number
  // of headings present.
  await expect.poll(headings).toEqual(days(scans.data).slice(0, (await headings()).length));
  expect((await headings())[0]).toMatch(/^\d\d-[A-Z][a-z]{2}-\d{4}$/);
  // Comparing the whole list also catches a repeated request. The test's own askAs calls do not
  // pass through the page and so are not counted.
  expect(urls.filter((u) => u.includes('/api/app/qrScanHistory'))).toEqual([
    demoBackendUrl(`api/app/qrScanHistory/${first}`),
  ]);

  // A range of days some weeks back, chosen from the retailer's own scans.
  const all = await askAs<{ data: { scanned_at: string }[] }>(
    TOKEN,
    `/api/app/qrScanHistory/?user_type_id=2&app_user_id=${USER_ID}&limit=1000`,
  );
  const local = (s: { scanned_at: string }) => dayjs(s.scanned_at).format('YYYY-MM-DD');
  // This relies on the scans coming newest first and on at least 76 of them: index 60 is then the
  // later day and index 75 the earlier one. Days are taken in local time, as in the headings.
  const [to, from] = [local(all.data[60]), local(all.data[75])];
  await history.getByRole('button', { name: 'Filter by date' }).click();
  await expect(page.getByText('Filter Scanned Data')).toBeVisible();
  await pickDay(page, 'Start Date', from);
  await pickDay(page, 'End Date', to);
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  // The filter adds its days to the first query and keeps the limit of 20.
  const filtered = `${first}&from_date=${from}&to_date=${to}`;
  await expect
    .poll(() => urls.filter((u) => u.includes('/api/app/qrScanHistory')))
    .toEqual([
      demoBackendUrl(`api/app/qrScanHistory/${first}`),
      demoBackendUrl(`api/app/qrScanHistory/${filtered}`),
    ]);
  const inRange = await askAs<{ data: { scanned_at: string; product_name: string }[] }>(
    TOKEN,
    `/api/app/qrScanHistory/${filtered}`,
  );
  await expect(page.getByText('Filter Scanned Data')).toHaveCount(0);
  // The newest day must lie outside the range; otherwise the unfiltered list could pass for the
  // filtered one.
  expect(days(inRange.data)).not.toContain(days(scans.data)[0]);
  await expect.poll(headings).toEqual(days(inRange.data).slice(0, (await headings()).length));

  const scan = inRange.data[0];
  // The name goes into a regular expression, so its special characters are escaped: "Fan (5.0)"
  // becomes "Fan \(5\.0\)". The pattern is anchored at the start only, because the button's name
  // may go on after the product, and first() settles several scans of one product.
  const escaped = scan.product_name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await history
    .getByRole('button', { name: new RegExp(`^${escaped}`) })
    .first()
    .click();
  const details = page.getByTestId('ScannedDetails');
  await expect(details.getByText('Scanned Details')).toBeVisible();
  await expect(details.getByText('Success')).toBeVisible();
  await expect(details.getByText(`Product Name : ${scan.product_name}`)).toBeVisible();
  await expect(details.getByText(dayjs(scan.scanned_at).format('DD MMM YYYY'))).toBeVisible();
  expect((await navigation(page, 'stack')).slice(-2)).toEqual(['ScannedHistory', 'ScannedDetails']);
});

test('a 401 on the registration bonus ends the sign-in and starts again from Splash', async ({ page }) => {
  await openSignedIn(page);
  // Set up after the home screen has opened and for a single use, so that the 401 meets the
  // request the passbook makes on opening.
  await overrideReply({
    method: 'GET',
    path: `/api/app/extraPoint/${USER_ID}`,
    query: { type: 'registration_bonus' },
    status: 401,
    body: { success: false, status: 401, message: 'Invalid JWT' },
    times: 1,
  });
  await tapPassbook(page);

  await expect.poll(() => page.evaluate(() => localStorage.getItem('loginData'))).toBeNull();
  // The first element is the bottom of the stack. Splash there means that the old screens were
  // replaced, not covered, so Back cannot lead to them.
  await expect.poll(async () => (await navigation(page, 'stack'))[0]).toBe('Splash');
  expect(await navigation(page, 'stack')).not.toContain('Passbook');
  const bonus = (await receivedRequests()).filter((r) => r.path === `/api/app/extraPoint/${USER_ID}`);
  // One entry means that the refused request was not tried again.
  expect(bonus.map((r) => r.query.type)).toEqual(['registration_bonus']);
  // with no sign-in left, Splash leads to the sign-in screens
  await expect.poll(() => navigation(page, 'stack'), { timeout: 20_000 }).toEqual(['Splash', 'SelectUser']);
});
