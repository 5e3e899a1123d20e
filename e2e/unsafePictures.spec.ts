/*
 * Feeds the app five faked backend replies whose pictures use the addresses in UNSAFE, then walks
 * a signed-in user through the screens that list them. watchUnsafe listens to the page from before
 * the app opens and collects matching request addresses, console messages and page errors in one
 * array. Each stop first waits for its rows, so the final check on that array covers screens that
 * really drew their data.
 */
import { expect, test, type Page } from '@playwright/test';

import { navigation } from './support/appHooks';
import { offerNoCampaign, overrideReply, resetBackend } from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';
import { RAVI } from './support/demoUsers';

// Picture addresses as a careless or hostile backend might hand them out: a
// relative path (the browser would fetch it from the app's own origin), a
// file of the device, a script. No screen may hand one to the image loader.

const UNSAFE = ['unsafe/relative.png', '/unsafe/rooted.png', 'file:///etc/passwd', 'javascript:alert(1)'];
/**
 * Wraps the lists of all five faked replies; what goes into `body` differs by route, either a bare
 * array or an object around one.
 */
const envelope = (body: unknown) => ({ success: true, status: 200, message: 'ok', body });

/**
 * `images` holds just the one address under test, so a screen has no other picture to fall back
 * on. Gift 3 gets gift_id 303.
 */
const gift = (id: number, name: string, image: string) => ({
  id,
  gift_id: 300 + id,
  name,
  brand: 'Milton',
  category: 'Kitchen',
  catalogue_name: 'Vemo Rewards 2026',
  points: 100,
  value: 250,
  images: [image],
  type: 'point',
});
const GIFTS = UNSAFE.map((image, at) => gift(at + 1, `Unsafe gift ${at + 1}`, image));
/**
 * Ids run from 700 to 703 in the order of UNSAFE, so card 700 carries 'unsafe/relative.png'.
 */
const WARRANTIES = UNSAFE.map((image, at) => ({
  id: 700 + at,
  product_name: `Unsafe heater ${at + 1}`,
  product_code: `VM-UNS-${at + 1}`,
  product_images: [image],
  created_at: '2026-12-12T15:15:00.000Z',
  end_date: '2028-12-11',
  status: '1',
  warranty_pdf: 'https://docs.vemo.example/warranty.pdf',
  description: '',
}));
const QUERIES = UNSAFE.map((image, at) => ({
  type: 'Redemption',
  name: 'Ravi Sharma',
  short_description: `Unsafe query ${at + 1}`,
  long_description: '',
  status: '1',
  user_type: 'dealer',
  images: [image],
  created_at: '2026-12-26T11:15:00.000Z',
}));
const SCANS = UNSAFE.map((image, at) => ({
  id: 9100 + at,
  qr_id: 5100 + at,
  app_user_id: 110,
  unique_code: `VMU${at}`,
  product_code: `VM-UNS-${at + 1}`,
  product_name: `Unsafe scan ${at + 1}`,
  mrp: 100,
  scanned_at: '2026-12-29T09:15:00.000Z',
  images: [image],
}));

/** Everything the page asked for or was refused that names one of the unsafe addresses. */
function watchUnsafe(page: Page): string[] {
  // The caller keeps this same array while the listeners go on filling it, so it must be read only
  // at the end of the journey.
  const seen: string[] = [];
  const note = (text: string) => {
    // The slash after "unsafe" matters: it matches a relative path once resolved against the app's
    // origin, but not row names such as "Unsafe gift 1".
    if (/unsafe\/|etc\/passwd|javascript:alert/.test(text)) seen.push(text);
  };
  // Requests alone would not do: an address the browser refuses to load may show up only as a
  // console message or a page error.
  page.on('request', (request) => note(request.url()));
  page.on('console', (message) => note(message.text()));
  page.on('pageerror', (error) => note(error.message));
  return seen;
}

test.beforeEach(async () => {
  await resetBackend();
  await offerNoCampaign();
});

test('no screen hands a backend picture address that is not http(s) to the image loader', async ({
  page,
}) => {
  // Listening starts before the app opens, because events from before a listener is attached are
  // lost.
  const seen = watchUnsafe(page);
  // The replies are replaced before the app starts, so no screen can load the backend's usual
  // lists first.
  await overrideReply({ method: 'GET', path: '/api/app/warranty', body: envelope(WARRANTIES) });
  await overrideReply({
    method: 'POST',
    path: '/api/tenant/supportQueries',
    body: envelope({ supportQueriesList: QUERIES }),
  });
  await overrideReply({
    method: 'GET',
    path: '/api/app/scheme/check',
    body: envelope({ scheme: { id: 6 }, gifts: GIFTS }),
  });
  await overrideReply({ method: 'GET', path: '/api/tenant/giftCatalogue/userType', body: envelope(GIFTS) });
  await overrideReply({
    method: 'GET',
    path: '/api/app/qrScanHistory',
    body: envelope({ data: SCANS, total: SCANS.length }),
  });
  await openSignedInHome(page, RAVI);
  await expect(page.getByText(`Welcome ${RAVI.record.name}`)).toBeVisible();

  await navigation(page, 'navigate', 'WarrantyHistory');
  // Number 4 is the last entry of UNSAFE, so its row shows that the list was drawn to the end.
  await expect(page.getByText('Unsafe heater 4')).toBeVisible();
  await page.getByTestId('warranty-card-700').getByRole('button', { name: 'View Details' }).click();
  await expect(page.getByText('Product Code : VM-UNS-1')).toBeVisible();
  // With its one address turned down, the details show the placeholder instead of a picture.
  await expect(page.getByText('NO IMAGE')).toBeVisible();

  await navigation(page, 'navigate', 'QueryList');
  await expect(page.getByText('Query: Unsafe query 4')).toBeVisible();

  await navigation(page, 'navigate', 'Scheme');
  // The same gifts feed several screens, so the text is looked up inside this screen only.
  await expect(page.getByTestId('Scheme').getByText('Unsafe gift 4')).toBeVisible();

  await navigation(page, 'navigate', 'GiftCatalogue');
  await expect(page.getByTestId('GiftCatalogue').getByText('Unsafe gift 4')).toBeVisible();

  await navigation(page, 'navigate', 'RedeemGifts');
  await expect(page.getByTestId('reward-card')).toHaveCount(UNSAFE.length);
  await page.getByRole('button', { name: 'plus Unsafe gift 3' }).click();
  await page.getByRole('button', { name: 'continue' }).click();
  await expect.poll(async () => (await navigation(page, 'currentRoute'))?.name).toBe('CartList');
  await expect(page.getByRole('button', { name: 'delete Unsafe gift 3' })).toBeVisible();

  await navigation(page, 'navigate', 'AddedUserScanList', {
    data: { mapped_app_user_id: 110, mapped_user_type_id: 2, created_at: '2026-01-01T00:00:00.000Z' },
  });
  await expect(page.getByRole('button', { name: 'Unsafe scan 4' })).toBeVisible();

  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // offending texts.
  expect(seen).toEqual([]);
});
