/*
 * Checks how a screen tells a failed request from an empty reply, for the point history and the
 * Dashboard's points box. Each test sets its backend reply first and signs in second, since the
 * Dashboard asks for the balance as it opens. The failing replies are limited to one use, so "Try
 * Again" reaches the backend's normal answer without the test having to lift the override. The
 * request log then shows that the retry was really sent, and for which user.
 */
import { expect, test, type Page } from '@playwright/test';

import { LEDGER_TOKENS, LEDGER_USER_IDS } from '../demo-backend/src/seeds/ledgerHistory';
import { navigation } from './support/appHooks';
import { offerNoCampaign, overrideReply, receivedRequests, resetBackend } from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';

// A list or a tile whose request fails says so and offers "Try Again"; an
// empty reply still shows the empty state. The demo retailer with a long
// ledger signed in earlier on this device.

const TOKEN = LEDGER_TOKENS.retailer;
const USER_ID = LEDGER_USER_IDS.retailer;
const KAVITA = {
  id: USER_ID,
  name: 'Kavita Rao',
  mobile: '9000000104',
  email: 'kavita.rao@example.com',
  user_type: 'retailer',
  user_type_id: 2,
};

const LEDGER = '/api/app/userPointsEnteries';

/**
 * Call this after setting any override the Dashboard's first requests should meet. The campaign is
 * switched off so that it cannot cover the screens.
 */
async function openSignedIn(page: Page): Promise<void> {
  await offerNoCampaign();
  await openSignedInHome(page, { token: TOKEN, record: KAVITA });
  await expect(page.getByText(`Welcome ${KAVITA.name}`)).toBeVisible();
}

async function ledgerRequests(): Promise<number> {
  return (await receivedRequests()).filter((r) => r.method === 'GET' && r.path === LEDGER).length;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a refused point history shows the refusal and "Try Again", which brings the rows', async ({ page }) => {
  await overrideReply({
    method: 'GET',
    path: LEDGER,
    status: 500,
    times: 1,
    body: { success: false, status: 500, message: 'Ledger service is down' },
  });
  await openSignedIn(page);
  await navigation(page, 'navigate', 'PointHistory');

  const history = page.getByTestId('PointHistory');
  await expect(history.getByText('Ledger service is down')).toBeVisible();
  // A refusal must not pass for an empty ledger, so the empty state has to stay away while the
  // message shows.
  await expect(history.getByText('NO DATA')).toBeHidden();
  // Exactly one request means the app did not retry by itself; a silent retry would use up the
  // single failure and the message would never be seen.
  expect(await ledgerRequests()).toBe(1);

  await history.getByRole('button', { name: 'Try Again' }).click();
  await expect(history.getByText(/^Article No :/).first()).toBeVisible();
  await expect(history.getByText('Ledger service is down')).toBeHidden();
  const sent = (await receivedRequests()).filter((r) => r.path === LEDGER);
  expect(sent).toHaveLength(2);
  // Index 0 is the refused request and index 1 the retry, which must carry the same user and
  // token. Query values are logged as text, hence `String`.
  expect(sent[1].query.id).toBe(String(USER_ID));
  expect(sent[1].headers.authorization).toBe(`Bearer ${TOKEN}`);
});

test('an empty point history still shows its empty state, not a failure', async ({ page }) => {
  // No limit on uses here, so a repeated request would get the empty list as well.
  await overrideReply({
    method: 'GET',
    path: LEDGER,
    body: { success: true, status: 200, message: 'Entries fetched', body: { data: [], total: 0 } },
  });
  await openSignedIn(page);
  await navigation(page, 'navigate', 'PointHistory');

  const history = page.getByTestId('PointHistory');
  await expect(history.getByText('NO DATA')).toBeVisible();
  await expect(history.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
});

test('the Dashboard points box shows a failed balance request and recovers on "Try Again"', async ({
  page,
}) => {
  const points = `/api/app/userPoints`;
  await overrideReply({
    method: 'GET',
    path: points,
    status: 503,
    times: 1,
    body: { success: false, status: 503, message: 'Points are being recounted' },
  });
  await openSignedIn(page);

  const box = page.getByTestId('points-box');
  await expect(box.getByText('Points are being recounted')).toBeVisible();
  await expect(box.getByText('Balance Points')).toBeHidden();

  await box.getByRole('button', { name: 'Try Again' }).click();
  await expect(box.getByText('Balance Points')).toBeVisible();
  await expect(box.getByText('Points are being recounted')).toBeHidden();
  const sent = (await receivedRequests()).filter((r) => r.path === points);
  // A lower bound, unlike the exact 2 for the history, leaves room for further balance requests by
  // the Dashboard. The last one is inspected because its position in the log is therefore not
  // fixed.
  expect(sent.length).toBeGreaterThanOrEqual(2);
  expect(sent.at(-1)?.query.user_id).toBe(String(USER_ID));
});
