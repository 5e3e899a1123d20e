import { findUserByMobile, signInRecord } from '../accountRecords';
import { fail, ok } from '../reply';
import type { Reply, RouteDefinition } from '../route';
import { checkOtp, recordOtpRequest } from '../otpRequests';
import { bodyRecord, isMobile, textOf } from '../requestFields';

// One path for the OTP sign-in: a body without `otp` asks for one
// (getLoginOtp); a body with `otp` submits it, twice in a row, first as
// getAppLogin and then as verifyOtp, so an accepted OTP stays valid for its
// lifetime rather than being spent by the first submission.
const SIGN_IN = 'signin';

function otpRefusal(check: 'notRequested' | 'wrong' | 'tooManyTries'): Reply {
  if (check === 'notRequested') return fail(400, 'OTP expired or not requested, kindly request a new one');
  if (check === 'tooManyTries') return fail(429, 'Too many wrong OTPs, kindly request a new one');
  return fail(400, 'Invalid OTP');
}

export const SendOtpApi: RouteDefinition[] = [
  {
    method: 'POST',
    path: '/api/app/userOtp/add',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const mobile = body?.mobile;
      if (!isMobile(mobile)) return fail(400, 'Please enter a valid 10 digit mobile number');
      const user = findUserByMobile(mobile);
      if (user === undefined)
        return fail(404, 'No user is registered with this mobile number, kindly register');
      if (textOf(body?.user_type) !== user.user_type) {
        return fail(400, `This mobile number is registered as ${user.user_type}`);
      }

      if (body?.otp === undefined) {
        recordOtpRequest(mobile, SIGN_IN);
        return ok(null, 'OTP sent successfully');
      }
      const check = checkOtp(mobile, SIGN_IN, body.otp);
      if (check !== 'accepted') return otpRefusal(check);
      return ok(signInRecord(user, ctx.absoluteUrl), 'Login Successful');
    },
  },
];
