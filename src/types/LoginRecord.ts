import type { Id } from './json';

/**
 * The sign-in reply body of `passwordLogin` and `verifyOtp`. Kept as JSON under
 * "loginData" and as `appusersdata.userData`; its presence means a user is signed in.
 */
export interface LoginRecord {
  /** The user's own id. */
  id: Id;
  /** The id of the user's type (13, or 3 by loose comparison, have special meaning). */
  user_type_id: Id;
  /** The name of the user's type; picks the menu record and is matched against point sharing. */
  user_type: string;
  name: string;
  mobile: string;
  /** May be null or absent; the coupon request then sends the fallback address. */
  email?: string | null;
  /** Bearer token of every signed-in request. */
  token: string;
  /** Further profile fields the backend sends. */
  [key: string]: unknown;
}

/** The credential store's single entry: the user name is the sign-in token. */
export interface TokenCredential {
  username: string;
  password: string;
}

/** The `body` of a successful registration (either registration endpoint). */
export interface RegisteredUserRecord {
  id: Id;
  /** Used once by the quick registration, for the activation. */
  token?: string;
  name: string;
  mobile: string;
  user_type: string;
  /** A caller that needs a number converts it. */
  user_type_id: Id;
  [key: string]: unknown;
}
