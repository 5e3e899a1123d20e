/*
 * Feeds junk-filled lists to the point history and the rewards overview and checks that the good
 * records are still drawn and no error screen appears. The replies are replaced at the backend,
 * before the home is opened, so the app's own requests and parsing are exercised in full. Each
 * test begins with a reset backend and no campaign, which leaves the Dashboard uncovered once the
 * welcome line shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { navigation } from './support/appHooks';
import { askAs, offerNoCampaign, overrideReply, receivedRequests, resetBackend } from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';
import { RAVI } from './support/demoUsers';

// Lists as a careless backend might fill them: a null, a number and a text
// among the records. Each screen must stand and draw its good rows.

const JUNK = [null, 7, 'not a record'];
/**
 * One record serves both screens: the history shows its name and code, the rewards strip its
 * points and date. The time lies far enough from midnight to stay on 20 December in most zones,
 * for example 16:00 at +05:30.
 */
const LEDGER_ENTRY = {
  id: 9001,
  points: 35,
  product_name: 'Breeze Ceiling Fan 1200',
  product_code: 'BCF-1200',
  mrp: 2890,
  created_at: '2026-12-20T10:30:00.000Z',
  cause: { type: 'qr_scan' },
};
const envelope = (body: unknown) => ({ success: true, status: 200, message: 'ok', body });

test.beforeEach(async () => {
  await resetBackend();
  await offerNoCampaign();
});

async function openHome(page: Page): Promise<void> {
  await openSignedInHome(page, RAVI);
  await expect(page.getByText(`Welcome ${RAVI.record.name}`)).toBeVisible();
}

/**
 * Reading a field of null throws, while the number and the text merely yield undefined, so the
 * entries test different slips. The total of 4 counts the three junk entries and the good one.
 */
async function feedLedger(): Promise<void> {
  await overrideReply({
    method: 'GET',
    path: '/api/app/userPointsEnteries',
    body: envelope({ data: [...JUNK, LEDGER_ENTRY], total: 4 }),
  });
}

test('the point history stands on a ledger with junk entries and draws its one good row', async ({
  page,
}) => {
  await feedLedger();
  await openHome(page);
  await page.getByRole('button', { name: 'Passbook', exact: true }).last().click();
  await page.getByTestId('Passbook').getByRole('button', { name: 'Points Earned History' }).click();

  const history = page.getByTestId('PointHistory');
  await expect(history.getByText('Points History')).toBeVisible();
  await expect(history.getByText('Breeze Ceiling Fan 1200')).toBeVisible();
  await expect(history.getByText('Article No : BCF-1200')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  const asked = (await receivedRequests()).filter((r) => r.path === '/api/app/userPointsEnteries');
  // `every` is true for an empty list, so this line keeps the token check below from passing with
  // no request at all.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((r) => r.headers.authorization === `Bearer ${RAVI.token}`)).toBe(true);
});

test('the rewards overview stands on junk in its ledger and booster lists, and "Claim" opens the good rewards', async ({
  page,
}) => {
  // Fetched before the override is set; afterwards the same path would answer with the junk list.
  // The seeded rewards are then placed behind the junk.
  const triggers = await askAs<object[]>(RAVI.token, '/api/app/salesBooster/history');
  expect(triggers.length).toBeGreaterThan(0);
  await feedLedger();
  await overrideReply({
    method: 'GET',
    path: '/api/app/salesBooster/history',
    body: envelope([...JUNK, ...triggers]),
  });
  await openHome(page);
  await navigation(page, 'navigate', 'RedeemRewardHistory');

  await expect(page.getByText('Redeem Rewards', { exact: true })).toBeVisible();
  const strip = page.getByTestId('earned-points');
  // Exactly one tile may come out of the four entries: a junk entry drawn as an empty tile would
  // raise the count.
  await expect(strip.getByText('Points Earned')).toHaveCount(1);
  await expect(strip.getByText('20 Dec 2026')).toBeVisible();
  await expect(strip.getByText('35', { exact: true })).toBeVisible();
  await expect(page.getByText('New Rewards Available')).toBeVisible();
  expect((await receivedRequests()).some((r) => r.path === '/api/app/salesBooster/history')).toBe(true);

  await page.getByRole('button', { name: 'Claim' }).click();
  await expect(page.getByText('Sales Booster')).toBeVisible();
  await expect(page.getByText('Tap to claim')).toBeVisible();
  await expect(page.getByText('Reward Claimed')).toBeVisible();
  await expect
    .poll(() => navigation(page, 'stack'))
    .toEqual(['Dashboard', 'RedeemRewardHistory', 'SalesBooster']);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});
