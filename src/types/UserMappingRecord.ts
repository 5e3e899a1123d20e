import type { Id } from './json';

/** One link between a user and a user added by them. */
export interface UserMappingRecord {
  user_type: string;
  user_type_id: Id;
  app_user_id: Id;
  app_user_name: string;
  app_user_mobile: string;
  mapped_user_type: string;
  /** A number in rows that the app sends. */
  mapped_user_type_id: Id;
  mapped_app_user_id: Id;
  mapped_app_user_name: string;
  mapped_app_user_mobile: string;
  /** Reply only: 1 (text or number) when the added user is verified. */
  user_status?: Id;
  /** Reply only: when the mapping was made. */
  created_at?: string;
  [key: string]: unknown;
}

/** One row that the app sends to create a mapping: the reply-only fields are absent. */
export interface UserMappingRow {
  user_type: string;
  user_type_id: Id;
  app_user_id: Id;
  app_user_name: string;
  app_user_mobile: string;
  mapped_user_type: string;
  mapped_user_type_id: number;
  mapped_app_user_id: Id;
  mapped_app_user_name: string;
  mapped_app_user_mobile: string;
}

/** The body of `createUserMapping`. */
export interface UserMappingCreation {
  rows: UserMappingRow[];
}
