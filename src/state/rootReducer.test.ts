/*
 * Drives the combined reducer with the slices' actions and compares the resulting states, with no
 * store or middleware in between. The shared `initial` state is both starting point and baseline:
 * a table of cases checks that an action writes its own field and no other, further tests turn
 * flags off again and pin the starting values, and the last group builds a signed-in session and
 * clears it. The comparisons by reference rely on reducers handing back the same object for
 * whatever they did not change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as appTheme from './appThemeSlice';
import * as appUserData from './appUserDataSlice';
import * as appUser from './appUserSlice';
import * as appWorkflow from './appWorkflowSlice';
import { clearUserSession } from './clearUserSession';
import * as dashboardData from './dashboardDataSlice';
import * as dashboard from './dashboardSlice';
import * as drawerData from './drawerDataSlice';
import * as fcmToken from './fcmTokenSlice';
import * as form from './formSlice';
import * as internet from './internetSlice';
import * as pointSharing from './pointSharingSlice';
import * as pointWallet from './pointWalletSlice';
import * as productData from './productDataSlice';
import * as qrData from './qrDataSlice';
import * as address from './redemptionAddressSlice';
import * as redemptionData from './redemptionDataSlice';
import * as cart from './rewardCartSlice';
import { rootReducer, type RootState } from './rootReducer';
import * as salesBooster from './salesBoosterSlice';
import * as scanning from './scanningSlice';
import * as termsPolicy from './termsPolicySlice';
import * as kyc from './userKycStatusSlice';
import * as userLocation from './userLocationSlice';
import * as userMapping from './userMappingSlice';

/**
 * An undefined state makes each slice reducer return its own initial state, and a type that no
 * slice handles leaves it there. It is built once and shared by the tests, so no test may alter it
 * in place.
 */
const initial = rootReducer(undefined, { type: '@@test/init' });

/**
 * Used whole as the `setUserData` payload. The cases for `setAppUserId` and `setId` repeat its 2
 * and 41 by hand, so nothing ties those numbers to this record.
 */
const login = {
  id: 41,
  user_type_id: 2,
  user_type: 'dealer',
  name: 'Asha',
  mobile: '9000000001',
  token: 't',
};
const gift = { id: 7, gift_id: 70, name: 'Mixer', points: 500 };
const location = { lat: 12.9, lon: 77.5, address: 'MG Road', city: 'Bengaluru' };
/**
 * Describes an offline phone, unlike the connected record the store starts with, so the check on
 * content can't pass on the value that was already there.
 */
const record = { isConnected: false, isInternetReachable: false, type: 'none', details: null };
const addressPick = {
  index: 0,
  country: 'India',
  pincode: '560001',
  data: { id: 3, address: '1 MG Road' },
};

/**
 * Leaves out `baseApi`, whose state belongs to the request layer and not to a slice, so a case
 * that names it does not compile.
 */
type Key = Exclude<keyof RootState, 'baseApi'>;
/**
 * `name` only fills the test title, while `key` and `field` say where the write must land. `value`
 * is given apart from `action` because the two can differ: `setKycCompleted()` carries no payload,
 * yet true must be stored.
 */
type Case = [name: string, key: Key, field: string, action: UnknownAction, value: unknown];

// Every action replaces exactly one field of its own slice with the payload.
const cases: Case[] = [
  ['setAppUsers', 'appusers', 'value', appUser.setAppUsers(['dealer', 'sales']), ['dealer', 'sales']],
  ['setManualApproval', 'appusers', 'manualApproval', appUser.setManualApproval(['dealer']), ['dealer']],
  ['setAutoApproval', 'appusers', 'autoApproval', appUser.setAutoApproval(['sales']), ['sales']],
  [
    'setRegistrationRequired',
    'appusers',
    'registrationRequired',
    appUser.setRegistrationRequired(['x']),
    ['x'],
  ],
  [
    'setAppUsersData',
    'appusers',
    'appUsersData',
    appUser.setAppUsersData([{ name: 'Dealer', id: 1 }]),
    [{ name: 'Dealer', id: 1 }],
  ],
  ['setAppVersion', 'appusers', 'app_version', appUser.setAppVersion('1.2.3'), '1.2.3'],
  ['setLocationSetup', 'appusers', 'locationSetup', appUser.setLocationSetup({ radius: 5 }), { radius: 5 }],
  ['setPrimaryThemeColor', 'apptheme', 'primaryThemeColor', appTheme.setPrimaryThemeColor('#600'), '#600'],
  [
    'setSecondaryThemeColor',
    'apptheme',
    'secondaryThemeColor',
    appTheme.setSecondaryThemeColor('#400'),
    '#400',
  ],
  ['setTernaryThemeColor', 'apptheme', 'ternaryThemeColor', appTheme.setTernaryThemeColor('#700'), '#700'],
  ['setButtonThemeColor', 'apptheme', 'buttonThemeColor', appTheme.setButtonThemeColor('#701'), '#701'],
  ['setIcon', 'apptheme', 'icon', appTheme.setIcon('logo.png'), 'logo.png'],
  ['setIconDrawer', 'apptheme', 'iconDrawer', appTheme.setIconDrawer('drawer.png'), 'drawer.png'],
  ['setOptLogin', 'apptheme', 'otpLogin', appTheme.setOptLogin(['dealer']), ['dealer']],
  ['setPasswordLogin', 'apptheme', 'passwordLogin', appTheme.setPasswordLogin(['sales']), ['sales']],
  [
    'setColorShades',
    'apptheme',
    'colorShades',
    appTheme.setColorShades({ '200': '#eee' }),
    { '200': '#eee' },
  ],
  [
    'setKycOptions',
    'apptheme',
    'kycOptions',
    appTheme.setKycOptions({ PAN: { users: ['dealer'] } }),
    { PAN: { users: ['dealer'] } },
  ],
  ['setIsOnlineVeriification', 'apptheme', 'isOnlineVerification', appTheme.setIsOnlineVeriification(), true],
  [
    'setSocials',
    'apptheme',
    'socials',
    appTheme.setSocials({ facebook: 'fb/vemo' }),
    { facebook: 'fb/vemo' },
  ],
  ['setWebsite', 'apptheme', 'website', appTheme.setWebsite('vemo.example'), 'vemo.example'],
  [
    'setCustomerSupportMobile',
    'apptheme',
    'customerSupportMobile',
    appTheme.setCustomerSupportMobile('1800'),
    '1800',
  ],
  [
    'setCustomerSupportMail',
    'apptheme',
    'customerSupportMail',
    appTheme.setCustomerSupportMail('a@b.c'),
    'a@b.c',
  ],
  [
    'setExtraFeatures',
    'apptheme',
    'extraFeatures',
    appTheme.setExtraFeatures({ kyc_online_verification: true }),
    { kyc_online_verification: true },
  ],
  ['setAppUserId', 'appusersdata', 'userId', appUserData.setAppUserId(2), 2],
  ['setAppUserName', 'appusersdata', 'name', appUserData.setAppUserName('Asha'), 'Asha'],
  ['setAppUserType', 'appusersdata', 'userType', appUserData.setAppUserType('dealer'), 'dealer'],
  ['setUserData', 'appusersdata', 'userData', appUserData.setUserData(login), login],
  ['setId', 'appusersdata', 'id', appUserData.setId(41), 41],
  [
    'setProgram',
    'appWorkflow',
    'program',
    appWorkflow.setProgram(['Points On Product']),
    ['Points On Product'],
  ],
  ['setWorkflow', 'appWorkflow', 'workflow', appWorkflow.setWorkflow(9), 9],
  ['setleftProgram', 'appWorkflow', 'leftProgram', appWorkflow.setleftProgram(['Cashback']), ['Cashback']],
  ['setIsGenuinityOnly', 'appWorkflow', 'isGenuinityOnly', appWorkflow.setIsGenuinityOnly(), true],
  [
    'setWarrantyForm',
    'form',
    'warrantyForm',
    form.setWarrantyForm({ a: { name: 'invoice', label: 'Invoice', type: 'file', required: true } }),
    { a: { name: 'invoice', label: 'Invoice', type: 'file', required: true } },
  ],
  ['setWarrantyFormId', 'form', 'warrantyFormId', form.setWarrantyFormId(12), 12],
  ['setQrData', 'qrData', 'qrData', qrData.setQrData({ id: 5, qr_id: 50 }), { id: 5, qr_id: 50 }],
  ['setQrIdList', 'qrData', 'qrIdList', qrData.setQrIdList([50, 51]), [50, 51]],
  [
    'setProductData',
    'productData',
    'productData',
    productData.setProductData({ product_id: 8 }),
    { product_id: 8 },
  ],
  ['setLocation', 'userLocation', 'location', userLocation.setLocation(location), location],
  ['setLocationEnabled', 'userLocation', 'locationEnabled', userLocation.setLocationEnabled(true), true],
  [
    'setLocationPermissionStatus',
    'userLocation',
    'locationPermissionStatus',
    userLocation.setLocationPermissionStatus(true),
    true,
  ],
  ['additem', 'cart', 'cart', cart.additem([gift]), [gift]],
  [
    'setKycData',
    'kycDataSlice',
    'kycData',
    kyc.setKycData({ pan: true, aadhar: false }),
    { pan: true, aadhar: false },
  ],
  ['setKycCompleted', 'kycDataSlice', 'kycCompleted', kyc.setKycCompleted(), true],
  ['setPanCompleted', 'kycDataSlice', 'panCompleted', kyc.setPanCompleted(true), true],
  ['setAadharCompleted', 'kycDataSlice', 'aadharCompleted', kyc.setAadharCompleted(true), true],
  ['setGstCompleted', 'kycDataSlice', 'gstCompleted', kyc.setGstCompleted(true), true],
  [
    'setPointSharing',
    'pointSharing',
    'pointSharing',
    pointSharing.setPointSharing({ is_point_sharing_bw_user: true }),
    { is_point_sharing_bw_user: true },
  ],
  ['setPercentagePoints', 'pointSharing', 'percentagePoints', pointSharing.setPercentagePoints(20), 20],
  ['setShouldSharePoints', 'pointSharing', 'shouldSharePoints', pointSharing.setShouldSharePoints(), true],
  ['addAddress', 'address', 'address', address.addAddress(addressPick), addressPick],
  [
    'setPointConversionF',
    'redemptionData',
    'pointConversion',
    redemptionData.setPointConversionF('500'),
    '500',
  ],
  ['setCashConversionF', 'redemptionData', 'cashConversion', redemptionData.setCashConversionF(0), 0],
  [
    'setRedemptionFrom',
    'redemptionData',
    'redemptionFrom',
    redemptionData.setRedemptionFrom('Wallet'),
    'Wallet',
  ],
  ['setFcmToken', 'fcmToken', 'fcmToken', fcmToken.setFcmToken('push-1'), 'push-1'],
  ['setCanMapUsers', 'userMapping', 'canMapUsers', userMapping.setCanMapUsers(['retailer']), ['retailer']],
  ['setInternetConnection', 'internet', 'isConnected', internet.setInternetConnection(record), record],
  ['setSlowNetwork', 'internet', 'isSlow', internet.setSlowNetwork(true), true],
  ['setFirstScan', 'scanning', 'firstScan', scanning.setFirstScan(true), true],
  [
    'setRegistrationBonusFirstScan',
    'scanning',
    'registrationBonus',
    scanning.setRegistrationBonusFirstScan(100),
    100,
  ],
  ['setWalletBalance', 'pointWallet', 'walletBalance', pointWallet.setWalletBalance(250.5), 250.5],
  ['setPointBalance', 'pointWallet', 'pointBalance', pointWallet.setPointBalance(900), 900],
  ['setDashboardItems', 'dashboard', 'dashboardItems', dashboard.setDashboardItems([1]), [1]],
  ['setTerms', 'termsPolicy', 'terms', termsPolicy.setTerms('terms.pdf'), 'terms.pdf'],
  ['setPolicy', 'termsPolicy', 'policy', termsPolicy.setPolicy('policy.pdf'), 'policy.pdf'],
  [
    'setDashboardData',
    'dashboardData',
    'dashboardData',
    dashboardData.setDashboardData([{ name: 'Scan QR Code' }]),
    [{ name: 'Scan QR Code' }],
  ],
  ['setBannerData', 'dashboardData', 'banner', dashboardData.setBannerData(['b1.png']), ['b1.png']],
  [
    'setDrawerData',
    'drawerData',
    'drawerData',
    drawerData.setDrawerData({ user_type: 'dealer', app_menu: [] }),
    { user_type: 'dealer', app_menu: [] },
  ],
  [
    'setEachScanTriggers',
    'salesBooster',
    'eachScanTriggers',
    salesBooster.setEachScanTriggers([{ trigger_status: 1 }]),
    [{ trigger_status: 1 }],
  ],
  [
    'setCheckTriggers',
    'salesBooster',
    'checkTriggers',
    salesBooster.setCheckTriggers([{ trigger_status: 2 }]),
    [{ trigger_status: 2 }],
  ],
];

/**
 * Looks a field up by name on one slice. The cast gives up the compiler's check on `field`, so a
 * misspelt name yields undefined, and the case using it then fails on its value.
 */
function read(state: RootState, key: keyof RootState, field: string): unknown {
  return (state[key] as unknown as Record<string, unknown>)[field];
}

/**
 * Lists, as `slice.field`, what differs between two states, going one level into each slice. The
 * comparison is by reference, so an object replaced by an equal copy counts as changed. For
 * `setSlowNetwork(true)` on `initial`, the other slices are skipped, `isConnected` is still the
 * same object, and the result is `['internet.isSlow']`.
 */
function changedPaths(before: RootState, after: RootState): string[] {
  const out: string[] = [];
  for (const key of Object.keys(after) as (keyof RootState)[]) {
    // A shortcut that does not alter the result: a slice that kept its reference would also
    // compare equal field by field.
    if (before[key] === after[key]) continue;
    // The field names come from the later state, so a field that a reducer adds with a value is
    // listed too: reading it from the earlier state gives undefined.
    for (const field of Object.keys(after[key])) {
      if (read(before, key, field) !== read(after, key, field)) out.push(`${key}.${field}`);
    }
  }
  return out;
}

describe('slice actions', () => {
  // `it.each` spreads a row over the arguments, and the title's three `%s` take the first three
  // entries. The order in `Case`, in the rows and here must therefore stay the same.
  it.each(cases)('%s writes only %s.%s', (_name, key, field, action, value) => {
    // Each row starts from `initial` and not from the previous result, so the rows can be
    // reordered or run alone.
    const next = rootReducer(initial, action);
    expect(read(next, key, field)).toEqual(value);
    // The check on the value would pass even if the action also wrote elsewhere; the full list of
    // changed paths catches that, including a second slice that answers the same action. It also
    // demands a real change: `setWalletBalance(250.5)` yields `['pointWallet.walletBalance']`,
    // whereas 0 would yield `[]`, since that balance starts at 0.
    expect(changedPaths(initial, next)).toEqual([`${key}.${field}`]);
  });

  it('deleteAppUsers empties the user-type list whatever it is given', () => {
    // Filled first, so that the empty list afterwards must come from `deleteAppUsers` and not from
    // the starting state. If the reducer stored its payload, 'ignored' would show up in `value`.
    const filled = rootReducer(initial, appUser.setAppUsers(['dealer']));
    expect(rootReducer(filled, appUser.deleteAppUsers(['ignored'])).appusers.value).toEqual([]);
  });

  it('an action no slice handles ("NETWORK_REQUEST") changes nothing', () => {
    const next = rootReducer(initial, { type: 'NETWORK_REQUEST' });
    // The walk covers `baseApi` as well, so the request layer's state must also stay as it was.
    expect(changedPaths(initial, next)).toEqual([]);
  });

  // These four could only ever set true, so one user's flag survived into the
  // next user's session. Without a payload they still set true; given the
  // computed value they write it.
  it.each([
    ['setIsGenuinityOnly', appWorkflow.setIsGenuinityOnly, 'appWorkflow', 'isGenuinityOnly'],
    ['setShouldSharePoints', pointSharing.setShouldSharePoints, 'pointSharing', 'shouldSharePoints'],
    ['setKycCompleted', kyc.setKycCompleted, 'kycDataSlice', 'kycCompleted'],
    ['setIsOnlineVeriification', appTheme.setIsOnlineVeriification, 'apptheme', 'isOnlineVerification'],
  ] as const)('%s can set its flag back to false', (_name, creator, key, field) => {
    // Without an argument the payload is undefined, which the reducer must turn into true. An
    // explicit false has to be told apart from that: a reducer written as `payload || true` would
    // pass here and fail at the next step.
    const on = rootReducer(initial, creator());
    expect(read(on, key, field)).toBe(true);
    const off = rootReducer(on, creator(false));
    expect(read(off, key, field)).toBe(false);
    // Starts from the state just turned off, so the true seen here comes from this action and is
    // not left over from the first step.
    expect(read(rootReducer(off, creator(true)), key, field)).toBe(true);
  });
});

describe('initial state', () => {
  it('holds the request layer and the 23 slices in the store order', () => {
    // Comparing arrays checks position as well as content, so adding, removing, renaming or moving
    // a slice in the root reducer fails here until the list is updated. These are the keys under
    // which state is read, and they can differ from the file name: `cart` comes from
    // `rewardCartSlice`.
    expect(Object.keys(initial)).toEqual([
      'baseApi',
      'appusers',
      'apptheme',
      'appusersdata',
      'appWorkflow',
      'form',
      'qrData',
      'productData',
      'userLocation',
      'cart',
      'kycDataSlice',
      'pointSharing',
      'address',
      'redemptionData',
      'fcmToken',
      'userMapping',
      'internet',
      'scanning',
      'pointWallet',
      'dashboard',
      'termsPolicy',
      'dashboardData',
      'drawerData',
      'salesBooster',
    ]);
  });

  it('starts connected, so no no-internet notice shows before the first report', () => {
    // The outer `isConnected` is the whole record and the inner one is the flag. Testing the outer
    // one for truth would prove nothing, as a record is truthy even when it reports offline.
    expect(initial.internet.isConnected.isConnected).toBe(true);
  });

  it('starts with empty colours and with records, not lists, in cart and dashboardData', () => {
    expect(initial.apptheme.ternaryThemeColor).toBe('');
    // A start of `[]` would pass a reader's `Array.isArray` check and look like a list that had
    // already been stored.
    expect(Array.isArray(initial.cart.cart)).toBe(false);
    expect(Array.isArray(initial.dashboardData.dashboardData)).toBe(false);
  });
});

// Sorts the slices by what a sign-out does to them: some must return to their start, some must
// survive, and `pointSharing` does part of each. The slices react through a case they add for
// themselves, so a new slice holding user data is not cleared until it adds one too.
describe('clearUserSession', () => {
  // One user's session as it stands after sign-in, a scan, a redemption and KYC,
  // on top of the tenant state Splash spread out.
  const session: UnknownAction[] = [
    appTheme.setTernaryThemeColor('#700'),
    appTheme.setOptLogin(['dealer']),
    appUser.setAppUsers(['dealer']),
    pointSharing.setPointSharing({ is_point_sharing_bw_user: true }),
    termsPolicy.setTerms('terms.pdf'),
    fcmToken.setFcmToken('push-1'),
    internet.setInternetConnection(record),
    userLocation.setLocation(location),
    dashboardData.setBannerData(['b1.png']),
    drawerData.setDrawerData({ user_type: 'dealer', app_menu: [] }),
    form.setWarrantyFormId(12),
    appUserData.setUserData(login),
    appUserData.setId(41),
    appWorkflow.setProgram(['Genuinity']),
    appWorkflow.setIsGenuinityOnly(),
    qrData.setQrIdList([50]),
    qrData.setQrData({ id: 5 }),
    productData.setProductData({ product_id: 8 }),
    cart.additem([gift]),
    kyc.setKycData({ pan: true }),
    kyc.setKycCompleted(),
    kyc.setGstCompleted(true),
    pointSharing.setPercentagePoints(20),
    pointSharing.setShouldSharePoints(),
    address.addAddress(addressPick),
    redemptionData.setPointConversionF('500'),
    redemptionData.setRedemptionFrom('Wallet'),
    pointWallet.setWalletBalance(250),
    userMapping.setCanMapUsers(['retailer']),
    scanning.setFirstScan(true),
  ];
  // The reducer serves directly as the `reduce` callback, since both take the state so far and the
  // next action. This runs while the tests are still being defined, so a reducer that throws here
  // fails the whole file and not a single test.
  const signedIn = session.reduce(rootReducer, initial);
  // Kept beside `signedIn` because the tests need both: one shows that a slice had been filled,
  // the other what was left of it.
  const cleared = rootReducer(signedIn, clearUserSession());

  it.each([
    'appusersdata',
    'appWorkflow',
    'qrData',
    'productData',
    'cart',
    'kycDataSlice',
    'address',
    'redemptionData',
    'pointWallet',
    'userMapping',
    'scanning',
  ] as const)('returns %s to its initial state', (key) => {
    // Guards the test itself: a slice that `session` did not change would equal its initial state
    // anyway, and the next check would prove nothing. Adding a key to this list therefore needs an
    // action in `session` that changes that slice.
    expect(signedIn[key]).not.toEqual(initial[key]);
    // Compares content, not reference, so a slice may return its `initialState` object or build an
    // equal one.
    expect(cleared[key]).toEqual(initial[key]);
  });

  it("clears the user's point share but keeps the tenant's sharing rule", () => {
    // `session` had set the share to 20 and the flag to true; these fall back to 0 and false while
    // the rule stays. Returning `initialState` from that case, as `pointWalletSlice` does, would
    // lose the rule and fail here.
    expect(cleared.pointSharing).toEqual({
      pointSharing: { is_point_sharing_bw_user: true },
      percentagePoints: 0,
      shouldSharePoints: false,
    });
  });

  it.each([
    'apptheme',
    'appusers',
    'termsPolicy',
    'fcmToken',
    'internet',
    'userLocation',
    'dashboardData',
    'drawerData',
    'form',
  ] as const)('leaves %s as it was', (key) => {
    // `toBe` asks for the same object, which is stricter than equal content: these slices must not
    // react to `clearUserSession` at all, not even by building an identical copy.
    expect(cleared[key]).toBe(signedIn[key]);
  });
});
