// Seeds of the program standing and what it pushes: membership tiers, each
// user's active tier, campaigns and the notifications sent to each user.

export interface MembershipTierSeed {
  id: number;
  /**
   * The name sits one level down, so it is read as `tier.name`; `tier()` below wraps the plain
   * string it is given.
   */
  tier: { name: string };
  /**
   * Both bounds belong to the tier: Silver ends at 49999 and Gold starts at 50000, so whole
   * numbers fall into exactly one seeded band up to 9999999. Moving one bound means moving its
   * neighbour too.
   */
  range_start: number;
  range_end: number;
  per_month: number;
  points: number;
  gift_discount: number;
  cashback: boolean;
}

export interface CampaignSeed {
  id: number;
  name: string;
  /** Who sees it. */
  user_types: string[];
  /** Server-relative picture path. */
  image: string;
  /**
   * A full URL, as is `web_link`, while `image` is a path that still needs the server's address in
   * front.
   */
  video_link: string;
  web_link: string;
  can_user_hide: boolean;
}

export interface NotificationSeed {
  id: number;
  /**
   * A number here but a text key in `activeTiers`: user 101 is looked up there as '101'.
   */
  app_user_id: number;
  title: string;
  body: string;
  created_at: string;
}

export interface MembershipData {
  membershipTiers: MembershipTierSeed[];
  /** User id (as text) -> tier id, or null for none. */
  activeTiers: Record<string, number | null>;
  campaigns: CampaignSeed[];
  /** What `addCampaignData` recorded. */
  campaignData: { app_user_id: number; data: unknown; at: string }[];
  notifications: NotificationSeed[];
}

/**
 * Builds one tier row from positional arguments. `perMonth`, `points` and `discount` are all plain
 * numbers, so swapping two of them still compiles; check the order against the signature when
 * adding a tier.
 */
function tier(
  id: number,
  name: string,
  range: [number, number],
  perMonth: number,
  points: number,
  discount: number,
  cashback: boolean,
): MembershipTierSeed {
  return {
    id,
    tier: { name },
    range_start: range[0],
    range_end: range[1],
    per_month: perMonth,
    points,
    gift_discount: discount,
    cashback,
  };
}

/**
 * Builds fresh arrays on each call, so changes made to one result do not reach the next. The user
 * ids are literals that must match `DEALER_ID` (101) and `DISTRIBUTOR_ID` (102) in the scanning
 * seeds. User 101 holds tier 2, which agrees with the notification about reaching Gold.
 * Notifications are grouped by user, not sorted by date, and their dates are fixed rather than
 * counted back from today.
 */
export function seedMembership(): MembershipData {
  return {
    membershipTiers: [
      tier(1, 'Silver', [0, 49999], 10, 100, 0, false),
      tier(2, 'Gold', [50000, 199999], 25, 110, 5, false),
      tier(3, 'Platinum', [200000, 499999], 50, 125, 10, true),
      tier(4, 'Diamond', [500000, 9999999], 100, 150, 15, true),
    ],
    activeTiers: { '101': 2, '102': 3, '103': null },
    campaigns: [
      {
        id: 1,
        name: 'Monsoon Bonanza',
        user_types: ['dealer', 'retailer', 'distributor'],
        image: 'media/campaign-monsoon.png',
        video_link: 'https://www.vemo.example/campaigns/monsoon.mp4',
        web_link: 'https://www.vemo.example/campaigns/monsoon',
        can_user_hide: true,
      },
    ],
    campaignData: [],
    notifications: [
      {
        id: 1,
        app_user_id: 101,
        title: 'Welcome to Vemo Rewards',
        body: 'Scan the code on every Vemo product to earn points. Details at https://www.vemo.example/rewards',
        created_at: '2026-04-02T09:30:00.000Z',
      },
      {
        id: 2,
        app_user_id: 101,
        title: 'You are now Gold',
        body: 'Your scans this quarter moved you up to the Gold tier.',
        created_at: '2026-05-10T12:00:00.000Z',
      },
      {
        id: 3,
        app_user_id: 101,
        title: 'Monsoon Bonanza is live',
        body: 'Double points on fans until 31 July.',
        created_at: '2026-06-01T08:00:00.000Z',
      },
      {
        id: 4,
        app_user_id: 102,
        title: 'New dealer in your area',
        body: 'A dealer added by you has been approved.',
        created_at: '2026-05-20T15:45:00.000Z',
      },
      {
        id: 5,
        app_user_id: 102,
        title: 'Festive catalogue is out',
        body: 'Browse it at https://www.vemo.example/catalogue and order from https://shop.vemo.example/festive today.',
        created_at: '2026-06-12T10:15:00.000Z',
      },
    ],
  };
}
