import { findUserByMobile } from '../accountRecords';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { checkOtp, recordOtpRequest, spendOtp } from '../otpRequests';
import { confirmRedemption } from '../redemptionConfirmations';
import { bodyRecord, isMobile } from '../requestFields';

const PURPOSES = new Set(['login', 'redemption']);

// One path for confirmations inside a flow: without `otp` it sends one
// (getLoginOtpForVerification), with `otp` it checks it (VerifyOtpForNormalUse).
// "login" confirms the mobile number of a registration, so the number need not
// belong to anybody yet; "redemption" confirms a signed-in user's redemption.
export const GetOtpApi: RouteDefinition[] = [
  {
    method: 'POST',
    path: '/api/app/userOtp/otp',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const mobile = body?.mobile;
      const purpose = body?.type;
      if (!isMobile(mobile)) return fail(400, 'Please enter a valid 10 digit mobile number');
      if (typeof purpose !== 'string' || !PURPOSES.has(purpose))
        return fail(400, 'type must be login or redemption');
      if (purpose === 'redemption' && findUserByMobile(mobile) === undefined) {
        return fail(404, 'No user is registered with this mobile number');
      }

      if (body?.otp === undefined) {
        recordOtpRequest(mobile, purpose);
        return ok(null, 'OTP sent successfully');
      }
      const check = checkOtp(mobile, purpose, body.otp);
      if (check === 'notRequested')
        return fail(400, 'OTP expired or not requested, kindly request a new one');
      if (check === 'tooManyTries') return fail(429, 'Too many wrong OTPs, kindly request a new one');
      if (check === 'wrong') return fail(400, 'Invalid OTP');
      spendOtp(mobile, purpose);
      // The accepted OTP stands behind exactly one payout of this number.
      if (purpose === 'redemption') confirmRedemption(mobile);
      return ok({ verified: true }, 'OTP Verified');
    },
  },
];
