import type { Browser } from 'playwright-core';

import { inPhoneContext } from './hooksBuild';

export interface PageLoad {
  /** From navigation start to the first frame with any visible text. */
  firstTextMs: number;
  jsHeapUsedBytes: number;
}

/**
 * Loads `url` in a fresh context and times the first frame in which the page
 * shows any text, watched frame by frame from before the first script runs.
 */
export async function firstTextLoad(browser: Browser, url: string): Promise<PageLoad> {
  return inPhoneContext(browser, async (context) => {
    const page = await context.newPage();
    // Given as text: tsx would wrap a function's inner names in a helper the page does not have.
    await page.addInitScript(`
      (function watch() {
        var text = document.body ? document.body.innerText.trim() : '';
        if (text !== '') window.__firstText = performance.now();
        else requestAnimationFrame(watch);
      })();
    `);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __firstText?: number }).__firstText !== undefined,
      undefined,
      {
        timeout: 60000,
      },
    );
    const firstTextMs = await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return {
      firstTextMs: Math.round(firstTextMs),
      jsHeapUsedBytes: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0,
    };
  });
}
