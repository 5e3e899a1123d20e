import { expect, test, type Page } from '@playwright/test';

import { navigation, openApp } from './support/appHooks';
import { receivedRequests, resetBackend } from './support/demoBackend';

// The stack's routes in their registration order.
const ROUTES = [
  'Splash',
  'WhatsNew',
  'SalesBooster',
  'VisionCamera',
  'SupportQueries',
  'QueryList',
  'AddedUserScanList',
  'FAQ',
  'RequestAppointment',
  'Tutorial',
  'TierDetails',
  'OtpVerification',
  'InstallationVideo',
  'ProductCategory',
  'AddUser',
  'AddAddress',
  'ListAddress',
  'ListUsers',
  'GenunityDetails',
  'WarrantyClaimDetails',
  'SharedPointsHistory',
  'GiftCatalogue',
  'ScanAndRedirectToGenuinity',
  'ScanAndRedirectToWarranty',
  'Introduction',
  'Feedback',
  'Profile',
  'SpinWheel',
  'WheelList',
  'DataNotFound',
  'BasicInfo',
  'Scheme',
  'ImageGallery',
  'ReportAndIssue',
  'VideoPage',
  'VideoGallery',
  'PdfComponent',
  'ReturnPointHistory',
  'ProductCatalogue',
  'HelpAndSupport',
  'MyBonus',
  'ReferAndEarn',
  'BankAccounts',
  'EditProfile',
  'AddUpi',
  'AddBankDetails',
  'RedeemedDetails',
  'RedeemCashback',
  'Verification',
  'CartList',
  'RedeemGifts',
  'AddBankAccountAndUpi',
  'RedeemRewardHistory',
  'WarrantyDetails',
  'WarrantyHistory',
  'RedeemedHistory',
  'WheelHistory',
  'CouponDetails',
  'CashbackDetails',
  'ScannedDetails',
  'CouponHistory',
  'CashbackHistory',
  'PointHistory',
  'ScannedHistory',
  'Passbook',
  'GenuinityScratch',
  'ActivateWarranty',
  'Notification',
  'GenuineProduct',
  'Genuinity',
  'CongratulateOnScan',
  'QrCodeScanner',
  'SelectLanguage',
  'SelectUser',
  'OtpLogin',
  'PasswordLogin',
  'VerifyOtp',
  'RegisterUser',
  'Dashboard',
];

// Parameters for the routes whose screens need some: small records of the
// demo tenant, of the shapes the navigating screens pass.
const dealer = { userType: 'dealer', userId: 1, needsApproval: false };
const record = { id: 1, created_at: '2024-01-15T10:00:00.000Z' };
const PARAMS: Record<string, object> = {
  SalesBooster: { data: [] },
  AddedUserScanList: {
    data: { mapped_user_type_id: 2, mapped_app_user_id: 2, created_at: record.created_at },
  },
  OtpVerification: { type: 'Gift' },
  GenunityDetails: { productData: { products: [] } },
  WarrantyClaimDetails: {
    warrantyItemData: record,
    afterClaimData: { success: true, status: 200, message: '', body: {} },
  },
  BasicInfo: { ...dealer, registrationRequired: true, navigatingFrom: 'OtpLogin' },
  ReportAndIssue: {
    productData: { id: 1, unique_code: 'DEMO0001', product_code: 'P-1', batch_running_code: 'B-1' },
  },
  PdfComponent: { pdf: 'https://docs.example/terms.pdf' },
  EditProfile: { formFields: [], formValues: [] },
  RedeemedDetails: { data: record },
  CartList: { cart: [] },
  WarrantyDetails: { data: record },
  CouponDetails: { data: record },
  CashbackDetails: { data: record },
  ScannedDetails: { data: record },
  GenuinityScratch: { workflowProgram: [] },
  ActivateWarranty: { workflowProgram: [] },
  GenuineProduct: { workflowProgram: [] },
  Genuinity: { workflowProgram: [] },
  CongratulateOnScan: { workflowProgram: [], rewardType: 'Points On Product' },
  OtpLogin: { ...dealer, registrationRequired: true },
  PasswordLogin: dealer,
  VerifyOtp: {
    navigationParams: { mobile: '9876543210', name: 'Demo', user_type_id: 1, user_type: 'dealer' },
  },
  RegisterUser: dealer,
};

/**
 * Opens `name` as the only route. Its screen must draw without an error once
 * its area's code is here (it may move on by itself, as Splash does, so only
 * the route it started from is checked).
 */
async function expectOpens(page: Page, name: string, errors: string[]): Promise<void> {
  await navigation(page, 'reset', name, PARAMS[name]);
  await expect.poll(async () => (await navigation(page, 'stack'))[0], name).toBe(name);
  await expect(page.getByTestId('screen-code-loading'), name).toHaveCount(0);
  // A render error would have emptied the page's root or put up the last net's page.
  expect(await page.locator('#root').evaluate((root) => root.childElementCount), name).toBeGreaterThan(0);
  await expect(page.getByTestId('root-error'), name).toHaveCount(0);
  expect(errors, name).toEqual([]);
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the stack holds every route in order, starts on Splash, and opens each one', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  expect(await navigation(page, 'routeNames')).toEqual(ROUTES);
  // Splash is the first route; the start-up may already have moved on from it.
  expect((await navigation(page, 'stack'))[0]).toBe('Splash');

  for (const name of ROUTES) await expectOpens(page, name, errors);
});

test('the drawer and tab names under "Dashboard" open, and "Profile" named inside it is the drawer\'s', async ({
  page,
}) => {
  const focused = async () => (await navigation(page, 'currentRoute'))?.name;
  await openApp(page);
  for (const screen of ['DashboardDrawer', 'Redeem Reward', 'Add BankAccount And Upi', 'Profile']) {
    await navigation(page, 'reset', 'Dashboard', { screen });
    await expect.poll(focused, screen).toBe(screen === 'DashboardDrawer' ? 'DashboardBottom' : screen);
  }

  await navigation(page, 'reset', 'Dashboard');
  await expect.poll(focused).toBe('DashboardBottom');
  await navigation(page, 'navigate', 'Profile');
  await expect.poll(focused).toBe('Profile');
  expect(await navigation(page, 'stack')).toEqual(['Dashboard']);

  // Pushed screens above it close again when the Dashboard is named.
  await navigation(page, 'navigate', 'Passbook');
  await navigation(page, 'navigate', 'PointHistory');
  expect(await navigation(page, 'stack')).toEqual(['Dashboard', 'Passbook', 'PointHistory']);
  await navigation(page, 'navigate', 'Dashboard');
  expect(await navigation(page, 'stack')).toEqual(['Dashboard']);
});

test('the speed probe times its page without a cached copy', async ({ page }) => {
  await openApp(page);
  // Only this page's requests: the probe runs on every open page of the app.
  const origin = new URL(process.env.WEB_APP_URL as string).origin;
  const probes = async () =>
    (await receivedRequests()).filter((r) => r.path === '/speed-probe' && r.headers.origin === origin);
  await expect.poll(probes).toHaveLength(1);
  const [probe] = await probes();
  expect(probe.method).toBe('GET');
  expect(probe.headers['cache-control']).toBe('no-cache');
});
