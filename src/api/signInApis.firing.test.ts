/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
// The sign-in, OTP and registration endpoints on the wire, literally.
import { credentialStore } from '../platform/credentialStore/fake';
import { itFiresEach, type HeaderColumnsRow } from '../../test/firingHarness';
import { recordingServerForThisFile, testStore } from '../../test/recordingServer';
import { getLocationFromPincode } from './getLocationFromPincode';
import { GetNameByMobile } from './GetNameByMobile';
import { GetOtpApi } from './GetOtpApi';
import { OtpLoginApi } from './OtpLoginApi';
import { PasswordLoginApi } from './PasswordLoginApi';
import { handOverCredential } from '../session/credential';
import { SendCredentialsApi } from './SendCredentialsApi';
import { SendOtpApi } from './SendOtpApi';
import { UserRegisterApi } from './UserRegisterApi';
import { VerifyOtpApi } from './VerifyOtpApi';
import { VerifyOtpForNormalUseApi } from './VerifyOtpForNormalUseApi';

// Puts the fake store in place of the real one for the endpoint modules too. The call is moved
// above the imports by Jest's transform, hence the `require` inside the factory.
jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));

// Signed-in endpoints carry the stored token, as on a phone that is signed in.
beforeEach(() => credentialStore.reset({ username: 'tkn-1', password: 'x' }));

const server = recordingServerForThisFile();

/** Sends with a token handed over, as the quick registration does with its reply's. */
async function withHandedOver(token: string, send: () => PromiseLike<unknown>): Promise<unknown> {
  // The token is handed over before `send` runs, which is why the caller passes a function and not
  // a request already started. The `sendCredentials` row then expects 'Bearer reg-token' although
  // the store holds 'tkn-1'.
  const release = handOverCredential(token);
  try {
    // The `await` matters: with a plain `return`, `finally` would run as soon as the request was
    // started, and the token could be released before it was read.
    return await send();
  } finally {
    // Runs after a failed send as well, so the handed-over token does not leak into later rows;
    // the next one, `getLocationFromPin`, expects the stored 'tkn-1' again.
    release();
  }
}
const JSON_TYPE = 'application/json';

/**
 * The keys common to the OTP and registration bodies. Rows add unwanted keys through a spread, as
 * in `...{ token: 'x' }`, because TypeScript's check for excess properties does not reject keys
 * that arrive that way.
 */
const who = { mobile: '9876543210', name: 'Ravi Sharma', user_type_id: 1, user_type: 'dealer' };
// Keys a screen might hand over that no OTP body lists.
const stray = { needsApproval: true, is_approved_needed: true, token: 'tkn-1' };

// name, firing, method, path, slug, authorization, content type, body
// prettier-ignore
const cases: HeaderColumnsRow[] = [
  ['getLoginOtp', (s) => s.dispatch(SendOtpApi.endpoints.getLoginOtp.initiate({ ...who, ...stray })),
    'POST', '/api/app/userOtp/add', '11', undefined, JSON_TYPE, who],
  ['getName', (s) => s.dispatch(GetNameByMobile.endpoints.getName.initiate({ mobile: '9876543210' })),
    'GET', '/api/app/appUsersName?mobile=9876543210', '11', undefined, JSON_TYPE, undefined],
  ['passwordLogin', (s) => s.dispatch(PasswordLoginApi.endpoints.passwordLogin.initiate({ user_id: 'SALES103', password: 'pw', fcm_token: 'fcm-1' })),
    'POST', '/api/app/appUserLogin/login', '11', undefined, JSON_TYPE, { user_id: 'SALES103', password: 'pw', fcm_token: 'fcm-1' }],
  ['getAppLogin', (s) => s.dispatch(OtpLoginApi.endpoints.getAppLogin.initiate({ ...who, ...stray, otp: '123456', fcm_token: 'fcm-1' })),
    'POST', '/api/app/userOtp/add', '11', undefined, JSON_TYPE, { ...who, otp: '123456', fcm_token: 'fcm-1' }],
  ['verifyOtp', (s) => s.dispatch(VerifyOtpApi.endpoints.verifyOtp.initiate({ ...who, ...stray, otp: '123456', fcm_token: 'fcm-1' })),
    'POST', '/api/app/userOtp/add', '11', undefined, JSON_TYPE, { ...who, otp: '123456', fcm_token: 'fcm-1' }],
  ['registerUser', (s) => s.dispatch(UserRegisterApi.endpoints.registerUser.initiate({ ...who, is_approved_needed: false, ...{ token: 'x' } })),
    'POST', '/api/app/appUserLogin/', '11', undefined, JSON_TYPE, { ...who, is_approved_needed: false }],
  ['registerUserByBody', (s) => s.dispatch(UserRegisterApi.endpoints.registerUserByBody.initiate({ ...who, firm: 'Sharma Traders', gstin: null })),
    'POST', '/api/app/appUserLogin/', '11', undefined, JSON_TYPE, { ...who, firm: 'Sharma Traders', gstin: null }],
  ['updateProfileAtRegistration', (s) => s.dispatch(UserRegisterApi.endpoints.updateProfileAtRegistration.initiate({ id: 105, body: { city: 'Pune' } })),
    'PATCH', '/api/app/registration/105', '11', undefined, JSON_TYPE, { city: 'Pune' }],
  ['sendCredentials', (s) => (withHandedOver('reg-token', () => s.dispatch(SendCredentialsApi.endpoints.sendCredentials.initiate({ userId: 105 })))),
    'PUT', '/api/app/profile/105', '11', 'Bearer reg-token', JSON_TYPE, { status: 1 }],
  ['getLocationFromPin', (s) => s.dispatch(getLocationFromPincode.endpoints.getLocationFromPin.initiate({ pincode: '110001' })),
    'GET', '/api/app/pincode/110001', '11', 'Bearer tkn-1', undefined, undefined],
  ['getLoginOtpForVerification', (s) => s.dispatch(GetOtpApi.endpoints.getLoginOtpForVerification.initiate({ ...who, type: 'login', ...{ otp: '111111' } })),
    'POST', '/api/app/userOtp/otp', '11', undefined, JSON_TYPE, { ...who, type: 'login' }],
  ['VerifyOtpForNormalUse', (s) => s.dispatch(VerifyOtpForNormalUseApi.endpoints.VerifyOtpForNormalUse.initiate({ ...who, otp: '123456', type: 'redemption', ...{ fcm_token: 'fcm-1' } })),
    'POST', '/api/app/userOtp/otp', '11', undefined, JSON_TYPE, { ...who, otp: '123456', type: 'redemption' }],
];

describe('sign-in, OTP and registration endpoints', () => {
  // Most rows expect no authorization even though a token is stored before each test, so they
  // would catch a sign-in endpoint that sent it. An undefined column means that the header is not
  // expected.
  itFiresEach(server, cases);

  it('leaves out of an OTP body a key the caller has no value for', async () => {
    // Empties the record so that `received[0]` below is this test's own request and not one left
    // from the table's rows.
    server.clear();
    await testStore().dispatch(
      OtpLoginApi.endpoints.getAppLogin.initiate({ ...who, otp: '123456', fcm_token: undefined }),
    );
    // Compares the raw text, so a `"fcm_token":null` would fail, and so would another key order.
    // `JSON.stringify` drops a key whose value is undefined, which gives the expected text without
    // `fcm_token`.
    expect(server.received[0].body).toBe(JSON.stringify({ ...who, otp: '123456' }));
  });

  it('sends the registration body as the JSON text of the argument, key order included', async () => {
    server.clear();
    // The order differs from `who` on purpose of the check: `user_type` comes before
    // `user_type_id`, and the name and mobile come last. A body rebuilt from a fixed list of keys
    // would be likely to come out in another order and fail the text comparison.
    const registration = {
      user_type: 'dealer',
      user_type_id: 1,
      is_approved_needed: true,
      name: 'A',
      mobile: '9',
    };
    await testStore().dispatch(UserRegisterApi.endpoints.registerUserByBody.initiate(registration));
    expect(server.received[0].body).toBe(JSON.stringify(registration));
  });

  it('percent-encodes a typed mobile number into the name query', async () => {
    server.clear();
    await testStore().dispatch(GetNameByMobile.endpoints.getName.initiate({ mobile: '98765 4&x=1' }));
    // Blank, "&" and "=" become `%20`, `%26` and `%3D`. Left as typed, the value would end at "&"
    // and `x=1` would become a query key of its own.
    expect(server.received[0].url).toBe('/api/app/appUsersName?mobile=98765%204%26x%3D1');
  });

  // Covers five and seven digits, then values of six characters that are not all digits, a text
  // that would climb out of the path, and six full-width digits. The last one looks like a pincode
  // but holds no ASCII digit, so a check by length or by Unicode digit class would let it through.
  it.each(['11000', '1100011', '11 001', '11000a', '../../x', '１１０００１'])(
    'does not send the pincode %p, which is not six digits, and fails without a status',
    async (pincode) => {
      server.clear();
      // A dispatched mutation resolves with an `error` key instead of rejecting, so the failure is
      // read from the result and needs no `catch`.
      const result = await testStore().dispatch(
        getLocationFromPincode.endpoints.getLocationFromPin.initiate({ pincode }),
      );
      expect(server.received).toHaveLength(0);
      // `FETCH_ERROR` stands where an HTTP status number would be, since no reply exists. The
      // message may be any text, so its wording can change without breaking this test.
      expect(result).toEqual({ error: { status: 'FETCH_ERROR', error: expect.any(String) } });
    },
  );
});
