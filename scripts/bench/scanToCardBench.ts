import type { Browser } from 'playwright-core';

import { DEMO_TOKENS } from '../../demo-backend/src/data';
import { inPhoneContext, openSignedIn } from './hooksBuild';

// Time from a decoded code to its card on the scanner's screen, against the
// demo backend: verification, product lookup and drawing. The code goes in
// through the camera hook of a test build (EXPO_PUBLIC_E2E_HOOKS=1), so the
// time starts where the camera's decoding ends.

const CODES = [
  'VMB1001',
  'VMB1002',
  'VMB1003',
  'VMB1004',
  'VMB1005',
  'VMB1006',
  'VMB1007',
  'VMB1008',
  'VMB1009',
  'VMB1010',
];
const DEALER = {
  id: 101,
  name: 'Ravi Sharma',
  mobile: '9876543210',
  email: 'ravi.sharma@example.com',
  user_type: 'dealer',
  user_type_id: 1,
};

type Hooks = {
  navigation: { stack(): string[]; navigate(name: string): void };
  camera?: { scan(text: string): number; views(): number };
};

export interface ScanToCardResult {
  median: number;
  runs: number[];
}

/** Times each of ten fresh codes in the test bundle served at `webUrl`. */
export async function scanToCardMs(browser: Browser, webUrl: string): Promise<ScanToCardResult> {
  return inPhoneContext(browser, async (context) => {
    const page = await context.newPage();
    // the home screen's campaign pop-up is no part of the measurement
    await page.route('**/api/tenant/appCampaigns/**', (route) => route.abort());
    await openSignedIn(page, webUrl, DEALER, DEMO_TOKENS.dealer);
    await page.evaluate(() =>
      (window as unknown as { __orvantaE2E: Hooks }).__orvantaE2E.navigation.navigate('QrCodeScanner'),
    );
    await page.waitForFunction(
      () => ((window as unknown as { __orvantaE2E: Hooks }).__orvantaE2E.camera?.views() ?? 0) > 0,
    );

    const runs: number[] = [];
    for (const code of CODES) {
      // No named functions in here: tsx would wrap them in a helper the page does not have.
      const ms = await page.evaluate(async (text) => {
        const card = `Bar Code No :${text}`;
        const started = performance.now();
        const reached = (window as unknown as { __orvantaE2E: Hooks }).__orvantaE2E.camera?.scan(text);
        if (reached !== 1) throw new Error(`the scanner did not take ${text}`);
        while (!document.body.innerText.includes(card)) {
          if (performance.now() - started > 10000) throw new Error(`no card for ${text}`);
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return performance.now() - started;
      }, code);
      runs.push(Math.round(ms));
      // past the scanner's pause between reads
      await page.waitForTimeout(300);
    }
    const sorted = [...runs].sort((a, b) => a - b);
    return { median: (sorted[4] + sorted[5]) / 2, runs };
  });
}
