/*
 * Hands the same full set of values to every OTP endpoint and checks that each body keeps just its
 * own keys. A new endpoint or key needs its row here changed along with the table in `otpBody`.
 */
import { otpBody, type OtpBodyValues, type OtpEndpoint } from './otpBody';

// Everything any OTP screen could hand over, and more.
const everything = {
  mobile: '9876543210',
  name: 'Ravi',
  user_type_id: 1,
  user_type: 'dealer',
  otp: '123456',
  fcm_token: 'fcm-1',
  type: 'login' as const,
  is_approved_needed: true,
};

describe('otpBody', () => {
  it.each<[OtpEndpoint, string[]]>([
    ['getLoginOtp', ['mobile', 'name', 'user_type_id', 'user_type']],
    ['getAppLogin', ['mobile', 'name', 'user_type_id', 'user_type', 'otp', 'fcm_token']],
    ['verifyOtp', ['mobile', 'name', 'user_type_id', 'user_type', 'otp', 'fcm_token']],
    ['getLoginOtpForVerification', ['mobile', 'name', 'user_type_id', 'user_type', 'type']],
    ['VerifyOtpForNormalUse', ['mobile', 'name', 'user_type_id', 'user_type', 'otp', 'type']],
  ])('%s carries exactly %p', (endpoint, keys) => {
    const body = otpBody(endpoint, everything as OtpBodyValues[typeof endpoint]);
    // Arrays are compared in order, so the sequence of the keys counts here as well as their
    // names.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual(
      Object.fromEntries(keys.map((key) => [key, everything[key as keyof typeof everything]])),
    );
  });

  it('leaves out a key the caller has no value for', () => {
    // `rest` has no `fcm_token` at all, and the body must not gain the key just because the
    // endpoint's row lists it.
    const { fcm_token: _none, ...rest } = everything;
    expect(otpBody('getAppLogin', rest)).not.toHaveProperty('fcm_token');
  });
});
