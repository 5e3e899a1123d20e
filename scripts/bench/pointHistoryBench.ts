import type { Browser, Page } from 'playwright-core';

import { LEDGER_TOKENS, LEDGER_USER_IDS } from '../../demo-backend/src/seeds/ledgerHistory';
import { inPhoneContext, openSignedIn } from './hooksBuild';
import { median } from './median';

// Time to draw a point history of a given length and to scroll it to its
// last row, in a test build (EXPO_PUBLIC_E2E_HOOKS=1) against the demo
// backend. The app asks for at most 1,000 ledger rows, so the demo backend is
// told to answer that request with the benchmark dealer's ledger, its 2,000
// rows cut or repeated to the length wanted.

const LEDGER_ROWS = 2000;
const STEP_PX = 2000;
const BENCH_USER = {
  id: LEDGER_USER_IDS.bench,
  name: 'Bench Ledger',
  mobile: '9000000106',
  user_type: 'dealer',
  user_type_id: 1,
};

type Hooks = { navigation: { stack(): string[]; navigate(name: string): void } };

/** The same ledger reply fetched, read and parsed in a bare page of the backend's origin: the browser's part. */
export interface ReplyReadResult {
  rows: number;
  replyBytes: number;
  /** From the fetch to its reply parsed, median of `READS` reads. */
  readMs: number;
}

const READS = 5;

export interface PointHistoryResult {
  rows: number;
  /** From opening the screen to its first row drawn. */
  firstRowMs: number;
  /** From the first scroll step to the last row drawn. */
  scrollToEndMs: number;
  scrollFrames: number;
  /** The longest time between two frames while scrolling. */
  longestFrameMs: number;
}

async function control(backendUrl: string, path: string, body?: object): Promise<void> {
  const res = await fetch(new URL(path, backendUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/** A ledger of `count` rows from the benchmark dealer's, its first and last rows marked so the page can tell them. */
async function benchLedger(backendUrl: string, count: number): Promise<object> {
  const res = await fetch(
    new URL(`api/app/userPointsEnteries?id=${BENCH_USER.id}&limit=${LEDGER_ROWS}&offset=0`, backendUrl),
    { headers: { slug: '11', Authorization: `Bearer ${LEDGER_TOKENS.bench}` } },
  );
  const reply = (await res.json()) as { body: { data: Record<string, unknown>[] } };
  const ledger = reply.body.data;
  if (ledger.length !== LEDGER_ROWS) throw new Error(`the benchmark ledger has ${ledger.length} rows`);
  const rows = Array.from({ length: count }, (_, i) => ({
    ...ledger[i % LEDGER_ROWS],
    id: i + 1,
  })) as Record<string, unknown>[];
  rows[0] = { ...rows[0], product_name: 'Newest bench row' };
  rows[count - 1] = { ...rows[count - 1], product_name: 'Oldest bench row' };
  return { ...reply, body: { ...reply.body, data: rows, count } };
}

/** Tells the demo backend to answer the benchmark dealer's ledger request with `rows` rows. */
async function overrideLedger(backendUrl: string, rows: number): Promise<void> {
  await control(backendUrl, '__demo/reset');
  await control(backendUrl, '__demo/override', {
    method: 'GET',
    path: '/api/app/userPointsEnteries',
    query: { id: String(BENCH_USER.id) },
    body: await benchLedger(backendUrl, rows),
  });
}

/**
 * Fetches, reads and parses the `rows`-row ledger reply in a page with no app
 * in it: what the browser itself takes for the reply, which no screen can save.
 */
export async function ledgerReplyRead(browser: Browser, backendUrl: string, rows: number): Promise<ReplyReadResult> {
  try {
    await overrideLedger(backendUrl, rows);
    return await inPhoneContext(browser, async (context) => {
      const page = await context.newPage();
      // any page of the backend's origin, so the fetch needs no CORS
      await page.goto(new URL('__bench/blank', backendUrl).href);
      const url = new URL(`api/app/userPointsEnteries?id=${BENCH_USER.id}&limit=1000&offset=0`, backendUrl).href;
      const read = await page.evaluate(
        async ([address, token, reads]) => {
          const times: number[] = [];
          let bytes = 0;
          for (let i = 0; i < reads; i += 1) {
            const started = performance.now();
            const reply = await fetch(address, { headers: { slug: '11', Authorization: `Bearer ${token}` } });
            const text = await reply.text();
            JSON.parse(text);
            times.push(performance.now() - started);
            bytes = text.length;
          }
          return { times, bytes };
        },
        [url, LEDGER_TOKENS.bench, READS] as const,
      );
      return { rows, replyBytes: read.bytes, readMs: Math.round(median(read.times)) };
    });
  } finally {
    await control(backendUrl, '__demo/reset');
  }
}

/**
 * Waits until the areas' code, fetched in the background after the first
 * screen, is all here (the ledger's chunk among them, and no new chunk for
 * half a second), so the clock measures the list and not the code's arrival.
 */
async function areasFetched(page: Page): Promise<void> {
  // Given as text: tsx would wrap a function's inner names in a helper the page does not have.
  await page.waitForFunction(
    `(function () {
      var chunks = performance.getEntriesByType('resource').filter(function (e) {
        return /Screens-[^/]*\\.js$/.test(e.name);
      });
      var now = performance.now();
      if (window.__chunkCount !== chunks.length) {
        window.__chunkCount = chunks.length;
        window.__chunkSince = now;
      }
      var ledger = chunks.some(function (e) { return /\\/ledgerScreens-[^/]*\\.js$/.test(e.name); });
      return ledger && now - window.__chunkSince > 500;
    })()`,
    undefined,
    { timeout: 30000, polling: 100 },
  );
}

/** Opens a point history of `rows` rows in the test bundle at `webUrl`; with `scroll`, scrolls it to its end. */
export async function pointHistoryScroll(
  browser: Browser,
  webUrl: string,
  backendUrl: string,
  rows: number,
  scroll = true,
): Promise<PointHistoryResult> {
  try {
    return await inPhoneContext(browser, async (context) => {
      await overrideLedger(backendUrl, rows);
      // the home screen's campaign pop-up is no part of the measurement
      await control(backendUrl, '__demo/override', {
        method: 'GET',
        path: '/api/tenant/appCampaigns/userType/id',
        body: { success: true, status: 200, message: 'Campaigns fetched', body: { data: [], count: 0 } },
      });
      const page = await context.newPage();
      await openSignedIn(page, webUrl, BENCH_USER, LEDGER_TOKENS.bench);
      await areasFetched(page);

      // No named functions in here: tsx would wrap them in a helper the page does not have.
      const measured = await page.evaluate(
        async ([step, scrolls]) => {
          const started = performance.now();
          (window as unknown as { __orvantaE2E: Hooks }).__orvantaE2E.navigation.navigate('PointHistory');
          while (!document.body.innerText.includes('Newest bench row')) {
            if (performance.now() - started > 30000) throw new Error('the point history did not draw');
            await new Promise((resolve) => requestAnimationFrame(resolve));
          }
          const firstRowMs = performance.now() - started;
          if (!scrolls) return { firstRowMs, scrollToEndMs: 0, frames: 0, longest: 0 };

          const screen = document.querySelector('[data-testid="PointHistory"]');
          // Any element: a list named for screen readers is drawn as a section, not a div.
          const list = [...(screen?.querySelectorAll<HTMLElement>('*') ?? [])].find(
            (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
          );
          if (list === undefined) throw new Error('no scrolling list');
          const scrollStarted = performance.now();
          let last = scrollStarted;
          let longest = 0;
          let frames = 0;
          while (!list.innerText.includes('Oldest bench row')) {
            if (performance.now() - scrollStarted > 60000) throw new Error('the list did not reach its end');
            list.scrollTop = Math.min(list.scrollTop + step, list.scrollHeight);
            const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
            longest = Math.max(longest, now - last);
            last = now;
            frames += 1;
          }
          return { firstRowMs, scrollToEndMs: performance.now() - scrollStarted, frames, longest };
        },
        [STEP_PX, scroll] as const,
      );
      return {
        rows,
        firstRowMs: Math.round(measured.firstRowMs),
        scrollToEndMs: Math.round(measured.scrollToEndMs),
        scrollFrames: measured.frames,
        longestFrameMs: Math.round(measured.longest),
      };
    });
  } finally {
    await control(backendUrl, '__demo/reset');
  }
}
