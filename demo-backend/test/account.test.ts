/*
 * Checks the account side of the backend over HTTP: KYC flags, profile changes, account deletion,
 * PAN, GSTIN and Aadhaar checks, and picture uploads. Calls go through one shared caller that adds
 * the slug header and token, and the results are mostly read back by a second call instead of
 * trusting the first answer. The tests change and even delete the dealer's account, so every group
 * resets the demo data before each test and no test may rely on what an earlier one left behind.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_OTP, DEMO_TOKENS } from '../src/data';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);
const { dealer, distributor } = DEMO_TOKENS;

/**
 * The upload tests expect exactly these bytes back, so the content matters only as far as the
 * backend takes it for a PNG.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Neither the declared type "jpg/png" nor the file name, which has no extension, is a normal PNG
 * label, yet the upload test expects a stored name ending in ".png". A count above 1 repeats the
 * same part name, which gives the two-file case.
 */
function pictureForm(part: string, count = 1): FormData {
  const form = new FormData();
  for (let i = 0; i < count; i += 1) form.append(part, new Blob([PNG], { type: 'jpg/png' }), 'file:///da');
  return form;
}

describe('KYC', () => {
  beforeEach(() => resetDemo(backend));

  it('records a passed check by user id, which the status then shows', async () => {
    const before = await call<Record<string, boolean>>('/api/app/kyc', { token: dealer });
    // The dealer starts with PAN passed and Aadhaar open, so the update below has exactly one flag
    // to turn.
    assert.deepEqual(before.reply.body, { pan: true, aadhar: false });
    const update = { is_valid_aadhar: true, aadhar: '123412341234', aadhar_details: { dob: '1990-05-17' } };
    // Sent without a token: the id in the path alone picks the user, here 101, the account behind
    // the dealer token.
    assert.equal((await call('/api/app/kycStatus/101', { method: 'PUT', body: update })).status, 200);
    const after = await call<Record<string, boolean>>('/api/app/kyc', { token: dealer });
    assert.deepEqual(after.reply.body, { pan: true, aadhar: true });
  });

  // A token is optional on this route, as the test above shows, but one that is sent must fit. The
  // same body gets 403 with the distributor's token, 401 with an unknown one and 200 with the
  // dealer's own, so only the token decides.
  it('refuses a KYC update whose token belongs to someone else, or to nobody', async () => {
    const update = { is_valid_pan: true, pan: 'ABCDE1234F' };
    assert.equal(
      (await call('/api/app/kycStatus/101', { method: 'PUT', body: update, token: distributor })).status,
      403,
    );
    assert.equal(
      (await call('/api/app/kycStatus/101', { method: 'PUT', body: update, token: 'forged' })).status,
      401,
    );
    assert.equal(
      (await call('/api/app/kycStatus/101', { method: 'PUT', body: update, token: dealer })).status,
      200,
    );
  });

  // A PAN number alone does not count; the body lacks a flag such as is_valid_pan, and the answer
  // is 400.
  it('refuses an update that verifies nothing', async () => {
    assert.equal(
      (await call('/api/app/kycStatus/101', { method: 'PUT', body: { pan: 'ABCDE1234F' } })).status,
      400,
    );
  });
});

describe('profile', () => {
  beforeEach(() => resetDemo(backend));

  it('updates the profile fields but not the account’s own keys', async () => {
    // The mobile and user_type are sent along on purpose: the call still answers 200, but both
    // keep their old values while profile_pic and city change.
    const update = {
      profile_pic: 'https://cdn.example/p.png',
      city: 'Pune',
      mobile: '9000000000',
      user_type: 'distributor',
    };
    assert.equal(
      (await call('/api/app/profile', { method: 'PUT', token: dealer, body: update })).status,
      200,
    );
    const profile = await call<Record<string, unknown>>('/api/app/profile', { token: dealer });
    const { profile_pic, city, mobile, user_type } = profile.reply.body ?? {};
    assert.deepEqual(
      { profile_pic, city, mobile, user_type },
      { profile_pic: 'https://cdn.example/p.png', city: 'Pune', mobile: '9876543210', user_type: 'dealer' },
    );
  });

  it('deletes only one’s own account, whose token then stops working', async () => {
    // 102 is the distributor's account, so the dealer's token is known but not entitled. This has
    // to run before the real deletion, after which the same token would give 401.
    assert.equal((await call('api/app/delete/102', { method: 'DELETE', token: dealer })).status, 403);
    const deleted = await call('api/app/delete/101', { method: 'DELETE', token: dealer });
    // Compares the HTTP status with the status field inside the JSON reply, which must agree.
    assert.deepEqual([deleted.status, deleted.reply.status], [200, 200]);
    assert.equal((await call('/api/app/profile', { token: dealer })).status, 401);
  });
});

describe('identity verification', () => {
  beforeEach(() => resetDemo(backend));

  // Each row holds a path, a body that passes, a body that is refused, and the reply field that
  // shows the registered name. The const assertion keeps the rows as tuples, so each part has its
  // own type.
  for (const [path, good, bad, field] of [
    ['/api/verification/pan', { pan: 'ABCPS1234K' }, { pan: 'ABC123' }, 'registered_name'],
    [
      '/api/verification/gstin',
      { gstin: '06ABCPS1234K1Z5', business_name: 'TEst' },
      { gstin: '06ABC' },
      'legal_name_of_business',
    ],
  ] as const) {
    it(`${path} verifies a well-formed number and explains a refusal`, async () => {
      const passed = await call<Record<string, string>>(path, { method: 'POST', body: good });
      assert.equal(passed.status, 200);
      assert.equal(typeof passed.reply.body?.[field], 'string');
      const refused = await call(path, { method: 'POST', body: bad });
      assert.equal(refused.status, 400);
      assert.equal(typeof refused.reply.message, 'string');
      // A refusal carries its text twice, at the top level and under Error, and both must be
      // strings.
      assert.equal(typeof (refused.reply.Error as { message?: unknown }).message, 'string');
    });
  }

  it('verifies an Aadhaar number by the OTP of its latest reference, once', async () => {
    const otp = await call<{ ref_id: string }>('/api/verification/aadhaar/otp', {
      method: 'POST',
      body: { aadhaar_number: '123412341234' },
    });
    const ref_id = otp.reply.body?.ref_id;
    // Stops here if no reference came back, as the calls below would otherwise fail for a
    // misleading reason.
    assert.ok(ref_id);
    const wrong = await call('/api/verification/aadhaar/verify', {
      method: 'POST',
      body: { ref_id, otp: '000001' },
    });
    // A wrong OTP must not use up the reference, because the next call succeeds with the same
    // ref_id.
    assert.equal((wrong.reply.Error as { message: string }).message, 'Invalid OTP');
    const right = await call<{ name: string; dob: string }>('/api/verification/aadhaar/verify', {
      method: 'POST',
      body: { ref_id, otp: DEMO_OTP },
    });
    // The date comes back day first, "17-05-1990", unlike the year-first dob in the KYC update
    // above.
    assert.deepEqual([right.reply.body?.name, right.reply.body?.dob], ['Ravi Sharma', '17-05-1990']);
    const again = await call('/api/verification/aadhaar/verify', {
      method: 'POST',
      body: { ref_id, otp: DEMO_OTP },
    });
    // The OTP and reference are the ones just accepted, so the 400 shows that a success uses the
    // reference up.
    assert.equal(again.status, 400);
  });
});

describe('file upload', () => {
  beforeEach(() => resetDemo(backend));

  it('answers a part named "images" with the stored name, served to a signed-in user', async () => {
    // Uploads leave out the slug header, so these routes have to work without it.
    const answer = await call<{ filename: string }[]>('api/file/single', {
      method: 'POST',
      token: dealer,
      slug: false,
      form: pictureForm('images'),
    });
    // The "images" part is answered with a list of stored names, whereas the "image" part below
    // gets an object with a link.
    const name = answer.reply.body?.[0]?.filename ?? '';
    assert.match(name, /\.png$/);
    const stored = await call(`api/app/images/${name}`, { token: dealer, slug: false });
    assert.equal(stored.headers.get('content-type'), 'image/png');
    assert.deepEqual(stored.bytes, PNG);
  });

  it('answers a part named "image" with a link to the stored file', async () => {
    const answer = await call<{ fileLink: string }>('api/file/single', {
      method: 'POST',
      token: dealer,
      slug: false,
      form: pictureForm('image'),
    });
    // A plain fetch sends neither token nor slug header, so the link has to work by itself.
    const picture = await fetch(answer.reply.body?.fileLink ?? '');
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), PNG);
  });

  // The forms are given as functions, so each is built inside its own test and not while the tests
  // are being registered.
  for (const [what, form, status] of [
    ['two files', () => pictureForm('images', 2), 400],
    ['a part of another name', () => pictureForm('file'), 400],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const answer = await call('api/file/single', {
        method: 'POST',
        token: dealer,
        slug: false,
        form: form(),
      });
      assert.equal(answer.status, status);
    });
  }

  it('takes no upload without a token', async () => {
    // The same form is accepted with a token in the link test above, so the 401 can only come from
    // the missing token.
    assert.equal(
      (await call('api/file/single', { method: 'POST', slug: false, form: pictureForm('image') })).status,
      401,
    );
  });
});
