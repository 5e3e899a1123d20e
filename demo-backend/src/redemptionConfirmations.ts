// A cash payout or a gift order goes out only on a redemption OTP the backend has just
// accepted, and each accepted OTP pays out once: the confirmation is used up
// by the first payout or order request that reaches the limits, whatever its outcome.
import { db } from './data';

/** The refusal of a payout or order that no accepted redemption OTP stands behind. */
export const NOT_CONFIRMED = 'Confirm the redemption with the OTP sent to your mobile number';

const CONFIRMATION_LIFETIME_MS = 10 * 60 * 1000;

/** Notes that the number's redemption OTP was accepted; a newer one replaces an unused older one. */
export function confirmRedemption(mobile: string, now = Date.now()): void {
  db.redemptionConfirmations = db.redemptionConfirmations.filter(
    (c) => c.mobile !== mobile && now - c.confirmedAt <= CONFIRMATION_LIFETIME_MS,
  );
  db.redemptionConfirmations.push({ mobile, confirmedAt: now });
}

/** Uses up the number's confirmation; false when there is none (never confirmed, used, or too old). */
export function takeRedemptionConfirmation(mobile: string, now = Date.now()): boolean {
  const found = db.redemptionConfirmations.find(
    (c) => c.mobile === mobile && now - c.confirmedAt <= CONFIRMATION_LIFETIME_MS,
  );
  db.redemptionConfirmations = db.redemptionConfirmations.filter((c) => c.mobile !== mobile);
  return found !== undefined;
}
