import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO_OTP } from '../demo-backend/src/data';
import { navigation, openApp } from './support/appHooks';
import { receivedRequests, resetBackend, type LoggedRequest } from './support/demoBackend';

// The registration journeys: from the user-type choice through the OTP login's
// "Register" to the registration form, its mobile verification, its address
// fill from the pincode service and the device position, and the registration.

const OTP_PATH = '/api/app/userOtp/otp';
const REGISTER_PATH = '/api/app/appUserLogin/';
const PINCODE_PATH = '/api/pincode/';
// A number the demo backend does not know yet.
const NEW_USER = { mobile: '9000012345', name: 'Kiran Kumar' };
// A PAN and a GSTIN of the forms the demo's verification accepts.
const PAN = 'ABCDE1234F';
const GSTIN = '07ABCDE1234F1Z5';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const sentTo = (requests: LoggedRequest[], path: string, method = 'POST') =>
  requests.filter((r) => r.method === method && r.path.startsWith(path));

/** The screens under the form stay in the page; only the form's own entries are visible. */
function entry(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

async function closeError(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Try Again' }).click();
}

/**
 * Closes the dialog that says `text`. A dialog slides in, and a press that
 * lands while it still moves misses its button: press until it has gone.
 */
async function closeDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(async () => {
    await dialog.getByRole('button', { name: 'Close' }).click({ timeout: 2000 });
    await expect(dialog).toHaveCount(0, { timeout: 1500 });
  }).toPass();
}

/** As a person gets there: the user-type card, the OTP login's two fields, "Register". */
async function openRegistration(page: Page, card: string): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('isAlreadyIntroduced') === null)
      localStorage.setItem('isAlreadyIntroduced', 'Yes');
  });
  await openApp(page);
  await expect(page.getByText('Choose Your Profile')).toBeVisible();
  await page.getByRole('button', { name: card }).click();
  await expect(page.getByText('Tell us your mobile number')).toBeVisible();
  await page.getByLabel('Mobile No').fill(NEW_USER.mobile);
  await page.getByLabel('Name').fill(NEW_USER.name);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Please Fill The Following Form To Register')).toBeVisible();
  await expect(entry(page, 'Name')).toHaveValue(NEW_USER.name);
}

async function verifyMobile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'get otp' }).click();
  await page.getByLabel('One time password').fill(DEMO_OTP);
  await expect(page.getByText('OTP Verified')).toBeVisible();
  await closeDialog(page, 'OTP Verified');
  await expect(page.getByLabel('Verified')).toBeVisible();
}

/** Types into an entry and leaves it, which is when the entry reports to the form. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  await entry(page, label).fill(text);
  await entry(page, label).blur();
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the form goes nowhere before the mobile number is verified by a "login" code', async ({ page }) => {
  await openRegistration(page, 'DEALER');

  await page.getByRole('button', { name: 'submit' }).click();
  await expect(page.getByText("Otp isn't verified yet")).toBeVisible();
  await closeError(page);

  await page.getByRole('button', { name: 'get otp' }).click();
  await expect(page.getByText("Didn't recieve any Code?")).toBeVisible();
  const who = { ...NEW_USER, user_type_id: 1, user_type: 'dealer', type: 'login' };
  await expect.poll(async () => sentTo(await receivedRequests(), OTP_PATH).map((r) => r.body)).toEqual([who]);
  // The number the code went to stays as it is.
  await expect(entry(page, 'mobile no *')).not.toBeEditable();

  await page.getByLabel('One time password').fill(DEMO_OTP);
  await expect(page.getByText('OTP Verified')).toBeVisible();
  const requests = sentTo(await receivedRequests(), OTP_PATH);
  expect(requests.map((r) => r.body)).toEqual([who, { ...who, otp: DEMO_OTP }]);
  for (const request of requests) {
    expect(request.headers.slug).toBe('11');
    expect(request.headers).not.toHaveProperty('authorization');
  }
  await closeDialog(page, 'OTP Verified');
  await expect(page.getByLabel('Verified')).toBeVisible();
  await expect(page.getByRole('button', { name: 'get otp' })).toHaveCount(0);
  await expect(entry(page, 'Name')).not.toBeEditable();
  expect(sentTo(await receivedRequests(), REGISTER_PATH)).toHaveLength(0);
});

test('a pincode without a post office is refused, and so is the form while it stands', async ({ page }) => {
  await openRegistration(page, 'DEALER');
  await verifyMobile(page);

  await entry(page, 'Pincode').fill('999999');
  await expect(page.getByText('Pincode data cannot be retrieved.')).toBeVisible();
  const lookups = sentTo(await receivedRequests(), PINCODE_PATH, 'GET');
  expect(lookups.map((r) => r.path)).toEqual(['/api/pincode/999999']);
  await closeError(page);

  await typeInto(page, 'Firm Name', 'Kumar Hardware');
  await page.getByRole('button', { name: 'submit' }).click();
  await expect(page.getByText('Please enter correct pincode')).toBeVisible();
  await closeError(page);
  expect(sentTo(await receivedRequests(), REGISTER_PATH)).toHaveLength(0);

  // A pincode the service knows fills the state and district and lifts the refusal.
  await entry(page, 'Pincode').fill('400001');
  await expect(entry(page, 'State')).toHaveValue('Maharashtra');
  await expect(entry(page, 'District')).toHaveValue('Mumbai');
  await page.getByRole('button', { name: 'submit' }).click();
  await expect(page.getByText('PAN is Required')).toBeVisible();
});

test.describe('with the device at Connaught Place', () => {
  test.use({ geolocation: { latitude: 28.6139, longitude: 77.209 }, permissions: ['geolocation'] });

  test('a complete form sends every reported field, greets, and Close returns to the OTP login', async ({
    page,
  }) => {
    await openRegistration(page, 'DISTRIBUTOR');
    // The device's place fills the address, without a pincode lookup.
    await expect(entry(page, 'City')).toHaveValue('New Delhi');
    await expect(entry(page, 'Pincode')).toHaveValue('110001');
    await expect(entry(page, 'District')).toHaveValue('Central Delhi');
    await expect(entry(page, 'State')).toHaveValue('Delhi');
    await verifyMobile(page);

    await typeInto(page, 'Email', 'kiran.kumar@example.com');
    await typeInto(page, 'Firm Name', 'Kumar Hardware');
    await typeInto(page, 'Number of Staff', '12');

    // The drop-down shows its first option; the distributor's form needs a pick.
    await page.getByRole('button', { name: 'Proprietorship' }).click();
    await page.getByRole('button', { name: 'Partnership' }).click();

    await page.getByRole('button', { name: 'Established On' }).click();
    await page.getByLabel('Date', { exact: true }).fill('2015-04-01');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('button', { name: '01/04/2015' })).toBeVisible();

    await typeInto(page, 'PAN', PAN);
    await expect(page.getByText('Pan Verified Succesfully')).toBeVisible();
    await closeDialog(page, 'Pan Verified Succesfully');
    await typeInto(page, 'GSTIN', GSTIN);
    await expect(page.getByText('GST Verified Succesfully')).toBeVisible();
    await closeDialog(page, 'GST Verified Succesfully');

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'shop_photo Select File' }).click();
    await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('image-input-preview')).toBeVisible();

    await page.getByRole('button', { name: 'submit' }).click();
    await expect(page.getByText('Greetings')).toBeVisible();
    await expect(
      page.getByText(
        'Thank you for joining VEMO Loyalty program, we will get back to you within 1-2 working days',
      ),
    ).toBeVisible();

    const requests = await receivedRequests();
    const [registration, ...more] = sentTo(requests, REGISTER_PATH);
    expect(more).toHaveLength(0);
    expect(registration.headers.slug).toBe('11');
    expect(registration.headers).not.toHaveProperty('authorization');
    expect(registration.body).toEqual({
      user_type: 'distributor',
      user_type_id: 3,
      // The tenant approves distributors by hand.
      is_approved_needed: true,
      name: NEW_USER.name,
      mobile: NEW_USER.mobile,
      email: 'kiran.kumar@example.com',
      firm_name: 'Kumar Hardware',
      business_type: 'Partnership',
      established_on: '2015-04-01',
      staff_count: '12',
      pincode: '110001',
      city: 'New Delhi',
      district: 'Central Delhi',
      state: 'Delhi',
      pan: PAN,
      gstin: GSTIN,
      shop_photo: expect.stringMatching(/^blob:/),
    });
    expect(sentTo(requests, PINCODE_PATH, 'GET')).toHaveLength(0);

    await closeDialog(page, 'Greetings');
    await expect(page.getByText('Tell us your mobile number')).toBeVisible();
    const stack = await navigation(page, 'stack');
    expect(stack.at(-1)).toBe('OtpLogin');
    expect(stack).not.toContain('BasicInfo');
    expect(await navigation(page, 'currentRoute')).toMatchObject({
      name: 'OtpLogin',
      params: { userType: 'distributor', userId: 3, needsApproval: true },
    });
  });
});
