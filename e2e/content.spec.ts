/*
 * Walks through the app's reading and viewing screens and checks two things on each: that the
 * content really appears, and that the backend was asked for it in the expected way and no more
 * often than needed. The tests for a signed-in user begin with home, which clears the campaign
 * dialog away, and then reach a screen by the drawer or by the test hook's navigation. Requests
 * are looked up by path with trailing slashes removed. For PDFs and the video, an open screen is
 * not enough: pixels are counted and the playing time is read.
 */
import { expect, test, type Page } from '@playwright/test';

import { navigation, openApp } from './support/appHooks';
import {
  demoBackendUrl,
  overrideReply,
  receivedRequests,
  resetBackend,
  type LoggedRequest,
} from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';
import { RAVI } from './support/demoUsers';

// The content screens: catalogues and the PDF viewer (also the sign-in terms),
// the video list and the player, the gallery's viewer, what's new, the
// product tree and the FAQ. Each test starts from a fresh demo backend.

const bare = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);
/**
 * Paths are compared without their trailing slashes, so /api/tenant/eCatalogue/ and
 * /api/tenant/eCatalogue count as one address.
 */
const sentTo = (requests: LoggedRequest[], path: string) => requests.filter((r) => bare(r.path) === path);
/**
 * Counts since the reset before the test, so an expected 1 means once in the whole test and not
 * once since the last step.
 */
const countOf = async (path: string) => sentTo(await receivedRequests(), path).length;
const currentRoute = async (page: Page) => (await navigation(page, 'currentRoute'))?.name;

async function home(page: Page): Promise<void> {
  await openSignedInHome(page, RAVI);
  // This user is greeted by a campaign. Its dialog has to appear and be closed first, since one
  // arriving later would cover the buttons a test wants to press.
  await expect(page.getByText('Campaign App Promotion')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Campaign App Promotion')).toBeHidden();
}

async function fromDrawer(page: Page, entry: string): Promise<void> {
  // The drawer stays open when its screen is returned to; closed, nothing in it can be reached.
  const open = await page.getByRole('button', { name: 'Logout' }).isVisible();
  // The state was read without waiting, as it is now. The menu button is pressed when the drawer
  // is closed and left alone when it is already open.
  if (!open) await page.getByRole('button', { name: 'Show navigation menu' }).click();
  // The entry's name can also stand on a screen or a tab, hence the exact name and last().
  await page.getByRole('button', { name: entry, exact: true }).last().click();
}

/** Whether the first page's canvas has been drawn with something other than blank paper. */
async function firstPageDrawn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas[aria-label="Page 1"]');
    // The mark on the canvas is checked before its pixels, so a page that is missing or not yet
    // finished gives false and the caller's poll asks again.
    if (canvas?.dataset.drawn !== 'true') return false;
    const context = canvas.getContext('2d');
    if (context === null) return false;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. It counts as ink when red is under
    // 128 and it is not fully transparent: black text (0, 0, 0, 255) counts, white paper (255,
    // 255, 255, 255) does not, and neither does an untouched pixel (0, 0, 0, 0), which the red
    // test alone would let in.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) inked += 1;
    // Asks for more than 50 such pixels, so a few specks do not pass for a drawn page.
    return inked > 50;
  });
}

test.beforeEach(async () => {
  await resetBackend();
});

test('catalogue: the drawer opens the cards, a card draws its PDF, Back returns without a new request, and a bad entry is told', async ({
  page,
}) => {
  await home(page);
  await fromDrawer(page, 'Product Catalogue');
  await expect(
    page.getByTestId('product-catalogue').getByText('Product Catalogue', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fans 2026' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lighting Range' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wires and Switches' })).toBeVisible();
  const [list] = sentTo(await receivedRequests(), '/api/tenant/eCatalogue');
  // Query values arrive as text, hence '100' and '0'. Further parameters would be accepted here,
  // unlike in the checks that use toEqual.
  expect(list.query).toMatchObject({ limit: '100', offset: '0' });
  expect(list.headers.authorization).toBe(`Bearer ${RAVI.token}`);

  await page.getByRole('button', { name: 'Fans 2026' }).click();
  await expect.poll(() => currentRoute(page)).toBe('PdfComponent');
  await expect.poll(() => firstPageDrawn(page), { timeout: 20_000 }).toBe(true);
  // At least once and not exactly once, as a viewer may fetch a document in several requests.
  expect(await countOf('/catalogue/fans-2026.pdf')).toBeGreaterThanOrEqual(1);

  await page.keyboard.press('Escape');
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard', 'ProductCatalogue']);
  await expect(page.getByRole('button', { name: 'Fans 2026' })).toBeVisible();
  await page.getByRole('button', { name: 'Lighting Range' }).click();
  await expect.poll(() => currentRoute(page)).toBe('PdfComponent');
  await expect.poll(() => firstPageDrawn(page), { timeout: 20_000 }).toBe(true);
  // The first document was closed with Escape and this one with the browser's Back; both have to
  // end on the same stack.
  await page.goBack();
  await expect.poll(() => navigation(page, 'stack')).toEqual(['Dashboard', 'ProductCatalogue']);
  // Two documents were opened and closed in the meantime, so a count of 1 shows that the list was
  // kept and not loaded again on return.
  expect(await countOf('/api/tenant/eCatalogue')).toBe(1);

  // Another tenant's entries: one without a file, one with a script address.
  await navigation(page, 'navigate', 'Dashboard');
  // The list has been left by now, so opening it again sends a new request, which will meet the
  // reply set up below.
  const before = (await receivedRequests()).length;
  await overrideReply({
    method: 'GET',
    path: '/api/tenant/eCatalogue/',
    body: {
      success: true,
      status: 200,
      message: 'Catalogues',
      body: {
        data: [
          { name: 'No File', image: demoBackendUrl('media/catalogue-fans.png'), files: [] },
          {
            name: 'Script',
            image: demoBackendUrl('media/catalogue-wires.png'),
            files: ['javascript:alert(1)'],
          },
        ],
      },
    },
  });
  await fromDrawer(page, 'Product Catalogue');
  // Both entries have to fail in the same way: the message appears, "Try Again" clears it without
  // leaving the viewer, and Escape then goes back to the cards.
  for (const card of ['No File', 'Script']) {
    await page.getByRole('button', { name: card }).click();
    await expect(page.getByText('This document could not be opened')).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('This document could not be opened')).toBeHidden();
    await page.keyboard.press('Escape');
    await expect.poll(() => currentRoute(page)).toBe('ProductCatalogue');
  }
  const after = (await receivedRequests()).slice(before).map((r) => bare(r.path));
  // The list itself and the card pictures are the requests allowed here. Anything else left over
  // would mean that the viewer tried to fetch a document for one of the two entries.
  expect(after.filter((path) => path !== '/api/tenant/eCatalogue' && !path.startsWith('/media/'))).toEqual(
    [],
  );
  // No page was prepared for drawing either.
  expect(await page.locator('canvas').count()).toBe(0);
});

test('terms: the OTP sign-in opens the terms document in the viewer, and Back returns with the number kept', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('isAlreadyIntroduced', 'Yes'));
  await openApp(page);
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  await page.getByRole('button', { name: 'DEALER' }).click();
  await expect(page.getByText('Tell us your mobile number')).toBeVisible();
  await page.getByLabel('Mobile No').fill('9876543210');
  // The name is filled in by the app after the number. It has to be there before the terms are
  // opened, or the check after Back could not tell whether it was kept.
  await expect(page.getByLabel('Name')).toHaveValue('Ravi Sharma');

  await page.getByRole('link', { name: 'I agree to the Terms & Conditions' }).click();
  await expect.poll(() => currentRoute(page)).toBe('PdfComponent');
  const route = await navigation(page, 'currentRoute');
  // The whole of the parameters is compared: the viewer is handed the document's address and
  // nothing more.
  expect(route?.params).toEqual({ pdf: demoBackendUrl('legal/terms-and-conditions.pdf') });
  await expect.poll(() => firstPageDrawn(page), { timeout: 20_000 }).toBe(true);
  const [legal] = sentTo(await receivedRequests(), '/api/app/legal');
  expect(legal.query).toMatchObject({ type: 'term-and-condition' });

  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('OtpLogin');
  await expect(page.getByLabel('Mobile No')).toHaveValue('9876543210');
  await expect(page.getByLabel('Name')).toHaveValue('Ravi Sharma');
});

test('videos: the drawer lists the cards, a card hands its link to the opener, and the player plays the clip', async ({
  page,
}) => {
  await home(page);
  // Replaces window.open in the loaded page so that the link is noted and no tab opens. It has to
  // follow home, because a new load of the page would bring the browser's own function back.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await fromDrawer(page, 'Videos');
  // The card shows a shortened title: both titles used in this test stop after 16 characters, here
  // at "the" and below in the middle of a word.
  await expect(page.getByText('Title : Breeze fans: the', { exact: true })).toBeVisible();
  await expect(page.getByText('Type : tutorial').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Title : / })).toHaveCount(5);
  const [list] = sentTo(await receivedRequests(), '/api/tenant/appVideo');
  expect(list.query).toEqual({});
  expect(list.headers.authorization).toBe(`Bearer ${RAVI.token}`);

  await page.getByRole('button', { name: 'Title : How to scan a pr' }).click();
  // The full list is compared, so one press must hand over one link, once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual(['https://www.vemo.example/videos/how-to-scan']);
  // Handing the link over does not move the app: the list is still the current screen.
  expect(await currentRoute(page)).toBe('VideoGallery');

  await navigation(page, 'navigate', 'VideoPage');
  const video = page.getByTestId('video-view');
  await expect(video).toBeVisible();
  await expect(video).toHaveAttribute('src', demoBackendUrl('video/sample-clip.mp4'));
  const playedFor = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await expect.poll(playedFor, { timeout: 15_000 }).toBeGreaterThan(0.5);
  const first = await playedFor();
  // A second and higher reading shows that the clip keeps running; the first by itself could also
  // come from a player that had stopped.
  await expect.poll(playedFor).toBeGreaterThan(first);
  expect(await countOf('/video/sample-clip.mp4')).toBeGreaterThanOrEqual(1);
});

test('gallery: an album opens its viewer, the carets step through its pictures, and the card keeps the picture it was closed on', async ({
  page,
}) => {
  await home(page);
  await fromDrawer(page, 'Gallery');
  await expect(page.getByTestId('image-gallery').getByText('Image Gallery', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Album / })).toHaveCount(3);
  expect(await countOf('/api/tenant/appGallery')).toBe(1);

  const album = page.getByRole('button', { name: 'Album 1' });
  await expect(album.getByLabel('Picture 1 of 3')).toBeVisible();
  await album.click();
  const viewer = page.getByTestId('gallery-viewer');
  await expect(viewer.getByLabel('Picture 1 of 3')).toBeVisible();
  // Pressed on the first picture, this changes nothing: the viewer does not wrap round to the
  // last.
  await viewer.getByRole('button', { name: 'Previous picture' }).click();
  await expect(viewer.getByLabel('Picture 1 of 3')).toBeVisible();
  // The third press comes on the last picture and stays at 3, so the other end does not wrap
  // either.
  for (const shown of [2, 3, 3]) {
    await viewer.getByRole('button', { name: 'Next picture' }).click();
    await expect(viewer.getByLabel(`Picture ${shown} of 3`)).toBeVisible();
  }
  await viewer.getByRole('button', { name: 'Previous picture' }).click();
  await expect(viewer.getByLabel('Picture 2 of 3')).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
  // The card takes over the position the viewer was closed on, while the second album still shows
  // its first picture: the positions are kept apart.
  await expect(album.getByLabel('Picture 2 of 3')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Album 2' }).getByLabel('Picture 1 of 2')).toBeVisible();

  await album.click();
  // Opening the album again starts from the card's picture, 2, and not from the first.
  await expect(page.getByTestId('gallery-viewer').getByLabel('Picture 2 of 3')).toBeVisible();
  // Escape takes away the viewer alone; the gallery is still the current screen afterwards.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('gallery-viewer')).toBeHidden();
  await expect.poll(() => currentRoute(page)).toBe('ImageGallery');
});

test("what's new, the product tree and the FAQ: their requests, chips, nodes and answers", async ({
  page,
}) => {
  await home(page);
  await fromDrawer(page, 'Media');
  await expect(page.getByTestId('whats-new').getByText("What's New", { exact: true })).toBeVisible();
  const chips = ['All', 'News', 'Launch', 'Offer'];
  for (const chip of chips) await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
  const [media] = sentTo(await receivedRequests(), '/api/app/media');
  // Although it only reads, this request goes out as a POST, and it carries no query.
  expect(media.method).toBe('POST');
  expect(media.query).toEqual({});
  await expect(page.getByTestId('media-row')).toHaveCount(4);

  await page.getByRole('button', { name: 'Launch', exact: true }).click();
  // A chip narrows the four rows down to those of its kind, here a single one.
  await expect(page.getByTestId('media-row')).toHaveCount(1);
  await expect(page.getByText('AquaHeat 25L launched')).toBeVisible();
  await page.getByRole('button', { name: 'Offer', exact: true }).click();
  await expect(page.getByText('Double points on wires this month')).toBeVisible();
  await expect(page.getByTestId('media-row')).toHaveCount(1);
  // Off again: only the chip's look changes.
  await page.getByRole('button', { name: 'Offer', exact: true }).click();
  await expect(page.getByText('Double points on wires this month')).toBeVisible();
  // "All" is what brings the four rows back, since pressing a chosen chip again does not.
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(page.getByTestId('media-row')).toHaveCount(4);

  await navigation(page, 'navigate', 'ProductCategory');
  await expect(page.getByText('Category Wise Product Info')).toBeVisible();
  await expect(page.getByText('Product Heirarchy')).toBeVisible();
  const [tree] = sentTo(await receivedRequests(), '/api/tenant/heirarchy/level');
  expect(tree.query).toEqual({ level: '1' });
  await page.getByRole('button', { name: 'Vemo Products' }).click();
  await page.getByRole('button', { name: 'Fans', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Breeze 1200mm' })).toBeVisible();
  // Closing the root also forgets what was open below it: after the next press "Fans" is there
  // again, but its products stay hidden until it is opened itself.
  await page.getByRole('button', { name: 'Vemo Products' }).click();
  await expect(page.getByRole('button', { name: 'Fans', exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Vemo Products' }).click();
  await expect(page.getByRole('button', { name: 'Fans', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Breeze 1200mm' })).toBeHidden();

  await navigation(page, 'navigate', 'FAQ');
  await expect(page.getByTestId('faq').getByText('FAQ', { exact: true })).toBeVisible();
  const [faq] = sentTo(await receivedRequests(), '/api/tenant/faqs');
  expect(faq.method).toBe('POST');
  // The FAQ is asked for with a POST that has no body at all.
  expect(faq.body).toBeNull();
  const earn = 'Scan the code on every Vemo product you sell; the points show in your passbook at once.';
  const redeem = 'Once you have 500 points, during the redemption window shown in the passbook.';
  await expect(page.getByText(earn)).toBeHidden();
  await page.getByRole('button', { name: 'How do I earn points?' }).click();
  await page.getByRole('button', { name: 'When can I redeem my points?' }).click();
  await expect(page.getByText(earn)).toBeVisible();
  await expect(page.getByText(redeem)).toBeVisible();
  // The answers open and close independently: two stand open at once, and closing the first leaves
  // the second showing.
  await page.getByRole('button', { name: 'How do I earn points?' }).click();
  await expect(page.getByText(earn)).toBeHidden();
  await expect(page.getByText(redeem)).toBeVisible();
});

test('the product tree: an opened tree taller than the screen scrolls down to its last row', async ({
  page,
}) => {
  await home(page);
  await navigation(page, 'navigate', 'ProductCategory');
  await expect(page.getByText('Product Heirarchy')).toBeVisible();
  await page.getByRole('button', { name: 'Vemo Products' }).click();

  // As a person does it: the wheel over the tree until the row comes into view.
  const scrollTo = async (name: string) => {
    const row = page.getByRole('button', { name, exact: true });
    // Wheel movements go to whatever lies under the pointer, so it has to rest on the tree before
    // the first turn.
    await page.getByText('Product Heirarchy').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      // The wheel call may return before the scrolling has finished, so the row gets half a second
      // to appear before the next turn of 300 pixels.
      await expect(row).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    return row;
  };
  // Opening this branch adds the rows that make the tree reach below the screen.
  await (await scrollTo('Voltage Stabilisers')).click();
  const last = await scrollTo('Stabil 5 kVA Mainline');
  // The click proves that the row can really be reached and is not covered at the edge of the
  // screen.
  await last.click();
  await expect(last).toBeInViewport();
  // One request brought the whole tree; opening its branches asked for nothing more.
  expect(await countOf('/api/tenant/heirarchy/level')).toBe(1);
});
