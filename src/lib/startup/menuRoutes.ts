/** The menus that map a server-chosen entry name to a screen. */
export type MenuKind = 'drawer' | 'dashboard';

/** What a menu entry opens: a stack or drawer route by its name, or the share sheet. */
export type MenuTarget =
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
  | 'ScanAndRedirectToGenuinity'
  | 'ScannedHistory'
  | 'ListUsers'
  | 'Feedback'
  | 'QueryList'
  | 'WhatsNew'
  | 'share';

interface NamedEntry {
  /** Whole names, lower-cased; never trimmed. */
  names: readonly string[];
  target: MenuTarget;
  /** The menus that know these names: the drawer knows more than the dashboard and a few of its own. */
  menus: readonly MenuKind[];
}

const BOTH: readonly MenuKind[] = ['drawer', 'dashboard'];
const DRAWER: readonly MenuKind[] = ['drawer'];
const DASHBOARD: readonly MenuKind[] = ['dashboard'];

/** Every entry name either menu knows, with the screen it opens there. */
export const MENU_NAMES: readonly NamedEntry[] = [
  { names: ['passbook'], target: 'Passbook', menus: BOTH },
  { names: ['rewards'], target: 'RedeemRewardHistory', menus: BOTH },
  { names: ['gift catalogue'], target: 'GiftCatalogue', menus: DRAWER },
  { names: ['bank details', 'bank account'], target: 'BankAccounts', menus: BOTH },
  { names: ['profile'], target: 'Profile', menus: BOTH },
  { names: ['refer and earn'], target: 'ReferAndEarn', menus: DRAWER },
  { names: ['warranty list'], target: 'WarrantyHistory', menus: BOTH },
  { names: ['help and support'], target: 'HelpAndSupport', menus: BOTH },
  { names: ['customer support'], target: 'HelpAndSupport', menus: DASHBOARD },
  { names: ['product catalogue'], target: 'ProductCatalogue', menus: BOTH },
  { names: ['video', 'videos'], target: 'VideoGallery', menus: DRAWER },
  { names: ['gallery'], target: 'ImageGallery', menus: DRAWER },
  { names: ['scheme'], target: 'Scheme', menus: DRAWER },
  { names: ['store locator'], target: 'ScanAndRedirectToWarranty', menus: DRAWER },
  { names: ['scan list'], target: 'ScannedHistory', menus: DRAWER },
  { names: ['add user'], target: 'ListUsers', menus: BOTH },
  { names: ['feedback'], target: 'Feedback', menus: DRAWER },
  { names: ['query list'], target: 'QueryList', menus: BOTH },
  { names: ['report an issue'], target: 'QueryList', menus: DASHBOARD },
  { names: ['media'], target: 'WhatsNew', menus: DRAWER },
  { names: ['share app'], target: 'share', menus: DRAWER },
];

/** Dashboard names starting with "check" or "activate" go by their second word alone. */
const BY_SECOND_WORD: Readonly<Record<string, MenuTarget>> = {
  genuinity: 'ScanAndRedirectToGenuinity',
  warranty: 'ScanAndRedirectToWarranty',
};

interface MenuRule {
  /**
   * A name whose first four characters are "scan" opens the scanner before
   * any name is looked up (the dashboard, so "Scan List" scans there), or
   * only once no name matched (the drawer, where "Scan List" is the history).
   */
  scanFirst: boolean;
  /** Names starting with "check" or "activate" decide by their second word, and nothing else is tried. */
  bySecondWord: boolean;
}

const RULES: Readonly<Record<MenuKind, MenuRule>> = {
  drawer: { scanFirst: false, bySecondWord: false },
  dashboard: { scanFirst: true, bySecondWord: true },
};

function ownTarget(table: Readonly<Record<string, MenuTarget>>, key: string): MenuTarget | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * What an entry of `menu` opens, by its name as the backend wrote it: the
 * whole name lower-cased, never trimmed. Undefined: the entry does nothing.
 */
export function menuTarget(name: unknown, menu: MenuKind): MenuTarget | undefined {
  if (typeof name !== 'string') return undefined;
  const rule = RULES[menu];
  const lower = name.toLowerCase();
  const scan = lower.startsWith('scan');
  if (scan && rule.scanFirst) return 'QrCodeScanner';
  const named = MENU_NAMES.find((entry) => entry.menus.includes(menu) && entry.names.includes(lower));
  if (named !== undefined) return named.target;
  if (scan) return 'QrCodeScanner';
  if (rule.bySecondWord && (lower.startsWith('check') || lower.startsWith('activate'))) {
    return ownTarget(BY_SECOND_WORD, lower.split(' ')[1] ?? '');
  }
  return undefined;
}
