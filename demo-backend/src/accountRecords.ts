import { db, type DemoUser } from './data';

// The user records the sign-in and profile routes answer with.

const ACCOUNT_KEYS = new Set([
  'id',
  'name',
  'mobile',
  'user_type',
  'user_type_id',
  'token',
  'user_id',
  'password',
  'status',
  'is_approved',
]);

/** Keys a client may not set through a profile or registration body. */
export function isAccountKey(key: string): boolean {
  return ACCOUNT_KEYS.has(key);
}

function absolute(path: unknown, absoluteUrl: (relativePath: string) => string): unknown {
  return typeof path === 'string' && path !== '' && !/^https?:\/\//.test(path) ? absoluteUrl(path) : path;
}

/** The profile: the user's own fields beside the stored profile-form values. */
export function profileRecord(
  user: DemoUser,
  absoluteUrl: (relativePath: string) => string,
): Record<string, unknown> {
  const stored = Object.hasOwn(db.profiles, String(user.id)) ? db.profiles[String(user.id)] : undefined;
  return {
    ...stored,
    profile_pic: absolute(stored?.profile_pic ?? '', absoluteUrl),
    gender: stored?.gender ?? null,
    referral_code: stored?.referral_code ?? '',
    id: user.id,
    name: user.name,
    mobile: user.mobile,
    email: user.email,
    user_type: user.user_type,
    user_type_id: user.user_type_id,
    is_approved: user.is_approved,
    status: user.status,
  };
}

/** The sign-in reply body: the profile with the token the app keeps. */
export function signInRecord(
  user: DemoUser,
  absoluteUrl: (relativePath: string) => string,
): Record<string, unknown> {
  return { ...profileRecord(user, absoluteUrl), token: user.token };
}

export function findUserByMobile(mobile: string): DemoUser | undefined {
  return db.users.find((user) => user.mobile === mobile);
}
