/*
 * Decides which history entries a user's passbook offers and which route a tapped entry opens.
 * Each entry carries its own predicate over a set of conditions, and the filter at the end applies
 * those predicates together with the view mode. The entry's title is the link between the two
 * tables: usePassbook filters the entries for display, then looks the tapped title up to find the
 * route.
 */
import type { LedgerPictureName } from '../../components/history/LedgerPicture';

export interface PassbookConditions {
  points: boolean;
  coupon: boolean;
  wheel: boolean;
  warranty: boolean;
  sharedPoints: boolean;
  distributor: boolean;
}

export interface PassbookEntry {
  /**
   * Also the key into navigateToPages, so a title has to change in both places. Without a match,
   * onOpen in usePassbook finds no route and the tap does nothing.
   */
  title: string;
  /** Shown under the title in list mode only. */
  description: string;
  icon: LedgerPictureName;
  shownWhen: (c: PassbookConditions) => boolean;
  /** The grid leaves this entry out. */
  listOnly?: boolean;
}

/** The passbook's history entries, in the order they show. */
export const PASSBOOK_ENTRIES: readonly PassbookEntry[] = [
  {
    title: 'Points Earned History',
    description: ' list of points redeemed by you',
    icon: 'coinStack',
    shownWhen: (c) => c.points,
  },
  {
    title: 'Gift Redeemed History',
    description: ' list of gifts redeemed by you',
    icon: 'redeemed_icon',
    // The exact opposite of the condition on 'Returned Point List', so one of these two entries
    // passes its test and the other fails.
    shownWhen: (c) => !c.distributor,
  },
  {
    title: 'Cashback History',
    description: ' list of cashback claimed by you',
    icon: 'cashbackBlack',
    shownWhen: () => true,
  },
  {
    title: 'Warranty History',
    description: ' list of warranty claimed by you',
    icon: 'warranty_icon',
    shownWhen: (c) => c.warranty,
    listOnly: true,
  },
  {
    title: 'Coupon History',
    description: ' list of coupons redeemed by you',
    icon: 'scannedHistory',
    shownWhen: (c) => c.coupon,
  },
  {
    title: 'Wheel History',
    description: ' list of wheel spinned by you',
    icon: 'scannedHistory',
    shownWhen: (c) => c.wheel,
  },
  {
    title: 'Shared Point History',
    description: ' list of shared points recieved by you',
    icon: 'shared_point',
    shownWhen: (c) => c.sharedPoints,
  },
  {
    title: 'Returned Point List',
    description: 'List of returned points',
    icon: 'shared_point',
    shownWhen: (c) => c.distributor,
  },
];

/** Which route each title opens; list rows and grid cells both go through it. */
export type PassbookRoute =
  | 'PointHistory'
  | 'RedeemedHistory'
  | 'CashbackHistory'
  | 'WarrantyHistory'
  | 'CouponHistory'
  | 'WheelHistory'
  | 'SharedPointsHistory'
  | 'ReturnPointHistory'
  | 'ScannedHistory';

/**
 * Keyed by plain string, so the compiler does not notice a title that has no route here.
 */
export const navigateToPages: Readonly<Record<string, PassbookRoute>> = {
  'Points Earned History': 'PointHistory',
  'Gift Redeemed History': 'RedeemedHistory',
  'Cashback History': 'CashbackHistory',
  'Warranty History': 'WarrantyHistory',
  'Coupon History': 'CouponHistory',
  'Wheel History': 'WheelHistory',
  'Shared Point History': 'SharedPointsHistory',
  'Returned Point List': 'ReturnPointHistory',
  'Scanned History': 'ScannedHistory',
};

/** The entries a user sees in the given mode. */
export function visiblePassbookEntries(
  conditions: PassbookConditions,
  mode: 'list' | 'grid',
): PassbookEntry[] {
  // Filtering keeps the declared order and leaves the shared array untouched. With warranty true,
  // the warranty entry passes in 'list' but is dropped in 'grid' because it is listOnly.
  return PASSBOOK_ENTRIES.filter(
    (entry) => entry.shownWhen(conditions) && !(mode === 'grid' && entry.listOnly === true),
  );
}
