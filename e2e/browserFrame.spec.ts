/*
 * Checks how the app is drawn in a browser: its fonts, its column on a wide window, its full width
 * on a phone, and its focus ring. The tests read computed styles and bounding boxes from the live
 * page instead of comparing screenshots. Since boxes move during animations, the tests first wait
 * for content or for a settled position and measure afterwards. Each test starts from a reset
 * backend.
 */
import { expect, test, type Page } from '@playwright/test';

import { navigation, openApp } from './support/appHooks';
import { offerNoCampaign, resetBackend } from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';
import { RAVI } from './support/demoUsers';

/**
 * Expected width of the app's column in CSS pixels, used for both of its edges.
 */
const COLUMN = 480;

test.beforeEach(async () => {
  await resetBackend();
});

/** The family each visible text on the page is drawn in, with whether the browser could load that face. */
async function textFaces(page: Page): Promise<{ text: string; family: string; usable: boolean }[]> {
  // This function runs inside the browser, so it cannot use variables from the test, and what it
  // returns must be plain data.
  return page.evaluate(() => {
    const out: { text: string; family: string; usable: boolean }[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      // Only the element's own text nodes are joined. A parent is thus not credited with its
      // children's text, which may be drawn in another font.
      const text = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      const box = el.getBoundingClientRect();
      // Elements without text or without a size draw nothing that could show a wrong font.
      if (text === '' || box.width === 0 || box.height === 0 || el.closest('noscript')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      const family = style.fontFamily;
      // Only the first family is tested as a named face, and its quotes are removed: `"Abc",
      // sans-serif` gives Abc.
      const first = family
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      // A generic name is never looked up as a loaded face. A bare `serif` therefore counts as
      // unusable, while a bare `sans-serif` passes through the pattern at the end. For named faces
      // `fonts.check` is not enough, as it can return true for a font the page does not have, so a
      // loaded face of that name is required too.
      const generic = ['sans-serif', 'serif', 'monospace', 'system-ui'].includes(first);
      // a named face counts when it loaded; a list ending in sans-serif falls back to a sans face
      const usable =
        (!generic &&
          document.fonts.check(`16px "${first}"`) &&
          Array.from(document.fonts).some(
            (f) => f.family.replace(/"/g, '') === first && f.status === 'loaded',
          )) ||
        /(^|,)\s*sans-serif\s*$/.test(family);
      out.push({ text: text.slice(0, 40), family, usable });
    }
    return out;
  });
}

test('every text of the main screens draws in the app face or a sans-serif one, never a serif fallback', async ({
  page,
}) => {
  const seen: { screen: string; text: string; family: string; usable: boolean }[] = [];
  // Collects the faces under a screen name and asserts nothing yet, so the final expectation can
  // list the bad texts of all screens at once.
  const note = async (screen: string) => {
    for (const face of await textFaces(page)) seen.push({ screen, ...face });
  };

  await openApp(page);
  await expect(page.getByText('Scan. Earn. Redeem.')).toBeVisible();
  await note('Introduction');

  // Must come before the sign-in, or the campaign dialog would cover the Dashboard whose texts are
  // wanted.
  await offerNoCampaign();
  await page.context().clearCookies();
  await openSignedInHome(page, RAVI);
  await expect(page.getByText('Welcome Ravi Sharma')).toBeVisible();
  await note('Dashboard');

  await navigation(page, 'navigate', 'QrCodeScanner');
  // Navigation may take a moment, so the route is polled; `r?.name` lets a poll without a route
  // count as not there yet.
  await expect.poll(() => navigation(page, 'currentRoute').then((r) => r?.name)).toBe('QrCodeScanner');
  await expect(page.getByText('Scan Product Bar Code')).toBeVisible();
  await note('QrCodeScanner');
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByText('Keep the whole bar code')).toBeVisible();
  // Noted under the same screen name, this time with the help dialog's texts on the page.
  await note('QrCodeScanner');

  // Without this, an empty collection would pass the next expectation.
  expect(seen.length).toBeGreaterThan(10);
  expect(seen.filter((face) => !face.usable)).toEqual([]);
});

test('at 1280x800 the app draws in a centred phone-wide column, with its tabs, drawer and dialogs inside', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openSignedInHome(page, RAVI);
  // (1280 - 480) / 2 = 400, so the column runs from 400 to 880.
  const left = (1280 - COLUMN) / 2;
  // Allows one pixel of rounding at each edge, so a box may span 399 to 881. A null box, which
  // Playwright gives for an element that is not visible, fails first with a clear label.
  const inColumn = async (what: string, box: { x: number; width: number } | null) => {
    expect(box, what).not.toBeNull();
    expect(box!.x, what).toBeGreaterThanOrEqual(left - 1);
    expect(box!.x + box!.width, what).toBeLessThanOrEqual(left + COLUMN + 1);
  };

  // the campaign dialog opens over the Dashboard of a dealer
  const campaign = page.getByText('Campaign App Promotion');
  await expect(campaign).toBeVisible();
  await inColumn('campaign dialog', await campaign.boundingBox());
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(campaign).toBeHidden();

  await expect(page.getByText('Welcome Ravi Sharma')).toBeVisible();
  for (const tab of await page.getByRole('tab').all()) await inColumn('tab', await tab.boundingBox());

  // eleven and more menu tiles wrap into rows inside the column
  const tiles = page.getByTestId('dashboard-menu').getByRole('button');
  const tileBoxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
  // Tiles in one row share a top edge, so more than one distinct rounded value means the menu has
  // wrapped. Rounding keeps fractions of a pixel from counting as a new row.
  expect(new Set(tileBoxes.map((box) => Math.round(box!.y))).size).toBeGreaterThan(1);
  for (const box of tileBoxes) await inColumn('menu tile', box);

  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  const logout = page.getByRole('button', { name: 'Logout' });
  await expect(logout).toBeVisible();
  // Logout already counts as visible while the drawer is sliding in, so its position is polled
  // until it is inside the column. A missing box is read as 0, which keeps the poll going.
  await expect.poll(async () => (await logout.boundingBox())?.x ?? 0).toBeGreaterThanOrEqual(left - 1);
  await inColumn('drawer', await logout.boundingBox());
  // the drawer's last entry scrolls into view above Logout, not behind it
  const last = page.getByTestId('drawer-menu').getByRole('button', { name: 'Help and Support' });
  await last.scrollIntoViewIfNeeded();
  // Both boxes are measured after the scroll, since scrolling moves the entry. Its bottom edge may
  // pass the top of Logout by one pixel at most.
  const [lastBox, logoutBox] = [await last.boundingBox(), await logout.boundingBox()];
  expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(logoutBox!.y + 1);
});

test('at phone width the app still fills the window', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Scan. Earn. Redeem.')).toBeVisible();
  const next = await page.getByRole('button', { name: 'Next' }).boundingBox();
  // the introduction's "Next" stands at the window's right edge, as on a phone
  expect(next!.x + next!.width).toBeGreaterThan(380);
});

test('a focused field shows its ring inside its own rounded outline, within the screen', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the flag at startup and
  // opens on the profile choice instead of the introduction.
  await page.addInitScript(() => localStorage.setItem('isAlreadyIntroduced', 'Yes'));
  await openApp(page);
  await page.getByRole('button', { name: 'DEALER' }).click();
  const mobile = page.getByLabel('Mobile No');
  await mobile.focus();
  // Tab and Shift+Tab leave the field and return to it, so the outline measured is the one shown
  // for keyboard focus.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  const ring = await mobile.evaluate((el) => {
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return { offset: parseFloat(style.outlineOffset), width: parseFloat(style.outlineWidth), left: box.left };
  });
  // drawn inwards from the field's edge, so it follows the rounded border and never leaves the screen
  expect(ring.width).toBeGreaterThan(0);
  // An outline is drawn outwards from its offset. With a width of 2, an offset of -2 puts its
  // outer side exactly on the field's edge, while -1 would let it stick out by one pixel.
  expect(ring.offset).toBeLessThanOrEqual(-ring.width);
  expect(ring.left + ring.offset).toBeGreaterThanOrEqual(0);
});
