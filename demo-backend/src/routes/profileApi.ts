/*
 * Reads and updates the signed-in user's profile and checks referral codes. The form fields live
 * in db.profiles under the user's id as text, apart from the account in db.users. The update
 * writes there and the referral check searches the same records.
 */
import { isAccountKey, profileRecord } from '../accountRecords';
import { db } from '../data';
import { setOwn } from '../ownRecord';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { bodyRecord, isOwnId } from '../requestFields';
import type { ProfileSeed } from '../seeds/account';

export const profileApi: RouteDefinition[] = [
  {
    // fetchProfile
    method: 'GET',
    path: '/api/app/profile',
    slug: true,
    auth: true,
    handler: (ctx) =>
      ctx.user === undefined
        ? fail(401, 'Invalid JWT')
        : ok(profileRecord(ctx.user, ctx.absoluteUrl), 'Profile fetched'),
  },
  {
    // updateProfile: the profile-form fields and the picture; the account's own
    // keys (id, mobile, type, token, ...) cannot be changed this way.
    method: 'PUT',
    path: '/api/app/profile',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      if (body === undefined || ctx.user === undefined) return fail(400, 'Kindly fill the form');
      const key = String(ctx.user.id);
      // A user without a profile yet starts from this blank one, which is kept only through the
      // assignment after the loop. An existing profile is changed in place.
      const profile: ProfileSeed = db.profiles[key] ?? { gender: null, profile_pic: '', referral_code: '' };
      for (const [field, value] of Object.entries(body)) {
        // Account keys and referral_code are skipped silently, so a form that sends the whole
        // profile back still succeeds. Letting referral_code through would allow a user to take a
        // code that the check below finds by its owner.
        if (!isAccountKey(field) && field !== 'referral_code') setOwn(profile, field, value);
      }
      db.profiles[key] = profile;
      return ok(null, 'Profile Updated Successfully');
    },
  },
  {
    // sendSMSForUserIdAndPassword: the demo sends no SMS.
    method: 'PUT',
    path: '/app/profile/:id',
    slug: true,
    auth: true,
    handler: (ctx) =>
      isOwnId(ctx, ctx.params.id) ? ok(null, 'Credentials sent by SMS') : fail(403, 'Not your account'),
  },
  {
    // verifyReferralCode: a code of another user.
    method: 'GET',
    path: '/app/verifyReferralCode/:id/:code',
    slug: true,
    auth: true,
    handler: (ctx) => {
      if (!isOwnId(ctx, ctx.params.id)) return fail(403, 'Not your account');
      // Profile keys are text, as is the path id, so they compare directly. Leaving out the
      // caller's own profile means that entering one's own code gives 404.
      const owner = Object.entries(db.profiles).find(
        ([id, profile]) => profile.referral_code === ctx.params.code && id !== ctx.params.id,
      );
      return owner === undefined
        ? fail(404, 'Invalid referral code')
        : ok({ valid: true }, 'Referral code verified');
    },
  },
];
