import type { Browser, Locator, Page } from 'playwright-core';

import { GIFT_USER_ID, GIFT_USER_TOKEN } from '../../demo-backend/src/seeds/giftRoad';
import { LEDGER_TOKENS, LEDGER_USER_IDS } from '../../demo-backend/src/seeds/ledgerHistory';
import { inPhoneContext, openSignedIn } from './hooksBuild';
import { median } from './median';

// Time from a press to the first text of the screen it opens, in a test
// build (EXPO_PUBLIC_E2E_HOOKS=1) against the demo backend, driven the way a
// person opens the screen: the tab bar's Passbook and its "Points Earned
// History", and the drawer's "Gift Catalogue". Each run starts from a fresh
// load, so a screen whose code is still on its way is timed as the user meets it.

const RUNS = 5;
const BENCH_DEALER = {
  id: LEDGER_USER_IDS.bench,
  name: 'Bench Ledger',
  mobile: '9000000106',
  user_type: 'dealer',
  user_type_id: 1,
};
const GIFT_DEALER = {
  id: GIFT_USER_ID,
  name: 'Asha Verma',
  mobile: '9000000121',
  user_type: 'dealer',
  user_type_id: 1,
};

export interface PressTimes {
  median: number;
  runs: number[];
}

export interface PressToTextResult {
  /** The tab bar's "Passbook" on the Dashboard to the passbook's first text. */
  passbook: PressTimes;
  /** "Points Earned History" in the passbook to the point history's first text. */
  pointHistory: PressTimes;
  /** "Gift Catalogue" in the drawer to the catalogue's first text. */
  giftCatalogue: PressTimes;
}

/**
 * Presses `target` and times, from the pointer's release, the first frame in
 * which the screen named `screenTestId` shows any text.
 */
async function timedPress(page: Page, target: Locator, screenTestId: string): Promise<number> {
  // Given as text: tsx would wrap a function's inner names in a helper the page does not have.
  await page.evaluate(`
    (function () {
      window.__pressAt = undefined;
      window.__textAt = undefined;
      addEventListener('pointerup', function () {
        if (window.__pressAt === undefined) window.__pressAt = performance.now();
      }, { capture: true });
      (function watch() {
        var screen = document.querySelector('[data-testid="${screenTestId}"]');
        if (window.__pressAt !== undefined && screen && screen.innerText.trim() !== '') {
          window.__textAt = performance.now();
        } else {
          requestAnimationFrame(watch);
        }
      })();
    })();
  `);
  await target.click();
  await page.waitForFunction('window.__textAt !== undefined', undefined, { timeout: 30000 });
  return Math.round((await page.evaluate('window.__textAt - window.__pressAt')) as number);
}

async function signedInPage(
  browser: Browser,
  webUrl: string,
  user: object,
  token: string,
  run: (page: Page) => Promise<void>,
): Promise<void> {
  await inPhoneContext(browser, async (context) => {
    const page = await context.newPage();
    // the home screen's campaign pop-up is no part of the measurement
    await page.route('**/api/tenant/appCampaigns/**', (route) => route.abort());
    await openSignedIn(page, webUrl, user, token);
    await run(page);
  });
}

/** Times each press `RUNS` times in the test bundle served at `webUrl`. */
export async function pressToText(browser: Browser, webUrl: string): Promise<PressToTextResult> {
  const passbook: number[] = [];
  const pointHistory: number[] = [];
  const giftCatalogue: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await signedInPage(browser, webUrl, BENCH_DEALER, LEDGER_TOKENS.bench, async (page) => {
      passbook.push(
        await timedPress(
          page,
          page.getByRole('button', { name: 'Passbook', exact: true }).last(),
          'Passbook',
        ),
      );
      pointHistory.push(
        await timedPress(
          page,
          page.getByTestId('Passbook').getByRole('button', { name: 'Points Earned History' }),
          'PointHistory',
        ),
      );
    });
    await signedInPage(browser, webUrl, GIFT_DEALER, GIFT_USER_TOKEN, async (page) => {
      await page.getByRole('button', { name: 'Show navigation menu' }).click();
      giftCatalogue.push(
        await timedPress(
          page,
          page.getByRole('button', { name: 'Gift Catalogue', exact: true }),
          'GiftCatalogue',
        ),
      );
    });
  }
  const times = (runs: number[]): PressTimes => ({ median: median(runs), runs });
  return {
    passbook: times(passbook),
    pointHistory: times(pointHistory),
    giftCatalogue: times(giftCatalogue),
  };
}
