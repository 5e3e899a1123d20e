// A dealer for the gift road: 2500 points, enough for most of the catalogue
// but not its dearest gifts, and two delivery addresses of their own, so a
// journey can order, meet the balance and keep the tick on an address.
import type { DemoData, DemoUser } from '../data';
import { daysAgo } from './scanning';

export const GIFT_USER_ID = 121;
/** Fixed, like the other demo users' tokens, so tests can seed a signed-in device. */
export const GIFT_USER_TOKEN = 'demo-token-gift-7c41d09a';
export const GIFT_USER_ADDRESS_IDS = [61, 62] as const;

function giftUser(): DemoUser {
  return {
    id: GIFT_USER_ID,
    name: 'Asha Verma',
    mobile: '9000000121',
    email: 'asha.verma@example.com',
    user_type: 'dealer',
    user_type_id: 1,
    token: GIFT_USER_TOKEN,
    is_approved: true,
    status: 1,
  };
}

/** Adds the gift road dealer, its points and its addresses to the seeded tables. */
export function withGiftRoadUser(data: DemoData): DemoData {
  const [home, shop] = GIFT_USER_ADDRESS_IDS;
  return {
    ...data,
    users: [...data.users, giftUser()],
    profiles: {
      ...data.profiles,
      [String(GIFT_USER_ID)]: { gender: null, profile_pic: '', referral_code: 'ASHAV121' },
    },
    kyc: { ...data.kyc, [String(GIFT_USER_ID)]: { pan: true, aadhar: true, values: {} } },
    ledger: [
      ...data.ledger,
      {
        id: 2_100_001,
        app_user_id: GIFT_USER_ID,
        cause: 'monthly_scheme',
        points: 2500,
        status: '1',
        is_reverted: false,
        platform_id: '2',
        created_at: daysAgo(20),
      },
    ],
    addresses: [
      ...data.addresses,
      {
        id: home,
        app_user_id: GIFT_USER_ID,
        address: '9, Lake View Road, Pune, Pune, Maharashtra, 411001, India',
        city: 'Pune',
        district: 'Pune',
        state: 'Maharashtra',
        pincode: '411001',
        status: '1',
      },
      {
        id: shop,
        app_user_id: GIFT_USER_ID,
        address: 'Shop 3, MG Road, Nashik, Nashik, Maharashtra, 422001, India',
        city: 'Nashik',
        district: 'Nashik',
        state: 'Maharashtra',
        pincode: '422001',
        status: '0',
      },
    ],
  };
}
