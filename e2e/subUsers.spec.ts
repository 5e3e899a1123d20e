/*
 * Plays a signed-in distributor who lists, adds and inspects users, and compares the screens with
 * the requests the demo backend received. Helpers find visible elements by their exact name,
 * because covered screens stay in the page. The journeys build on one another: openUserList leads
 * to the list, and fillRetailer goes on from there to a filled form. Refusals are ordered from the
 * backend beforehand and used up after one reply, so pressing the same button again succeeds. Data
 * that the backend makes itself, such as new ids and dates, is read back with askAs.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_TOKENS } from '../demo-backend/src/data';
import { navigation } from './support/appHooks';
import {
  askAs,
  offerNoCampaign,
  overrideReply,
  receivedRequests,
  resetBackend,
  type LoggedRequest,
} from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';

// The sub-user journeys of a distributor: the list of added users from the
// home menu, adding one, the backend refusing a registration or a mapping,
// and one added user's scans.

const MEENA = {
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

/**
 * Ends in the distributor's own id, the same 102 as in the record above.
 */
const LIST_PATH = '/api/tenant/user-mapping/102';
/**
 * The trailing "/" does no harm, since sentTo strips both sides before comparing.
 */
const REGISTER_PATH = '/api/app/appUserLogin/';
const MAPPING_PATH = '/api/tenant/user-mapping/add';
const MAPPING_FAILED =
  'The user is registered but could not be added to your list. Kindly press Proceed again';

const bare = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);
/**
 * The method is part of the match, so a read and a write to the same path are never counted
 * together.
 */
const sentTo = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && bare(r.path) === bare(path));

// Screens under the top one stay in the page, hidden: look only at what shows.
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Exact matching matters here: without it "Verified" would also find "Not Verified", and the
 * counts below would be wrong.
 */
const text = (page: Page, content: string) =>
  page.getByText(content, { exact: true }).filter({ visible: true });
/**
 * `exact` has no effect on a regular expression. The pattern for the mobile field therefore
 * carries its own anchor and is case-sensitive.
 */
const field = (page: Page, label: string | RegExp) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The home menu's entry; the drawer holds one of the same name, out of sight to the left. */
async function homeMenuEntry(page: Page, name: string): Promise<void> {
  // all() returns what is there at this moment and does not wait, so the home screen has to be
  // showing already.
  const candidates = await button(page, name).all();
  for (const candidate of candidates) {
    const box = await candidate.boundingBox();
    // An element without a box is not rendered, and the closed drawer's entry has a negative x.
    // The first one left is the home screen's.
    if (box !== null && box.x >= 0) {
      await candidate.click();
      return;
    }
  }
  throw new Error(`no "${name}" entry on the home screen`);
}

/**
 * Returns only when the list's heading is visible, so callers can work on the list straight away.
 */
async function openUserList(page: Page): Promise<void> {
  await offerNoCampaign();
  await openSignedInHome(page, MEENA);
  await homeMenuEntry(page, 'Add User');
  await expect(text(page, 'Added Users List')).toBeVisible();
}

/**
 * The first box's label changes with the chosen type, from "Total Users" to "Total retailer", and
 * the test id changes with it.
 */
function totalBox(page: Page, label: string) {
  return page.getByTestId(`total-${label}`).filter({ visible: true });
}

/** Opens the form, picks the retailer type and fills a new retailer's fields with a looked-up pincode. */
async function fillRetailer(page: Page, mobile: string): Promise<void> {
  await button(page, 'Add User').click();
  await expect(text(page, 'Add User')).toBeVisible();
  await button(page, 'Select Type').click();
  await button(page, 'Retailer').click();
  // The exact label keeps this from also matching "Firm Name", which would make the locator
  // ambiguous.
  await field(page, 'Name').fill('Asha Pillai');
  await field(page, /^mobile/).fill(mobile);
  await field(page, 'Firm Name').fill('Pillai Stores');
  await field(page, 'Pincode').fill('110001');
  // City and state are filled by the pincode lookup. Waiting for them ensures that the reply is in
  // before the form is sent, as the district in the body comes with it.
  await expect(field(page, 'City')).toHaveValue('New Delhi');
  await expect(field(page, 'State')).toHaveValue('Delhi');
  // Moves the focus off the pincode field before the form is handed back to the test.
  await field(page, 'Firm Name').click();
}

/**
 * The complete body of a registration, compared as a whole, so an extra field fails the test too.
 * City, district and state are the lookup's answer for 110001; only the mobile number varies
 * between tests.
 */
const NEW_RETAILER = (mobile: string) => ({
  is_approved_needed: true,
  is_online_verification: false,
  added_through: 'app',
  added_by_name: 'Meena Agarwal',
  added_by_id: 3,
  user_type_id: 2,
  user_type: 'retailer',
  name: 'Asha Pillai',
  mobile,
  firm_name: 'Pillai Stores',
  pincode: '110001',
  city: 'New Delhi',
  district: 'New Delhi Central',
  state: 'Delhi',
});

test.beforeEach(async () => {
  await resetBackend();
});

test('the list from the home menu: every added user, then those of the chosen type', async ({ page }) => {
  await openUserList(page);

  await expect(text(page, 'Name : Ravi Sharma')).toBeVisible();
  // The first list is asked for without a filter, although the drop-down already shows a type.
  const [first] = sentTo(await receivedRequests(), 'GET', LIST_PATH);
  expect(first.query).toEqual({});
  expect(first.headers.authorization).toBe(`Bearer ${MEENA.token}`);
  // The numbers fit together: 4 users are 2 verified and 2 not, and also 2 dealers and 2
  // retailers. After the filter, 2 retailers remain, one of each state.
  await expect(totalBox(page, 'Total Users')).toContainText('4');
  await expect(totalBox(page, 'Total Verified')).toContainText('2');
  await expect(totalBox(page, 'Total Not Verified')).toContainText('2');
  for (const line of ['Mobile : 9876543210', 'Name : Kiran Joshi', 'Name : Farhan Ali']) {
    await expect(text(page, line)).toBeVisible();
  }
  await expect(text(page, 'User Type : dealer')).toHaveCount(2);
  await expect(text(page, 'User Type : retailer')).toHaveCount(2);
  await expect(text(page, 'Verified')).toHaveCount(2);
  await expect(text(page, 'Not Verified')).toHaveCount(2);

  // The drop-down shows the first type before any is chosen.
  await button(page, 'Dealer').click();
  await button(page, 'Retailer').click();
  await expect(totalBox(page, 'Total retailer')).toContainText('2');
  await expect(text(page, 'Name : Ravi Sharma')).toBeHidden();
  await expect(text(page, 'Name : Pooja Nair')).toBeVisible();
  await expect(totalBox(page, 'Total Verified')).toContainText('1');
  await expect(totalBox(page, 'Total Not Verified')).toContainText('1');
  // Choosing a type sends a second request, so the filtering and the new totals come from the
  // backend and not from the rows already loaded.
  const lists = sentTo(await receivedRequests(), 'GET', LIST_PATH);
  expect(lists.map((r) => r.query)).toEqual([{}, { mapped_user_type: 'retailer' }]);
});

test("a failed filter shows its failure in the list's place, with no totals of the earlier type", async ({
  page,
}) => {
  await openUserList(page);
  await expect(totalBox(page, 'Total Users')).toContainText('4');
  // Set up once the unfiltered list has loaded. It applies to the retailer filter only and to one
  // reply, so "Try Again" gets the real list.
  await overrideReply({
    method: 'GET',
    path: LIST_PATH,
    query: { mapped_user_type: 'retailer' },
    status: 503,
    times: 1,
    body: { success: false, status: 503, message: 'The list is resting' },
  });
  await button(page, 'Dealer').click();
  await button(page, 'Retailer').click();

  await expect(text(page, 'The list is resting')).toBeVisible();
  await expect(text(page, 'Name : Ravi Sharma')).toBeHidden();
  // The boxes keep their labels and show no number.
  for (const label of ['Total retailer', 'Total Verified', 'Total Not Verified']) {
    // A digit of any kind fails the check, so neither the earlier 4 nor a 0 may stand in for an
    // unknown total.
    await expect(totalBox(page, label)).toContainText(label);
    await expect(totalBox(page, label)).not.toContainText(/\d/);
  }

  await button(page, 'Try Again').click();
  await expect(text(page, 'Name : Pooja Nair')).toBeVisible();
  await expect(totalBox(page, 'Total retailer')).toContainText('2');
  await expect(text(page, 'The list is resting')).toBeHidden();
  // The third entry is the retry, which has to keep the chosen type and not fall back to the full
  // list.
  const lists = sentTo(await receivedRequests(), 'GET', LIST_PATH);
  expect(lists.map((r) => r.query)).toEqual([
    {},
    { mapped_user_type: 'retailer' },
    { mapped_user_type: 'retailer' },
  ]);
});

test('a registration sends one account and one mapping, however often "Proceed" is pressed', async ({
  page,
}) => {
  await openUserList(page);
  await fillRetailer(page, '9000000555');

  // The form's template is asked for without a token, but the pincode lookup carries the
  // distributor's.
  const [template] = sentTo(await receivedRequests(), 'GET', '/api/admin/vendorTheme/form/11/retailer/7');
  expect(template.headers.authorization).toBeUndefined();
  const [lookup] = sentTo(await receivedRequests(), 'GET', '/api/app/pincode/110001');
  expect(lookup.headers.authorization).toBe(`Bearer ${MEENA.token}`);

  // Two presses in quick succession, the second likely before any reply: the form must ignore it.
  await button(page, 'Proceed').dblclick();
  await expect(text(page, 'Dear Meena Agarwal')).toBeVisible();
  await expect(text(page, 'User registered successfully')).toBeVisible();

  const requests = await receivedRequests();
  const registrations = sentTo(requests, 'POST', REGISTER_PATH);
  expect(registrations).toHaveLength(1);
  expect(registrations[0].headers.authorization).toBeUndefined();
  expect(registrations[0].body).toEqual(NEW_RETAILER('9000000555'));
  // The backend gives out the new user's id, so it is read back from the list, where the newest
  // entry stands last.
  const created = (await askAs<{ mapped_app_user_id: number }[]>(MEENA.token, LIST_PATH)).at(-1);
  const mappings = sentTo(requests, 'POST', MAPPING_PATH);
  expect(mappings).toHaveLength(1);
  // One row joins the two sides: the app_user fields are the distributor, the mapped fields the
  // new retailer with the id read above.
  expect(mappings[0].body).toEqual({
    rows: [
      {
        user_type: 'distributor',
        user_type_id: 3,
        app_user_id: 102,
        app_user_name: 'Meena Agarwal',
        app_user_mobile: '9812345678',
        mapped_user_type: 'retailer',
        mapped_user_type_id: 2,
        mapped_app_user_id: created?.mapped_app_user_id,
        mapped_app_user_name: 'Asha Pillai',
        mapped_app_user_mobile: '9000000555',
      },
    ],
  });

  await button(page, 'Close').click();
  // Closing the dialog leaves the Dashboard alone on the stack, so the list is opened afresh from
  // the menu.
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);
  await homeMenuEntry(page, 'Add User');
  // The 4 seeded users and the new one.
  await expect(totalBox(page, 'Total Users')).toContainText('5');
  await expect(text(page, 'Name : Asha Pillai')).toBeVisible();
});

test('refusals: a registered mobile, then a refused mapping kept over leaving the form and retried alone', async ({
  page,
}) => {
  await openUserList(page);
  // This number already belongs to an account, so the registration itself is refused and no
  // mapping may follow.
  await fillRetailer(page, '9000000131');

  await button(page, 'Proceed').click();
  await expect(text(page, 'This mobile number is already registered')).toBeVisible();
  await button(page, 'Try Again').click();

  // Ordered for a single reply, so the first mapping fails and the later one reaches the backend's
  // normal handling.
  await overrideReply({
    method: 'POST',
    path: MAPPING_PATH,
    status: 503,
    times: 1,
    body: { success: false, status: 503, message: 'Mapping is paused for maintenance' },
  });
  // Only the number is replaced; the other fields have to survive the refusal for this second
  // attempt to be complete.
  await field(page, /^mobile/).fill('9000000556');
  await field(page, 'Firm Name').click();
  await button(page, 'Proceed').click();
  // Said as what it is: the account exists, the link does not yet.
  const notYetAdded = page.getByRole('dialog').getByText(MAPPING_FAILED, { exact: true });
  await expect(notYetAdded).toBeVisible();
  // The backend's own wording is replaced by the app's message, which says that the account exists
  // already.
  await expect(text(page, 'Mapping is paused for maintenance')).toBeHidden();
  await expect(text(page, 'Dear Meena Agarwal')).toBeHidden();
  await button(page, 'Try Again').click();

  // Leaving the form keeps the link to make: a new visit offers it.
  await button(page, 'Back').click();
  await expect(text(page, 'Added Users List')).toBeVisible();
  await button(page, 'Add User').click();
  const pending = page.getByTestId('pending-mapping').filter({ visible: true });
  await expect(pending).toContainText('Asha Pillai, 9000000556');
  await expect(pending).toContainText(MAPPING_FAILED);

  // Nothing is filled in again: on this visit "Proceed" has to send the kept mapping and nothing
  // else.
  await button(page, 'Proceed').click();
  await expect(text(page, 'Dear Meena Agarwal')).toBeVisible();
  const requests = await receivedRequests();
  // One attempt for each number. A third entry would mean that the retry had tried to register the
  // same person again.
  expect(sentTo(requests, 'POST', REGISTER_PATH).map((r) => (r.body as { mobile: string }).mobile)).toEqual([
    '9000000131',
    '9000000556',
  ]);
  const mappings = sentTo(requests, 'POST', MAPPING_PATH);
  expect(mappings).toHaveLength(2);
  // Equal bodies show that the new account's id was kept while the form was closed.
  expect(mappings[1].body).toEqual(mappings[0].body);
  // Exactly one link: the refused attempt left none behind and the retry made one.
  const listed = await askAs<{ mapped_app_user_mobile: string }[]>(MEENA.token, LIST_PATH);
  expect(listed.filter((m) => m.mapped_app_user_mobile === '9000000556')).toHaveLength(1);
  await button(page, 'Close').click();
  await homeMenuEntry(page, 'Add User');
  await button(page, 'Add User').click();
  // Once the mapping is made, the form has to open empty again, with no type chosen and no offer
  // left over.
  await expect(text(page, 'Select Type')).toBeVisible();
  await expect(page.getByTestId('pending-mapping').filter({ visible: true })).toHaveCount(0);
});

test("an added user's scans since the mapping, by day, each opening its details", async ({ page }) => {
  await openUserList(page);
  // Ravi is the first entry of the list. The time of the mapping is needed as the expected start
  // of the scan history.
  const [ravi] = await askAs<{ created_at: string }[]>(MEENA.token, LIST_PATH);
  await button(page, 'Name : Ravi Sharma').click();
  await expect(text(page, 'Added User Scanned List')).toBeVisible();

  const requests = await receivedRequests();
  // The home screen asked for the distributor's own points before.
  const points = sentTo(requests, 'GET', '/api/app/userPoints').filter((r) => r.query.user_id === '101');
  // Counts only requests for user 101, so the distributor's own points do not disturb the number.
  expect(points).toHaveLength(1);
  const [scans] = sentTo(requests, 'GET', '/api/app/qrScanHistory');
  // The history starts at the mapping, so scans from before it are not asked for. Query values
  // arrive as text, hence '1' and '101'.
  expect(scans.query).toEqual({ user_type_id: '1', app_user_id: '101', from_date: ravi.created_at });
  expect(scans.headers.authorization).toBe(`Bearer ${MEENA.token}`);

  // Asks the same question as the app to learn what the screen should show. The date is encoded
  // because characters such as "+" would change their meaning in a query.
  const shown = await askAs<{ data: { scanned_at: string; product_name: string }[] }>(
    MEENA.token,
    `/api/app/qrScanHistory?user_type_id=1&app_user_id=101&from_date=${encodeURIComponent(ravi.created_at)}`,
  );
  const newest = shown.data[0];
  // Worked out in the page, so the browser's time zone decides the day, as it does for code
  // running there; near midnight the test process could arrive at another date. The 5th of March
  // 2024 gives "05-Mar-2024".
  const day = await page.evaluate((at) => {
    const d = new Date(at);
    const month = d.toLocaleString('en-US', { month: 'short' });
    return `${String(d.getDate()).padStart(2, '0')}-${month}-${d.getFullYear()}`;
  }, newest.scanned_at);
  await expect(text(page, day)).toBeVisible();
  await expect(text(page, 'Earned Points')).toBeVisible();
  await expect(text(page, 'Total Points')).toBeVisible();

  const rows = button(page, newest.product_name);
  // The same product may have been scanned more than once, and a click on several matches would be
  // an error, so the first row is taken.
  await rows.first().click();
  await expect(text(page, 'Scanned Details')).toBeVisible();
  await expect(text(page, `Product Name : ${newest.product_name}`)).toBeVisible();
  const current = await navigation(page, 'currentRoute');
  expect(current?.name).toBe('ScannedDetails');
});
