/*
 * Walks one seeded dealer through the gift screens and checks each step on the page and in the
 * backend's request log. The backend holds the balance, the addresses and the log, so a reset
 * comes before every test. Screens that are not reached by a button are opened through the
 * navigation hook. Many checks are about what must not happen: no second catalogue request, no
 * order after a wrong OTP, no second order after a double press.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_OTP } from '../demo-backend/src/data';
import { GIFT_USER_ID, GIFT_USER_TOKEN } from '../demo-backend/src/seeds/giftRoad';
import { navigation } from './support/appHooks';
import {
  askAs,
  offerNoCampaign,
  overrideReply,
  receivedRequests,
  resetBackend,
  type LoggedRequest,
} from './support/demoBackend';
import { openSignedInHome } from './support/signedInDevice';

// The gift road of a signed-in dealer with 2500 points and two delivery
// addresses: the catalogue from the drawer, the gift selection (which no menu
// opens, so the test hook does), the cart, the addresses and the order by OTP.

const ASHA = {
  id: GIFT_USER_ID,
  name: 'Asha Verma',
  mobile: '9000000121',
  email: 'asha.verma@example.com',
  user_type: 'dealer',
  user_type_id: 1,
};
/**
 * The full text identifies an address on the page: it is shown in the list and is part of the
 * names of the radio and the delete button. Pune has id 61 in the backend and Nashik 62, the ids
 * that the deletion and the order are checked for.
 */
const PUNE = '9, Lake View Road, Pune, Pune, Maharashtra, 411001, India';
const NASHIK = 'Shop 3, MG Road, Nashik, Nashik, Maharashtra, 422001, India';
/**
 * The gift that goes through the whole order. It costs 600 points, the cart total checked below,
 * and has id 321 in the order's gift_ids.
 */
const FLASK = 'Milton Thermosteel Flask 1 L';
const BOTTLE = 'Milton Aqua Steel Bottle 750 ml';
const GIFTS = '/api/app/giftRedemptions/add';

async function openSignedIn(page: Page): Promise<void> {
  // Has to come before the home screen loads, or a campaign promotion could cover the buttons the
  // tests press.
  await offerNoCampaign();
  await openSignedInHome(page, { token: GIFT_USER_TOKEN, record: ASHA });
}

/**
 * The path must match exactly, without the query. The test's own look-ups through askAs are
 * counted as well, so a test that counts requests for the points should not also call
 * pointBalance.
 */
async function sent(method: string, path: string): Promise<LoggedRequest[]> {
  return (await receivedRequests()).filter((r) => r.method === method && r.path === path);
}

/**
 * Gives undefined while there is no current route, which lets a poll go on instead of throwing.
 */
const currentRoute = async (page: Page) => (await navigation(page, 'currentRoute'))?.name;

/**
 * Asks the backend itself, not the screen, so it shows whether points were really taken.
 */
const pointBalance = async () =>
  (await askAs<{ point_balance: number }>(GIFT_USER_TOKEN, `/api/app/userPoints?user_id=${GIFT_USER_ID}`))
    .point_balance;

/** Presses a dialog's button until the dialog has gone (a press while it slides in misses). */
async function pressInDialog(page: Page, text: string, button: string): Promise<void> {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  // The whole block is repeated: a press that misses leaves the dialog open, the count check fails
  // after 1.5 seconds, and the button is pressed again. The dialog must be showing before the
  // call, since a press that finds no dialog fails too; callers therefore check its text first.
  await expect(async () => {
    await dialog.getByRole('button', { name: button }).click({ timeout: 2000 });
    await expect(dialog).toHaveCount(0, { timeout: 1500 });
  }).toPass();
}

/**
 * Narrows to one gift's card, so that the reward-count read inside it belongs to that gift.
 */
const card = (page: Page, name: string) => page.getByTestId('reward-card').filter({ hasText: name });

/** The gift selection, once its balance and catalogue have arrived. */
async function openGiftSelection(page: Page): Promise<void> {
  await navigation(page, 'navigate', 'RedeemGifts');
  // Both waits matter. Without a loaded balance a press on plus adds nothing, and without the
  // catalogue there is no card to press.
  await expect(page.getByText('2500 pts available')).toBeVisible();
  await expect(card(page, FLASK)).toBeVisible();
}

test.beforeEach(async () => {
  // One test spends 600 points and another deletes an address; without the reset the next test
  // would start from what they left.
  await resetBackend();
});

test('the gift catalogue from the drawer: brand chips in order, a chip filters, "All" shows all, one request', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await page.getByRole('button', { name: 'Gift Catalogue', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('GiftCatalogue');
  const catalogue = page.getByTestId('GiftCatalogue');
  await expect(catalogue.getByText(FLASK)).toBeVisible();

  const chips = ['All', 'Milton', 'Philips', 'Amazon', 'boAt', 'Prestige', 'Flipkart', 'Vemo', 'Titan'];
  // The first button on the screen is not a chip, so the chip at index 0, "All", is button 1. The
  // count after the loop, 9 chips and that one button, rules out further chips.
  for (const [at, chip] of chips.entries()) {
    await expect(catalogue.getByRole('button').nth(at + 1)).toHaveAccessibleName(chip);
  }
  await expect(catalogue.getByRole('button')).toHaveCount(chips.length + 1);

  // The brand with blanks around is the same brand.
  await catalogue.getByRole('button', { name: 'Milton', exact: true }).click();
  await expect(catalogue.getByText(BOTTLE)).toBeVisible();
  await expect(catalogue.getByText(FLASK)).toBeVisible();
  // Titan has to vanish as well: seeing the two Milton gifts alone would also pass with no filter
  // at work.
  await expect(catalogue.getByText('Titan Neo Analog Watch')).toHaveCount(0);
  await expect(catalogue.getByText('Points : 350')).toBeVisible();

  await catalogue.getByRole('button', { name: 'Titan', exact: true }).click();
  await expect(catalogue.getByText('Titan Neo Analog Watch')).toBeVisible();
  await expect(catalogue.getByText(FLASK)).toHaveCount(0);

  await catalogue.getByRole('button', { name: 'All', exact: true }).click();
  // Nine gifts against eight brand chips, because Milton has two gifts.
  await expect(catalogue.getByText('Points : ', { exact: false })).toHaveCount(9);

  const requests = await sent('GET', '/api/tenant/giftCatalogue/userType');
  // Three chips were pressed, yet there is one request: the app filters the list it already holds.
  expect(requests).toHaveLength(1);
  expect(requests[0]?.query).toEqual({ type: 'point' });
  expect(requests[0]?.headers.authorization).toBe(`Bearer ${GIFT_USER_TOKEN}`);
});

test('gift selection: the balance, a gift too dear, one gift in the cart, search and category chips, an empty cart', async ({
  page,
}) => {
  await openSignedIn(page);
  await openGiftSelection(page);

  await page.getByRole('button', { name: 'plus Prestige Induction Cooktop' }).click();
  await expect(page.getByText("Sorry you don't have enough points.")).toBeVisible();
  await pressInDialog(page, "Sorry you don't have enough points.", 'Try Again');
  // The refused gift must not stay in the cart, or the flask below could not be added.
  await expect(card(page, 'Prestige Induction Cooktop').getByTestId('reward-count')).toHaveText('0');

  await page.getByRole('button', { name: `plus ${FLASK}` }).click();
  await expect(card(page, FLASK).getByTestId('reward-count')).toHaveText('1');
  // The cart holds one gift: a second plus does nothing, and says nothing.
  await page.getByRole('button', { name: 'plus boAt Rockerz 450 Headphones' }).click();
  await expect(card(page, 'boAt Rockerz 450 Headphones').getByTestId('reward-count')).toHaveText('0');
  await expect(page.getByRole('alert')).toHaveCount(0);

  // The search keeps the cart.
  await page.getByLabel('Type Product Name').fill('FLASK');
  await expect(page.getByTestId('reward-card')).toHaveCount(1);
  await expect(card(page, FLASK).getByTestId('reward-count')).toHaveText('1');

  // A chip shows its whole category, whatever the search says, and empties the cart.
  await page.getByRole('button', { name: 'Vouchers', exact: true }).click();
  await expect(page.getByTestId('reward-card')).toHaveCount(2);
  await expect(card(page, 'Amazon Pay Gift Card Rs 500')).toBeVisible();
  await expect(card(page, 'Flipkart Gift Card Rs 1000')).toBeVisible();
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(page.getByTestId('reward-card')).toHaveCount(9);
  // The flask's count was 1 before the chips were pressed, so 0 here shows that the cart was
  // emptied and not just hidden.
  await expect(card(page, FLASK).getByTestId('reward-count')).toHaveText('0');

  await page.getByRole('button', { name: 'continue' }).click();
  await expect(page.getByText('Cart cannot be empty')).toBeVisible();
  await pressInDialog(page, 'Cart cannot be empty', 'Try Again');
  expect(await currentRoute(page)).toBe('RedeemGifts');
  // Search and chips work on the catalogue loaded at the start, so no further request is made.
  expect(await sent('GET', '/api/tenant/giftCatalogue/userType')).toHaveLength(1);
});

test('gift selection: a balance refused with "Invalid JWT" says it could not be loaded, keeps the sign-in, and "Try Again" brings it', async ({
  page,
}) => {
  await openSignedIn(page);
  // Set before the screen opens so that its first request for the balance is refused. There is no
  // "times" limit, so the refusal stands until the reset further down.
  await overrideReply({
    method: 'GET',
    path: '/api/app/userPoints',
    status: 401,
    body: { success: false, status: 401, message: 'Invalid JWT' },
  });
  await navigation(page, 'navigate', 'RedeemGifts');
  const selection = page.getByTestId('RedeemGifts');
  await expect(selection.getByText('Your points could not be loaded')).toBeVisible();
  // The catalogue is shown even though the balance was refused; the two load independently.
  await expect(card(page, FLASK)).toBeVisible();
  await page.getByRole('button', { name: `plus ${FLASK}` }).click();
  // With no known balance the app cannot tell whether a gift is affordable, and the cart stays
  // empty.
  await expect(card(page, FLASK).getByTestId('reward-count')).toHaveText('0');
  // The refusal must not sign the dealer out: the screen stays on the stack, and the stored login
  // is still there.
  expect(await navigation(page, 'stack')).toEqual(['Dashboard', 'RedeemGifts']);
  expect(await page.evaluate(() => localStorage.getItem('loginData'))).not.toBeNull();

  // The points service answers again.
  await resetBackend();
  await selection.getByRole('button', { name: 'Try Again' }).click();
  await expect(selection.getByText('2500 pts available')).toBeVisible();
  await expect(selection.getByText('Your points could not be loaded')).toHaveCount(0);
  await page.getByRole('button', { name: `plus ${FLASK}` }).click();
  await expect(card(page, FLASK).getByTestId('reward-count')).toHaveText('1');
  // The reset also emptied the log, so this one request is the one made by "Try Again"; the
  // refused one is no longer listed.
  const asked = await sent('GET', '/api/app/userPoints');
  expect(asked.map((r) => r.query)).toEqual([{ user_id: String(GIFT_USER_ID) }]);
  expect(asked[0]?.headers.authorization).toBe(`Bearer ${GIFT_USER_TOKEN}`);
  // Zero since the reset: "Try Again" fetches the balance alone and keeps the catalogue already on
  // the screen.
  expect(await sent('GET', '/api/tenant/giftCatalogue/userType')).toHaveLength(0);
});

test('addresses: the list, the empty-field refusal, the pincode lookup, one new address, and a delete that keeps the tick', async ({
  page,
}) => {
  await openSignedIn(page);
  await navigation(page, 'navigate', 'ListAddress');
  const list = page.getByTestId('ListAddress');
  await expect(list.getByText(`Address : ${PUNE}`)).toBeVisible();
  await expect(list.getByText(`Address : ${NASHIK}`)).toBeVisible();
  await expect(page.getByRole('radio', { name: `Choose ${PUNE}` })).toBeChecked();

  await page.getByRole('button', { name: 'Add Address' }).click();
  await expect.poll(() => currentRoute(page)).toBe('AddAddress');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('fields cant be empty')).toBeVisible();
  await pressInDialog(page, 'fields cant be empty', 'OK');
  // The empty form is refused inside the app, before anything is sent.
  expect(await sent('POST', '/api/app/address')).toHaveLength(0);

  await page.getByLabel('House Number').fill('Flat 5');
  await page.getByLabel('Street').fill('Janpath');
  // Filling in the postcode alone starts the lookup. The city field must show its result before
  // the form is submitted, or the address would go out incomplete.
  await page.getByLabel('PostCOde').fill('110001');
  await expect(page.getByLabel('City')).toHaveValue('New Delhi');
  await expect(page.getByLabel('District')).toHaveValue('New Delhi Central');
  await expect(page.getByLabel('State')).toHaveValue('Delhi');
  await expect(page.getByLabel('Country')).toHaveValue('N/A');
  await expect(page.getByLabel('PostCOde')).toHaveValue('110001');
  const lookups = await sent('GET', '/api/app/pincode/110001');
  // fill puts in all six digits at once, so exactly one lookup is expected.
  expect(lookups).toHaveLength(1);
  expect(lookups[0]?.headers.authorization).toBe(`Bearer ${GIFT_USER_TOKEN}`);

  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Address added successfully')).toBeVisible();
  const added = await sent('POST', '/api/app/address');
  expect(added).toHaveLength(1);
  // The address text joins house, street, city, district, state, postcode and country in that
  // order. House, street and country have no field of their own in the request, so they travel
  // only inside this text.
  expect(added[0]?.body).toEqual({
    address: 'Flat 5, Janpath, New Delhi, New Delhi Central, Delhi, 110001, N/A',
    state: 'Delhi',
    city: 'New Delhi',
    district: 'New Delhi Central',
    pincode: '110001',
  });
  await pressInDialog(page, 'Address added successfully', 'Close');
  await expect.poll(() => currentRoute(page)).toBe('ListAddress');
  const NEW = 'Flat 5, Janpath, New Delhi, New Delhi Central, Delhi, 110001, N/A';
  await expect(list.getByText(`Address : ${NEW}`)).toBeVisible();

  // The tick stays on the address it was put on when another one goes.
  await page.getByRole('radio', { name: `Choose ${NASHIK}` }).click();
  await expect(page.getByRole('radio', { name: `Choose ${NASHIK}` })).toBeChecked();
  await page.getByRole('button', { name: `Delete ${PUNE}` }).click();
  await expect(list.getByText(`Address : ${PUNE}`)).toHaveCount(0);
  const deletions = await sent('DELETE', '/api/app/address/61');
  expect(deletions).toHaveLength(1);
  expect(deletions[0]?.body).toMatchObject({ id: 61, address: PUNE, pincode: '411001' });
  await expect(page.getByRole('radio', { name: `Choose ${NASHIK}` })).toBeChecked();
  // With the list in the order Pune, Nashik, new address, a tick kept by position would sit on the
  // second row, which is the new address once Pune has gone. This check catches that.
  await expect(page.getByRole('radio', { name: `Choose ${NEW}` })).not.toBeChecked();
});

/** From the cart's confirmation through the address list to the OTP screen. */
async function confirmCartToOtp(page: Page): Promise<void> {
  // The exact match is case-sensitive and keeps "Redeem" here apart from "redeem" on the OTP
  // screen. The function ends on the address list with Nashik ticked; selectToOtp goes on from
  // there.
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(page.getByText('Total Points Consumed :')).toBeVisible();
  await expect(page.getByTestId('cart-total')).toHaveText('600');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => currentRoute(page)).toBe('ListAddress');
  // Pune is ticked by default, so choosing Nashik lets the order's address_id, 62, prove that the
  // choice was passed on.
  await page.getByRole('radio', { name: `Choose ${NASHIK}` }).click();
  await expect(page.getByRole('radio', { name: `Choose ${NASHIK}` })).toBeChecked();
}

/**
 * Needs the address list on the screen with an address ticked. It waits for the message that the
 * OTP was sent, so the caller can type the code straight away.
 */
async function selectToOtp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Select' }).click();
  await expect.poll(() => currentRoute(page)).toBe('OtpVerification');
  await expect(page.getByText('OTP has been sent to your registered mobile number')).toBeVisible();
}

test('the order: cart, ticked address, OTP; a wrong OTP and a 2xx refusal order nothing; a double press orders once', async ({
  page,
}) => {
  await openSignedIn(page);
  // Taken before anything is ordered, as the base for both later comparisons.
  const before = await pointBalance();
  await openGiftSelection(page);
  await page.getByRole('button', { name: `plus ${FLASK}` }).click();
  await page.getByRole('button', { name: 'continue' }).click();
  await expect.poll(() => currentRoute(page)).toBe('CartList');
  await confirmCartToOtp(page);
  // A locator is looked up anew at each use, so this one serves all three visits to the OTP
  // screen.
  const otp = page.getByTestId('OtpVerification');

  // A wrong code: no "redeem", no order.
  await selectToOtp(page);
  // No button is pressed: filling in the sixth digit is enough to have the code checked.
  await page.getByLabel('One time password').fill('000000');
  await expect(page.getByText('Please Enter The Correct OTP')).toBeVisible();
  await expect(otp.getByRole('button', { name: 'redeem', exact: true })).toHaveCount(0);
  await pressInDialog(page, 'Please Enter The Correct OTP', 'Try Again');
  await expect.poll(() => currentRoute(page)).toBe('Passbook');
  expect(await sent('POST', GIFTS)).toHaveLength(0);

  // A 2xx reply that does not say success is no order.
  await navigation(page, 'navigate', 'ListAddress');
  // The chosen address survives the trip to the Passbook, so the later attempts do not tick it
  // again.
  await expect(page.getByRole('radio', { name: `Choose ${NASHIK}` })).toBeChecked();
  // With "times" at 1 only the next order is refused; the one after it gets the backend's real
  // answer.
  await overrideReply({
    method: 'POST',
    path: GIFTS,
    status: 200,
    body: { success: false, status: 200, message: 'Gift orders are paused today' },
    times: 1,
  });
  await selectToOtp(page);
  await page.getByLabel('One time password').fill(DEMO_OTP);
  await otp.getByRole('button', { name: 'redeem', exact: true }).click();
  await expect(page.getByText('Gift orders are paused today')).toBeVisible();
  await expect(page.getByText('Thanks')).toHaveCount(0);
  await pressInDialog(page, 'Gift orders are paused today', 'Try Again');
  await expect.poll(() => currentRoute(page)).toBe('Passbook');
  // The refused order must not cost any points.
  expect(await pointBalance()).toBe(before);

  // The order itself: two presses, one request.
  await navigation(page, 'navigate', 'ListAddress');
  await selectToOtp(page);
  await page.getByLabel('One time password').fill(DEMO_OTP);
  await otp.getByRole('button', { name: 'redeem', exact: true }).dblclick();
  await expect(page.getByText('Thanks')).toBeVisible();
  const orders = await sent('POST', GIFTS);
  // One request is the refused order and one the real order; a double press that ordered twice
  // would make three.
  expect(orders).toHaveLength(2);
  // Compared field by field with no extras allowed. Some ids are text and others numbers, and
  // toEqual tells "1" from 1.
  expect(orders[1]?.body).toEqual({
    user_type_id: '1',
    user_type: 'dealer',
    platform_id: 1,
    platform: 'mobile',
    gift_ids: [321],
    approved_by_id: '1',
    app_user_id: String(GIFT_USER_ID),
    remarks: 'demo',
    type: 'point',
    address_id: 62,
  });
  // The flask's 600 points are taken once: 2500 becomes 1900, where a second order would leave
  // 1300.
  expect(await pointBalance()).toBe(before - 600);
  await pressInDialog(page, 'Thanks', 'Close');
  await expect.poll(() => currentRoute(page)).toBe('RedeemedHistory');
  // The cart, address and OTP screens are gone from the stack, so going back cannot lead into the
  // finished order.
  expect(await navigation(page, 'stack')).toEqual(['Dashboard', 'RedeemedHistory']);
  // Counted again at the very end, so that a late second request from the double press would still
  // be noticed.
  expect(await sent('POST', GIFTS)).toHaveLength(2);
});
