/*
 * Builds the stack's route table once, when the module is first evaluated, by pairing each route
 * name with a component. Screens imported directly are evaluated along with this module, while a
 * call such as `ledger.screen('Passbook')` loads nothing: it only makes a small wrapper and keeps
 * it in that area's map. The area's code is asked for when a wrapper first mounts or when the area
 * is prefetched, whichever comes first. Since the table is a module constant, each route keeps one
 * component; one made anew per render would have React unmount the screen and lose its state.
 */
import type { ComponentType } from 'react';

import { DataNotFound } from '../components/DataNotFound';
import Splash from '../screens/home/Splash';
import Introduction from '../screens/onboarding/Introduction';
import OtpLogin from '../screens/onboarding/OtpLogin';
import PasswordLogin from '../screens/onboarding/PasswordLogin';
import SelectUser from '../screens/onboarding/SelectUser';
import VerifyOtp from '../screens/onboarding/VerifyOtp';
import { DrawerNavigator } from './DrawerNavigator';
import type { RootRouteName } from '../navigation/RootStackParamList';
import { screenAreas } from './screenAreas';

/**
 * One row of the table. Its two halves are checked apart: `name` against the navigator's route
 * names, and the string given to an area's `screen()` against what that area's module exports. No
 * type ties the two together, so a row that names 'CouponHistory' but asks for
 * `ledger.screen('CashbackHistory')` still compiles and opens the other screen; keep both strings
 * equal when adding or renaming a route.
 */
export interface StackRoute {
  /**
   * A name outside `RootRouteName` is a compile error, but a route left out of the table or listed
   * twice is not, because the array type asks only that each row be valid by itself. Adding a
   * route therefore takes an entry in that type and a row here, plus an export from the area's
   * module when the screen is not imported directly.
   */
  name: RootRouteName;
  /** The screen, which takes its own typed route props from the navigator. */
  component: ComponentType<any>; // any: each screen's props are typed by its own route
}

/**
 * Taken out by key, so the order of the names here has no effect. `screenAreas` has a browser
 * twin, so an area used here needs the same key in both. Take 'Passbook' and 'PointHistory', both
 * from `ledger` and not yet prefetched: on the phone opening the first requires the module and
 * draws in the same render, while in the browser a blank view in the page colour stands until the
 * chunk arrives. After that `ledger` holds its loaded module, so 'PointHistory' draws in its first
 * render on either platform.
 */
const { content, home, ledger, onboarding, profile, redemption, scan, users, warranty } = screenAreas;

/**
 * Every route of the stack in registration order. No initial route is named,
 * so the first, "Splash", is the one shown at start. What a user meets before
 * the Dashboard (Splash, the introduction and the sign-in screens) and the
 * Dashboard itself are in the first script; every other screen comes with its
 * area (`screenAreas`), fetched once the first screen has drawn.
 */
export const stackRoutes: readonly StackRoute[] = [
  { name: 'Splash', component: Splash },
  { name: 'WhatsNew', component: content.screen('WhatsNew') },
  { name: 'SalesBooster', component: home.screen('SalesBooster') },
  { name: 'VisionCamera', component: scan.screen('VisionCamera') },
  { name: 'SupportQueries', component: content.screen('SupportQueries') },
  { name: 'QueryList', component: content.screen('QueryList') },
  { name: 'AddedUserScanList', component: users.screen('AddedUserScanList') },
  { name: 'FAQ', component: content.screen('FAQ') },
  { name: 'RequestAppointment', component: content.screen('RequestAppointment') },
  { name: 'Tutorial', component: content.screen('Tutorial') },
  { name: 'TierDetails', component: home.screen('TierDetails') },
  { name: 'OtpVerification', component: redemption.screen('OtpVerification') },
  { name: 'InstallationVideo', component: content.screen('InstallationVideo') },
  { name: 'ProductCategory', component: content.screen('ProductCategory') },
  { name: 'AddUser', component: users.screen('AddUser') },
  { name: 'AddAddress', component: redemption.screen('AddAddress') },
  { name: 'ListAddress', component: redemption.screen('ListAddress') },
  { name: 'ListUsers', component: users.screen('ListUsers') },
  { name: 'GenunityDetails', component: warranty.screen('GenunityDetails') },
  { name: 'WarrantyClaimDetails', component: warranty.screen('WarrantyClaimDetails') },
  { name: 'SharedPointsHistory', component: ledger.screen('SharedPointsHistory') },
  { name: 'GiftCatalogue', component: redemption.screen('GiftCatalogue') },
  { name: 'ScanAndRedirectToGenuinity', component: scan.screen('ScanAndRedirectToGenuinity') },
  { name: 'ScanAndRedirectToWarranty', component: scan.screen('ScanAndRedirectToWarranty') },
  { name: 'Introduction', component: Introduction },
  { name: 'Feedback', component: content.screen('Feedback') },
  { name: 'Profile', component: profile.screen('Profile') },
  { name: 'SpinWheel', component: scan.screen('SpinWheel') },
  { name: 'WheelList', component: scan.screen('WheelList') },
  { name: 'DataNotFound', component: DataNotFound },
  { name: 'BasicInfo', component: onboarding.screen('BasicInfo') },
  { name: 'Scheme', component: content.screen('Scheme') },
  { name: 'ImageGallery', component: content.screen('ImageGallery') },
  { name: 'ReportAndIssue', component: content.screen('ReportAndIssue') },
  { name: 'VideoPage', component: content.screen('VideoPage') },
  { name: 'VideoGallery', component: content.screen('VideoGallery') },
  { name: 'PdfComponent', component: content.screen('PdfComponent') },
  { name: 'ReturnPointHistory', component: ledger.screen('ReturnPointHistory') },
  { name: 'ProductCatalogue', component: content.screen('ProductCatalogue') },
  { name: 'HelpAndSupport', component: content.screen('HelpAndSupport') },
  { name: 'MyBonus', component: content.screen('MyBonus') },
  { name: 'ReferAndEarn', component: content.screen('ReferAndEarn') },
  { name: 'BankAccounts', component: redemption.screen('BankAccounts') },
  { name: 'EditProfile', component: profile.screen('EditProfile') },
  { name: 'AddUpi', component: redemption.screen('AddUpi') },
  { name: 'AddBankDetails', component: redemption.screen('AddBankDetails') },
  { name: 'RedeemedDetails', component: ledger.screen('RedeemedDetails') },
  { name: 'RedeemCashback', component: redemption.screen('RedeemCashback') },
  { name: 'Verification', component: profile.screen('Verification') },
  { name: 'CartList', component: redemption.screen('CartList') },
  { name: 'RedeemGifts', component: redemption.screen('RedeemGifts') },
  { name: 'AddBankAccountAndUpi', component: redemption.screen('AddBankAccountAndUpi') },
  { name: 'RedeemRewardHistory', component: ledger.screen('RedeemRewardHistory') },
  { name: 'WarrantyDetails', component: warranty.screen('WarrantyDetails') },
  { name: 'WarrantyHistory', component: warranty.screen('WarrantyHistory') },
  { name: 'RedeemedHistory', component: ledger.screen('RedeemedHistory') },
  { name: 'WheelHistory', component: ledger.screen('WheelHistory') },
  { name: 'CouponDetails', component: ledger.screen('CouponDetails') },
  { name: 'CashbackDetails', component: ledger.screen('CashbackDetails') },
  { name: 'ScannedDetails', component: ledger.screen('ScannedDetails') },
  { name: 'CouponHistory', component: ledger.screen('CouponHistory') },
  { name: 'CashbackHistory', component: ledger.screen('CashbackHistory') },
  { name: 'PointHistory', component: ledger.screen('PointHistory') },
  { name: 'ScannedHistory', component: ledger.screen('ScannedHistory') },
  { name: 'Passbook', component: ledger.screen('Passbook') },
  { name: 'GenuinityScratch', component: warranty.screen('GenuinityScratch') },
  { name: 'ActivateWarranty', component: warranty.screen('ActivateWarranty') },
  { name: 'Notification', component: home.screen('Notification') },
  { name: 'GenuineProduct', component: warranty.screen('GenuineProduct') },
  { name: 'Genuinity', component: warranty.screen('Genuinity') },
  { name: 'CongratulateOnScan', component: scan.screen('CongratulateOnScan') },
  { name: 'QrCodeScanner', component: scan.screen('QrCodeScanner') },
  { name: 'SelectLanguage', component: onboarding.screen('SelectLanguage') },
  { name: 'SelectUser', component: SelectUser },
  { name: 'OtpLogin', component: OtpLogin },
  { name: 'PasswordLogin', component: PasswordLogin },
  { name: 'VerifyOtp', component: VerifyOtp },
  { name: 'RegisterUser', component: onboarding.screen('RegisterUser') },
  { name: 'Dashboard', component: DrawerNavigator },
];
