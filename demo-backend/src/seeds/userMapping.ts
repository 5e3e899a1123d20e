// Seeds of the sub-user links: which users a user has added.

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
        created_at: '2026-04-05T10:00:00.000Z',
      },
    ],
  };
}
