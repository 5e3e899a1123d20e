import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startServer } from '../../demo-backend/src/server';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/findChromium';
import { buildWeb } from '../buildWeb';
import { log } from '../scriptLog';
import { startStaticServer, type StaticServer } from '../staticServer';
import { androidExportSizes } from './androidExportSizes';
import { firstTextLoad } from './firstTextBench';
import { buildHooksApp } from './hooksBuild';
import { median } from './median';
import { ledgerReplyRead, pointHistoryScroll } from './pointHistoryBench';
import { pressToText } from './pressToTextBench';
import { scanToCardMs } from './scanToCardBench';

// `npm run bench`: a measurement, never a gate. It builds the app as it ships
// and, in the same run, a trivial app of the same stack (trivialApp/) with
// Expo's default build, measures both side by side and prints one JSON object:
// each figure of the app beside the trivial app's and their ratio (app ÷
// trivial). Figures the trivial app has no counterpart for (the scanner, the
// point history, the presses, the Android export) stand alone.
const LOADS = 9;
const HISTORY_OPENS = 5;

/** The scripts index.html loads at start (not the chunks fetched later), raw and gzip. */
function initialScript(dir: string): { rawBytes: number; gzipBytes: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map((m) => join(dir, m[1]));
  return {
    rawBytes: files.reduce((sum, f) => sum + statSync(f).size, 0),
    gzipBytes: files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
  };
}

const ratio = (app: number, trivial: number) => Math.round((app / trivial) * 100) / 100;
const side = (app: number, trivial: number) => ({ app, trivial, ratio: ratio(app, trivial) });

async function main(): Promise<void> {
  const backend = await startServer({ port: 0, host: '127.0.0.1' });
  const appDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-app-'));
  const trivialDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-trivial-'));
  const servers: StaticServer[] = [];
  try {
    log('building the app, its test bundle, its Android export and the trivial app…');
    await buildWeb(appDir, { EXPO_PUBLIC_BASE_URL: backend.url }, { output: 'ignore' });
    await buildWeb(
      trivialDir,
      { EXPO_PUBLIC_BASE_URL: backend.url },
      { output: 'ignore', projectRoot: join(__dirname, 'trivialApp'), treeShaking: false },
    );
    const hooks = await buildHooksApp(backend.url);
    const android = await androidExportSizes();
    const appScript = initialScript(appDir);
    const trivialScript = initialScript(trivialDir);

    const app = await startStaticServer(appDir);
    const trivial = await startStaticServer(trivialDir);
    servers.push(app, trivial);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const appLoads: { firstTextMs: number; jsHeapUsedBytes: number }[] = [];
      const trivialLoads: { firstTextMs: number; jsHeapUsedBytes: number }[] = [];
      for (let i = 0; i < LOADS; i += 1) {
        // the order turns each time, so neither side always runs on a warmer machine
        if (i % 2 === 0) {
          appLoads.push(await firstTextLoad(browser, app.url));
          trivialLoads.push(await firstTextLoad(browser, trivial.url));
        } else {
          trivialLoads.push(await firstTextLoad(browser, trivial.url));
          appLoads.push(await firstTextLoad(browser, app.url));
        }
      }
      const scan = await scanToCardMs(browser, hooks.url);
      const history2000 = await pointHistoryScroll(browser, hooks.url, backend.url, 2000);
      // Several opens per length, the lengths taking turns, each figure their median.
      const lengths = [200, 2000, 20000];
      const opens: Record<number, number[]> = Object.fromEntries(lengths.map((rows) => [rows, []]));
      for (let i = 0; i < HISTORY_OPENS; i += 1) {
        for (const rows of i % 2 === 0 ? lengths : [...lengths].reverse()) {
          opens[rows].push((await pointHistoryScroll(browser, hooks.url, backend.url, rows, false)).firstRowMs);
        }
      }
      const firstRow = Object.fromEntries(lengths.map((rows) => [rows, median(opens[rows])]));
      const replyRead = [await ledgerReplyRead(browser, backend.url, 2000), await ledgerReplyRead(browser, backend.url, 20000)];
      const presses = await pressToText(browser, hooks.url);
      await hooks.close();

      const appText = appLoads.map((l) => l.firstTextMs);
      const trivialText = trivialLoads.map((l) => l.firstTextMs);
      log(
        JSON.stringify(
          {
            initialScriptRawBytes: side(appScript.rawBytes, trivialScript.rawBytes),
            initialScriptGzipBytes: side(appScript.gzipBytes, trivialScript.gzipBytes),
            firstVisibleTextMs: {
              ...side(median(appText), median(trivialText)),
              loads: LOADS,
              appRuns: appText,
              trivialRuns: trivialText,
            },
            jsHeapUsedBytes: side(
              median(appLoads.map((l) => l.jsHeapUsedBytes)),
              median(trivialLoads.map((l) => l.jsHeapUsedBytes)),
            ),
            decodedCodeToCardMs: scan,
            pointHistory2000Rows: {
              firstRowMs: history2000.firstRowMs,
              longestFrameMs: history2000.longestFrameMs,
              scrollToEndMs: history2000.scrollToEndMs,
            },
            pointHistoryFirstRowMs: {
              ...firstRow,
              ratio20000to2000: ratio(firstRow[20000], firstRow[2000]),
              opens: HISTORY_OPENS,
              runs: opens,
            },
            // The browser's own part of those figures: the same reply fetched,
            // read and parsed in a page without the app.
            ledgerReplyReadMs: Object.fromEntries(
              replyRead.map((r) => [r.rows, { readMs: r.readMs, replyBytes: r.replyBytes }]),
            ),
            pressToFirstTextMs: presses,
            androidExport: android,
          },
          null,
          2,
        ),
      );
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.allSettled(servers.map((s) => s.close()));
    await backend.close();
    rmSync(appDir, { recursive: true, force: true });
    rmSync(trivialDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  log(JSON.stringify({ error: error instanceof Error ? error.message : String(error) }));
  process.exit(0);
});
