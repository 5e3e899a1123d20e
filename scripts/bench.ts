/*
 * Builds the web app against a demo backend started for the run and measures its script sizes, the
 * time to its logo, its heap use, and the scan and point-history figures. The backend must start
 * first, because its URL goes into the build; the static server and browser then work from the
 * finished output. Nested finally blocks release the browser and web server before the backend and
 * the build directory.
 */
import { readdirSync, readFileSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startServer } from '../demo-backend/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/findChromium';
import { buildWeb } from './buildWeb';
import { pointHistoryScroll, type PointHistoryResult } from './pointHistoryBench';
import { scanToCardMs, type ScanToCardResult } from './scanToCardBench';
import { log } from './scriptLog';
import { startStaticServer } from './staticServer';

// `npm run bench`: a measurement, never a gate. Prints one JSON object.
const RUNS = 5;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Sorts a copy, so the runs are still printed in the order they were taken. 4, 1, 3, 2 gives (2 +
 * 3) / 2 = 2.5; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const backend = await startServer({ port: 0, host: '127.0.0.1' });
  const outDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  try {
    await buildWeb(outDir, { EXPO_PUBLIC_BASE_URL: backend.url });
    const scripts = filesUnder(join(outDir, '_expo')).filter((f) => f.endsWith('.js'));
    const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
    // Each file is compressed on its own, so nothing is gained from text repeated across files.
    const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

    const web = await startStaticServer(outDir);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const firstScreenMs: number[] = [];
    let heapBytes = 0;
    let scanToCard: ScanToCardResult | undefined;
    let pointHistory: PointHistoryResult | undefined;
    try {
      for (let i = 0; i < RUNS; i += 1) {
        // A new context starts with empty storage and cache, so no load profits from the one
        // before.
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        const started = Date.now();
        await page.goto(web.url);
        // A new device moves on to the introduction right after the logo is drawn.
        await page
          .getByTestId('splash')
          .getByRole('img', { name: 'vemo logo', includeHidden: true })
          .waitFor({ state: 'attached', timeout: 30000 });
        firstScreenMs.push(Date.now() - started);
        // The heap is read once, in the last run, and before the context closes and takes the page
        // with it.
        if (i === RUNS - 1) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Performance.enable');
          const { metrics } = await cdp.send('Performance.getMetrics');
          heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
        }
        await context.close();
      }
      scanToCard = await scanToCardMs(browser, backend.url);
      pointHistory = await pointHistoryScroll(browser, backend.url);
    } finally {
      await browser.close();
      await web.close();
    }
    log(
      JSON.stringify({
        webBundle: { rawBytes: raw, gzipBytes: gzip, files: scripts.length },
        firstScreenMs: { median: median(firstScreenMs), runs: firstScreenMs },
        jsHeapUsedBytes: heapBytes,
        decodedCodeToCardMs: scanToCard,
        pointHistory2000Rows: pointHistory,
      }),
    );
  } finally {
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  log(JSON.stringify({ error: error instanceof Error ? error.message : String(error) }));
  // A failed run also exits with 0, so a caller learns of it only from the printed error field.
  process.exit(0);
});
