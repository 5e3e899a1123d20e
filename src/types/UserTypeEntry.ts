import type { Id } from './json';

/** One user type that can sign in (an element of `getAppUsersData`'s `body`). */
export interface UserTypeEntry {
  /** The type's code, as the tenant lists and the sign-in reply name it. */
  user_type: string;
  /** Users of type 3 scan through the distributor endpoint. */
  user_type_id: Id;
  name?: string;
  user_type_logo?: string;
  redeem_start_date?: string;
  redeem_end_date?: string;
  [key: string]: unknown;
}

/** The {name, id} pair Splash makes from each user type for the add-user form. */
export interface UserTypePair {
  name: string;
  id: Id;
}
