// Local settings, fixed when the app is built. Each one can be overridden by an
// EXPO_PUBLIC_* variable at build time (see .env.example). Keys and passwords
// only ever have placeholder defaults here.

// Expo inlines `process.env.EXPO_PUBLIC_*` at build time only when each one is
// written out literally, so every read below names its variable in full.
function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function int(value: string | undefined, fallback: number): number {
  const n = value !== undefined && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

export type UserTypeOption = 'single' | 'multiple';
export type ScannerType = 'Bar' | 'QR';
export type PlatformOs = 'android' | 'ios';

function userTypeOption(value: string | undefined): UserTypeOption {
  return value === 'single' ? 'single' : 'multiple';
}

function scannerType(value: string | undefined): ScannerType {
  return value === 'QR' ? 'QR' : 'Bar';
}

function platformOs(value: string | undefined): PlatformOs {
  return value === 'ios' ? 'ios' : 'android';
}

export const settings = {
  /** Root address of the loyalty backend; endpoint paths are relative to it. */
  BaseUrl: text(process.env.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:4010/'),
  /** Tenant slug, sent as the `slug` header and used in menu, workflow and form paths. */
  slug: text(process.env.EXPO_PUBLIC_SLUG, '11'),
  /** Tenant name: selects the tenant configuration and is part of the point-statistics path. */
  tenantName: text(process.env.EXPO_PUBLIC_TENANT_NAME, 'vemo'),
  /** "multiple": a user-type choice screen; "single": straight to the first user type's login. */
  user_type_option: userTypeOption(process.env.EXPO_PUBLIC_USER_TYPE_OPTION),
  /** Layout of the code scanner. */
  scannerType: scannerType(process.env.EXPO_PUBLIC_SCANNER_TYPE),
  /** Age after which a cached list (user types, banners, drawer menu) is fetched again. */
  listCacheAgeMs: int(process.env.EXPO_PUBLIC_LIST_CACHE_AGE_MS, 43200000),
  /** A well-known public page the speed probe times with a plain GET. */
  speedProbeUrl: text(process.env.EXPO_PUBLIC_SPEED_PROBE_URL, 'https://www.google.com/'),
  speedProbeIntervalMs: int(process.env.EXPO_PUBLIC_SPEED_PROBE_INTERVAL_MS, 60000),
  speedProbeSlowMs: int(process.env.EXPO_PUBLIC_SPEED_PROBE_SLOW_MS, 4000),
  /** Reverse geocoding (Google Maps Geocoding JSON API). */
  geocodingUrl: text(
    process.env.EXPO_PUBLIC_GEOCODING_URL,
    'https://maps.googleapis.com/maps/api/geocode/json',
  ),
  googleMapsApiKey: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, 'YOUR_GOOGLE_MAPS_API_KEY'),
  /** Public postal pincode lookup; the six-digit pincode is appended to this address. */
  pincodeLookupUrl: text(
    process.env.EXPO_PUBLIC_PINCODE_LOOKUP_URL,
    'https://api.postalpincode.in/pincode/',
  ),
  /** Fixed password of the secure credential store's single entry (the token is the user name). */
  credentialStorePassword: text(
    process.env.EXPO_PUBLIC_CREDENTIAL_STORE_PASSWORD,
    'CHANGE_ME_CREDENTIAL_PASSWORD',
  ),
  /** Store pages and the ids the version lookups use. */
  androidPackage: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.vemo'),
  iosBundleId: text(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.vemo'),
  playStoreUrl: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.vemo',
  ),
  appStoreUrl: text(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  /** The App Store lookup service; the version check appends "/in/lookup?bundleId=...". */
  appStoreLookupUrl: text(process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL, 'https://itunes.apple.com'),
  /** The Play Store page the version check reads the listed version from ("?id=<package>&hl=en" is appended). */
  playStoreLookupUrl: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_LOOKUP_URL,
    'https://play.google.com/store/apps/details',
  ),
  /** The link the drawer's share entry hands to the share sheet; empty until the app is listed. */
  shareAppLink: text(process.env.EXPO_PUBLIC_SHARE_APP_LINK, ''),
  /** The one sample clip the video page plays. */
  videoPageClipUrl: text(
    process.env.EXPO_PUBLIC_VIDEO_PAGE_CLIP_URL,
    'https://commondatastorage.googleapis.com/gtv-videos-bucket/sample/BigBuckBunny.mp4',
  ),
  /** Sent by coupon requests for a user without an e-mail address. */
  fallbackEmail: text(process.env.EXPO_PUBLIC_FALLBACK_EMAIL, 'noreply@vemo.example'),
  /** Payments provider used by the UPI id validation request. */
  HostUrl: text(process.env.EXPO_PUBLIC_PAYMENTS_HOST_URL, 'https://payments.example.invalid/'),
  /** Access token of the UPI id validation; empty (the default) sends no `Authorization` at all. */
  paymentsAccessToken: text(process.env.EXPO_PUBLIC_PAYMENTS_ACCESS_TOKEN, ''),
  /** Which phone the browser build presents itself as. */
  webPlatformOs: platformOs(process.env.EXPO_PUBLIC_PLATFORM_OS),
  /** Installed version reported by the browser build (native builds read the real one). */
  webAppVersion: text(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  /**
   * Browser tests only ("1"): the build exposes `window.__orvantaE2E` (open a
   * route, emit a push message). Off in every build meant for people.
   */
  e2eHooks: process.env.EXPO_PUBLIC_E2E_HOOKS === '1',
} as const;

export type Settings = typeof settings;
