// Every endpoint definition of the request layer, checked against the list the
// backend contract gives: the groups and names, each method as written, which
// definitions go without a token, without the tenant slug or without the JSON
// content type, which make their own JSON text and which send no body. The
// lists name each definition, so a changed definition fails here by name.
//
// The group files are loaded here one by one while `injectEndpoints` is
// watched, so the second definition of a name (which the layer skips) is seen
// too. Each definition's `query` is called with a stand-in argument that
// answers every key with itself and reads as "probe-token", and the request is
// then given the credential the definition's policy declares, as the layer
// gives it on the way out (the token being "probe-token" too).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { baseApi, buildRequest, withCredential, type BackendRequest } from './baseApi';
import type { EndpointPolicy } from './request/endpointPolicy';

/**
 * The spelling is part of what is checked, so 'POST', 'post' and 'Post' are three different
 * members. Upper-casing happens later, in `buildRequest`, and has its own check.
 */
type Method =
  'GET' | 'POST' | 'post' | 'get' | 'PUT' | 'DELETE' | 'PATCH' | 'put' | 'delete' | 'Post' | 'Get';

// [group, endpoint, method as the definition writes it]
const DEFINITIONS: readonly (readonly [string, string, Method])[] = [
  // start-up, tenant configuration and menus
  ['AppUsersApi', 'getAppUsersData', 'get'],
  ['FetchLegalApi', 'fetchLegals', 'GET'],
  ['FetchLegalApi', 'fetchLegalByLegalId', 'GET'],
  ['FetchLegalApi', 'uploadlegal', 'post'],
  ['FetchLegalApi', 'deleteLegal', 'DELETE'],
  ['AppUserDashboardApi', 'getAppDashboardData', 'get'],
  ['salesBoosterApi', 'checkSalesBooster', 'GET'],
  ['salesBoosterApi', 'checkSalesBoosterHistory', 'GET'],
  ['salesBoosterApi', 'checkSalesBoosterOnEachScan', 'GET'],
  ['salesBoosterApi', 'claimSalesBooster', 'POST'],
  ['AppUserBannerApi', 'getAppUserBannerData', 'get'],
  ['GetWorkflowByTenant', 'getWorkflow', 'GET'],
  ['GetForms', 'getForm', 'GET'],
  ['GetForms', 'getFormAccordingToAppUserType', 'GET'],
  ['GetForms', 'getFormAccordingToAppUserTypeFormId', 'GET'],
  ['AppUserDashboardMenuAPi', 'getAppMenuData', 'get'],
  ['AppThemeApi', 'getAppThemeData', 'get'],
  ['minVersionApi', 'checkVersionSupport', 'post'],
  // sign-in, OTP and registration
  ['SendOtpApi', 'getLoginOtp', 'post'],
  ['GetNameByMobile', 'getName', 'GET'],
  ['PasswordLoginApi', 'passwordLogin', 'post'],
  ['OtpLoginApi', 'getAppLogin', 'post'],
  ['VerifyOtpApi', 'verifyOtp', 'post'],
  ['UserRegisterApi', 'registerUser', 'post'],
  ['UserRegisterApi', 'registerUserByBody', 'POST'],
  ['UserRegisterApi', 'updateProfileAtRegistration', 'PATCH'],
  ['SendCredentialsApi', 'sendCredentials', 'put'],
  ['getLocationFromPincode', 'getLocationFromPin', 'GET'],
  ['GetOtpApi', 'getLoginOtpForVerification', 'post'],
  ['VerifyOtpForNormalUseApi', 'VerifyOtpForNormalUse', 'post'],
  // profile, KYC, identity checks and uploads
  ['KycStatusApi', 'getkycStatus', 'GET'],
  ['KycStatusApi', 'updateKycStatus', 'PUT'],
  ['profileApi', 'fetchProfile', 'GET'],
  ['profileApi', 'updateProfile', 'PUT'],
  ['profileApi', 'updateProfileAtRegistration', 'PATCH'],
  ['profileApi', 'sendSMSForUserIdAndPassword', 'PUT'],
  ['profileApi', 'verifyReferralCode', 'GET'],
  ['deleteDataApi', 'deleteData', 'delete'],
  ['imageApi', 'uploadImages', 'POST'],
  ['imageApi', 'getImages', 'GET'],
  ['imageApi', 'uploadSingleFile', 'POST'],
  ['imageApi', 'uploadMultipleFiles', 'POST'],
  ['GstinVerificationApi', 'verifyGst', 'POST'],
  ['PanVerificationApi', 'verifyPan', 'POST'],
  ['AadharVerificationApi', 'sendAadharOtp', 'POST'],
  ['AadharVerificationApi', 'verifyAadhar', 'POST'],
  // membership, campaigns and push notifications
  ['CampaignApi', 'getAppCampaign', 'GET'],
  ['CampaignApi', 'addCampaignData', 'POST'],
  ['AppMembershipApi', 'getActiveMembership', 'POST'],
  ['AppMembershipApi', 'getMembership', 'GET'],
  ['fetchAllPushNotificationDumpListByAppUserId', 'fetchAllPushNotificationDumpListByAppUserId', 'GET'],
  // sub-user mapping
  ['userMappingApi', 'createUserMapping', 'POST'],
  ['userMappingApi', 'fetchUserMappingByAppUserIdAndMappedUserType', 'GET'],
  ['userMappingApi', 'fetchUserMappingByUserTypeAndMappedUserType', 'GET'],
  ['userMappingApi', 'deleteUserMapping', 'DELETE'],
  ['userMappingApi', 'getMappingDetailsByAppUserId', 'GET'],
  ['listAddedUsersApi', 'listAddedUsers', 'GET'],
  // content, engagement and support
  ['fetchCateloguesApi', 'productCatalogue', 'GET'],
  ['VideoApi', 'getAppVideo', 'GET'],
  ['ImageGalleryApi', 'getAppGallery', 'GET'],
  ['ProductCategoryApi', 'getProductLevel', 'GET'],
  ['ProductCategoryApi', 'getProductCategory', 'GET'],
  ['ProductCategoryApi', 'getProductSubCategoryById', 'GET'],
  ['GetMediaApi', 'getAllMedia', 'POST'],
  ['GetMediaApi', 'getMediaById', 'GET'],
  ['GetMediaApi', 'addMedia', 'POST'],
  ['GetMediaApi', 'updateMedia', 'PUT'],
  ['GetMediaApi', 'deleteMedia', 'DELETE'],
  ['InstallationVideoApi', 'productInstallationVideo', 'GET'],
  ['faqApi', 'fetchAllfaqs', 'POST'],
  ['faqApi', 'fetchfaqsById', 'GET'],
  ['faqApi', 'addfaqs', 'POST'],
  ['GetSchemeApi', 'checkActiveScheme', 'GET'],
  ['FeedbackApi', 'addFeedback', 'POST'],
  ['FeedbackApi', 'getFeedback', 'GET'],
  ['AddIssueApi', 'addIssue', 'POST'],
  ['requestAppointmentApi', 'requestAppointment', 'POST'],
  ['supportQueriesApi', 'getQueriesType', 'GET'],
  ['supportQueriesApi', 'submitQueries', 'POST'],
  ['supportQueriesApi', 'getSupportQueriesById', 'POST'],
  // code scan, product, genuineness and warranty
  ['AddQrApi', 'addQr', 'post'],
  ['AddQrApi', 'fetchAllQrScanedList', 'GET'],
  ['VerifyQrApi', 'verifyQr', 'post'],
  ['GetGenuinityApi', 'claimGenuinity', 'POST'],
  ['GetGenuinityApi', 'checkGenuinity', 'GET'],
  ['ActivateWarrantyApi', 'activateWarranty', 'POST'],
  ['ActivateWarrantyApi', 'checkWarranty', 'POST'],
  ['ActivateWarrantyApi', 'getWarrantyByAppUserId', 'GET'],
  ['productApi', 'getProductData', 'POST'],
  ['VerifyBarCodeApi', 'verifyBar', 'post'],
  ['VerifyBarCodeApi', 'verifyBarDistributor', 'post'],
  ['ClaimWarrantyApi', 'claimWarranty', 'POST'],
  ['ClaimWarrantyApi', 'getWarrantyClaimById', 'GET'],
  // points, bulk scan, cashback, coupons and wheels
  ['PointsApi', 'checkUserPoint', 'GET'],
  ['PointsApi', 'fetchUserPoints', 'GET'],
  ['PointsApi', 'fetchMonthlyAndQuarterlyBalances', 'POST'],
  ['PointsApi', 'fetchUserPointsHistory', 'GET'],
  ['PointsApi', 'allUserPointsEntry', 'GET'],
  ['PointsApi', 'cashPerPoint', 'GET'],
  ['PointsApi', 'userPointsEntry', 'POST'],
  ['CouponRedemptionApi', 'getCouponOnCategory', 'GET'],
  ['CouponRedemptionApi', 'getAllRedeemedCoupons', 'GET'],
  ['GetCashback', 'checkQrCodeAlreadyRedeemed', 'GET'],
  ['GetCashback', 'addCashbackEnteries', 'POST'],
  ['GetCashback', 'fetchCashbackEnteriesOfUser', 'GET'],
  ['GetCashback', 'fetchUserCashbackByAppUserId', 'GET'],
  ['pointSharingApi', 'getPointSharingData', 'GET'],
  ['pointSharingApi', 'extraPointEnteries', 'POST'],
  ['pointSharingApi', 'addRegistrationBonus', 'POST'],
  ['BulkScanApi', 'addBulkQr', 'POST'],
  ['BulkScanApi', 'addBulkPointOnProduct', 'POST'],
  ['BulkScanApi', 'addBulkPointOnProductReturn', 'POST'],
  ['GetWheel', 'getallWheelsByUserId', 'GET'],
  ['GetWheel', 'createWheelHistory', 'POST'],
  ['GetWheel', 'getAllWheelHistory', 'GET'],
  ['GetWheel', 'updateWheelHistory', 'PUT'],
  ['ReturnPointListApi', 'getReturnPointList', 'GET'],
  // redemption, gifts, payout accounts and addresses
  ['RedemptionApi', 'addGiftRedemptions', 'POST'],
  ['RedemptionApi', 'fetchGiftsRedemptionsOfUser', 'GET'],
  ['CashbackRedeemApi', 'redeemCashback', 'POST'],
  ['CashbackRedeemApi', 'getRedeemptionList', 'GET'],
  ['CashbackRedeemApi', 'addCashToBank', 'POST'],
  ['CashbackRedeemApi', 'addCashToBankWallet', 'POST'],
  ['CashbackRedeemApi', 'getWalletBalance', 'GET'],
  ['CashbackRedeemApi', 'checkBeforeRedeem', 'GET'],
  ['CashbackRedeemApi', 'getCashTransactions', 'GET'],
  ['RedeemGiftsApi', 'redeemGifts', 'POST'],
  ['RedeemGiftsApi', 'getRedeemedGiftsStatus', 'GET'],
  ['GiftApi', 'fetchAllGift', 'GET'],
  ['GiftApi', 'fetchGiftCatalogueByUserTypeAndCatalogueType', 'GET'],
  ['GiftApi', 'fetchGiftById', 'GET'],
  ['AddBankAccount', 'addBankDetails', 'Post'],
  ['AddBankAccount', 'updateStatusBankAccount', 'PATCH'],
  ['DeleteBankAccount', 'deleteBank', 'DELETE'],
  ['ListBankAccount', 'listAccounts', 'Get'],
  ['UserAddressApi', 'addAddress', 'post'],
  ['UserAddressApi', 'getAllAddress', 'get'],
  ['UserAddressApi', 'updateAddress', 'put'],
  ['UserAddressApi', 'deleteAddress', 'delete'],
  ['UserAddressApi', 'getActiveAddress', 'get'],
  ['getAllCouponsApi', 'getAllCoupons', 'GET'],
  ['getAllCouponsApi', 'createCouponRequest', 'POST'],
  ['getAllCouponsApi', 'getAllUserCoupons', 'POST'],
  ['RedeemSchemeApi', 'redeemSchemeApi', 'POST'],
];

/**
 * A second tally of `DEFINITIONS`, one entry per spelling; the numbers add up to 144.
 * `Record<Method, number>` makes the compiler ask for a count as soon as a spelling is added to
 * `Method`. Adding, removing or respelling a definition means changing the count here as well.
 */
const METHOD_COUNTS: Record<Method, number> = {
  GET: 62,
  POST: 43,
  post: 14,
  get: 7,
  PUT: 5,
  DELETE: 4,
  PATCH: 3,
  put: 2,
  delete: 2,
  Post: 1,
  Get: 1,
};

// Sent before or outside a sign-in, in the contract. `updateProfileAtRegistration` twice: both definitions.
const WITHOUT_AUTHORIZATION = [
  'getAppUsersData',
  'getLoginOtp',
  'getName',
  'fetchLegals',
  'passwordLogin',
  'getFormAccordingToAppUserType',
  'getFormAccordingToAppUserTypeFormId',
  'getAppLogin',
  'verifyOtp',
  'registerUser',
  'registerUserByBody',
  'updateProfileAtRegistration',
  'updateProfileAtRegistration',
  'updateKycStatus',
  'getAppThemeData',
  'uploadImages',
  'verifyGst',
  'verifyPan',
  'sendAadharOtp',
  'verifyAadhar',
  'getLoginOtpForVerification',
  'VerifyOtpForNormalUse',
  'checkVersionSupport',
  'requestAppointment',
];

// The KYC update names its user by id alone; the screen that sends it is
// signed in, so it carries the token too: a backend that checks it refuses a
// KYC change for somebody else's id.
const TOKEN_BEYOND_CONTRACT = ['updateKycStatus'];

/**
 * Leaving out the slug is independent of the other two omissions. `getAppThemeData` also goes
 * without a token but keeps the JSON content type, while `getImages` carries a token and lacks
 * both the slug and the content type.
 */
const WITHOUT_SLUG = [
  'getAppThemeData',
  'getFormAccordingToAppUserType',
  'getFormAccordingToAppUserTypeFormId',
  'getImages',
  'uploadSingleFile',
  'uploadMultipleFiles',
];

/**
 * A form body needs a multipart content type with its boundary, which `fetch` writes when none is
 * given, so a fixed JSON value would mislabel it. Requests without a body are listed too,
 * `getFeedback` for one. A name defined twice stands here twice, because the comparison counts
 * definitions and not names.
 */
const WITHOUT_JSON_CONTENT_TYPE = [
  'uploadlegal',
  'updateProfileAtRegistration',
  'updateProfileAtRegistration',
  'getkycStatus',
  'updateKycStatus',
  'getAppCampaign',
  'updateProfile',
  'verifyReferralCode',
  'getallWheelsByUserId',
  'uploadImages',
  'getImages',
  'uploadSingleFile',
  'uploadMultipleFiles',
  'getLocationFromPin',
  'updateStatusBankAccount',
  'getAppVideo',
  'getAppGallery',
  'addFeedback',
  'getFeedback',
  'listAddedUsers',
  'getProductSubCategoryById',
  'getProductCategory',
  'getProductLevel',
  'addMedia',
  'getAllMedia',
  'updateMedia',
  'getAllCoupons',
];

/**
 * These definitions hand over a string as `body` instead of an object. None of them is in
 * `WITHOUT_JSON_CONTENT_TYPE`, so each string goes out labelled as JSON. The list must share no
 * name with `WITHOUT_BODY`; the count check below enforces that.
 */
const OWN_JSON_TEXT = [
  'registerUserByBody',
  'userPointsEntry',
  'addCampaignData',
  'addQr',
  'addGiftRedemptions',
  'verifyQr',
  'claimGenuinity',
  'checkWarranty',
  'extraPointEnteries',
  'addRegistrationBonus',
  'verifyBar',
  'verifyBarDistributor',
  'createWheelHistory',
  'updateWheelHistory',
  'claimWarranty',
  'addIssue',
  'createCouponRequest',
];

/**
 * Whether a body is sent does not follow from the method: `getActiveMembership` and
 * `getProductData` are POSTs without one, and `deleteAddress` is absent here because it does send
 * one. Nor does it follow from the content type: `deleteData` names JSON and still has no body.
 */
const WITHOUT_BODY = [
  // start-up, sign-in, profile, membership and mapping
  'getAppUsersData',
  'fetchLegals',
  'fetchLegalByLegalId',
  'deleteLegal',
  'getAppDashboardData',
  'checkSalesBooster',
  'checkSalesBoosterHistory',
  'checkSalesBoosterOnEachScan',
  'getAppUserBannerData',
  'getWorkflow',
  'getForm',
  'getFormAccordingToAppUserType',
  'getFormAccordingToAppUserTypeFormId',
  'getAppMenuData',
  'getAppThemeData',
  'getName',
  'getLocationFromPin',
  'getkycStatus',
  'fetchProfile',
  'verifyReferralCode',
  'deleteData',
  'getImages',
  'getActiveMembership',
  'getMembership',
  'getAppCampaign',
  'fetchAllPushNotificationDumpListByAppUserId',
  'fetchUserMappingByAppUserIdAndMappedUserType',
  'fetchUserMappingByUserTypeAndMappedUserType',
  'deleteUserMapping',
  'getMappingDetailsByAppUserId',
  'listAddedUsers',
  // content and support
  'productCatalogue',
  'getAppVideo',
  'getAppGallery',
  'getProductLevel',
  'getProductCategory',
  'getProductSubCategoryById',
  'getAllMedia',
  'getMediaById',
  'deleteMedia',
  'productInstallationVideo',
  'fetchfaqsById',
  'checkActiveScheme',
  'getFeedback',
  'getQueriesType',
  // scanning and warranty
  'fetchAllQrScanedList',
  'checkGenuinity',
  'getWarrantyByAppUserId',
  'getProductData',
  'getWarrantyClaimById',
  // points and rewards
  'checkUserPoint',
  'fetchUserPoints',
  'fetchMonthlyAndQuarterlyBalances',
  'fetchUserPointsHistory',
  'allUserPointsEntry',
  'cashPerPoint',
  'getCouponOnCategory',
  'getAllRedeemedCoupons',
  'checkQrCodeAlreadyRedeemed',
  'fetchCashbackEnteriesOfUser',
  'fetchUserCashbackByAppUserId',
  'getPointSharingData',
  'getallWheelsByUserId',
  'getAllWheelHistory',
  'getReturnPointList',
  // redemption
  'fetchGiftsRedemptionsOfUser',
  'getRedeemptionList',
  'getWalletBalance',
  'checkBeforeRedeem',
  'getCashTransactions',
  'getRedeemedGiftsStatus',
  'fetchAllGift',
  'fetchGiftCatalogueByUserTypeAndCatalogueType',
  'fetchGiftById',
  'updateStatusBankAccount',
  'deleteBank',
  'listAccounts',
  'getAllAddress',
  'getActiveAddress',
  'getAllCoupons',
  'getAllUserCoupons',
];

// --- the request policy each definition declares ---------------------------------

// Carries only the token a screen hands over (the registration reply's), never a stored one.
const HANDED_OVER = ['sendCredentials'];

// A 2xx reply counts without `success: true`: some caller reads such a reply (its
// status, a "Not Found" message, a body read untested, or any reply as done).
const ANY_2XX = [
  'addBankDetails',
  'addCashbackEnteries',
  'checkBeforeRedeem',
  'checkGenuinity',
  'checkQrCodeAlreadyRedeemed',
  'checkSalesBooster',
  'checkSalesBoosterHistory',
  'checkVersionSupport',
  'claimSalesBooster',
  'createWheelHistory',
  'deleteAddress',
  'deleteData',
  'fetchAllPushNotificationDumpListByAppUserId',
  'fetchAllQrScanedList',
  'fetchAllfaqs',
  'fetchGiftCatalogueByUserTypeAndCatalogueType',
  'fetchGiftsRedemptionsOfUser',
  'fetchLegals',
  'fetchMonthlyAndQuarterlyBalances',
  'fetchUserCashbackByAppUserId',
  'fetchUserMappingByAppUserIdAndMappedUserType',
  'fetchUserPointsHistory',
  'getActiveMembership',
  'getAllMedia',
  'getAllRedeemedCoupons',
  'getAppCampaign',
  'getAppDashboardData',
  'getAppMenuData',
  'getAppThemeData',
  'getAppUserBannerData',
  'getAppUsersData',
  'getAppVideo',
  'getCashTransactions',
  'getCouponOnCategory',
  'getForm',
  'getFormAccordingToAppUserType',
  'getFormAccordingToAppUserTypeFormId',
  'getLoginOtpForVerification',
  'getMembership',
  'getName',
  'getPointSharingData',
  'getProductData',
  'getQueriesType',
  'getRedeemedGiftsStatus',
  'getRedeemptionList',
  'getReturnPointList',
  'getSupportQueriesById',
  'getWalletBalance',
  'getWarrantyByAppUserId',
  'getWorkflow',
  'getallWheelsByUserId',
  'listAccounts',
  'productInstallationVideo',
  'sendAadharOtp',
  'updateProfile',
  'uploadSingleFile',
  'verifyAadhar',
  'verifyBar',
  'verifyBarDistributor',
  'verifyGst',
  'verifyPan',
  'verifyQr',
];

// Which screens end the sign-in on a 401 of which endpoint, and where they go.
// No screen of the redemption, profile or content subsystems is here.
const SIGN_OUTS: Record<string, Record<string, string>> = {
  getAppDashboardData: {
    PasswordLogin: 'invalidJwt -> caller',
    VerifyOtp: 'invalidJwt -> caller',
    Splash: 'any401 -> caller',
  },
  checkSalesBooster: {
    PasswordLogin: 'invalidJwt -> caller',
    VerifyOtp: 'invalidJwt -> caller',
    RedeemRewardHistory: 'invalidJwt -> SelectUser',
  },
  checkSalesBoosterHistory: { RedeemRewardHistory: 'invalidJwt -> SelectUser' },
  getAppUserBannerData: { Splash: 'any401 -> caller' },
  getWorkflow: { Splash: 'any401 -> caller' },
  fetchLegals: { Splash: 'any401 -> caller' },
  getAppMenuData: { CustomDrawer: 'any401 -> SelectUser' },
  getkycStatus: { Dashboard: 'any401 -> Splash' },
  getActiveMembership: { Dashboard: 'any401 -> Splash' },
  getPointSharingData: { Passbook: 'any401 -> Splash' },
  verifyQr: { QrCodeScanner: 'any401 -> Splash' },
};

// --- reading the group files -------------------------------------------------

const TOKEN = 'probe-token';

/** Answers every key with itself; reads as the token text; serialises as `{}`. */
function probeArgument(): unknown {
  // The handler refers to `probe` before it is declared. That works because the trap runs only
  // when a key is read, and by then `probe` has been assigned.
  const handler: ProxyHandler<object> = {
    get(_target, key) {
      // String conversion asks for this key first, so a template such as `x/${arg.id}` becomes
      // "x/probe-token".
      if (key === Symbol.toPrimitive) return () => TOKEN;
      // The probe is no iterable, has no JSON conversion of its own and is no promise. Array
      // spread over it therefore throws, while `JSON.stringify` falls back to the own keys of the
      // empty target and gives `{}`.
      if (typeof key === 'symbol' || key === 'toJSON' || key === 'then') return undefined;
      // Handing back the same object makes nested reads work to any depth: `arg.user.id` is the
      // probe again. It cannot be called, so a definition that runs a method on its argument, such
      // as `arg.list.map(...)`, throws and needs an entry in `ARGUMENTS`.
      return probe;
    },
  };
  // The target stays empty, so object spread of the probe copies no keys, and `typeof` reports
  // 'object'. A definition that passes its argument straight on as `body` is therefore counted as
  // sending a record.
  const probe: object = new Proxy({}, handler);
  return probe;
}

/**
 * One endpoint definition as found in the source, not as the layer keeps it: a name defined in two
 * groups gives two of these. `group` is read from the file's text, `kind` from the builder method
 * that was called, and the checks below compare these records with the lists.
 */
interface Definition {
  group: string;
  file: string;
  name: string;
  kind: 'mutation' | 'query';
  policy: EndpointPolicy;
  /** As the definition writes it. */
  request: BackendRequest;
  /** As the layer sends it, with the credential the policy declares. */
  sent: BackendRequest;
}

/**
 * The form of a definition that sends for itself through `baseQuery`. `requestOf` passes empty
 * objects for `api` and `extraOptions`, so a definition that calls something on either of them
 * cannot be read here and is reported by name.
 */
type QueryFn = (
  argument: unknown,
  api: unknown,
  extraOptions: unknown,
  baseQuery: (request: BackendRequest) => Promise<{ data: unknown }>,
) => unknown;

/**
 * What a definition passes to the builder, with `kind` added. Either `query` or `queryFn` is
 * expected; if both are there, `query` is the one read. `extraOptions` is optional only in the
 * type: `loadDefinitions` throws when it is missing.
 */
interface Recorded {
  kind: 'mutation' | 'query';
  query?: (argument: unknown) => BackendRequest;
  queryFn?: QueryFn;
  extraOptions?: EndpointPolicy;
}

// A real argument where the stand-in would not do: a definition that checks its
// argument before sending.
const ARGUMENTS: Record<string, unknown> = {
  getLocationFromPin: { pincode: '122002' },
};

/**
 * Gets the request a definition would make without sending anything. A `query` simply returns it;
 * a `queryFn` is run against a false `baseQuery` that keeps what it is given.
 */
async function requestOf(name: string, recorded: Recorded): Promise<BackendRequest> {
  // The lookup is by endpoint name without its group, so both definitions of a twice-defined name
  // would get the same argument.
  const argument = name in ARGUMENTS ? ARGUMENTS[name] : probeArgument();
  if (recorded.query !== undefined) return recorded.query(argument);
  const sent: BackendRequest[] = [];
  // Each request is answered with empty data, so a `queryFn` that looks at the reply has an object
  // to read and runs on to its end.
  await recorded.queryFn?.(argument, {}, {}, async (request) => {
    sent.push(request);
    return { data: {} };
  });
  // Exactly one request can be compared with the lists. Zero means that the definition returned
  // before sending, or has neither `query` nor `queryFn`; two or more would leave it open which
  // one counts.
  if (sent.length !== 1) throw new Error(`sent ${sent.length} requests`);
  return sent[0];
}

/**
 * Finds group names in the source text, so a group file has to write its export in exactly this
 * form, on one line. A file written otherwise is passed over and its endpoints turn up as missing.
 * The `g` flag is required by `matchAll`.
 */
const GROUP_EXPORT = /export const (\w+) = baseApi\.injectEndpoints\(/g;

/**
 * Works in two passes. The first loads the group files with `injectEndpoints` wrapped and collects
 * the raw definitions per call; the second, after the wrapper is gone, gives each definition its
 * group, builds its request and applies its policy. Any definition that cannot be read stops the
 * whole load with an error naming it.
 */
async function loadDefinitions(): Promise<Definition[]> {
  const injected: { file: string; definitions: Record<string, Recorded> }[] = [];
  const realInject = baseApi.injectEndpoints;
  // Stands where the library's builder would and returns the definition as a plain object, so
  // `query`, `queryFn` and `extraOptions` stay readable afterwards.
  const recordingBuilder = {
    mutation: (definition: Omit<Recorded, 'kind'>): Recorded => ({ kind: 'mutation', ...definition }),
    query: (definition: Omit<Recorded, 'kind'>): Recorded => ({ kind: 'query', ...definition }),
  };
  // Tells the wrapper which file is being loaded, since an `injectEndpoints` call does not say
  // where it comes from. It is shared between the loop and the wrapper, and it must be set before
  // the file is required.
  let loading = '?';
  baseApi.injectEndpoints = ((options: Parameters<typeof realInject>[0]) => {
    // The `endpoints` callback runs here with the recording builder and again inside the real
    // call. Recording comes before the layer sees any name, which is why a duplicate is kept here
    // even though the layer skips it.
    const definitions = options.endpoints(
      recordingBuilder as unknown as Parameters<typeof options.endpoints>[0],
    ) as unknown as Record<string, Recorded>;
    injected.push({ file: loading, definitions });
    // The real call still has to happen: it fills `baseApi.endpoints`, which a later check reads,
    // and its result is what a group file takes its hooks from. Without a returned object, a line
    // such as `export const { useDeleteDataMutation } = deleteDataApi` would throw while loading.
    return realInject(options);
  }) as unknown as typeof realInject;

  // The group each file exports, read from its text (the layer hands every group the same object).
  const groupOf: Record<string, string[]> = {};
  try {
    // Only names made of letters and a single `.ts` pass, which leaves out subfolders and this
    // test, whose name has a second dot. `baseApi.ts` is excluded by name because it is the layer
    // itself.
    for (const file of readdirSync(__dirname).filter(
      (f) => /^[A-Za-z]+\.ts$/.test(f) && f !== 'baseApi.ts',
    )) {
      const groups = [...readFileSync(join(__dirname, file), 'utf8').matchAll(GROUP_EXPORT)].map((m) => m[1]);
      // Helper modules in the same folder have no group export, so they are not loaded from here.
      if (groups.length === 0) continue;
      groupOf[file] = groups;
      loading = file;
      // This has to be a `require` at this point and not an import at the top: imports run first,
      // before the wrapper is in place. Modules are cached too, so a file loaded earlier would not
      // inject again and its definitions would go unseen.
      require(`./${file.replace(/\.ts$/, '')}`);
    }
  } finally {
    // Put back even when a file fails to load, so that the shared `baseApi` object is not left
    // with the recording wrapper.
    baseApi.injectEndpoints = realInject;
  }

  const definitions: Definition[] = [];
  const perFile: Record<string, number> = {};
  for (const { file, definitions: recorded } of injected) {
    // Pairs the n-th injection of a file with the n-th group name in its text, which works because
    // exports are evaluated from top to bottom. In a file with two groups the first call gets
    // index 0 and the second index 1; a call beyond the names found is labelled '?' and fails the
    // group check.
    const index = perFile[file] ?? 0;
    perFile[file] = index + 1;
    const group = groupOf[file]?.[index] ?? '?';
    for (const [name, entry] of Object.entries(recorded)) {
      let request: BackendRequest;
      // The `await` is inside the `try`, so a `query` that throws and a `queryFn` that rejects are
      // both caught and given the group and name. The bare error would not tell which of the 144
      // definitions it came from.
      try {
        request = await requestOf(name, entry);
      } catch (error) {
        throw new Error(`${group}.${name}: could not be read with a stand-in argument: ${String(error)}`);
      }
      const policy = entry.extraOptions;
      // A definition without a policy has no declared credential, so it is refused here rather
      // than given a default.
      if (policy === undefined) throw new Error(`${group}.${name}: declares no request policy`);
      // `request` and `sent` are kept side by side because the checks need both. For `deleteData`,
      // `request` holds the slug and content type only, and `sent` also has `Authorization: Bearer
      // probe-token`.
      const sent = withCredential(request, policy, TOKEN);
      // An undefined result means that the request is withheld. With a token supplied that should
      // happen to no definition, so it counts as an error.
      if (sent === undefined) throw new Error(`${group}.${name}: not sent with a token at hand`);
      definitions.push({ group, file, name, kind: entry.kind, policy, request, sent });
    }
  }
  return definitions;
}

/**
 * Still empty while the `describe` blocks are being set up; it is filled before the first test
 * runs. Read it only inside a test, never to build a table of tests.
 */
let definitions: Definition[] = [];

// If loading throws, the tests of this file fail with that error, so look at it first: it names
// the file or definition to mend.
beforeAll(async () => {
  definitions = await loadDefinitions();
});

/**
 * Header names are case-insensitive in HTTP, so 'content-type' and 'Content-Type' are the same
 * here. Missing headers and a missing name both give undefined, which the checks read as "not
 * sent".
 */
function header(request: BackendRequest, name: string): string | undefined {
  const key = Object.keys(request.headers ?? {}).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : request.headers?.[key];
}

/**
 * Copies before sorting because `sort` works in place and would reorder the shared lists.
 * Duplicates survive, so the number of times a name occurs is compared too.
 */
const sorted = (names: readonly string[]) => [...names].sort();
/**
 * Gives one name per matching definition. If only one of the two `updateProfileAtRegistration`
 * definitions changed its headers, the result would hold that name once where the list has it
 * twice, and the check would fail.
 */
const namesWhere = (test: (d: Definition) => boolean) => sorted(definitions.filter(test).map((d) => d.name));

// --- the checks ----------------------------------------------------------------

describe('the expected lists', () => {
  // A typo in the lists would make every later check meaningless.
  it('hold the counts of the contract', () => {
    expect(DEFINITIONS).toHaveLength(144);
    // 144 definitions make 143 names, as `updateProfileAtRegistration` is defined in both
    // `UserRegisterApi` and `profileApi`. Group and name together are unique.
    expect(new Set(DEFINITIONS.map(([, name]) => name)).size).toBe(143);
    expect(new Set(DEFINITIONS.map(([group]) => group)).size).toBe(68);
    const counts: Record<string, number> = {};
    for (const [, , method] of DEFINITIONS) counts[method] = (counts[method] ?? 0) + 1;
    expect(counts).toEqual(METHOD_COUNTS);
    expect(WITHOUT_AUTHORIZATION).toHaveLength(24);
    expect(WITHOUT_SLUG).toHaveLength(6);
    expect(WITHOUT_JSON_CONTENT_TYPE).toHaveLength(27);
    expect(OWN_JSON_TEXT).toHaveLength(17);
    expect(WITHOUT_BODY).toHaveLength(81);
    // The union is as large as both lengths together only if neither list repeats a name and no
    // name is in both, as an endpoint cannot send its own text and no body.
    expect(new Set([...OWN_JSON_TEXT, ...WITHOUT_BODY]).size).toBe(17 + 81);
  });
});

describe('the endpoint groups', () => {
  // Compares in both directions: an endpoint missing from the source and one missing from
  // `DEFINITIONS` each show up in the difference. A new endpoint therefore needs its row in the
  // list and its place in the counts.
  it('define every endpoint in its group, once per definition', () => {
    const found = sorted(definitions.map((d) => `${d.group}.${d.name}`));
    const expected = sorted(DEFINITIONS.map(([group, name]) => `${group}.${name}`));
    expect(found).toEqual(expected);
  });

  // Collects the offenders and compares them with an empty list, so a failure prints each group
  // with the file it was found in. This also means that a file can hold only one group.
  it('each live in a file named after the group', () => {
    const misplaced = definitions
      .filter((d) => d.file !== `${d.group}.ts`)
      .map((d) => `${d.group} in ${d.file}`);
    expect(misplaced).toEqual([]);
  });

  // The layer keeps its endpoints in one object keyed by name, across all groups, so the 144
  // definitions end up as 143 keys.
  it('leave one endpoint per name in the layer, the first definition of a twice-defined name', () => {
    expect(Object.keys(baseApi.endpoints).sort()).toEqual(
      sorted([...new Set(DEFINITIONS.map(([, n]) => n))]),
    );
  });

  // A mutation runs when its trigger is called, a query as soon as its hook is mounted. Most GET
  // endpoints are declared as mutations here, so the kind cannot be inferred from the method.
  it('make every endpoint fired on demand but getMediaById', () => {
    expect(namesWhere((d) => d.kind === 'query')).toEqual(['getMediaById']);
  });
});

describe('each definition as written', () => {
  // The table is made from `DEFINITIONS` because test tables are built before `beforeAll` has
  // filled `definitions`. Each row becomes its own test, named after the group, endpoint and
  // method.
  it.each(DEFINITIONS.map(([group, name, method]) => [`${group}.${name}`, method] as const))(
    '%s writes its method as "%s" and sends it upper-cased',
    (key, method) => {
      const found = definitions.filter((d) => `${d.group}.${d.name}` === key);
      // Comparing with a one-element array checks the spelling and also that the key was found
      // exactly once. It has to come before the next line, which reads `found[0]`.
      expect(found.map((d) => d.request.method)).toEqual([method]);
      // `addBankDetails`, for example, is written as 'Post' and must leave as 'POST'.
      expect(buildRequest(found[0].request).init.method).toBe(method.toUpperCase());
    },
  );

  it('carries "Bearer " and the token on all but the definitions sent outside a sign-in', () => {
    // The contract's 24 entries less `updateKycStatus` leave 23 definitions without the header.
    expect(namesWhere((d) => header(d.sent, 'Authorization') === undefined)).toEqual(
      sorted(WITHOUT_AUTHORIZATION.filter((name) => !TOKEN_BEYOND_CONTRACT.includes(name))),
    );
    // Looks at the value where the header is present, which the check above does not. A header
    // such as "Bearer undefined" would pass as present and is caught here.
    const wrong = definitions.filter((d) => {
      const value = header(d.sent, 'Authorization');
      return value !== undefined && value !== `Bearer ${TOKEN}`;
    });
    expect(wrong.map((d) => d.name)).toEqual([]);
  });

  it('leaves the token to the layer: no definition writes Authorization itself', () => {
    // Tests `request`, the state before the credential is added; in `sent` the layer's own header
    // would hide one written by the definition.
    expect(namesWhere((d) => header(d.request, 'Authorization') !== undefined)).toEqual([]);
  });

  it('carries the tenant slug "11" on all but six', () => {
    expect(namesWhere((d) => header(d.sent, 'slug') === undefined)).toEqual(sorted(WITHOUT_SLUG));
    // The comparison is with a string, so a slug sent as the number 11 would be reported as well.
    expect(
      namesWhere((d) => header(d.sent, 'slug') !== undefined && header(d.sent, 'slug') !== '11'),
    ).toEqual([]);
  });

  it('names the JSON content type on all but the listed ones', () => {
    // Absence and value are checked separately: first that exactly the listed definitions lack the
    // header, then that the others have this one value and no variation such as an added charset.
    expect(namesWhere((d) => header(d.sent, 'Content-Type') === undefined)).toEqual(
      sorted(WITHOUT_JSON_CONTENT_TYPE),
    );
    expect(
      namesWhere(
        (d) =>
          header(d.sent, 'Content-Type') !== undefined &&
          header(d.sent, 'Content-Type') !== 'application/json',
      ),
    ).toEqual([]);
  });

  it('sends its own JSON text from the listed seventeen only', () => {
    expect(namesWhere((d) => typeof d.request.body === 'string')).toEqual(sorted(OWN_JSON_TEXT));
    for (const d of definitions.filter((x) => typeof x.request.body === 'string')) {
      // With the probe as argument, `JSON.stringify({ id })` gives `{"id":{}}`, which parses. Text
      // put together by hand around a bare value would contain probe-token without quotes and
      // fail.
      expect(() => JSON.parse(d.request.body as string)).not.toThrow();
    }
  });

  it('sends no body from the listed eighty-one, and a record or form from the other forty-six', () => {
    // `null` counts as no body, and it has to be named separately because `typeof null` is
    // 'object'.
    expect(namesWhere((d) => d.request.body === undefined || d.request.body === null)).toEqual(
      sorted(WITHOUT_BODY),
    );
    // Together with the lists this accounts for every definition: 17 strings, 81 without a body
    // and 46 objects make 144. A body of another type, such as a number, would leave one of the
    // three figures short.
    expect(
      definitions.filter((d) => typeof d.request.body === 'object' && d.request.body !== null),
    ).toHaveLength(46);
  });
});

describe('the request policy each definition declares', () => {
  it('holds lists without typos', () => {
    const names = new Set(DEFINITIONS.map(([, name]) => name));
    // A misspelt name in these lists would otherwise surface in a later test as a wrong policy on
    // some endpoint, which points to the wrong place.
    const unknown = [...HANDED_OVER, ...ANY_2XX, ...Object.keys(SIGN_OUTS)].filter((n) => !names.has(n));
    expect(unknown).toEqual([]);
  });

  it('carries no token outside a sign-in, the handed-over one on activation, the signed-in one elsewhere', () => {
    // The order of the cases matters for `updateKycStatus`: it is in `WITHOUT_AUTHORIZATION`, but
    // `TOKEN_BEYOND_CONTRACT` takes it out of the first case and it ends as 'signedIn'.
    // `sendCredentials` gives 'handedOver', and a name in none of the lists, such as
    // `fetchProfile`, gives 'signedIn'.
    const expected = (name: string) =>
      WITHOUT_AUTHORIZATION.includes(name) && !TOKEN_BEYOND_CONTRACT.includes(name)
        ? 'none'
        : HANDED_OVER.includes(name)
          ? 'handedOver'
          : 'signedIn';
    const wrong = definitions
      .filter((d) => d.policy.credential !== expected(d.name))
      .map((d) => `${d.name}: ${d.policy.credential}`);
    expect(wrong).toEqual([]);
  });

  it('counts a 2xx reply without success only where a caller reads one', () => {
    // The list must match exactly, so loosening an endpoint's policy and tightening it both
    // require a change in `ANY_2XX`. `deleteData` is in it because its policy sets `needSuccess:
    // false`.
    expect(namesWhere((d) => !d.policy.needSuccess)).toEqual(sorted(ANY_2XX));
  });

  it('ends the sign-in on a 401 only for the screens that do so', () => {
    // Turns each policy into the form of `SIGN_OUTS`: a rule with `on` 'any401' and `to` 'Splash'
    // under the caller `Dashboard` becomes `{ Dashboard: 'any401 -> Splash' }`. A missing
    // `signOut` and an empty one are both dropped, as neither ends a sign-in. An endpoint that
    // gains a rule fails here until it is listed.
    const declared = Object.fromEntries(
      definitions
        .filter((d) => d.policy.signOut !== undefined && Object.keys(d.policy.signOut).length > 0)
        .map((d) => [
          d.name,
          Object.fromEntries(
            Object.entries(d.policy.signOut ?? {}).map(([caller, rule]) => [
              caller,
              `${rule?.on} -> ${rule?.to}`,
            ]),
          ),
        ]),
    );
    expect(declared).toEqual(SIGN_OUTS);
  });
});
