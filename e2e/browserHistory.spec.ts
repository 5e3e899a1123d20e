/*
 * Drives the app with the browser's own controls (Back, Forward, Escape, reload and typed
 * addresses) and checks that the address, the app's navigation stack and the backend's request log
 * tell the same story. The signed-in journeys start either at home or from a shared walk to the
 * points history, and expectScreen then compares address and stack after a move. Requests are
 * judged by noting the log's length first and looking at what was added since. The cold-start
 * tests also plant a recorder in the page, which has to be installed before the load it is meant
 * to watch.
 */
import { expect, test, type Page } from '@playwright/test';

import { LEDGER_TOKENS, LEDGER_USER_IDS } from '../demo-backend/src/seeds/ledgerHistory';
import { navigation, openApp } from './support/appHooks';
import { offerNoCampaign, receivedRequests, resetBackend } from './support/demoBackend';
import { openSignedInHome, signInDevice } from './support/signedInDevice';

// The browser's Back and Forward as a person uses them: they walk the stack as
// the phone's back key does, a screen's own back handling comes first, every
// screen has its own address, and a reload anywhere starts the app afresh.

const RETAILER = {
  token: LEDGER_TOKENS.retailer,
  record: {
    id: LEDGER_USER_IDS.retailer,
    name: 'Kavita Rao',
    mobile: '9000000104',
    email: 'kavita.rao@example.com',
    user_type: 'retailer',
    user_type_id: 2,
  },
};

/**
 * Host, query and hash are dropped, so the expected addresses can be written as bare paths such as
 * /passbook.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Both halves poll, because the address and the stack may settle a moment after the key or button
 * that moved them. The stack is compared whole, bottom first, so a screen left over beneath or on
 * top fails the check even when the right one is showing.
 */
async function expectScreen(page: Page, address: string, stack: string[]): Promise<void> {
  await expect.poll(() => pathOf(page)).toBe(address);
  await expect.poll(() => navigation(page, 'stack')).toEqual(stack);
}

/** Signed in, on the Dashboard, then the tab bar's Passbook and its points history. */
async function openPointHistory(page: Page): Promise<void> {
  // Has to come before the home screen opens, or a campaign dialog could lie over the buttons
  // pressed below.
  await offerNoCampaign();
  await openSignedInHome(page, RETAILER);
  await expectScreen(page, '/dashboard', ['Dashboard']);
  // More than one button may carry this name; last() settles on one of them, where an ambiguous
  // locator would make the click fail.
  await page.getByRole('button', { name: 'Passbook', exact: true }).last().click();
  // Scoped to the passbook's own test id, so the same name shown on a screen lower in the stack
  // cannot satisfy the check.
  await expect(page.getByTestId('Passbook').getByText('Kavita Rao', { exact: true })).toBeVisible();
  await expectScreen(page, '/passbook', ['Dashboard', 'Passbook']);
  await page.getByTestId('Passbook').getByRole('button', { name: 'Points Earned History' }).click();
  await expect(page.getByTestId('PointHistory').getByText('Points History')).toBeVisible();
  await expectScreen(page, '/point-history', ['Dashboard', 'Passbook', 'PointHistory']);
}

/**
 * Counts over the whole log since the last reset, so one reading means little by itself: callers
 * take one before and one after and compare them.
 */
const pointHistoryAsked = async () =>
  (await receivedRequests()).filter((r) => r.path.includes('/api/app/userPointsEnteries')).length;

test.beforeEach(async () => {
  // The tests share one backend with one request log, so without this the counts and the replies
  // set up by one test would leak into the next.
  await resetBackend();
});

test('Back twice and Forward once walk Dashboard, Passbook and its points history', async ({ page }) => {
  await openPointHistory(page);

  await page.goBack();
  await expect(page.getByTestId('Passbook').getByText('Kavita Rao', { exact: true })).toBeVisible();
  // A count of zero asks for more than being hidden: the closed screen must have left the page,
  // not merely lie under the passbook.
  await expect(page.getByTestId('PointHistory')).toHaveCount(0);
  await expectScreen(page, '/passbook', ['Dashboard', 'Passbook']);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Show navigation menu' })).toBeVisible();
  await expect(page.getByTestId('Passbook')).toHaveCount(0);
  await expectScreen(page, '/dashboard', ['Dashboard']);

  // Forward opens the passbook again, which asks the backend afresh.
  const before = (await receivedRequests()).length;
  // The log's length was read just before this step, so slice(before) below holds what Forward
  // caused and leaves out the first visit's requests.
  await page.goForward();
  await expect(page.getByTestId('Passbook').getByText('Kavita Rao', { exact: true })).toBeVisible();
  await expectScreen(page, '/passbook', ['Dashboard', 'Passbook']);
  // Polled because the passbook may show before its request has been logged. One request carrying
  // the retailer's token is enough; which address it went to does not matter here.
  await expect
    .poll(async () =>
      (await receivedRequests())
        .slice(before)
        .some((r) => r.headers.authorization === `Bearer ${RETAILER.token}`),
    )
    .toBe(true);

  // A screen closed by the app itself takes its entry along: Forward then has nothing to reopen.
  await page.getByTestId('Passbook').getByRole('button', { name: 'Points Earned History' }).click();
  await expectScreen(page, '/point-history', ['Dashboard', 'Passbook', 'PointHistory']);
  await page.keyboard.press('Escape');
  await expectScreen(page, '/passbook', ['Dashboard', 'Passbook']);
  // One Back must be enough to reach the Dashboard. Had Escape closed the screen but left its
  // history entry behind, this step would merely arrive at the passbook's address again.
  await page.goBack();
  await expectScreen(page, '/dashboard', ['Dashboard']);
});

test('after a sign-out Forward leads to no signed-in screen', async ({ page }) => {
  await openPointHistory(page);
  await page.goBack();
  await expectScreen(page, '/passbook', ['Dashboard', 'Passbook']);
  // As the drawer's logout does: the stored sign-in goes, the stack becomes the user-type choice.
  await page.evaluate(() => {
    // Both stores are emptied before the stack is reset, so the user-type choice comes up with
    // neither entry present.
    localStorage.removeItem('loginData');
    sessionStorage.removeItem('orvanta.credential');
  });
  // Reset replaces the whole stack, which is why SelectUser is expected alone below, without the
  // Splash that lies under it after a cold start.
  await navigation(page, 'reset', 'SelectUser');
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  await expectScreen(page, '/select-user', ['SelectUser']);
  const before = (await receivedRequests()).length;

  // The earlier Back left the points history as the next entry forward, and that is the screen
  // which must not return.
  await page.goForward();
  await expectScreen(page, '/select-user', ['SelectUser']);
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  await expect(page.getByTestId('PointHistory')).toHaveCount(0);
  await expect(page.getByTestId('Passbook')).toHaveCount(0);
  const after = (await receivedRequests()).slice(before);
  // Filtered by the retailer's token: requests without it are allowed after a sign-out, while a
  // single one that still carries it fails the test.
  expect(after.filter((r) => r.headers.authorization === `Bearer ${RETAILER.token}`)).toEqual([]);
});

test('the date filter sheet closes on Back before its screen does, and on Escape too', async ({ page }) => {
  await openPointHistory(page);
  const history = page.getByTestId('PointHistory');
  // Taken before the sheet opens, to be compared once Back has closed it.
  const asked = await pointHistoryAsked();

  await history.getByRole('button', { name: 'Filter by date' }).click();
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
  // The open sheet uses up this Back, so the stack keeps its three screens and the address still
  // reads /point-history afterwards.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
  await expect(history.getByText('Points History')).toBeVisible();
  await expectScreen(page, '/point-history', ['Dashboard', 'Passbook', 'PointHistory']);
  // The screen stayed as it was: no new request for its list.
  expect(await pointHistoryAsked()).toBe(asked);

  await history.getByRole('button', { name: 'Filter by date' }).click();
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
  await expectScreen(page, '/point-history', ['Dashboard', 'Passbook', 'PointHistory']);

  // With no sheet open, the same button now closes the screen. It also shows that the two closings
  // above left no spare history entry that would swallow this Back.
  await page.goBack();
  await expectScreen(page, '/passbook', ['Dashboard', 'Passbook']);
});

test('sign-in screens: Back keeps the screen and what was typed, as the phone keeps them; the back arrow goes back', async ({
  page,
}) => {
  // An init script runs ahead of the page's own scripts on each load, so the flag is in place for
  // the first start and again for the reload at the end of this test.
  await page.addInitScript(() => localStorage.setItem('isAlreadyIntroduced', 'Yes'));
  await openApp(page);
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  await expectScreen(page, '/select-user', ['Splash', 'SelectUser']);

  // The user-type choice takes the back key (on the phone too): Back keeps it.
  await page.goBack();
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  await expectScreen(page, '/select-user', ['Splash', 'SelectUser']);

  await page.getByRole('button', { name: 'DEALER' }).click();
  await expect(page.getByText('Tell us your mobile number')).toBeVisible();
  await expectScreen(page, '/otp-login', ['Splash', 'SelectUser', 'OtpLogin']);
  await page.getByLabel('Mobile No').fill('9876543210');
  // The name is filled in by the app once the number is complete. Waiting for it lets that lookup
  // finish before Back is pressed.
  await expect(page.getByLabel('Name')).toHaveValue('Ravi Sharma');

  // What was typed survives a Back, which the choice beneath takes as the phone's key would.
  await page.goBack();
  await expectScreen(page, '/otp-login', ['Splash', 'SelectUser', 'OtpLogin']);
  await expect(page.getByLabel('Mobile No')).toHaveValue('9876543210');

  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Enter the OTP sent to')).toBeVisible();
  await expectScreen(page, '/verify-otp', ['Splash', 'SelectUser', 'OtpLogin', 'VerifyOtp']);
  // The number is the backend's business, never the address bar's.
  expect(page.url()).not.toContain('9876543210');
  const otps = (await receivedRequests()).filter((r) => r.path.startsWith('/api/app/userOtp/add'));
  // Matching the whole list proves that exactly one such request went out; objectContaining leaves
  // its other fields open.
  expect(otps.map((r) => r.body)).toEqual([expect.objectContaining({ mobile: '9876543210' })]);

  // The screen's own back arrow closes it, and the history follows.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Tell us your mobile number')).toBeVisible();
  await expectScreen(page, '/otp-login', ['Splash', 'SelectUser', 'OtpLogin']);
  // (The number screen empties its fields itself each time it regains focus.)

  // A reload is a cold start: the road begins again, nothing typed is shown.
  await page.reload();
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  await expectScreen(page, '/select-user', ['Splash', 'SelectUser']);
});

test('the drawer closes on Back, the Dashboard stays', async ({ page }) => {
  await offerNoCampaign();
  await openSignedInHome(page, RETAILER);
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  const logout = page.getByRole('button', { name: 'Logout' });
  await expect(logout).toBeVisible();
  await page.goBack();
  // Checked by viewport and not by count, since a closed drawer may stay in the page, merely moved
  // out of sight.
  await expect(logout).not.toBeInViewport();
  await expectScreen(page, '/dashboard', ['Dashboard']);
  await expect(page.getByRole('button', { name: 'Show navigation menu' })).toBeVisible();

  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await expect(logout).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(logout).not.toBeInViewport();
  await expectScreen(page, '/dashboard', ['Dashboard']);
});

/** Notes every screen the page shows, from its first, across reloads of this tab. */
async function recordScreens(page: Page): Promise<void> {
  // The script runs anew for each load after this call, so a reload starts with an empty list and
  // the array describes the latest load alone. A page that is already open is not recorded until
  // it loads again.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { screensSeen: string[] }).screensSeen = seen;
    const timer = setInterval(() => {
      // Until the app has put up its hook and its navigation, this gives undefined and the tick
      // passes without noting anything.
      const route = window.__orvantaE2E?.navigation?.currentRoute();
      // Notes changes, not ticks: Splash, Splash, SelectUser becomes ['Splash', 'SelectUser']. A
      // screen that comes and goes between two ticks 5 ms apart can be missed.
      if (route && seen[seen.length - 1] !== route.name) seen.push(route.name);
      // Recording ends at home or at the user-type choice, the two places where a start can
      // settle, so the list says nothing about screens opened after that.
      if (route?.name === 'DashboardBottom' || route?.name === 'SelectUser') clearInterval(timer);
    }, 5);
  });
}

const screensSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { screensSeen: string[] }).screensSeen);

test('a reload on a deep address starts at Splash and lands on the Dashboard when signed in', async ({
  page,
}) => {
  await openPointHistory(page);
  // Installed once the points history is already open, so that visit stays out of the list and the
  // reload supplies its first entry.
  await recordScreens(page);
  const before = (await receivedRequests()).length;

  await page.reload();
  await expect(page.getByRole('button', { name: 'Show navigation menu' })).toBeVisible();
  await expectScreen(page, '/dashboard', ['Dashboard']);
  expect((await screensSeen(page))[0]).toBe('Splash');
  expect(await screensSeen(page)).not.toContain('PointHistory');
  // A cold start's requests, and none for the screen the address named.
  const after = (await receivedRequests()).slice(before);
  // The dashboard request proves that the start really reached the backend; without it, the
  // absence checked next could pass on an empty log.
  expect(after.some((r) => r.path.startsWith('/api/app/appUserDashboard'))).toBe(true);
  expect(after.some((r) => r.path.includes('/api/app/userPointsEnteries'))).toBe(false);
});

test('an address opened signed out starts at Splash and goes down the sign-in road', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('isAlreadyIntroduced', 'Yes'));
  await recordScreens(page);
  // The leading slash replaces any path in the base address. WEB_APP_URL must be set: the cast
  // merely quiets the type checker, and new URL throws on a missing base.
  await page.goto(new URL('/passbook', process.env.WEB_APP_URL as string).href);
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  await expectScreen(page, '/select-user', ['Splash', 'SelectUser']);
  expect(await screensSeen(page)).toEqual(['Splash', 'SelectUser']);
  // No mark is needed here, as the log was emptied before the test and no one has signed in since.
  const signedIn = (await receivedRequests()).filter((r) => r.headers.authorization?.startsWith('Bearer '));
  expect(signedIn).toEqual([]);
});

test('a device signed in earlier, opened at a deep address, comes home through Splash', async ({ page }) => {
  await offerNoCampaign();
  await signInDevice(page, RETAILER);
  // Sign-in and recorder both have to be in place before goto, because the start under test is the
  // page's very first load.
  await recordScreens(page);
  await page.goto(new URL('/point-history', process.env.WEB_APP_URL as string).href);
  await expect(page.getByRole('button', { name: 'Show navigation menu' })).toBeVisible();
  await expectScreen(page, '/dashboard', ['Dashboard']);
  expect((await screensSeen(page))[0]).toBe('Splash');
});
