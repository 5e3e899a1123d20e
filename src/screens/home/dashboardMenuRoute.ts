import type { AppRouteName } from '../../app/navigation';

/** The routes the home Dashboard's menu grid can open. */
export type DashboardMenuRoute = Extract<
  AppRouteName,
  | 'QrCodeScanner'
  | 'Passbook'
  | 'RedeemRewardHistory'
  | 'Profile'
  | 'QueryList'
  | 'WarrantyHistory'
  | 'BankAccounts'
  | 'ScanAndRedirectToGenuinity'
  | 'ScanAndRedirectToWarranty'
  | 'ProductCatalogue'
  | 'ListUsers'
  | 'HelpAndSupport'
>;

const EXACT: Record<string, DashboardMenuRoute> = {
  passbook: 'Passbook',
  rewards: 'RedeemRewardHistory',
  profile: 'Profile',
  'query list': 'QueryList',
  'warranty list': 'WarrantyHistory',
  'bank details': 'BankAccounts',
  'bank account': 'BankAccounts',
};

const LATER_EXACT: Record<string, DashboardMenuRoute> = {
  'product catalogue': 'ProductCatalogue',
  'add user': 'ListUsers',
  'customer support': 'HelpAndSupport',
  'help and support': 'HelpAndSupport',
  'report an issue': 'QueryList',
};

const BY_SECOND_WORD: Record<string, DashboardMenuRoute> = {
  genuinity: 'ScanAndRedirectToGenuinity',
  warranty: 'ScanAndRedirectToWarranty',
};

/**
 * Where a dashboard menu entry leads, by its name as the backend wrote it:
 * lower-cased, never trimmed, first matching rule wins. Names that start with
 * "check" or "activate" go by their second word alone. Undefined: the entry
 * does nothing.
 */
export function dashboardMenuRoute(name: unknown): DashboardMenuRoute | undefined {
  if (typeof name !== 'string') return undefined;
  const lower = name.toLowerCase();
  if (lower.startsWith('scan')) return 'QrCodeScanner';
  if (Object.hasOwn(EXACT, lower)) return EXACT[lower];
  if (lower.startsWith('check') || lower.startsWith('activate')) {
    const second = lower.split(' ')[1] ?? '';
    return Object.hasOwn(BY_SECOND_WORD, second) ? BY_SECOND_WORD[second] : undefined;
  }
  return Object.hasOwn(LATER_EXACT, lower) ? LATER_EXACT[lower] : undefined;
}
