// Seeds of the sub-user links: which users a user has added. The distributor
// Meena Agarwal (102) has added dealers and retailers, verified and not; the
// dealer Ravi Sharma was added 45 days ago, between his seeded scans, so his
// scan list since the mapping leaves the older ones out.
import type { DemoUser } from '../data';
import { daysAgo } from './scanning';

export interface UserMappingSeed {
  id: number;
  user_type: string;
  user_type_id: number;
  app_user_id: number;
  app_user_name: string;
  app_user_mobile: string;
  mapped_user_type: string;
  mapped_user_type_id: number;
  mapped_app_user_id: number;
  mapped_app_user_name: string;
  mapped_app_user_mobile: string;
  /** 1 when the added user is verified (approved), 0 while not. */
  user_status: number;
  created_at: string;
}

export interface UserMappingData {
  userMappings: UserMappingSeed[];
}

/** When the distributor added the dealer Ravi Sharma. */
export const RAVI_MAPPED_DAYS_AGO = 45;

/** Users the distributor registered from the app; only the mapping knows them as hers. */
export function seedSubUsers(): DemoUser[] {
  const user = (
    id: number,
    name: string,
    user_type: string,
    user_type_id: number,
    is_approved: boolean,
  ): DemoUser => ({
    id,
    name,
    mobile: `9000000${id}`,
    email: '',
    user_type,
    user_type_id,
    token: `demo-token-subuser-${id}`,
    is_approved,
    status: 1,
  });
  return [
    user(131, 'Kiran Joshi', 'retailer', 2, false),
    user(132, 'Pooja Nair', 'retailer', 2, true),
    user(133, 'Farhan Ali', 'dealer', 1, false),
  ];
}

export function seedUserMapping(): UserMappingData {
  const distributor = {
    user_type: 'distributor',
    user_type_id: 3,
    app_user_id: 102,
    app_user_name: 'Meena Agarwal',
    app_user_mobile: '9812345678',
  };
  return {
    userMappings: [
      {
        id: 1,
        ...distributor,
        mapped_user_type: 'dealer',
        mapped_user_type_id: 1,
        mapped_app_user_id: 101,
        mapped_app_user_name: 'Ravi Sharma',
        mapped_app_user_mobile: '9876543210',
        user_status: 1,
        created_at: daysAgo(RAVI_MAPPED_DAYS_AGO, 10),
      },
      ...seedSubUsers().map((added, i) => ({
        id: i + 2,
        ...distributor,
        mapped_user_type: added.user_type,
        mapped_user_type_id: added.user_type_id,
        mapped_app_user_id: added.id,
        mapped_app_user_name: added.name,
        mapped_app_user_mobile: added.mobile,
        user_status: added.is_approved ? 1 : 0,
        created_at: daysAgo(30 - i * 10, 12),
      })),
    ],
  };
}
