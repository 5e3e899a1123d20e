/*
 * Ties each stack route name to the parameters its screen expects, so that a wrong name or payload
 * fails at compile time; nothing here exists at run time. The navigation helpers derive their
 * arguments from this map: an entry that admits undefined makes the parameters optional, any other
 * makes them compulsory. Changing an entry therefore changes what every typed caller of that route
 * must pass.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CashTransaction } from '../types/CashTransaction';
import type { CouponRecord } from '../types/PointRecords';
import type { GiftItem, GiftRedemptionRecord } from '../types/GiftItem';
import type { ProductPointsReply, QrRecord, ScanHistoryEntry } from '../types/QrRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type {
  AppointmentRouteParams,
  EditProfileParams,
  LoginRouteParams,
  RecordRouteParams,
  RedemptionOtpParams,
  RegisterUserParams,
  RegistrationRouteParams,
  VerifyOtpParams,
  WorkflowStepParams,
} from '../types/RouteParams';
import type { SalesBoosterTrigger } from '../types/SalesBoosterTrigger';
import type { UserMappingRecord } from '../types/UserMappingRecord';
import type { WarrantyClaimRecord, WarrantyRecord } from '../types/WarrantyRecord';
import type { WorkflowStep } from '../types/WorkflowRecord';
import type { DrawerParamList } from './DrawerParamList';

/**
 * Every route of the one stack with the parameters its screen reads, in the
 * order the route table registers them. `undefined` means no parameters;
 * `| undefined` after a record means the screen is also opened without any.
 */
export type RootStackParamList = {
  Splash: undefined;
  WhatsNew: undefined;
  /**
   * The triggers are compulsory, so this screen cannot be opened by name alone through the typed
   * helpers.
   */
  SalesBooster: { data: SalesBoosterTrigger[] };
  VisionCamera: undefined;
  SupportQueries: undefined;
  QueryList: undefined;
  AddedUserScanList: RecordRouteParams<UserMappingRecord>;
  FAQ: undefined;
  RequestAppointment: AppointmentRouteParams | undefined;
  Tutorial: undefined;
  TierDetails: undefined;
  OtpVerification: RedemptionOtpParams;
  InstallationVideo: undefined;
  ProductCategory: undefined;
  AddUser: undefined;
  AddAddress: undefined;
  /**
   * Both the parameters and the cart inside them are optional, so the screen has to cope with two
   * ways of having no cart. CartList below insists on one.
   */
  ListAddress: { cart?: GiftItem[] } | undefined;
  ListUsers: undefined;
  GenunityDetails: { productData: ProductPointsReply };
  /**
   * The warranty and the claim reply must be passed together; neither key may be omitted.
   */
  WarrantyClaimDetails: {
    warrantyItemData: WarrantyRecord;
    /** The whole claim reply; the screen reads `body.claim_date`. */
    afterClaimData: ResponseEnvelope<WarrantyClaimRecord>;
  };
  SharedPointsHistory: undefined;
  GiftCatalogue: undefined;
  ScanAndRedirectToGenuinity: undefined;
  ScanAndRedirectToWarranty: undefined;
  Introduction: undefined;
  Feedback: undefined;
  /**
   * The drawer has a Profile too, and the navigation helpers intersect both lists. Giving
   * parameters to only one of the two would reduce the combined entry to never, and navigateTo
   * could no longer be called with this name.
   */
  Profile: undefined;
  SpinWheel: undefined;
  WheelList: undefined;
  DataNotFound: undefined;
  BasicInfo: RegistrationRouteParams;
  Scheme: undefined;
  ImageGallery: undefined;
  /** The code whose verification failed; the report reads `id`, `product_code`, `batch_running_code`. */
  ReportAndIssue: { productData: QrRecord };
  VideoPage: undefined;
  VideoGallery: undefined;
  PdfComponent: { pdf: string };
  ReturnPointHistory: undefined;
  ProductCatalogue: undefined;
  HelpAndSupport: undefined;
  MyBonus: undefined;
  ReferAndEarn: undefined;
  /** `type` "Cashback" while a cash redemption is under way. */
  BankAccounts: { type?: 'Cashback' } | undefined;
  EditProfile: EditProfileParams;
  AddUpi: undefined;
  AddBankDetails: undefined;
  RedeemedDetails: RecordRouteParams<GiftRedemptionRecord>;
  RedeemCashback: { redemptionFrom?: string } | undefined;
  Verification: undefined;
  CartList: { cart: GiftItem[] };
  RedeemGifts: undefined;
  /**
   * A different key from the drawer's 'Add BankAccount And Upi', which is spelled with spaces; the
   * two names are not interchangeable.
   */
  AddBankAccountAndUpi: undefined;
  RedeemRewardHistory: undefined;
  WarrantyDetails: RecordRouteParams<WarrantyRecord>;
  WarrantyHistory: undefined;
  RedeemedHistory: undefined;
  WheelHistory: undefined;
  CouponDetails: RecordRouteParams<CouponRecord>;
  CashbackDetails: RecordRouteParams<CashTransaction>;
  ScannedDetails: RecordRouteParams<ScanHistoryEntry>;
  CouponHistory: undefined;
  CashbackHistory: undefined;
  PointHistory: undefined;
  ScannedHistory: undefined;
  Passbook: undefined;
  GenuinityScratch: WorkflowStepParams;
  ActivateWarranty: WorkflowStepParams;
  Notification: undefined;
  GenuineProduct: WorkflowStepParams;
  Genuinity: WorkflowStepParams;
  /**
   * The reward type comes on top of the usual workflow step parameters, and both are required.
   */
  CongratulateOnScan: WorkflowStepParams & { rewardType: WorkflowStep };
  QrCodeScanner: undefined;
  SelectLanguage: undefined;
  SelectUser: undefined;
  OtpLogin: LoginRouteParams;
  PasswordLogin: LoginRouteParams;
  VerifyOtp: VerifyOtpParams;
  RegisterUser: RegisterUserParams;
  /**
   * Holds a whole navigator, so its parameters can name a screen inside it: { screen:
   * 'DashboardDrawer' } opens that drawer entry, whose own parameters can in turn name the tab
   * DashboardBottom. Without parameters the drawer opens in its default state.
   */
  Dashboard: NavigatorScreenParams<DrawerParamList> | undefined;
};

/**
 * Stack routes only. Moves that reset or replace take this type, so a name known only to the
 * drawer or the tab bar is rejected there.
 */
export type RootRouteName = keyof RootStackParamList;

/**
 * Interface merging adds these routes to the library's own global type. A global block like this
 * is allowed only in a module, which the imports and exports make this file.
 */
declare global {
  // Lets `useNavigation()` and `<Link>` check route names and parameters without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
