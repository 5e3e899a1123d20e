// The pattern the redemption OTP is held to; with the length test it admits
// exactly ten digits whose first is 6 to 9.
const MOBILE = /^([0|+[0-9]{1,5})?([6-9][0-9]{9})$/;

/** Whether a redemption OTP may be sent to this number. */
export function isRedemptionMobile(mobile: string | null | undefined): mobile is string {
  return typeof mobile === 'string' && mobile.length === 10 && MOBILE.test(mobile);
}
