/*
 * Starts the app on devices prepared in different ways and checks which requests the start-up
 * sends, in what order, and which screen it ends on. An init script seeds the browser storage and
 * wraps fetch before the app's own code runs, so prepareDevice has to come before openApp. The
 * wrapper's records live in the page and tell who was in front when a request left and when its
 * reply came. The backend's log adds the headers, bodies and queries as they arrived.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_TOKENS } from '../demo-backend/src/data';
import { navigation, openApp } from './support/appHooks';
import { receivedRequests, resetBackend, type LoggedRequest } from './support/demoBackend';

// The start-up journeys of Splash: a new device, a signed-in device with and
// without cached lists, a refused app version and a refused token.

const TOKEN = DEMO_TOKENS.distributor;
// A seeded demo user's sign-in record as the sign-in screens keep it: without its token.
const MEENA = {
  id: 102,
  name: 'Meena Agarwal',
  mobile: '9812345678',
  email: 'meena.agarwal@example.com',
  user_type: 'distributor',
  user_type_id: 3,
};
/**
 * In milliseconds, the unit of Date.now() and of the stored lastFetchedOn.
 */
const HOUR = 3_600_000;

const PATHS = {
  theme: '/api/admin/vendorTheme/vemo',
  version: '/api/tenant/app-versions/check',
  legal: '/api/app/legal',
  userTypes: '/api/app/appUserType/only',
  banners: '/api/tenant/appBanner',
  workflow: '/api/admin/workflow',
  form: '/api/app/formTemplate/tenant',
  dashboard: '/api/app/appUserDashboard',
  menu: '/api/admin/appUserMenu/11',
} as const;
type Step = keyof typeof PATHS;
/**
 * The order is the rule under test: a step may be sent only after the reply to the step before it.
 * The list also decides which events chainTimeline keeps.
 */
const CHAIN: Step[] = ['banners', 'workflow', 'form', 'dashboard', 'menu'];

/** The app writes some paths with a trailing "/"; the steps are named without. */
function stepOf(path: string): Step | undefined {
  const bare = path.length > 1 ? path.replace(/\/+$/, '') : path;
  // The match is exact, so callers pass a path without its query. Any other path gives undefined.
  return (Object.keys(PATHS) as Step[]).find((step) => PATHS[step] === bare);
}

function sentTo(requests: LoggedRequest[], step: Step): LoggedRequest[] {
  return requests.filter((r) => stepOf(r.path) === step);
}

interface SeenRequest {
  step: Step | undefined;
  /** The stack when the request left: who was in front. */
  stack: string[];
}

/**
 * Seeds the browser storage before the first load, as the sign-in screens
 * leave it (the token only in the credential store), and records in the page
 * every backend request with the stack at the moment it was sent, and the
 * order of sends and replies.
 */
async function prepareDevice(
  page: Page,
  { local = {}, token }: { local?: Record<string, string>; token?: string } = {},
): Promise<void> {
  // The function is carried over into the page as text and cannot see the test's variables, so the
  // seeds go in as one argument. A missing token travels as null.
  await page.addInitScript(
    ([entries, credential]) => {
      // The script runs at every load, so a reload would write these seeds again over what the app
      // has stored since.
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      if (credential !== null) {
        sessionStorage.setItem(
          'orvanta.credential',
          JSON.stringify({ username: credential, password: 'demo' }),
        );
      }
      // Both arrays hang on the window so that the test can read them later. They belong to one
      // load of the page and start empty on the next.
      const seen: { url: string; stack: string[] }[] = [];
      const timeline: string[] = [];
      Object.assign(window, { __seen: seen, __timeline: timeline });
      // Taken before the replacement below, or the wrapper would call itself. Without the binding,
      // the browser's fetch may reject a call made with another `this`.
      const send = window.fetch.bind(window);
      window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
        // fetch takes a string, a URL or a Request. The first two turn into their address as text,
        // whereas a Request has to be asked for its url.
        const url = String(input instanceof Request ? input.url : input);
        // Looked up at each call, because the app sets the hook up only after this script has run.
        // Until then the stack is recorded as empty.
        const hooks = (window as unknown as { __orvantaE2E?: { navigation?: { stack(): string[] } } })
          .__orvantaE2E;
        // Recorded before the request is sent, so a change of screen that follows cannot alter the
        // entry.
        seen.push({ url, stack: hooks?.navigation?.stack() ?? [] });
        timeline.push(`send ${url}`);
        return send(input, init).then((res) => {
          // The app receives the promise that this callback settles, so the reply is noted before
          // the app can react with its next request. A failed fetch leaves no reply entry.
          timeline.push(`reply ${url}`);
          return res;
        });
      };
    },
    [local, token ?? null] as const,
  );
}

async function seenRequests(page: Page): Promise<SeenRequest[]> {
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: { url: string; stack: string[] }[] }).__seen,
  );
  // Only absolute addresses can be parsed here; a relative one would make the URL constructor
  // throw.
  return seen.map(({ url, stack }) => ({ step: stepOf(new URL(url).pathname), stack }));
}

/** Sends and replies of the chain, in the order the page saw them. */
async function chainTimeline(page: Page): Promise<string[]> {
  const timeline = await page.evaluate(() => (window as unknown as { __timeline: string[] }).__timeline);
  // Events outside the chain map to an empty array and vanish. A "send" of
  // "/api/tenant/appBanner/" becomes "send banners".
  return timeline.flatMap((event) => {
    const [kind, url] = event.split(' ');
    const step = stepOf(new URL(url).pathname);
    return step !== undefined && CHAIN.includes(step) ? [`${kind} ${step}`] : [];
  });
}

/**
 * What Splash itself asked for: the requests sent while it was the screen in
 * front (before the navigation is ready, nothing else can be).
 */
async function askedBySplash(page: Page): Promise<Step[]> {
  // An empty stack counts as Splash, since the navigation was not ready yet. The filter has
  // removed the undefined steps, which is what the cast relies on.
  return (await seenRequests(page))
    .filter((r) => (r.stack.length === 0 || r.stack.at(-1) === 'Splash') && r.step !== undefined)
    .map((r) => r.step as Step);
}

async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/**
 * Polls until the whole stack matches, so a screen left underneath fails as much as a wrong one on
 * top.
 */
async function expectStack(page: Page, routes: string[]): Promise<void> {
  await expect.poll(() => navigation(page, 'stack'), { timeout: 20_000 }).toEqual(routes);
}

/**
 * The given entries are spread last, so a test can add to the signed-in defaults or replace them.
 * The token stays apart from `local`, because it must not end up in localStorage.
 */
function signedIn(local: Record<string, string> = {}): { token: string; local: Record<string, string> } {
  return { token: TOKEN, local: { loginData: JSON.stringify(MEENA), isAlreadyIntroduced: 'Yes', ...local } };
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a new device goes to the introduction after the start-up requests', async ({ page }) => {
  await prepareDevice(page);
  await openApp(page);
  await expectStack(page, ['Splash', 'Introduction']);

  const requests = await receivedRequests();
  const [theme] = sentTo(requests, 'theme');
  expect(theme.method).toBe('GET');
  expect(theme.headers).not.toHaveProperty('slug');
  expect(theme.headers).not.toHaveProperty('authorization');

  const [version] = sentTo(requests, 'version');
  expect(version.method).toBe('POST');
  expect(version.body).toEqual({ version: '1.0.0' });
  expect(version.headers.slug).toBe('11');
  expect(version.headers).not.toHaveProperty('authorization');

  // Checks number and order together: exactly two requests, the terms first.
  expect(sentTo(requests, 'legal').map((r) => r.query.type)).toEqual([
    'term-and-condition',
    'privacy-policy',
  ]);
  const [userTypes] = sentTo(requests, 'userTypes');
  expect(userTypes.headers).not.toHaveProperty('authorization');
  expect(sentTo(requests, 'banners')).toHaveLength(0);

  // The write to storage may come later than the move to the introduction, so it is polled for.
  await expect.poll(async () => (await storage(page)).storedUsers).toContain('"user_type":"distributor"');
});

test('a signed-in device without cached lists runs the chain in order and lands on the Dashboard', async ({
  page,
}) => {
  await prepareDevice(page, signedIn());
  await openApp(page);
  await expectStack(page, ['Dashboard']);

  // Each request of the chain leaves only after the reply to the one before.
  const timeline = await chainTimeline(page);
  // Starts at 1 to compare neighbours: the first round wants "reply banners" before "send
  // workflow". indexOf takes the first occurrence, so repeats from the home screens do not matter.
  for (let i = 1; i < CHAIN.length; i += 1) {
    const previousReply = timeline.indexOf(`reply ${CHAIN[i - 1]}`);
    // A missing reply would give -1, which any send index exceeds, so it is ruled out first. The
    // second argument names the step in a failure message.
    expect(previousReply, CHAIN[i - 1]).toBeGreaterThan(-1);
    expect(timeline.indexOf(`send ${CHAIN[i]}`), CHAIN[i]).toBeGreaterThan(previousReply);
  }

  const requests = await receivedRequests();
  // The filter hands back the log's own objects, so indexOf finds their places in the full log. A
  // step never asked for gives -1, which the next check catches.
  const firsts = CHAIN.map((step) => requests.indexOf(sentTo(requests, step)[0]));
  expect(firsts.every((index) => index >= 0)).toBe(true);
  // Sorts a copy, as sort changes its array, and by number, since the default order is textual and
  // would put 10 before 2.
  expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
  // Covers repeats too: whoever sent a request of these steps, it has to carry the tenant's slug
  // and the token.
  for (const step of CHAIN) {
    for (const request of sentTo(requests, step)) {
      expect(request.headers.slug, step).toBe('11');
      expect(request.headers.authorization, step).toBe(`Bearer ${TOKEN}`);
    }
  }
  expect(sentTo(requests, 'workflow')[0].query).toEqual({ tenant_id: '11', user_type_id: '3' });
  expect(sentTo(requests, 'form')[0].query).toEqual({ form_type: '2' });

  const stored = await storage(page);
  const banners = JSON.parse(stored.storedBanner) as string[];
  expect(banners).toHaveLength(3);
  expect(banners[0]).toMatch(/\/media\/banner-1\.png$/);
  expect(JSON.parse(stored.appMenu)).toMatchObject({ user_type: 'distributor' });
  expect(JSON.parse(stored.storedUsers)).toHaveLength(4);
  expect(stored.loginData).not.toContain(TOKEN);
});

test.describe('a signed-in device with cached lists', () => {
  // The seeded lists are deliberately unlike the backend's, with one made-up banner and an empty
  // menu, so a test can tell whether they were replaced. `fetchedAgo` is in milliseconds and
  // counts back from the call.
  const cached = (fetchedAgo: number) =>
    signedIn({
      lastFetchedOn: String(Date.now() - fetchedAgo),
      storedBanner: JSON.stringify(['http://cdn.example/cached-banner.png']),
      appMenu: JSON.stringify({ user_type: 'distributor', app_menu: [] }),
      storedUsers: JSON.stringify([{ user_type: 'dealer', user_type_id: 1, name: 'Dealer' }]),
    });

  test('takes fresh copies instead of asking for them', async ({ page }) => {
    const seeded = cached(1 * HOUR);
    await prepareDevice(page, seeded);
    await openApp(page);
    await expectStack(page, ['Dashboard']);

    // Looks only at what Splash sent, since a home screen's own request for a list would say
    // nothing about the cache. Workflow, form and dashboard are asked for even when the cache is
    // fresh.
    const asked = await askedBySplash(page);
    expect(asked).toEqual(expect.arrayContaining(['workflow', 'form', 'dashboard']));
    expect(asked).not.toContain('banners');
    expect(asked).not.toContain('menu');
    expect(asked).not.toContain('userTypes');
    // Using the cache must not renew its time, or the lists would never grow old on a device that
    // is used often.
    expect((await storage(page)).lastFetchedOn).toBe(seeded.local.lastFetchedOn);
  });

  test('asks for them again when the cache time is 13 hours old, and writes a new time', async ({ page }) => {
    // Together with the test above this places the limit somewhere between 1 and 13 hours.
    const seeded = cached(13 * HOUR);
    await prepareDevice(page, seeded);
    await openApp(page);
    await expectStack(page, ['Dashboard']);

    const asked = await askedBySplash(page);
    expect(asked).toEqual(expect.arrayContaining(['banners', 'menu', 'userTypes']));
    const stored = await storage(page);
    expect(Number(stored.lastFetchedOn)).toBeGreaterThan(Number(seeded.local.lastFetchedOn));
    expect(stored.storedBanner).not.toContain('cached-banner');
  });
});

test('a version the backend no longer supports is asked to update and stays on Splash', async ({ page }) => {
  // The page's clock is ours to move on: a wait for nothing to happen runs on it, not on a sleep.
  await page.clock.install();
  // Sent by the test process itself and before the app opens, because the version check belongs to
  // the start-up. 9.0.0 lies above the 1.0.0 that the app reports.
  const raised = await fetch(new URL('__demo/minimum-version', process.env.DEMO_BACKEND_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version: '9.0.0' }),
  });
  expect(raised.ok).toBe(true);
  await prepareDevice(page, signedIn());
  await openApp(page);

  const alert = page.getByRole('alert').filter({ hasText: 'Kindly update the app to the latest version' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Your version of app is not supported anymore, kindly update')).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Update' })).toBeVisible();

  // Everything else arrives, and still the app does not go on.
  await expect.poll(async () => sentTo(await receivedRequests(), 'menu').length).toBeGreaterThan(0);
  // Fires whatever timers fall due within the next second, so a delayed move would show in the
  // stack read next.
  await page.clock.runFor(1000);
  expect(await navigation(page, 'stack')).toEqual(['Splash']);
});

test('a token the backend refuses ends the sign-in at the banner request', async ({ page }) => {
  // The later `token` replaces the one from signedIn(), while the stored record stays that of a
  // signed-in user.
  await prepareDevice(page, { ...signedIn(), token: 'demo-token-no-longer-valid' });
  await openApp(page);
  await expectStack(page, ['Splash', 'SelectUser']);

  const [banner] = sentTo(await receivedRequests(), 'banners');
  expect(banner.headers.authorization).toBe('Bearer demo-token-no-longer-valid');
  await expect(page.getByText('Unable to fetch app banners')).toBeVisible();
  expect((await storage(page)).loginData).toBeUndefined();
  // Workflow follows the banners in the chain, so its absence shows that the refusal ended the
  // chain there.
  expect(await askedBySplash(page)).not.toContain('workflow');
});
