/*
 * Gives the benchmarks an app they can drive: it builds and serves the test bundle, lends out
 * phone-sized browser contexts, and opens a page already signed in. The signed-in opening works
 * only on a hooks build, as it waits for the navigation stack that build exposes on window.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { buildWeb } from '../buildWeb';
import { frameStandIns } from '../frameStandIns';
import { startStaticServer } from '../staticServer';

type Hooks = { navigation: { stack(): string[] } };

/** A served test bundle (EXPO_PUBLIC_E2E_HOOKS=1) built against `backendUrl`. */
export interface HooksBuild {
  url: string;
  close(): Promise<void>;
}

export async function buildHooksApp(backendUrl: string): Promise<HooksBuild> {
  const outDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-hooks-'));
  await buildWeb(
    outDir,
    { EXPO_PUBLIC_BASE_URL: backendUrl, ...frameStandIns(backendUrl), EXPO_PUBLIC_E2E_HOOKS: '1' },
    { output: 'ignore' },
  );
  const web = await startStaticServer(outDir);
  return {
    url: web.url,
    // The caller must call this, or the server and its directory stay; the server stops before its
    // files go.
    close: async () => {
      await web.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** A phone-sized context for `run`, closed again when it ends. */
export async function inPhoneContext<T>(
  browser: Browser,
  run: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    return await run(context);
  } finally {
    await context.close();
  }
}

/** Opens the app on `page` as `user`, signed in with `token`, and waits for the dashboard. */
export async function openSignedIn(page: Page, webUrl: string, user: object, token: string): Promise<void> {
  // Registered before goto, so the stored login is in place when the app's first script runs.
  await page.addInitScript(
    ([record, credential]) => {
      localStorage.setItem('loginData', record);
      localStorage.setItem('isAlreadyIntroduced', 'Yes');
      sessionStorage.setItem(
        'orvanta.credential',
        JSON.stringify({ username: credential, password: 'bench' }),
      );
    },
    [JSON.stringify(user), token] as const,
  );
  await page.goto(webUrl);
  // The whole stack must be the dashboard: a second screen joins to "Dashboard,Other" and keeps
  // waiting, as does a page whose hooks are not there yet.
  await page.waitForFunction(
    () =>
      (window as unknown as { __orvantaE2E?: Hooks }).__orvantaE2E?.navigation?.stack().join() ===
      'Dashboard',
    undefined,
    { timeout: 30000 },
  );
}
