/*
 * Exercises the ways into an account: OTP, password, confirmation of a mobile number, and
 * registration, with a pincode lookup at the end. The OTP endpoints work in two steps on one
 * address: a body without otp asks for a code, and the same body with otp checks it. A check
 * therefore succeeds only after a matching request, which is why most OTP tests begin by asking.
 * Groups whose tests leave OTPs or new users behind reset the demo data before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_OTP, DEMO_PASSWORD, DEMO_TOKENS } from '../src/data';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);

const dealer = { mobile: '9876543210', name: 'Ravi Sharma', user_type_id: 1, user_type: 'dealer' };
/**
 * Must differ from the demo OTP whatever that is set to: it is '000000', or '111111' when the demo
 * OTP is itself '000000'.
 */
const WRONG_OTP = DEMO_OTP === '000000' ? '111111' : '000000';

describe('sign-in by OTP', () => {
  beforeEach(() => resetDemo(backend));

  // An unknown number is no HTTP error: the status stays 200 and only the message tells the two
  // cases apart.
  it('looks up the name of a mobile number; an unknown one is "Not Found" as data', async () => {
    const known = await call<{ name: string }>('api/app/appUsersName?mobile=9876543210');
    assert.equal(known.status, 200);
    assert.deepEqual([known.reply.success, known.reply.body?.name], [true, 'Ravi Sharma']);
    const unknown = await call('api/app/appUsersName?mobile=9000000099');
    assert.equal(unknown.status, 200);
    assert.equal(unknown.reply.message, 'Not Found');
  });

  it('accepts the demo OTP twice after it was asked for, refusing a wrong one', async () => {
    // With no otp in the body, this asks for a code. The later calls reach the same address with
    // otp added and so verify it.
    assert.equal((await call('/api/app/userOtp/add', { method: 'POST', body: dealer })).status, 200);

    const wrong = await call('/api/app/userOtp/add', {
      method: 'POST',
      body: { ...dealer, otp: WRONG_OTP, fcm_token: 'f' },
    });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.reply.message, 'Invalid OTP');

    // A sign-in does not use the OTP up, so the second pass must succeed just like the first, with
    // the same token and user id. The single wrong attempt before the loop does not spoil it
    // either.
    for (let i = 0; i < 2; i += 1) {
      const right = await call<{ token: string; id: number; user_type: string }>('/api/app/userOtp/add', {
        method: 'POST',
        body: { ...dealer, otp: DEMO_OTP, fcm_token: 'f' },
      });
      assert.equal(right.status, 200);
      assert.equal(right.reply.success, true);
      assert.deepEqual(
        [right.reply.body?.token, right.reply.body?.id, right.reply.body?.user_type],
        [DEMO_TOKENS.dealer, 101, 'dealer'],
      );
    }
  });

  // The correct OTP fails here because the reset leaves no request pending for this number.
  it('refuses an OTP nobody asked for, and any OTP after five wrong ones', async () => {
    const unasked = await call('/api/app/userOtp/add', {
      method: 'POST',
      body: { ...dealer, otp: DEMO_OTP },
    });
    assert.equal(unasked.status, 400);

    await call('/api/app/userOtp/add', { method: 'POST', body: dealer });
    const statuses: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      statuses.push(
        (await call('/api/app/userOtp/add', { method: 'POST', body: { ...dealer, otp: WRONG_OTP } })).status,
      );
    }
    // The first four wrong codes get 400 and the fifth gets 429. From then on the pending OTP is
    // void, so even the right code is answered with 400.
    assert.deepEqual(statuses, [400, 400, 400, 400, 429]);
    const late = await call('/api/app/userOtp/add', { method: 'POST', body: { ...dealer, otp: DEMO_OTP } });
    assert.equal(late.status, 400);
  });

  // Each row changes one aspect of the valid dealer body. A registered number under the wrong type
  // and a malformed number both give 400, while a well-formed number that nobody registered gives
  // 404.
  for (const [what, body, status] of [
    ['a mobile of another user type', { ...dealer, user_type: 'retailer', user_type_id: 2 }, 400],
    ['an unregistered mobile', { ...dealer, mobile: '9000000099' }, 404],
    ['a mobile that is not ten digits', { ...dealer, mobile: '98765' }, 400],
  ] as const) {
    it(`sends no OTP to ${what}`, async () => {
      assert.equal((await call('/api/app/userOtp/add', { method: 'POST', body })).status, status);
    });
  }

  // The body is valid; leaving out the slug is the sole reason for the 400.
  it('takes no request without the tenant slug', async () => {
    assert.equal(
      (await call('/api/app/userOtp/add', { method: 'POST', body: dealer, slug: false })).status,
      400,
    );
  });
});

describe('sign-in by password', () => {
  it('signs in the password user and refuses a wrong password or an unknown id alike', async () => {
    const right = await call<{ token: string }>('/api/app/appUserLogin/login', {
      method: 'POST',
      body: { user_id: 'SALES103', password: DEMO_PASSWORD, fcm_token: 'f' },
    });
    assert.equal(right.status, 200);
    assert.equal(right.reply.body?.token, DEMO_TOKENS.sales);
    // Wrong password, unknown id and empty body must produce the same status and message, so that
    // the answer does not reveal whether a user id exists.
    for (const body of [
      { user_id: 'SALES103', password: 'nope' },
      { user_id: 'NOBODY', password: DEMO_PASSWORD },
      {},
    ]) {
      const refused = await call('/api/app/appUserLogin/login', { method: 'POST', body });
      assert.equal(refused.status, 400);
      assert.equal(refused.reply.message, 'Invalid user id or password');
    }
  });
});

describe('confirmation OTPs', () => {
  beforeEach(() => resetDemo(backend));

  // Unlike the sign-in OTP, a confirmation is spent on success: the wrong code gets 400, the right
  // one 200, and the right one again 400.
  it('confirms a new mobile number for a registration once', async () => {
    const who = {
      mobile: '9000000077',
      name: 'New Dealer',
      user_type_id: 1,
      user_type: 'dealer',
      type: 'login',
    };
    assert.equal((await call('/api/app/userOtp/otp', { method: 'POST', body: who })).status, 200);
    assert.equal(
      (await call('/api/app/userOtp/otp', { method: 'POST', body: { ...who, otp: WRONG_OTP } })).status,
      400,
    );
    const right = await call('/api/app/userOtp/otp', { method: 'POST', body: { ...who, otp: DEMO_OTP } });
    assert.deepEqual([right.status, right.reply.message], [200, 'OTP Verified']);
    assert.equal(
      (await call('/api/app/userOtp/otp', { method: 'POST', body: { ...who, otp: DEMO_OTP } })).status,
      400,
    );
  });

  // Number and OTP are the same in both calls and only type differs, so a pending OTP must be tied
  // to its purpose as well as to the mobile.
  it('keeps purposes apart: a login OTP does not confirm a redemption', async () => {
    await call('/api/app/userOtp/otp', { method: 'POST', body: { ...dealer, type: 'login' } });
    const other = await call('/api/app/userOtp/otp', {
      method: 'POST',
      body: { ...dealer, type: 'redemption', otp: DEMO_OTP },
    });
    assert.equal(other.status, 400);
  });
});

describe('registration', () => {
  beforeEach(() => resetDemo(backend));

  it('registers quickly, then activates with the registration token for that user only', async () => {
    const registered = await call<{ id: number; token: string }>('/api/app/appUserLogin/', {
      method: 'POST',
      body: {
        mobile: '9000000011',
        name: 'Kiran Rao',
        user_type_id: 2,
        user_type: 'retailer',
        is_approved_needed: false,
      },
    });
    assert.equal(registered.status, 200);
    // The fallback satisfies the type checker, as the reply body may be absent.
    const { id, token } = registered.reply.body ?? { id: 0, token: '' };
    assert.equal(
      (await call(`/api/app/profile/${id}`, { method: 'PUT', token, body: { status: 1 } })).status,
      200,
    );
    // User 101 is the seeded dealer. The fresh token is valid, as the call before shows, but it
    // reaches its own profile only, hence 403 and not 401.
    assert.equal(
      (await call('/api/app/profile/101', { method: 'PUT', token, body: { status: 1 } })).status,
      403,
    );
  });

  // Registration accepts extra fields from the form, such as firm_name, and stores them. The token
  // in the body is one of the reserved keys: it must not replace the one the backend issues, or a
  // caller could pick their own.
  it('keeps the template fields on the profile, but never the account’s own keys', async () => {
    const registered = await call<{ token: string; user_type_id: number }>('/api/app/appUserLogin/', {
      method: 'POST',
      body: {
        user_type: 'dealer',
        user_type_id: 1,
        is_approved_needed: false,
        name: 'Sunil Verma',
        mobile: '9000000012',
        firm_name: 'Verma Electric',
        token: 'chosen-token',
      },
    });
    assert.equal(registered.reply.body?.user_type_id, 1);
    const token = (registered.reply.body?.token ?? '') as string;
    assert.notEqual(token, 'chosen-token');
    // Reading the profile with the issued token shows both that the token works and that firm_name
    // was stored.
    const profile = await call<Record<string, unknown>>('/api/app/profile', { token });
    assert.equal(profile.reply.body?.firm_name, 'Verma Electric');
    assert.equal(profile.reply.body?.name, 'Sunil Verma');
  });

  // The middle row pairs type id 3 with 'dealer', whose id is 1; the two fields must agree. The
  // other rows cover a number already in use, with 409, and a missing name.
  for (const [what, body, status] of [
    ['a registered mobile', { mobile: '9876543210', name: 'X', user_type_id: 1, user_type: 'dealer' }, 409],
    [
      'a type id of another type',
      { mobile: '9000000013', name: 'X', user_type_id: 3, user_type: 'dealer' },
      400,
    ],
    ['no name', { mobile: '9000000013', user_type_id: 1, user_type: 'dealer' }, 400],
  ] as const) {
    it(`refuses ${what}`, async () => {
      assert.equal((await call('/api/app/appUserLogin/', { method: 'POST', body })).status, status);
    });
  }
});

describe('pincode lookup', () => {
  it('lists the post offices of a known six-digit pincode to a signed-in user', async () => {
    const found = await call<{ office: string; division: string }[]>('/api/app/pincode/110001', {
      token: DEMO_TOKENS.dealer,
    });
    assert.equal(found.status, 200);
    assert.deepEqual(
      found.reply.body?.map((o) => o.office),
      ['Connaught Place', 'Parliament Street'],
    );
    // Five digits fail the format check with 400, while 999999 is well formed but unknown and
    // gives 404. Without a token, even the known pincode gives 401.
    assert.equal((await call('/api/app/pincode/11000', { token: DEMO_TOKENS.dealer })).status, 400);
    assert.equal((await call('/api/app/pincode/999999', { token: DEMO_TOKENS.dealer })).status, 404);
    assert.equal((await call('/api/app/pincode/110001')).status, 401);
  });
});
