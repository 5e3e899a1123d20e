/*
 * Registers a new user from either form of the registration body. The checks come before the first
 * write, so a refused request stores nothing. A successful one adds three linked entries, the
 * user, the profile and the KYC record, the last two keyed by the new id as text, and answers with
 * the user's new token.
 */
import { randomBytes } from 'node:crypto';

import { findUserByMobile, isAccountKey } from '../accountRecords';
import { db } from '../data';
import { setOwn } from '../ownRecord';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { bodyRecord, isMobile, textOf } from '../requestFields';
import type { ProfileSeed } from '../seeds/account';

// Keys of the registration bodies that are not profile fields.
const CONTROL_KEYS = new Set([
  'is_approved_needed',
  'is_online_verification',
  'added_through',
  'added_by_name',
  'added_by_id',
  'email',
]);

export const UserRegisterApi: RouteDefinition[] = [
  {
    // registerUser (five keys) and registerUserByBody (the whole form) share the path.
    method: 'POST',
    path: '/api/app/appUserLogin/',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      if (body === undefined) return fail(400, 'Kindly fill the form');
      const mobile = body.mobile;
      const name = textOf(body.name)?.trim();
      if (!isMobile(mobile)) return fail(400, 'Please enter a valid 10 digit mobile number');
      if (name === undefined || name.length > 100) return fail(400, 'Please enter your name');
      const type = db.userTypes.find((t) => t.user_type === body.user_type);
      // The type's name and id must belong to the same user type, and the ids are compared as
      // text.
      if (type === undefined || String(type.user_type_id) !== textOf(body.user_type_id)) {
        return fail(400, 'Unknown user type');
      }
      if (findUserByMobile(mobile) !== undefined)
        return fail(409, 'This mobile number is already registered');

      // The 100 sets a floor: with no id above it the next user gets 101, and with a highest id of
      // 140 the next gets 141.
      const id = Math.max(100, ...db.users.map((u) => u.id)) + 1;
      const user = {
        id,
        name,
        mobile,
        email: textOf(body.email) ?? '',
        user_type: type.user_type,
        user_type_id: type.user_type_id,
        token: `demo-token-${randomBytes(12).toString('hex')}`,
        is_approved: body.is_approved_needed !== true,
        status: 1,
      };
      db.users.push(user);
      const profile: ProfileSeed = { gender: null, profile_pic: '', referral_code: `VEMO${id}` };
      // What is left of the form becomes profile fields. The email is skipped here because the
      // user record above already holds it.
      for (const [key, value] of Object.entries(body)) {
        if (!isAccountKey(key) && !CONTROL_KEYS.has(key)) setOwn(profile, key, value);
      }
      db.profiles[String(id)] = profile;
      // No type is marked verified yet, so the KYC status route reports false for each type it
      // asks about.
      db.kyc[String(id)] = { values: {} };
      return ok(
        { id, token: user.token, name, mobile, user_type: user.user_type, user_type_id: user.user_type_id },
        'User registered successfully',
      );
    },
  },
];
