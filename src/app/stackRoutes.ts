import type { ComponentType } from 'react';

import { DataNotFound } from '../components/DataNotFound';
import FAQ from '../screens/content/FAQ';
import Feedback from '../screens/content/Feedback';
import HelpAndSupport from '../screens/content/HelpAndSupport';
import ImageGallery from '../screens/content/ImageGallery';
import InstallationVideo from '../screens/content/InstallationVideo';
import MyBonus from '../screens/content/MyBonus';
import PdfComponent from '../screens/content/PdfComponent';
import ProductCatalogue from '../screens/content/ProductCatalogue';
import ProductCategory from '../screens/content/ProductCategory';
import QueryList from '../screens/content/QueryList';
import ReferAndEarn from '../screens/content/ReferAndEarn';
import ReportAndIssue from '../screens/content/ReportAndIssue';
import RequestAppointment from '../screens/content/RequestAppointment';
import SupportQueries from '../screens/content/SupportQueries';
import Tutorial from '../screens/content/Tutorial';
import VideoGallery from '../screens/content/VideoGallery';
import VideoPage from '../screens/content/VideoPage';
import WhatsNew from '../screens/content/WhatsNew';
import Notification from '../screens/home/Notification';
import SalesBooster from '../screens/home/SalesBooster';
import Splash from '../screens/home/Splash';
import TierDetails from '../screens/home/TierDetails';
import CashbackDetails from '../screens/ledger/CashbackDetails';
import CashbackHistory from '../screens/ledger/CashbackHistory';
import CouponDetails from '../screens/ledger/CouponDetails';
import CouponHistory from '../screens/ledger/CouponHistory';
import Passbook from '../screens/ledger/Passbook';
import PointHistory from '../screens/ledger/PointHistory';
import RedeemRewardHistory from '../screens/ledger/RedeemRewardHistory';
import RedeemedDetails from '../screens/ledger/RedeemedDetails';
import RedeemedHistory from '../screens/ledger/RedeemedHistory';
import ReturnPointHistory from '../screens/ledger/ReturnPointHistory';
import ScannedDetails from '../screens/ledger/ScannedDetails';
import ScannedHistory from '../screens/ledger/ScannedHistory';
import SharedPointsHistory from '../screens/ledger/SharedPointsHistory';
import WheelHistory from '../screens/ledger/WheelHistory';
import BasicInfo from '../screens/onboarding/BasicInfo';
import Introduction from '../screens/onboarding/Introduction';
import OtpLogin from '../screens/onboarding/OtpLogin';
import PasswordLogin from '../screens/onboarding/PasswordLogin';
import RegisterUser from '../screens/onboarding/RegisterUser';
import SelectLanguage from '../screens/onboarding/SelectLanguage';
import SelectUser from '../screens/onboarding/SelectUser';
import VerifyOtp from '../screens/onboarding/VerifyOtp';
import Scheme from '../screens/content/Scheme';
import EditProfile from '../screens/profile/EditProfile';
import Profile from '../screens/profile/Profile';
import Verification from '../screens/profile/Verification';
import AddAddress from '../screens/redemption/AddAddress';
import AddBankAccountAndUpi from '../screens/redemption/AddBankAccountAndUpi';
import AddBankDetails from '../screens/redemption/AddBankDetails';
import AddUpi from '../screens/redemption/AddUpi';
import BankAccounts from '../screens/redemption/BankAccounts';
import CartList from '../screens/redemption/CartList';
import GiftCatalogue from '../screens/redemption/GiftCatalogue';
import ListAddress from '../screens/redemption/ListAddress';
import OtpVerification from '../screens/redemption/OtpVerification';
import RedeemCashback from '../screens/redemption/RedeemCashback';
import RedeemGifts from '../screens/redemption/RedeemGifts';
import CongratulateOnScan from '../screens/scan/CongratulateOnScan';
import QrCodeScanner from '../screens/scan/QrCodeScanner';
import SpinWheel from '../screens/scan/SpinWheel';
import VisionCamera from '../screens/scan/VisionCamera';
import WheelList from '../screens/scan/WheelList';
import ScanAndRedirectToGenuinity from '../screens/scan/ScanAndRedirectToGenuinity';
import ScanAndRedirectToWarranty from '../screens/scan/ScanAndRedirectToWarranty';
import AddUser from '../screens/users/AddUser';
import AddedUserScanList from '../screens/users/AddedUserScanList';
import ListUsers from '../screens/users/ListUsers';
import ActivateWarranty from '../screens/warranty/ActivateWarranty';
import GenuineProduct from '../screens/warranty/GenuineProduct';
import Genuinity from '../screens/warranty/Genuinity';
import GenuinityScratch from '../screens/warranty/GenuinityScratch';
import GenunityDetails from '../screens/warranty/GenunityDetails';
import WarrantyClaimDetails from '../screens/warranty/WarrantyClaimDetails';
import WarrantyDetails from '../screens/warranty/WarrantyDetails';
import WarrantyHistory from '../screens/warranty/WarrantyHistory';
import { DrawerNavigator } from './DrawerNavigator';
import type { RootRouteName } from '../navigation/RootStackParamList';

export interface StackRoute {
  name: RootRouteName;
  /**
   * The screen; absent while it is not built, when `RoutePlaceholder` stands in.
   * Screens take their own typed route props, which the navigator hands them.
   */
  component?: ComponentType<any>; // any: each screen's props are typed by its own route
}

/**
 * Every route of the stack in registration order. No initial route is named,
 * so the first, "Splash", is the one shown at start. A screen that lands takes
 * its place here by adding its `component`.
 */
export const stackRoutes: readonly StackRoute[] = [
  { name: 'Splash', component: Splash },
  { name: 'WhatsNew', component: WhatsNew },
  { name: 'SalesBooster', component: SalesBooster },
  { name: 'VisionCamera', component: VisionCamera },
  { name: 'SupportQueries', component: SupportQueries },
  { name: 'QueryList', component: QueryList },
  { name: 'AddedUserScanList', component: AddedUserScanList },
  { name: 'FAQ', component: FAQ },
  { name: 'RequestAppointment', component: RequestAppointment },
  { name: 'Tutorial', component: Tutorial },
  { name: 'TierDetails', component: TierDetails },
  { name: 'OtpVerification', component: OtpVerification },
  { name: 'InstallationVideo', component: InstallationVideo },
  { name: 'ProductCategory', component: ProductCategory },
  { name: 'AddUser', component: AddUser },
  { name: 'AddAddress', component: AddAddress },
  { name: 'ListAddress', component: ListAddress },
  { name: 'ListUsers', component: ListUsers },
  { name: 'GenunityDetails', component: GenunityDetails },
  { name: 'WarrantyClaimDetails', component: WarrantyClaimDetails },
  { name: 'SharedPointsHistory', component: SharedPointsHistory },
  { name: 'GiftCatalogue', component: GiftCatalogue },
  { name: 'ScanAndRedirectToGenuinity', component: ScanAndRedirectToGenuinity },
  { name: 'ScanAndRedirectToWarranty', component: ScanAndRedirectToWarranty },
  { name: 'Introduction', component: Introduction },
  { name: 'Feedback', component: Feedback },
  { name: 'Profile', component: Profile },
  { name: 'SpinWheel', component: SpinWheel },
  { name: 'WheelList', component: WheelList },
  { name: 'DataNotFound', component: DataNotFound },
  { name: 'BasicInfo', component: BasicInfo },
  { name: 'Scheme', component: Scheme },
  { name: 'ImageGallery', component: ImageGallery },
  { name: 'ReportAndIssue', component: ReportAndIssue },
  { name: 'VideoPage', component: VideoPage },
  { name: 'VideoGallery', component: VideoGallery },
  { name: 'PdfComponent', component: PdfComponent },
  { name: 'ReturnPointHistory', component: ReturnPointHistory },
  { name: 'ProductCatalogue', component: ProductCatalogue },
  { name: 'HelpAndSupport', component: HelpAndSupport },
  { name: 'MyBonus', component: MyBonus },
  { name: 'ReferAndEarn', component: ReferAndEarn },
  { name: 'BankAccounts', component: BankAccounts },
  { name: 'EditProfile', component: EditProfile },
  { name: 'AddUpi', component: AddUpi },
  { name: 'AddBankDetails', component: AddBankDetails },
  { name: 'RedeemedDetails', component: RedeemedDetails },
  { name: 'RedeemCashback', component: RedeemCashback },
  { name: 'Verification', component: Verification },
  { name: 'CartList', component: CartList },
  { name: 'RedeemGifts', component: RedeemGifts },
  { name: 'AddBankAccountAndUpi', component: AddBankAccountAndUpi },
  { name: 'RedeemRewardHistory', component: RedeemRewardHistory },
  { name: 'WarrantyDetails', component: WarrantyDetails },
  { name: 'WarrantyHistory', component: WarrantyHistory },
  { name: 'RedeemedHistory', component: RedeemedHistory },
  { name: 'WheelHistory', component: WheelHistory },
  { name: 'CouponDetails', component: CouponDetails },
  { name: 'CashbackDetails', component: CashbackDetails },
  { name: 'ScannedDetails', component: ScannedDetails },
  { name: 'CouponHistory', component: CouponHistory },
  { name: 'CashbackHistory', component: CashbackHistory },
  { name: 'PointHistory', component: PointHistory },
  { name: 'ScannedHistory', component: ScannedHistory },
  { name: 'Passbook', component: Passbook },
  { name: 'GenuinityScratch', component: GenuinityScratch },
  { name: 'ActivateWarranty', component: ActivateWarranty },
  { name: 'Notification', component: Notification },
  { name: 'GenuineProduct', component: GenuineProduct },
  { name: 'Genuinity', component: Genuinity },
  { name: 'CongratulateOnScan', component: CongratulateOnScan },
  { name: 'QrCodeScanner', component: QrCodeScanner },
  { name: 'SelectLanguage', component: SelectLanguage },
  { name: 'SelectUser', component: SelectUser },
  { name: 'OtpLogin', component: OtpLogin },
  { name: 'PasswordLogin', component: PasswordLogin },
  { name: 'VerifyOtp', component: VerifyOtp },
  { name: 'RegisterUser', component: RegisterUser },
  { name: 'Dashboard', component: DrawerNavigator },
];
