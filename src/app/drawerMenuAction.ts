import type { RootRouteName } from './RootStackParamList';

/** The stack routes the drawer's menu opens; none takes parameters. */
export type DrawerMenuRoute = Extract<
  RootRouteName,
  | 'QrCodeScanner'
  | 'Passbook'
  | 'RedeemRewardHistory'
  | 'GiftCatalogue'
  | 'BankAccounts'
  | 'Profile'
  | 'ReferAndEarn'
  | 'WarrantyHistory'
  | 'HelpAndSupport'
  | 'ProductCatalogue'
  | 'VideoGallery'
  | 'ImageGallery'
  | 'Scheme'
  | 'ScanAndRedirectToWarranty'
  | 'ScannedHistory'
  | 'ListUsers'
  | 'Feedback'
  | 'QueryList'
  | 'WhatsNew'
>;

/** What pressing a drawer menu entry does: open a stack route, or the share sheet. */
export type DrawerMenuAction = { kind: 'navigate'; route: DrawerMenuRoute } | { kind: 'share' };

const EXACT: Record<string, DrawerMenuRoute | 'share'> = {
  passbook: 'Passbook',
  rewards: 'RedeemRewardHistory',
  'gift catalogue': 'GiftCatalogue',
  'bank details': 'BankAccounts',
  'bank account': 'BankAccounts',
  profile: 'Profile',
  'refer and earn': 'ReferAndEarn',
  'warranty list': 'WarrantyHistory',
  'help and support': 'HelpAndSupport',
  'product catalogue': 'ProductCatalogue',
  video: 'VideoGallery',
  videos: 'VideoGallery',
  gallery: 'ImageGallery',
};

const AFTER_SCAN: Record<string, DrawerMenuRoute | 'share'> = {
  scheme: 'Scheme',
  'store locator': 'ScanAndRedirectToWarranty',
  'scan list': 'ScannedHistory',
  'add user': 'ListUsers',
  feedback: 'Feedback',
  'query list': 'QueryList',
  media: 'WhatsNew',
  'share app': 'share',
};

function action(target: DrawerMenuRoute | 'share'): DrawerMenuAction {
  return target === 'share' ? { kind: 'share' } : { kind: 'navigate', route: target };
}

/**
 * What a drawer menu entry does, by its name as the backend wrote it. The two
 * scan names are matched as written; every other rule compares the whole name
 * lower-cased, without trimming. Undefined: the entry does nothing.
 */
export function drawerMenuAction(name: unknown): DrawerMenuAction | undefined {
  if (typeof name !== 'string') return undefined;
  if (name === 'Scan QR Code' || name === 'Scan and Win') return action('QrCodeScanner');
  const lower = name.toLowerCase();
  if (Object.hasOwn(EXACT, lower)) return action(EXACT[lower] as DrawerMenuRoute);
  if (lower.startsWith('scan') && lower !== 'scan list') return action('QrCodeScanner');
  return Object.hasOwn(AFTER_SCAN, lower)
    ? action(AFTER_SCAN[lower] as DrawerMenuRoute | 'share')
    : undefined;
}
