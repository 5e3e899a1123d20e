/*
 * Plays a two-step identity check against the demo data. The first handler checks the number's
 * form and stores it under a random reference with the time; the second looks that reference up,
 * compares the OTP with the constant DEMO_OTP and answers with the holder's details. The two calls
 * share db.aadhaarReferences, and the reference is what leads the second call back to the number.
 */
import { randomBytes } from 'node:crypto';

import { DEMO_OTP, db } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { bodyRecord, textOf } from '../requestFields';

/**
 * Ten minutes, 600,000 ms. Both handlers compare with <=, so a reference aged exactly that long
 * still counts.
 */
const REFERENCE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * The message goes out twice, as the reply's own message and inside a nested Error object beside a
 * code.
 */
function refusal(message: string, error: string) {
  return fail(400, message, { Error: { message, error } });
}

export const AadharVerificationApi: RouteDefinition[] = [
  {
    // sendAadharOtp: the reference the verification sends back.
    method: 'POST',
    path: '/api/verification/aadhaar/otp',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const number = bodyRecord(ctx)?.aadhaar_number;
      if (typeof number !== 'string' || !/^[0-9]{12}$/.test(number)) {
        return refusal('Invalid Aadhaar number', 'INVALID_AADHAAR');
      }
      const now = Date.now();
      const ref_id = randomBytes(6).toString('hex');
      // Each new request also clears out the expired references, so abandoned ones do not pile up.
      db.aadhaarReferences = db.aadhaarReferences.filter((r) => now - r.sentAt <= REFERENCE_LIFETIME_MS);
      db.aadhaarReferences.push({ ref_id, aadhaar_number: number, sentAt: now });
      return ok({ ref_id }, 'OTP sent to the mobile number linked with the Aadhaar');
    },
  },
  {
    // verifyAadhar: the holder's details once the OTP matches; the reference is spent.
    method: 'POST',
    path: '/api/verification/aadhaar/verify',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const refId = textOf(body?.ref_id);
      const now = Date.now();
      const reference = db.aadhaarReferences.find(
        (r) => r.ref_id === refId && now - r.sentAt <= REFERENCE_LIFETIME_MS,
      );
      if (reference === undefined)
        return refusal('OTP expired, kindly request a new one', 'INVALID_REFERENCE');
      if (body?.otp !== DEMO_OTP) return refusal('Invalid OTP', 'INVALID_OTP');
      // The reference is removed only after the OTP has matched, so a mistyped OTP can be
      // corrected within the same ten minutes.
      db.aadhaarReferences = db.aadhaarReferences.filter((r) => r !== reference);
      const holder = Object.hasOwn(db.identities, reference.aadhaar_number)
        ? db.identities[reference.aadhaar_number]
        : undefined;
      // A number without an identity record still verifies: every field falls back to its demo
      // value separately.
      const address = holder?.address ?? '1, Demo Street, New Delhi, Delhi 110001';
      return ok(
        {
          name: holder?.name ?? 'Demo Holder',
          dob: holder?.dob ?? '01-01-1990',
          gender: holder?.gender ?? 'M',
          address,
          split_address: { country: 'India', full_address: address },
        },
        'Aadhaar verified',
      );
    },
  },
];
