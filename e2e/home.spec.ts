/*
 * Drives the app in a browser against the demo backend and judges most flows from two sides: what
 * the page shows and which requests the backend logged. The tests share that backend, so it is
 * reset before each one, and the exact request counts below depend on this. A test that rewrites a
 * reply registers its route before signing in, because the Dashboard asks for its data once it
 * opens. Signing in ends at the welcome line; for the dealer and the distributor the campaign is
 * then closed before the test goes on. Where the app stands is read from its navigation stack, not
 * from the address.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { DEMO_TOKENS } from '../demo-backend/src/data';
import { navigation } from './support/appHooks';
import { receivedRequests, resetBackend, type LoggedRequest } from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';
import { RAVI } from './support/demoUsers';

// The signed-in home: the Dashboard's content and refreshes, the menus and
// logout, the sales booster, the notification list and a foreground push
// message. Each test starts on a device where a seeded user is signed in.

interface DemoUser {
  token: string;
  record: Record<string, unknown>;
}

// The seeded users' sign-in records as the sign-in screens keep them: without the token.
const MEENA: DemoUser = {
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
const ARJUN: DemoUser = {
  token: DEMO_TOKENS.sales,
  record: {
    id: 103,
    name: 'Arjun Mehta',
    mobile: '9898989898',
    email: 'arjun.mehta@example.com',
    user_type: 'sales',
    user_type_id: 4,
  },
};

/**
 * Written without a trailing slash because they are compared with what `bare` returns; an entry
 * ending in a slash would never match.
 */
const PATHS = {
  points: '/api/app/userPoints',
  kyc: '/api/app/kyc',
  stats: '/api/tenant/vemo/point-stats',
  claim: '/api/app/salesBooster/claim',
  history: '/api/app/salesBooster/history',
  notifications: (id: number) => `/api/tenant/push-notification/app-user/${id}`,
};

/**
 * Makes "/api/app/kyc/" and "/api/app/kyc" compare as equal. A lone "/" is kept, since stripping
 * it would leave an empty string.
 */
const bare = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);
/**
 * Keeps the order of the list it is given, so taking the first element yields the earliest logged
 * request to that path. With no match that element is undefined, and reading its headers fails the
 * test.
 */
const sentTo = (requests: LoggedRequest[], path: string) => requests.filter((r) => bare(r.path) === path);

/** Lets Splash's signed-in chain land on the Dashboard. */
async function signInAs(page: Page, { token, record }: DemoUser): Promise<void> {
  await openSignedInHome(page, { token, record });
  await expect(page.getByText(`Welcome ${String(record.name)}`)).toBeVisible();
}

/** The seeded campaign opens over the Dashboard of the types it is for; it may be closed. */
async function closeCampaign(page: Page): Promise<void> {
  // Waiting for the campaign first matters: a check for "hidden" alone would pass before it had
  // opened. For the same reason this helper times out for a user who gets no campaign, and the
  // tests signed in as ARJUN don't call it.
  await expect(page.getByText('Campaign App Promotion')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Campaign App Promotion')).toBeHidden();
}

/** Passes the demo backend's reply on with its body changed, as another backend might answer. */
async function rewriteReply(page: Page, path: string, change: (body: Record<string, unknown>) => void) {
  // `change` edits the body in place and its return value is ignored. The route matches on the
  // path alone, so any query string is accepted, and it affects only requests made after this
  // call.
  await page.route(
    (url) => bare(url.pathname) === path,
    async (route: Route) => {
      // The request really goes out to the backend, so it can still be found in the log that the
      // tests read.
      const response = await route.fetch();
      const json = (await response.json()) as { body: Record<string, unknown> };
      change(json.body);
      // Passing `response` keeps the real status and headers, while `json` replaces the body.
      await route.fulfill({ response, json });
    },
  );
}

async function countOf(path: string): Promise<number> {
  return sentTo(await receivedRequests(), path).length;
}

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('Dashboard content', () => {
  test('a dealer sees the balance and the KYC reminder, and a return from the passbook reads them again', async ({
    page,
  }) => {
    await rewriteReply(page, PATHS.points, (body) => {
      body.point_balance = 250;
    });
    await signInAs(page, RAVI);
    await closeCampaign(page);

    await expect(page.getByText('250', { exact: true })).toBeVisible();
    await expect(page.getByText('Your KYC is not completed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Complete Your KYC' })).toBeVisible();
    const [kyc] = sentTo(await receivedRequests(), PATHS.kyc);
    expect(kyc.headers.authorization).toBe(`Bearer ${RAVI.token}`);

    const refreshes = [PATHS.points, PATHS.kyc, PATHS.stats];
    // In any order of arrival: the rewritten points reply takes a detour through the test.
    const refreshesIn = (requests: LoggedRequest[]) =>
      requests
        .map((r) => bare(r.path))
        .filter((path) => refreshes.includes(path))
        .sort();
    // Sorted once to match the sorted output of `refreshesIn`: kyc, then userPoints, then
    // point-stats. The comparison is exact, so a second points request would make four entries and
    // not match.
    refreshes.sort();
    await expect.poll(async () => refreshesIn(await receivedRequests())).toEqual(refreshes);

    const pointsAsked = async () =>
      (await receivedRequests()).filter((r) => bare(r.path) === PATHS.points).length;
    // Taken before the click, so that the passbook's own request can be told apart by the count
    // going up.
    const pointsBefore = await pointsAsked();
    await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Passbook' }).click();
    await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard', 'Passbook']);
    // The passbook asks for points of its own; what the Dashboard asks for is what follows the return.
    await expect.poll(pointsAsked).toBeGreaterThan(pointsBefore);
    // The log's length serves as a bookmark: with 9 requests logged, `slice(9)` leaves only what
    // came after. The passbook's points request has to be logged by now, or it would fall into
    // that slice and be counted as a Dashboard refresh.
    const before = (await receivedRequests()).length;
    await navigation(page, 'navigate', 'Dashboard');
    await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);
    await expect.poll(async () => refreshesIn((await receivedRequests()).slice(before))).toEqual(refreshes);
  });

  test('a distributor sees no points box; her balance shows in the passbook and the rewards', async ({
    page,
  }) => {
    await signInAs(page, MEENA);
    await closeCampaign(page);
    // A missing box proves nothing on a page that has not asked for its data yet, so the request
    // is awaited before the absence is checked. The KYC check below works the same way.
    await expect.poll(() => countOf(PATHS.points)).toBe(1);
    await expect(page.getByText('Balance Points')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Redeem' })).toHaveCount(0);
    // Her KYC is complete: no reminder either.
    await expect.poll(() => countOf(PATHS.kyc)).toBe(1);
    await expect(page.getByText('Your KYC is not completed')).toHaveCount(0);

    // `exact` keeps longer names such as "My Passbook" out, and `last` settles on one button, as a
    // click on several matches is an error.
    await page.getByRole('button', { name: 'Passbook', exact: true }).last().click();
    await page.getByTestId('Passbook').getByRole('button', { name: 'Points Earned History' }).click();
    const history = page.getByTestId('PointHistory');
    await expect(history.getByText('You Have')).toBeVisible();
    await expect(history.getByText('345', { exact: true }).first()).toBeVisible();
    await navigation(page, 'navigate', 'RedeemRewardHistory');
    // Screens opened earlier may stay in the page beneath this one, with a 345 of their own, hence
    // the filter on visible text below.
    await expect(page.getByText('Points Balance')).toBeVisible();
    // Earned and balance alike: the points are all shared ones, none spent.
    await expect(page.getByText('345', { exact: true }).filter({ visible: true })).toHaveCount(2);
  });
});

test('menus: a dashboard entry opens the scanner, the drawer names the passbook, and logout leaves only "SelectUser"', async ({
  page,
}) => {
  // The page's clock is ours to move on: "nobody is sent back" is checked past its time, not slept through.
  await page.clock.install();
  // Signing in comes after the clock is installed, so that timers the app sets from here on run on
  // the test's clock.
  await signInAs(page, RAVI);
  await closeCampaign(page);

  await page.getByRole('button', { name: 'Scan and Win' }).click();
  await expect.poll(async () => (await navigation(page, 'currentRoute'))?.name).toBe('QrCodeScanner');
  await navigation(page, 'navigate', 'Dashboard');
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);

  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  // An element beyond the edge of the screen still counts as visible, so only a viewport check
  // shows that the drawer has slid in.
  await expect(page.getByRole('button', { name: 'My Passbook' })).toBeInViewport();
  await expect(page.getByText('Dealer Account')).toBeInViewport();
  await page.getByRole('button', { name: 'Logout' }).click();

  await expect.poll(() => navigation(page, 'stack')).toEqual(['SelectUser']);
  // A missing key reads as null. Logout has to remove the sign-in data and the credential but keep
  // the introduction mark, so emptying the whole local storage would fail here.
  const stored = await page.evaluate(() => ({
    loginData: localStorage.getItem('loginData'),
    credential: sessionStorage.getItem('orvanta.credential'),
    introduced: localStorage.getItem('isAlreadyIntroduced'),
  }));
  expect(stored).toEqual({ loginData: null, credential: null, introduced: 'Yes' });
  // "SelectUser" no longer sends anybody back to the Dashboard.
  await page.clock.runFor(5500);
  // Read once instead of polled: the clock has already passed every timer due within 5.5 seconds,
  // and a poll could hide a brief detour.
  expect(await navigation(page, 'stack')).toEqual(['SelectUser']);
});

test('sales booster: a claimed reward with 50 points is celebrated, then the rewards overview returns', async ({
  page,
}) => {
  await signInAs(page, RAVI);
  await closeCampaign(page);

  // Open the booster over the rewards overview with the rewards the backend
  // lists for this user, as the overview's button would.
  const history = await fetch(new URL(PATHS.history.slice(1), process.env.DEMO_BACKEND_URL), {
    headers: { slug: '11', Authorization: `Bearer ${RAVI.token}` },
  });
  // The path above loses its leading slash so that it resolves relative to the base address: a
  // base ending in "/demo/" keeps that part, while a path starting with "/" would replace it.
  const triggers = ((await history.json()) as { body: { id: number }[] }).body;
  // One reward is still open and the other already claimed, which is why the screen shows both
  // "Tap to claim" and "Reward Claimed".
  expect(triggers).toHaveLength(2);
  await navigation(page, 'navigate', 'RedeemRewardHistory');
  await expect(page.getByText('Redeem Rewards', { exact: true })).toBeVisible();
  await navigation(page, 'navigate', 'SalesBooster', { data: triggers });

  await expect(page.getByText('Sales Booster')).toBeVisible();
  await expect(page.getByText('Reward Claimed')).toBeVisible();
  await page.getByRole('button', { name: 'Tap to claim' }).click();

  await expect(page.getByText('50 Points')).toBeVisible();
  // Measured from the moment the celebration is seen, on the test's own clock. The overview must
  // take more than 3 seconds to return, and the wait below allows up to 10.
  const claimedAt = Date.now();
  const [claim] = sentTo(await receivedRequests(), PATHS.claim);
  expect(claim.method).toBe('POST');
  expect(claim.headers.authorization).toBe(`Bearer ${RAVI.token}`);
  // Checks the order of the fields as well as their names; the `toEqual` on the whole body further
  // down ignores order.
  expect(Object.keys(claim.body as object)).toEqual([
    'trigger',
    'district',
    'state',
    'city',
    'pincode',
    'lat',
    'log',
    'platform_id',
    'platform',
    'method_id',
    'method',
  ]);
  // No position is known in this browser: every place part is "N/A".
  expect(claim.body).toEqual({
    trigger: triggers.find((t) => t.id === 1),
    district: 'N/A',
    state: 'N/A',
    city: 'N/A',
    pincode: 'N/A',
    lat: 'N/A',
    log: 'N/A',
    platform_id: 1,
    platform: 'android',
    method_id: '1',
    method: 'android',
  });

  await expect(page.getByText('Redeem Rewards', { exact: true })).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - claimedAt).toBeGreaterThan(3000);
  // "SalesBooster" must be gone from the stack, so that going back from the overview leads to the
  // Dashboard and not to a finished claim.
  expect(await navigation(page, 'stack')).toEqual(['Dashboard', 'RedeemRewardHistory']);
});

test.describe('notifications', () => {
  test('the bell asks for the first 50, and two addresses in a text are two links', async ({ page }) => {
    await signInAs(page, MEENA);
    await closeCampaign(page);
    await page.getByRole('button', { name: 'Notifications' }).click();

    await expect(page.getByText('Festive catalogue is out')).toBeVisible();
    const [list] = sentTo(await receivedRequests(), PATHS.notifications(102));
    expect(list.method).toBe('GET');
    expect(list.query).toEqual({ limit: '50', offset: '0' });
    expect(list.headers.authorization).toBe(`Bearer ${MEENA.token}`);
    const links = page.getByRole('link');
    // Given a list, this checks number, order and full text together: a single link spanning both
    // addresses would fail.
    await expect(links).toHaveText([
      'https://www.vemo.example/catalogue',
      'https://shop.vemo.example/festive',
    ]);
  });

  test('a count of "0" shows the empty state, whose button returns to the Dashboard', async ({ page }) => {
    // Only the count changes; the rest of the reply stays as the backend sent it. The count is the
    // text "0", which is truthy in JavaScript, so a plain truth test on it would take the list for
    // a filled one.
    await rewriteReply(page, PATHS.notifications(103), (body) => {
      body.count = '0';
    });
    await signInAs(page, ARJUN);
    await page.getByRole('button', { name: 'Notifications' }).click();

    await expect(page.getByText('No Data Found')).toBeVisible();
    await page.getByRole('button', { name: 'Back to Dashboard' }).click();
    await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard']);
  });
});

test('a push message that arrives in the foreground shows on the Dashboard', async ({ page }) => {
  await signInAs(page, ARJUN);
  // If the page lacks the hook, the optional call does nothing and the missing message fails the
  // next expectation.
  await page.evaluate(() =>
    window.__orvantaE2E?.emitPush('foreground', {
      title: 'Double points weekend',
      body: 'Every scan counts twice',
    }),
  );
  await expect(page.getByText('Notification Recieved')).toBeVisible();
  await expect(page.getByText('Double points weekend')).toBeVisible();
  await expect(page.getByText('Every scan counts twice')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Notification Recieved')).toBeHidden();
});
