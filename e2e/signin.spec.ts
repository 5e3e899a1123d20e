/*
 * Walks a browser through signing in to the app and checks each journey from two sides: what the
 * page shows or stores, and what the demo backend logged. A test starts from a reset backend,
 * opens the app, picks a profile card and then takes the code form or the password form. The
 * request log is a snapshot, so it is fetched again after further steps. Replies that have to fail
 * are put in place in the browser before the sign-in begins, because the requests they answer
 * leave without another click.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_OTP, DEMO_PASSWORD, DEMO_TOKENS } from '../demo-backend/src/data';
import { navigation, openApp } from './support/appHooks';
import { receivedRequests, resetBackend, type LoggedRequest } from './support/demoBackend';

// The sign-in journeys: OTP and password roads from the user-type choice to
// the Dashboard, the refusals on the way, and a token refused by the bootstrap.

const OTP_PATH = '/api/app/userOtp/add';
const LOGIN_PATH = '/api/app/appUserLogin/login';
/**
 * Paths stand here without a trailing "/", because they are compared with what bare() returns; an
 * entry ending in "/" would never match. The order of the keys has no effect on the results, which
 * follow the request log.
 */
const BOOTSTRAP = {
  dashboard: '/api/app/appUserDashboard',
  banners: '/api/tenant/appBanner',
  booster: '/api/app/salesBooster/check',
  workflow: '/api/admin/workflow',
  form: '/api/app/formTemplate/tenant',
  menu: '/api/admin/appUserMenu/11',
} as const;
type Step = keyof typeof BOOTSTRAP;

/**
 * The exact body of the code request. The two submissions are expected to be this object plus the
 * code and a device token, so a field added here changes both expectations.
 */
const RAVI = { mobile: '9876543210', name: 'Ravi Sharma', user_type: 'dealer', user_type_id: 1 };

/**
 * Strips trailing slashes, so "/api/tenant/appBanner/" becomes "/api/tenant/appBanner". The length
 * check keeps a lone "/" from turning into an empty string.
 */
const bare = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/**
 * The bootstrap steps the backend received with this token, in order of
 * arrival, as far as the first `count` (the home screens ask for some again
 * once they show).
 */
function bootstrapSteps(requests: LoggedRequest[], token: string, count = 6): Step[] {
  // Object.entries types its keys as plain strings; the cast gives the step names back their
  // narrow type.
  const steps = Object.entries(BOOTSTRAP) as [Step, string][];
  // Only requests with exactly this bearer token count. A path outside the table maps to an empty
  // array and drops out, and the cut comes last, so `count` limits recognised steps and not raw
  // requests.
  return requests
    .filter((r) => r.headers.authorization === `Bearer ${token}`)
    .flatMap((r) => steps.filter(([, path]) => path === bare(r.path)).map(([step]) => step))
    .slice(0, count);
}

/** Matches the app's requests to a backend path, with or without a trailing "/". */
const requestsTo = (path: string) => (url: URL) => bare(url.pathname) === path;

/**
 * Keeps the log's order, which lets the tests take [0] as the first request to a path and slice(1)
 * as the later ones.
 */
const sentTo = (requests: LoggedRequest[], path: string) => requests.filter((r) => bare(r.path) === path);

/**
 * Route names from bottom to top, so the last entry is the screen in front.
 */
async function stack(page: Page): Promise<string[]> {
  return navigation(page, 'stack');
}

/**
 * Runs inside the page and copies localStorage into a plain object that can be passed back to the
 * test. A missing local key reads as undefined, while a missing credential reads as null.
 */
async function storage(page: Page): Promise<{ local: Record<string, string>; credential: string | null }> {
  return page.evaluate(() => ({
    local: { ...localStorage },
    credential: sessionStorage.getItem('orvanta.credential'),
  }));
}

/** A device that has seen the introduction: the start-up leads to the user-type choice. */
async function openIntroduced(page: Page): Promise<void> {
  // An init script has to be registered before the app opens, and it runs again at every later
  // load. The null check keeps a value that is already stored from being overwritten then.
  await page.addInitScript(() => {
    if (localStorage.getItem('isAlreadyIntroduced') === null)
      localStorage.setItem('isAlreadyIntroduced', 'Yes');
  });
  await openApp(page);
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
}

async function chooseUserType(page: Page, card: string): Promise<void> {
  await page.getByRole('button', { name: card }).click();
}

async function closeError(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Try Again' }).click();
}

/** Up to the verification screen: a known number, its name, the terms. */
async function askForOtp(page: Page, mobile: string): Promise<void> {
  await page.getByLabel('Mobile No').fill(mobile);
  // The name is filled in by the lookup's reply. Waiting for it keeps Login from being pressed
  // before the screen knows that the number is registered.
  await expect(page.getByLabel('Name')).not.toHaveValue('');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Enter the OTP sent to')).toBeVisible();
}

// The tests expect exact numbers of requests, so each one needs an empty log to start from.
test.beforeEach(async () => {
  await resetBackend();
});

test('OTP road: terms, name lookup, code request, two submissions, bootstrap, Dashboard, and back signed in', async ({
  page,
}) => {
  // A new device: the start-up shows the introduction, which leads to the choice.
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  await chooseUserType(page, 'DEALER');
  await expect(page.getByText('Tell us your mobile number')).toBeVisible();

  // Pressed with the form still empty and the terms unticked: the message about the terms is the
  // one expected.
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Please Accept Terms and condition')).toBeVisible();
  await closeError(page);

  await page.getByLabel('Mobile No').fill(RAVI.mobile);
  await expect(page.getByLabel('Name')).toHaveValue(RAVI.name);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Enter the OTP sent to')).toBeVisible();

  // Read before the code is typed, so the log can hold just one request to this path. The same
  // path later takes the submissions, which differ by carrying `otp`.
  let requests = await receivedRequests();
  const asked = sentTo(requests, OTP_PATH);
  expect(asked).toHaveLength(1);
  expect(asked[0].method).toBe('POST');
  expect(asked[0].body).toEqual(RAVI);
  expect(asked[0].headers.slug).toBe('11');

  // The second submission may leave only once the first has come back.
  const timeline: string[] = [];
  // Listening starts after the code request has been logged, so the timeline holds the submissions
  // alone.
  page.on('request', (r) => {
    if (r.url().includes(OTP_PATH)) timeline.push('send');
  });
  page.on('requestfinished', (r) => {
    if (r.url().includes(OTP_PATH) && r.method() === 'POST') timeline.push('reply');
  });

  const otpField = page.getByLabel('One time password');
  await expect(otpField).toHaveAttribute('autocomplete', 'one-time-code');
  await otpField.fill(DEMO_OTP);
  await expect(page.getByText('Success ! !')).toBeVisible();
  await expect(page.getByText('Successfully Logged In')).toBeVisible();
  // Taken once both texts are seen, so the measured wait can be a little shorter than the time the
  // dialog was really up.
  const dialogShown = Date.now();

  // Comparing the whole stack also proves that the sign-in screens are gone, so there is nothing
  // to go back to.
  await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['Dashboard']);
  const waited = Date.now() - dialogShown;
  // The dialog stands for 2000 ms. The lower bound leaves room for the late start of the
  // measurement, the upper one for the move to the next screen and the polling.
  expect(waited).toBeGreaterThan(1200);
  expect(waited).toBeLessThan(4500);

  requests = await receivedRequests();
  // The first entry is the code request checked above; what remains are the submissions.
  const submissions = sentTo(requests, OTP_PATH).slice(1);
  // The device token has to be present as a string, but its value is left open.
  const submitted = { ...RAVI, otp: DEMO_OTP, fcm_token: expect.any(String) };
  expect(submissions.map((r) => r.body)).toEqual([submitted, submitted]);
  expect(sentTo(requests, OTP_PATH).every((r) => r.headers.authorization === undefined)).toBe(true);
  expect(timeline.filter((e) => e === 'send')).toHaveLength(2);
  // One after the other gives send, reply, send: the first reply at 1 lies before the last send at
  // 2. Sent together, the list would begin send, send, and the reply could not come before index
  // 2.
  expect(timeline.indexOf('reply')).toBeLessThan(timeline.lastIndexOf('send'));

  // On this road the banners come before the booster check; the password road has the two the
  // other way round.
  expect(bootstrapSteps(requests, DEMO_TOKENS.dealer)).toEqual([
    'dashboard',
    'banners',
    'booster',
    'workflow',
    'form',
    'menu',
  ]);
  expect(sentTo(requests, BOOTSTRAP.workflow)[0].query).toEqual({ tenant_id: '11', user_type_id: '1' });
  expect(sentTo(requests, BOOTSTRAP.form)[0].query).toEqual({ form_type: '2' });

  // The token may live in sessionStorage only. The raw text of loginData is searched as well as
  // the parsed object, which also catches a token kept under another key or nested deeper.
  const stored = await storage(page);
  const loginData = JSON.parse(stored.local.loginData) as Record<string, unknown>;
  expect(loginData).toMatchObject({ id: 101, user_type: 'dealer', name: RAVI.name });
  expect(loginData).not.toHaveProperty('token');
  expect(stored.local.loginData).not.toContain(DEMO_TOKENS.dealer);
  expect(stored.credential).toContain(DEMO_TOKENS.dealer);

  // A reload starts at Splash again, which finds the sign-in and runs its own chain.
  await resetBackend();
  // sessionStorage outlives a reload in the same tab, so the credential is still there for the
  // start-up to find.
  await page.reload();
  // The reload replaces the window and its test hooks, so the stack can be asked for only once the
  // navigation hook is back.
  await page.waitForFunction(() => window.__orvantaE2E?.navigation !== undefined);
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['Dashboard']);
  const again = await receivedRequests();
  expect(sentTo(again, OTP_PATH)).toHaveLength(0);
  expect(bootstrapSteps(again, DEMO_TOKENS.dealer)).toContain('dashboard');
});

test('an unknown number is told to register and asks for no code', async ({ page }) => {
  await openIntroduced(page);
  await chooseUserType(page, 'DEALER');
  // The wait is set up before the number is typed; set up afterwards, it could miss a quick reply.
  const lookup = page.waitForResponse((r) => r.url().includes('/api/app/appUsersName'));
  await page.getByLabel('Mobile No').fill('9000000001');
  await lookup;
  // Typed by hand, since this number brings back no name to fill the field.
  await page.getByLabel('Name').fill('New Person');
  await page.getByRole('checkbox').click();
  // Login decides on the lookup's answer once the screen holds it.
  await expect(async () => {
    // Each try presses Login again. The short timeout ends a try that came too early, so that the
    // next press can follow soon.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Please register before login')).toBeVisible({ timeout: 1000 });
  }).toPass();
  expect(sentTo(await receivedRequests(), OTP_PATH)).toHaveLength(0);
});

test('a wrong OTP is refused and sends no second submission', async ({ page }) => {
  await openIntroduced(page);
  await chooseUserType(page, 'DISTRIBUTOR');
  await askForOtp(page, '9812345678');

  // Makes sure the code really is wrong: should the demo code be "000000", "111111" is typed
  // instead.
  const wrong = DEMO_OTP === '000000' ? '111111' : '000000';
  await page.getByLabel('One time password').fill(wrong);
  await expect(page.getByText('Please enter the correct OTP')).toBeVisible();

  const sent = sentTo(await receivedRequests(), OTP_PATH);
  // The code request has no otp and gives undefined, then comes the one refused submission. A
  // second submission would show as a third entry.
  expect(sent.map((r) => (r.body as { otp?: string }).otp)).toEqual([undefined, wrong]);
  expect(sent[0].body).toEqual({
    mobile: '9812345678',
    name: 'Meena Agarwal',
    user_type: 'distributor',
    user_type_id: 3,
  });
  expect((await storage(page)).local.loginData).toBeUndefined();
});

test.describe('password road', () => {
  // Stops right after pressing Login, so that each test can check the success dialog and the move
  // itself.
  async function signInAsSales(page: Page): Promise<void> {
    await openIntroduced(page);
    await chooseUserType(page, 'SALES');
    await expect(page.getByText('Login To Your Account')).toBeVisible();
    await page.getByLabel('UserName').fill('SALES103');
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Login' }).click();
  }

  test('user id and password sign in; the booster check comes before the banners', async ({ page }) => {
    await signInAsSales(page);
    await expect(page.getByText('Success!')).toBeVisible();
    await expect(page.getByText('Login Successful')).toBeVisible();
    await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['Dashboard']);

    const requests = await receivedRequests();
    const [login] = sentTo(requests, LOGIN_PATH);
    expect(login.body).toEqual({ user_id: 'SALES103', password: DEMO_PASSWORD });
    expect(login.headers.authorization).toBeUndefined();
    // The full order is compared, so a swapped, missing or doubled step among the first six fails
    // the test.
    expect(bootstrapSteps(requests, DEMO_TOKENS.sales)).toEqual([
      'dashboard',
      'booster',
      'banners',
      'workflow',
      'form',
      'menu',
    ]);
    expect((await storage(page)).local.loginData).not.toContain(DEMO_TOKENS.sales);
  });

  test('a failing banner request still ends in the dialog and the Dashboard', async ({ page }) => {
    // Answered inside the browser, so the backend's log never shows this request. That is why the
    // expected list below has five steps, and why the count is lowered to 5: with 6, a repeat from
    // the home screens could slip in.
    await page.route(requestsTo(BOOTSTRAP.banners), (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, status: 500, message: 'Banners are down' }),
      }),
    );
    await signInAsSales(page);
    await expect(page.getByText('Success!')).toBeVisible();
    await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['Dashboard']);
    // the banner request never reached the backend; everything after it did
    expect(bootstrapSteps(await receivedRequests(), DEMO_TOKENS.sales, 5)).toEqual([
      'dashboard',
      'booster',
      'workflow',
      'form',
      'menu',
    ]);
  });
});

test('an "Invalid JWT" on the bootstrap\'s dashboard request ends the sign-in on "SelectUser" for good', async ({
  page,
}) => {
  // The page's clock is ours to move on: "no move follows" is checked past the dialog's time, not slept through.
  await page.clock.install();
  // The backend takes the token back between the sign-in and the first signed-in request.
  await page.route(requestsTo(BOOTSTRAP.dashboard), (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, status: 401, message: 'Invalid JWT' }),
    }),
  );
  await openIntroduced(page);
  await chooseUserType(page, 'DISTRIBUTOR');
  await askForOtp(page, '9812345678');
  await page.getByLabel('One time password').fill(DEMO_OTP);

  // Only the top of the stack matters here; which screens lie under it is left open.
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('SelectUser');
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  // Both halves of the sign-in have to be gone: the record in localStorage and the token in
  // sessionStorage.
  const stored = await storage(page);
  expect(stored.local.loginData).toBeUndefined();
  expect(stored.credential).toBeNull();

  // Well past the success dialog's 2000 ms: no move to the Dashboard follows.
  await page.clock.runFor(3000);
  // Read after the clock has been moved on, so a timer still waiting to open the Dashboard would
  // already have fired.
  const after = await stack(page);
  expect(after.at(-1)).toBe('SelectUser');
  expect(after).not.toContain('Dashboard');
  // The refused dashboard request was answered in the browser, so an empty list shows that no
  // later step was sent with this token either.
  expect(bootstrapSteps(await receivedRequests(), DEMO_TOKENS.distributor)).toEqual([]);
});
