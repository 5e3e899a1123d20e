import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { buildWeb } from './buildWeb';
import { frameStandIns } from './frameStandIns';
import { startStaticServer } from './staticServer';

type Hooks = { navigation: { stack(): string[] } };

/**
 * Builds a test bundle (EXPO_PUBLIC_E2E_HOOKS=1) against `backendUrl`, serves
 * it and hands `run` the page's address and a phone-sized browser context;
 * the bundle, server and context are gone again when `run` ends.
 */
export async function withHooksBuild<T>(
  browser: Browser,
  backendUrl: string,
  dirPrefix: string,
  run: (webUrl: string, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const outDir = mkdtempSync(join(tmpdir(), dirPrefix));
  try {
    await buildWeb(outDir, {
      EXPO_PUBLIC_BASE_URL: backendUrl,
      ...frameStandIns(backendUrl),
      EXPO_PUBLIC_E2E_HOOKS: '1',
    });
    const web = await startStaticServer(outDir);
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      return await run(web.url, context);
    } finally {
      await context.close();
      await web.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Opens the app on `page` as `user`, signed in with `token`, and waits for the dashboard. */
export async function openSignedIn(page: Page, webUrl: string, user: object, token: string): Promise<void> {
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
  await page.waitForFunction(
    () =>
      (window as unknown as { __orvantaE2E?: Hooks }).__orvantaE2E?.navigation?.stack().join() ===
      'Dashboard',
    undefined,
    { timeout: 30000 },
  );
}
