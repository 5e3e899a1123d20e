/*
 * Drives the app in a browser against the demo backend to test what the gift redemption history,
 * the coupon details and the redemption details show and send. A test arranges backend replies or
 * reads seeded data first, then signs a user in, walks to the screen by clicks, and compares page,
 * navigation stack and request log with that data. Expected values are mostly read from the
 * backend with the same user's token, so they follow the seeds. The backend's replies and log are
 * shared state, which is why a reset precedes every test and overrides are set before sign-in.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_TOKENS } from '../demo-backend/src/data';
import { LEDGER_TOKENS, LEDGER_USER_IDS } from '../demo-backend/src/seeds/ledgerHistory';
import { navigation } from './support/appHooks';
import { askAs, overrideReply, receivedRequests, resetBackend } from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';

// The redeem checks of the gift redemption history, a coupon's code copied,
// and a gift redemption's delivery steps. Each journey starts on a device
// where a seeded user signed in earlier and goes the way a person would: the
// home Dashboard's tab bar to the passbook, or its "Rewards" entry to the
// rewards overview.

interface DemoUser {
  /**
   * Kept apart from the record because the tests use it themselves: as the credential for `askAs`
   * and as the bearer value expected in logged requests.
   */
  token: string;
  record: { id: number; name: string; mobile: string; user_type: string; user_type_id: number };
}

// The seeded users' sign-in records as the sign-in screens keep them: without the token.
const RAVI: DemoUser = {
  token: DEMO_TOKENS.dealer,
  record: { id: 101, name: 'Ravi Sharma', mobile: '9876543210', user_type: 'dealer', user_type_id: 1 },
};
const MEENA: DemoUser = {
  token: DEMO_TOKENS.distributor,
  record: { id: 102, name: 'Meena Agarwal', mobile: '9812345678', user_type: 'distributor', user_type_id: 3 },
};
const NEHA: DemoUser = {
  token: DEMO_TOKENS.retailer,
  record: { id: 110, name: 'Neha Verma', mobile: '9811122233', user_type: 'retailer', user_type_id: 2 },
};
/**
 * Id and token both come from the ledger seed, so the balance query built from `record.id` asks
 * for the same user the token belongs to.
 */
const KAVITA: DemoUser = {
  token: LEDGER_TOKENS.retailer,
  record: {
    id: LEDGER_USER_IDS.retailer,
    name: 'Kavita Rao',
    mobile: '9000000104',
    user_type: 'retailer',
    user_type_id: 2,
  },
};

/** A device on which the user signed in earlier, brought home by Splash, the campaign closed. */
async function signInAs(page: Page, { token, record }: DemoUser): Promise<void> {
  await openSignedInHome(page, { token, record });
  await expect(page.getByText(`Welcome ${record.name}`)).toBeVisible();
  // Waiting for the promotion before closing it matters: a step that went straight on could have
  // it open over the screen and block its clicks.
  await expect(page.getByText('Campaign App Promotion')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Campaign App Promotion')).toBeHidden();
}

/**
 * Route names from the bottom of the stack to the top, so the last entry is the screen in front.
 */
const stack = (page: Page) => navigation(page, 'stack');

async function openPassbookEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Passbook' }).click();
  // Polled, as the route changes some time after the click; the entry is pressed only once the
  // passbook is on the stack.
  await expect.poll(() => stack(page)).toEqual(['Dashboard', 'Passbook']);
  await page.getByRole('button', { name: entry }).click();
}

/** The gift history through the passbook, once its four replies have arrived. */
async function openGiftHistory(page: Page, route: 'passbook' | 'rewards'): Promise<void> {
  // The waits are registered before any click, because `waitForResponse` sees only replies that
  // arrive after it is called. Matching by `includes` on the pathname lets the redemptions path
  // carry a user id after its slash and ignores query strings.
  const replies = [
    '/api/app/userPoints',
    '/api/app/cashPerPoint',
    '/api/app/kyc',
    '/api/app/userPointRedemptions/',
  ].map((path) => page.waitForResponse((response) => new URL(response.url()).pathname.includes(path)));
  if (route === 'passbook') {
    await openPassbookEntry(page, 'Gift Redeemed History');
  } else {
    // A click needs exactly one match, so hidden elements of that name are dropped and the first
    // visible one is taken.
    await page
      .getByRole('button', { name: 'Rewards', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByText('Redeem Rewards')).toBeVisible();
    await page.getByRole('button', { name: 'Earned Points' }).click();
  }
  await expect(page.getByText('redeemed history', { exact: true })).toBeVisible();
  // The refusals concern balance, settings and KYC, so the redeem button is left alone until those
  // replies are in.
  await Promise.all(replies);
  // Without `exact` the name would match as a case-insensitive part, and "Gift Redeemed History"
  // would fit too.
  await expect(page.getByRole('button', { name: 'redeem', exact: true })).toBeVisible();
}

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('the redeem button of the gift history refuses', () => {
  const cases: {
    why: string;
    user: DemoUser;
    route: 'passbook' | 'rewards';
    arrange?: () => Promise<void>;
    message: string;
  }[] = [
    {
      why: 'a user without points',
      user: NEHA,
      route: 'passbook',
      message: "Sorry you don't have enough points.",
    },
    {
      why: 'a distributor under the minimum',
      user: MEENA,
      route: 'rewards',
      message: 'Minimum Point required to redeem is : 500',
    },
    {
      why: 'outside the redemption window',
      user: KAVITA,
      route: 'passbook',
      // Reads the current settings and replaces just the two dates; they must follow the spread to
      // win over the seeded ones. A window that closed in January 2024 is shut on whatever day the
      // test runs.
      arrange: async () => {
        const rules = await askAs<Record<string, unknown>>(KAVITA.token, '/api/app/cashPerPoint');
        await overrideReply({
          method: 'GET',
          path: '/api/app/cashPerPoint',
          body: {
            success: true,
            status: 200,
            message: 'Redemption settings',
            body: { ...rules, redeem_start_date: '2024-01-01', redeem_end_date: '2024-01-31' },
          },
        });
      },
      message: 'Redemption window starts from 01-Jan-2024 and ends on 31-Jan-2024',
    },
    {
      why: 'a dealer whose Aadhaar is not verified',
      user: RAVI,
      route: 'passbook',
      message: 'Kyc not completed yet',
    },
  ];

  // Registers one test per case, with `why` as its title, so the titles must stay distinct within
  // this group.
  for (const { why, user, route, arrange, message } of cases) {
    test(why, async ({ page }) => {
      // Runs before sign-in so that a replaced reply is in place before the app first asks for it.
      await arrange?.();
      await signInAs(page, user);
      await openGiftHistory(page, route);

      await page.getByRole('button', { name: 'redeem', exact: true }).click();
      const dialog = page.getByRole('alert').filter({ hasText: message });
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Try Again' }).click();
      await expect(dialog).toHaveCount(0);
      // Just the top route is compared, since the two ways in leave different screens beneath it.
      expect((await stack(page)).at(-1)).toBe('RedeemedHistory');
      await expect(page.getByText('Do you want redeem your point with amazing gift or cashback')).toHaveCount(
        0,
      );

      const requests = await receivedRequests();
      const list = requests.find((r) => r.path === `/api/app/userPointRedemptions/${user.record.id}/1`);
      // A missing request leaves `list` undefined, which fails this comparison too.
      expect(list?.headers.authorization).toBe(`Bearer ${user.token}`);
    });
  }
});

test('with every check passed the choice sheet leads into the points redemption', async ({ page }) => {
  await signInAs(page, KAVITA);
  await openGiftHistory(page, 'passbook');
  const { point_balance } = await askAs<{ point_balance: number }>(
    KAVITA.token,
    `/api/app/userPoints?user_id=${KAVITA.record.id}`,
  );
  // Screens lower in the stack may hold the same number, so hidden matches are left out.
  await expect(
    page.getByText(String(point_balance), { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'redeem', exact: true }).click();
  await expect(page.getByText('Do you want redeem your point with amazing gift or cashback')).toBeVisible();
  await page.getByRole('button', { name: 'Cashback' }).click();

  await expect.poll(async () => (await navigation(page, 'currentRoute'))?.name).toBe('RedeemCashback');
  expect((await navigation(page, 'currentRoute'))?.params).toBeUndefined();
  expect(await stack(page)).toEqual(['Dashboard', 'Passbook', 'RedeemedHistory', 'RedeemCashback']);
});

test.describe('a coupon', () => {
  // The browser context needs both rights, because the test itself writes to and reads from the
  // clipboard.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copied from its details is on the clipboard', async ({ page }) => {
    // The dealer's workflow with coupons in it, so the passbook offers the coupon history.
    await overrideReply({
      method: 'GET',
      path: '/api/admin/workflow',
      query: { user_type_id: '1' },
      body: {
        success: true,
        status: 200,
        message: 'Workflow fetched',
        body: [{ program: ['Points On Product', 'Static Coupon'], workflow_id: 11 }],
      },
    });
    const { data: coupons } = await askAs<{ data: { coupon_code: string; brand: string }[] }>(
      RAVI.token,
      '/api/app/couponRedemption/',
    );
    const [coupon] = coupons;
    if (coupon === undefined) throw new Error('the demo dealer has no coupon');

    await signInAs(page, RAVI);
    await openPassbookEntry(page, 'Coupon History');
    await expect(page.getByText('You Have Redeemed')).toBeVisible();
    await page.getByRole('button', { name: new RegExp(coupon.coupon_code) }).click();
    await expect(page.getByText('Coupon Details')).toBeVisible();
    await expect(page.getByText(coupon.brand, { exact: true }).filter({ visible: true })).toBeVisible();

    // Puts a known other text there first, so the check below can pass only if the button really
    // copied the code.
    await page.evaluate(() => navigator.clipboard.writeText('something else'));
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(coupon.coupon_code);
    expect(await stack(page)).toEqual(['Dashboard', 'Passbook', 'CouponHistory', 'CouponDetails']);
  });
});

test("a gift redemption's details show its delivery steps", async ({ page }) => {
  // The list position of a title is its status number: `steps[redemption.status]` is the title
  // expected as delivery status.
  const steps = await askAs<string[]>(RAVI.token, '/api/tenant/redeemedGiftsStatus/');
  const { userPointsRedemptionList: redemptions } = await askAs<{
    userPointsRedemptionList: {
      ref_no: string;
      status: number;
      gift: { gift: { name: string; id: number }[] };
    }[];
  }>(RAVI.token, `/api/app/userPointRedemptions/${RAVI.record.id}/1`);
  const [redemption] = redemptions;
  if (redemption === undefined) throw new Error('the demo dealer has no gift redemption');
  const gift = redemption.gift.gift[0];

  // What the test itself asked for above is in the log too.
  const before = (await receivedRequests()).length;
  await signInAs(page, RAVI);
  await openGiftHistory(page, 'passbook');
  await page.getByRole('button', { name: new RegExp(gift?.name ?? '') }).click();

  await expect(page.getByText('Redeemed Details')).toBeVisible();
  await expect(page.getByText(`Redeem Id:  ${redemption.ref_no}`)).toBeVisible();
  await expect(page.getByText(`Delivery Status : ${steps[redemption.status]}`)).toBeVisible();
  await page.getByRole('button', { name: 'Track Delivery Status' }).click();

  const card = page.getByTestId('track-delivery');
  await expect(card).toBeVisible();
  await expect(card.getByText(String(gift?.id), { exact: true })).toBeVisible();
  for (const [position, title] of steps.entries()) {
    await expect(card.getByText(title, { exact: true })).toBeVisible();
    await expect(card.getByText(String(position), { exact: true })).toBeVisible();
  }
  // The step at the current status counts as reached. With status 2 of 5 steps, 3 are reached (0,
  // 1, 2) and 5 - 2 - 1 = 2 lie ahead.
  await expect(card.getByTestId('step-reached')).toHaveCount(redemption.status + 1);
  await expect(card.getByTestId('step-ahead')).toHaveCount(steps.length - redemption.status - 1);
  // Skipping the first `before` entries drops the test's own request for the steps; the app may
  // send the path with or without a closing slash. One request must serve both the details and the
  // card.
  const sent = (await receivedRequests())
    .slice(before)
    .filter((r) => r.path.replace(/\/+$/, '') === '/api/tenant/redeemedGiftsStatus');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers.authorization).toBe(`Bearer ${RAVI.token}`);

  await card.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Order Number')).toHaveCount(0);
  // The delivery card is no route of its own: closing it leaves the details screen on top.
  expect(await stack(page)).toEqual(['Dashboard', 'Passbook', 'RedeemedHistory', 'RedeemedDetails']);
});
