// The seeded, in-memory data of the one demo tenant. Routes read and change it
// through `db`; `resetData()` puts the seeds back (the demo's reset route and
// the tests use it). Routes must always go through `db.<table>` rather than
// keep references, because a reset replaces the tables.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { seedAccount, type AccountData } from './seeds/account';
import { seedCashRedemption, withCashRedemptionUser, type CashRedemptionData } from './seeds/cashRedemption';
import { withGiftRoadUser } from './seeds/giftRoad';
import { withLedgerHistory } from './seeds/ledgerHistory';
import { seedLoyalty, type LoyaltyData } from './seeds/loyalty';
import { seedMembership, type MembershipData } from './seeds/membership';
import { seedStartup, type StartupData } from './seeds/startup';
import { seedSubUsers, seedUserMapping, type UserMappingData } from './seeds/userMapping';
import { openWindow } from './seeds/openWindow';

function textOr(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The one-time password every OTP flow of the demo accepts. */
export const DEMO_OTP = textOr(process.env.DEMO_OTP, '123456');
/** Password of the demo users who sign in with user id and password. */
export const DEMO_PASSWORD = textOr(process.env.DEMO_PASSWORD, 'Vemo@1234');

export const TENANT_SLUG = '11';
export const TENANT_NAME = 'vemo';

/** Lists of `user_type` texts, as the tenant configuration names user groups. */
interface UsersList {
  users: string[];
}

export interface PointSharingConfig {
  is_point_sharing_bw_user: boolean;
  point_sharing_bw_user: {
    user: Record<string, string[]>;
    percentage: Record<string, number>;
  };
  flat_points: boolean;
  percentage_points: boolean;
  percentage_points_value: number;
}

export interface TenantConfig {
  theme: { color_shades: Record<string, string> };
  /** Server-relative media paths; routes turn them into absolute addresses. */
  logo: string[];
  login_options: { Otp: UsersList; Password: UsersList };
  approval_flow_options: { Manual: UsersList; AutoApproval: UsersList };
  registration_options: { Registration: UsersList };
  kyc_options: Record<string, UsersList>;
  points_sharing: PointSharingConfig;
  socials: { facebook: string; twitter: string; instagram: string; youtube: string };
  website: string;
  customer_support_email: string;
  customer_support_mobile: string;
  addon_features: { kyc_online_verification: boolean };
  location: Record<string, unknown>;
}

export interface UserTypeEntry {
  user_type: string;
  user_type_id: number;
  name: string;
  /** Server-relative media path. */
  user_type_logo: string;
  redeem_start_date: string;
  redeem_end_date: string;
}

export interface DemoUser {
  id: number;
  name: string;
  mobile: string;
  email: string;
  user_type: string;
  user_type_id: number;
  /** Sign-in id of the password login; present for password users only. */
  user_id?: string;
  /** scrypt hash, never the password itself. */
  password?: { salt: string; hash: string };
  token: string;
  is_approved: boolean;
  status: number;
}

function hashPassword(password: string): { salt: string; hash: string } {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

export function passwordMatches(user: DemoUser, candidate: string): boolean {
  if (user.password === undefined) return false;
  const expected = Buffer.from(user.password.hash, 'hex');
  const actual = scryptSync(candidate, user.password.salt, expected.length);
  return timingSafeEqual(expected, actual);
}

function seedTenantConfig(): TenantConfig {
  return {
    theme: {
      color_shades: {
        '50': '#EEF3FF',
        '100': '#DCE6FE',
        '200': '#BFD2FD',
        '300': '#93B4FB',
        '400': '#608CF7',
        '500': '#3B66F1',
        '600': '#2548E4',
        '700': '#1D37C9',
        '800': '#1E30A3',
        '900': '#1E2E81',
      },
    },
    logo: ['media/logo.png'],
    login_options: {
      Otp: { users: ['dealer', 'retailer', 'distributor'] },
      Password: { users: ['sales'] },
    },
    approval_flow_options: {
      Manual: { users: ['distributor'] },
      AutoApproval: { users: ['dealer', 'retailer', 'sales'] },
    },
    registration_options: {
      Registration: { users: ['dealer', 'retailer'] },
    },
    kyc_options: {
      PAN: { users: ['dealer', 'retailer', 'distributor'] },
      Aadhar: { users: ['dealer', 'retailer'] },
      GSTIN: { users: ['distributor'] },
    },
    points_sharing: {
      is_point_sharing_bw_user: true,
      point_sharing_bw_user: {
        // a distributor earns a share of what its dealers and retailers scan
        user: { distributor: ['dealer', 'retailer'] },
        percentage: { distributor: 10 },
      },
      flat_points: true,
      percentage_points: false,
      percentage_points_value: 0,
    },
    socials: {
      facebook: 'vemo.india',
      twitter: 'vemo_india',
      instagram: 'vemo.india',
      youtube: '',
    },
    website: 'https://www.vemo.example',
    customer_support_email: 'care@vemo.example',
    customer_support_mobile: '18001025566',
    addon_features: { kyc_online_verification: true },
    location: {
      country: 'India',
      state: 'Haryana',
      city: 'Gurugram',
      pincode: '122002',
      lat: '28.4595',
      log: '77.0266',
    },
  };
}

function seedUserTypes(): UserTypeEntry[] {
  const open = openWindow();
  const window = { redeem_start_date: open.start, redeem_end_date: open.end };
  return [
    {
      user_type: 'dealer',
      user_type_id: 1,
      name: 'Dealer',
      user_type_logo: 'media/usertype-dealer.png',
      ...window,
    },
    {
      user_type: 'retailer',
      user_type_id: 2,
      name: 'Retailer',
      user_type_logo: 'media/usertype-retailer.png',
      ...window,
    },
    {
      user_type: 'distributor',
      user_type_id: 3,
      name: 'Distributor',
      user_type_logo: 'media/usertype-distributor.png',
      ...window,
    },
    {
      user_type: 'sales',
      user_type_id: 4,
      name: 'Sales',
      user_type_logo: 'media/usertype-sales.png',
      ...window,
    },
  ];
}

// Fixed tokens, so a test or a person can call signed-in routes without signing in first.
export const DEMO_TOKENS = {
  dealer: 'demo-token-dealer-5c1e9a7b',
  distributor: 'demo-token-distributor-0d42f6e3',
  sales: 'demo-token-sales-8b73c2d1',
  /** A retailer whose PAN is still to be verified. */
  retailer: 'demo-token-retailer-6a2d94e1',
} as const;

/** The dealer who signs in by user id and password. */
export const PASSWORD_DEALER_TOKEN = 'demo-token-dealer-pw-3e58b1c0';

// Hashing is slow on purpose; do it once, not on every reset.
const demoPasswordHash = hashPassword(DEMO_PASSWORD);

function seedUsers(): DemoUser[] {
  return [
    {
      id: 101,
      name: 'Ravi Sharma',
      mobile: '9876543210',
      email: 'ravi.sharma@example.com',
      user_type: 'dealer',
      user_type_id: 1,
      token: DEMO_TOKENS.dealer,
      is_approved: true,
      status: 1,
    },
    {
      id: 102,
      name: 'Meena Agarwal',
      mobile: '9812345678',
      email: 'meena.agarwal@example.com',
      user_type: 'distributor',
      user_type_id: 3,
      token: DEMO_TOKENS.distributor,
      is_approved: true,
      status: 1,
    },
    {
      id: 103,
      name: 'Arjun Mehta',
      mobile: '9898989898',
      email: 'arjun.mehta@example.com',
      user_type: 'sales',
      user_type_id: 4,
      user_id: 'SALES103',
      password: { ...demoPasswordHash },
      token: DEMO_TOKENS.sales,
      is_approved: true,
      status: 1,
    },
    {
      // Signs in by password once the tenant signs dealers in that way
      // (POST /__demo/password-sign-in): the road to the appointment enquiry.
      id: 130,
      name: 'Vikram Joshi',
      mobile: '9000000130',
      email: 'vikram.joshi@example.com',
      user_type: 'dealer',
      user_type_id: 1,
      user_id: 'DEALER130',
      password: { ...demoPasswordHash },
      token: PASSWORD_DEALER_TOKEN,
      is_approved: true,
      status: 1,
    },
    {
      id: 110,
      name: 'Neha Verma',
      mobile: '9811122233',
      email: 'neha.verma@example.com',
      user_type: 'retailer',
      user_type_id: 2,
      token: DEMO_TOKENS.retailer,
      is_approved: true,
      status: 1,
    },
  ];
}

export interface DemoData
  extends StartupData, AccountData, MembershipData, UserMappingData, LoyaltyData, CashRedemptionData {
  tenant: { slug: string; name: string };
  tenantConfig: TenantConfig;
  userTypes: UserTypeEntry[];
  users: DemoUser[];
}

function seed(): DemoData {
  return withGiftRoadUser(
    withCashRedemptionUser(
      withLedgerHistory({
        tenant: { slug: TENANT_SLUG, name: TENANT_NAME },
        tenantConfig: seedTenantConfig(),
        userTypes: seedUserTypes(),
        users: [...seedUsers(), ...seedSubUsers()],
        ...seedStartup(),
        ...seedAccount(),
        ...seedMembership(),
        ...seedUserMapping(),
        ...seedLoyalty(),
        ...seedCashRedemption(),
      }),
    ),
  );
}

export const db: DemoData = seed();

/** Puts every table back to its seed; the object `db` itself stays the same. */
export function resetData(): void {
  Object.assign(db, seed());
}

export function findUserByToken(token: string): DemoUser | undefined {
  return token === '' ? undefined : db.users.find((user) => user.token === token);
}
