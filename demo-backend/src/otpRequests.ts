import { DEMO_OTP, db } from './data';

// The demo sends no messages: every OTP is DEMO_OTP. What it keeps is which
// number asked for one, for what and when, so an OTP is accepted only after it
// was asked for, only for a while, and only until too many wrong tries.

const OTP_LIFETIME_MS = 10 * 60 * 1000;
const MAX_WRONG_TRIES = 5;

export type OtpCheck = 'accepted' | 'notRequested' | 'wrong' | 'tooManyTries';

function current(mobile: string, purpose: string, now: number) {
  return db.otpRequests.find(
    (request) =>
      request.mobile === mobile && request.purpose === purpose && now - request.sentAt <= OTP_LIFETIME_MS,
  );
}

/** Records that an OTP went out; a new request replaces the earlier one of the same number and purpose. */
export function recordOtpRequest(mobile: string, purpose: string, now = Date.now()): void {
  db.otpRequests = db.otpRequests.filter((r) => !(r.mobile === mobile && r.purpose === purpose));
  db.otpRequests.push({ mobile, purpose, sentAt: now, wrongTries: 0 });
  // Keep the table small on a demo that runs for days.
  db.otpRequests = db.otpRequests.filter((r) => now - r.sentAt <= OTP_LIFETIME_MS);
}

export function checkOtp(mobile: string, purpose: string, otp: unknown, now = Date.now()): OtpCheck {
  const request = current(mobile, purpose, now);
  if (request === undefined) return 'notRequested';
  if (otp === DEMO_OTP) return 'accepted';
  request.wrongTries += 1;
  if (request.wrongTries >= MAX_WRONG_TRIES) {
    db.otpRequests = db.otpRequests.filter((r) => r !== request);
    return 'tooManyTries';
  }
  return 'wrong';
}

/** An accepted confirmation OTP is spent. */
export function spendOtp(mobile: string, purpose: string): void {
  db.otpRequests = db.otpRequests.filter((r) => !(r.mobile === mobile && r.purpose === purpose));
}
