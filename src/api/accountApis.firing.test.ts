/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
// The profile, KYC, identity-verification and file endpoints on the wire, literally.
import { credentialStore } from '../platform/credentialStore/fake';
import { itFiresEach, type HeaderColumnsRow } from '../../test/firingHarness';
import { recordingServerForThisFile, testStore, writtenHeaders } from '../../test/recordingServer';
import { imageUploadForm } from '../lib/upload/imageUploadForm';
import { AadharVerificationApi } from './AadharVerificationApi';
import { deleteDataApi } from './deleteDataApi';
import { GstinVerificationApi } from './GstinVerificationApi';
import { imageApi } from './imageApi';
import { KycStatusApi } from './KycStatusApi';
import { PanVerificationApi } from './PanVerificationApi';
import { profileApi } from './profileApi';

// Jest hoists this call above the imports, so the endpoint modules load with the fake store, the
// same one that is reset before each test. The factory uses `require` because a hoisted factory
// cannot rely on the file's imports.
jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));

// Signed-in endpoints carry the stored token, as on a phone that is signed in.
beforeEach(() => credentialStore.reset({ username: 'tkn-1', password: 'x' }));

/**
 * Declares the type only; the value has to be supplied as a global by the jest environment named
 * at the head of the file.
 */
declare const nodeFetch: { Blob: typeof Blob };

/**
 * One server serves the whole file, so requests of earlier tests can still be in its list unless a
 * test clears it.
 */
const server = recordingServerForThisFile();
const JSON_TYPE = 'application/json';
/**
 * The stored token is the credential's `username`, so this text has to change together with the
 * reset above.
 */
const BEARER = 'Bearer tkn-1';

/**
 * Used both as the argument and as the expected body, so its row checks that the update goes out
 * unchanged. `as const` keeps the type at the literal `true`; a plain boolean would be wider.
 */
const kycUpdate = { is_valid_pan: true as const, pan: 'ABCDE1234F' };

// name, firing, method, path, slug, authorization, content type, body
// prettier-ignore
const cases: HeaderColumnsRow[] = [
  ['getkycStatus', (s) => s.dispatch(KycStatusApi.endpoints.getkycStatus.initiate()),
    'GET', '/api/app/kyc', '11', BEARER, undefined, undefined],
  ['updateKycStatus, with the signed-in token', (s) => s.dispatch(KycStatusApi.endpoints.updateKycStatus.initiate({ id: 101, body: kycUpdate })),
    'PUT', '/api/app/kycStatus/101', '11', BEARER, JSON_TYPE, kycUpdate],
  ['fetchProfile', (s) => s.dispatch(profileApi.endpoints.fetchProfile.initiate()),
    'GET', '/api/app/profile', '11', BEARER, JSON_TYPE, undefined],
  ['updateProfile', (s) => s.dispatch(profileApi.endpoints.updateProfile.initiate({ data: { profile_pic: 'p.png', dob: new Date(Date.UTC(1990, 4, 17)) } })),
    'PUT', '/api/app/profile', '11', BEARER, JSON_TYPE, { profile_pic: 'p.png', dob: '1990-05-17T00:00:00.000Z' }],
  ['updateProfileAtRegistration', (s) => s.dispatch(profileApi.endpoints.updateProfileAtRegistration.initiate({ id: 7, body: { a: 1 } })),
    'PATCH', '/api/app/registration/7', '11', undefined, JSON_TYPE, { a: 1 }],
  ['sendSMSForUserIdAndPassword', (s) => s.dispatch(profileApi.endpoints.sendSMSForUserIdAndPassword.initiate({ id: 7, data: { sms: true } })),
    'PUT', '/app/profile/7', '11', BEARER, JSON_TYPE, { sms: true }],
  ['verifyReferralCode', (s) => s.dispatch(profileApi.endpoints.verifyReferralCode.initiate({ id: 7, code: 'RAVI10' })),
    'GET', '/app/verifyReferralCode/7/RAVI10', '11', BEARER, undefined, undefined],
  ['deleteData', (s) => s.dispatch(deleteDataApi.endpoints.deleteData.initiate({ id: 101 })),
    'DELETE', '/api/app/delete/101', '11', BEARER, JSON_TYPE, undefined],
  ['uploadImages', (s) => s.dispatch(imageApi.endpoints.uploadImages.initiate({ body: { images: ['a'] } })),
    'POST', '/api/images/upload', '11', undefined, JSON_TYPE, { images: ['a'] }],
  ['getImages', (s) => s.dispatch(imageApi.endpoints.getImages.initiate({ file_name: 'w-1.png' })),
    'GET', '/api/app/images/w-1.png', undefined, BEARER, undefined, undefined],
  ['uploadMultipleFiles', (s) => s.dispatch(imageApi.endpoints.uploadMultipleFiles.initiate({ body: { files: [] } })),
    'POST', '/api/file/multiple', undefined, BEARER, JSON_TYPE, { files: [] }],
  ['verifyGst', (s) => s.dispatch(GstinVerificationApi.endpoints.verifyGst.initiate({ gstin: '06ABCDE1234F1Z5', business_name: 'TEst' })),
    'POST', '/api/verification/gstin', '11', undefined, JSON_TYPE, { gstin: '06ABCDE1234F1Z5', business_name: 'TEst' }],
  ['verifyPan', (s) => s.dispatch(PanVerificationApi.endpoints.verifyPan.initiate({ pan: 'ABCDE1234F' })),
    'POST', '/api/verification/pan', '11', undefined, JSON_TYPE, { pan: 'ABCDE1234F' }],
  ['sendAadharOtp', (s) => s.dispatch(AadharVerificationApi.endpoints.sendAadharOtp.initiate({ aadhaar_number: '123412341234' })),
    'POST', '/api/verification/aadhaar/otp', '11', undefined, JSON_TYPE, { aadhaar_number: '123412341234' }],
  ['verifyAadhar', (s) => s.dispatch(AadharVerificationApi.endpoints.verifyAadhar.initiate({ ref_id: 'r-9', otp: '123456' })),
    'POST', '/api/verification/aadhaar/verify', '11', undefined, JSON_TYPE, { ref_id: 'r-9', otp: '123456' }],
];

describe('profile, KYC, identity-verification and file endpoints', () => {
  // An undefined column means that the header or body is expected to be missing, not that it goes
  // unchecked.
  itFiresEach(server, cases);

  // Kept out of the table because the multipart boundary varies between requests, so neither the
  // content type nor the body can be compared as a fixed text. It runs for both part names that
  // are in use here.
  it.each(['images', 'image'] as const)(
    'uploadSingleFile sends one multipart part %p named by the picked address, without slug',
    async (part) => {
      // Empties the server's list, so the first entry read below is the request of this upload.
      server.clear();
      const picked = { uri: 'file:///data/pic-0001.png', name: 'file:///da', type: 'image/png' };
      const form = imageUploadForm(part, picked, new nodeFetch.Blob(['png-bytes'], { type: picked.type }));
      await testStore().dispatch(imageApi.endpoints.uploadSingleFile.initiate({ body: form }));
      const [got] = server.received;
      expect({ method: got.method, url: got.url }).toEqual({ method: 'POST', url: '/api/file/single' });
      // The content type is taken out under another name and checked separately, since its
      // boundary is not known beforehand.
      const { slug, authorization, 'content-type': type } = writtenHeaders(got);
      expect({ slug, authorization }).toEqual({ slug: undefined, authorization: BEARER });
      // For `multipart/form-data; boundary=abc` this yields `abc`. With a missing header or a JSON
      // content type there is no match and the result is undefined, so the next check fails before
      // the body is split on a wrong mark.
      const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type ?? '')?.[1];
      expect(boundary).toBeTruthy();
      // Splitting at `--abc` also gives the empty text before the first mark and the closing
      // dashes after the last. Only pieces with a disposition header are real parts, so the count
      // below is the number of parts sent.
      const parts = got.body.split(`--${boundary}`).filter((p) => p.includes('Content-Disposition'));
      expect(parts).toHaveLength(1);
      expect(parts[0]).toContain(`name="${part}"; filename="file:///da"`);
      // The part's type comes from the picked image and is separate from the request's own content
      // type.
      expect(parts[0]).toContain('Content-Type: image/png');
      expect(parts[0]).toContain('png-bytes');
    },
  );
});
