/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
// The code scan, product, genuineness and warranty endpoints on the wire, literally.
import { credentialStore } from '../platform/credentialStore/fake';
import { expectFiredOnce, type Fire } from '../../test/firingHarness';
import { recordingServerForThisFile } from '../../test/recordingServer';
import type { BarCodeScanBody } from '../lib/scan/barCodeScanBody';
import type { GenuinityClaimBody } from '../lib/scan/genuinityClaimBody';
import type { ScanRecordBody } from '../lib/scan/scanRecordBody';
import type { WarrantyActivationBody } from '../lib/warranty/warrantyActivationBody';
import type { WarrantyClaimBody } from '../lib/warranty/warrantyClaimBody';
import { ActivateWarrantyApi } from './ActivateWarrantyApi';
import { AddQrApi } from './AddQrApi';
import { ClaimWarrantyApi } from './ClaimWarrantyApi';
import { GetGenuinityApi } from './GetGenuinityApi';
import { productApi } from './productApi';
import { VerifyBarCodeApi } from './VerifyBarCodeApi';
import { VerifyQrApi } from './VerifyQrApi';
import { UNKNOWN_PLACE } from '../../test/placeFields';

// The factory has to `require` the fake because Jest's transform moves this call above the
// imports, where no imported name is ready yet. Both routes lead to one fake module, so resetting
// it here changes what the endpoints read.
jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));

// Signed-in endpoints carry the stored token, as on a phone that is signed in.
beforeEach(() => credentialStore.reset({ username: 'tkn-1', password: 'x' }));

const server = recordingServerForThisFile();
/**
 * The same text as the `password` in `beforeEach`; if the two differ, the expected authorization
 * no longer matches the stored token.
 */
const t = 'tkn-1';
const ALL = { slug: '11', authorization: `Bearer ${t}`, 'content-type': 'application/json' };

/**
 * `platform_id` is text in this body and a number in `barScan`. JSON would send "2" and 2
 * differently, so the types are part of what the rows check.
 */
const scanRecord: ScanRecordBody = {
  qr_id: 55,
  user_type_id: 1,
  user_type: 'dealer',
  platform_id: '2',
  scanned_by_name: 'Ravi Sharma',
  city: 'Gurugram',
};
/**
 * Shared by `verifyBar` and `verifyBarDistributor`, whose rows differ only in the path, so a
 * mix-up of the two endpoints shows in the URL alone.
 */
const barScan: BarCodeScanBody = { unique_code: 'VMB0001', platform_id: 1, scanned_by_name: 'Ravi Sharma' };
/**
 * The `claimGenuinity` row passes only this object, yet expects `?qr_id=55` in the path. That 55
 * is `product_id`, which therefore goes out in the query and again in the body. A new value here
 * needs the same change in the row's path.
 */
const claim: GenuinityClaimBody = {
  scratch_code: '4821',
  app_user_id: 101,
  user_type_id: 1,
  user_type: 'dealer',
  product_id: 55,
  product_code: 'VM-FAN-01',
  platform_id: 1,
  ...UNKNOWN_PLACE,
};
/**
 * The `checkWarranty` row asks about the same pair, product 7 and code 900, but writes its body
 * out because `form_type` is passed beside it and must not be sent.
 */
const activation: WarrantyActivationBody = {
  name: 'Ravi',
  warranty_image: ['inv-1.png'],
  user_type_id: 1,
  user_type: 'dealer',
  product_id: 7,
  form_template_id: '12',
  platform_id: '2',
  secondary_data: [],
  qr_id: 900,
};
const warrantyClaim: WarrantyClaimBody = {
  warranty_id: '31',
  description: 'Stopped working',
  images: ['w-1.png'],
  platform_id: 2,
  platform: 'android',
};

// name, firing, method, path and query, body
// prettier-ignore
const cases: [string, Fire, string, string, unknown][] = [
  ['addQr', (s) => s.dispatch(AddQrApi.endpoints.addQr.initiate({ requestData: scanRecord })),
    'POST', '/api/tenant/qrScanHistory/add', scanRecord],
  ['fetchAllQrScanedList', (s) => s.dispatch(AddQrApi.endpoints.fetchAllQrScanedList.initiate({ query_params: '?user_type_id=1&app_user_id=101&limit=20' })),
    'GET', '/api/app/qrScanHistory/?user_type_id=1&app_user_id=101&limit=20', undefined],
  ['verifyQr', (s) => s.dispatch(VerifyQrApi.endpoints.verifyQr.initiate({ data: { unique_code: 'VMQ0001' } })),
    'POST', '/api/tenant/qr/verify', { unique_code: 'VMQ0001' }],
  ['claimGenuinity names the code twice', (s) => s.dispatch(GetGenuinityApi.endpoints.claimGenuinity.initiate({ data: claim })),
    'POST', '/api/tenant/genunityclaim/add?qr_id=55', claim],
  ['checkGenuinity', (s) => s.dispatch(GetGenuinityApi.endpoints.checkGenuinity.initiate({ qrId: 55 })),
    'GET', '/api/tenant/genunityclaim/check?qr_id=55', undefined],
  ['activateWarranty', (s) => s.dispatch(ActivateWarrantyApi.endpoints.activateWarranty.initiate({ body: activation })),
    'POST', '/api/app/warranty/add', activation],
  ['checkWarranty leaves form_type out', (s) => s.dispatch(ActivateWarrantyApi.endpoints.checkWarranty.initiate({ form_type: '2', body: { product_id: 7, qr_id: 900 } })),
    'POST', '/api/app/warranty/status', { product_id: 7, qr_id: 900 }],
  ['getWarrantyByAppUserId', (s) => s.dispatch(ActivateWarrantyApi.endpoints.getWarrantyByAppUserId.initiate()),
    'GET', '/api/app/warranty', undefined],
  ['getProductData, a POST without a body', (s) => s.dispatch(productApi.endpoints.getProductData.initiate({ productCode: 'VM-FAN-01', userType: 'dealer' })),
    'POST', '/api/tenant/productPoints/?product_code=VM-FAN-01&user_type=dealer', undefined],
  ['getProductData keeps reserved characters inside their values', (s) => s.dispatch(productApi.endpoints.getProductData.initiate({ productCode: 'A/B&c=1', userType: 'sub dealer' })),
    'POST', '/api/tenant/productPoints/?product_code=A%2FB%26c%3D1&user_type=sub%20dealer', undefined],
  ['verifyBar', (s) => s.dispatch(VerifyBarCodeApi.endpoints.verifyBar.initiate({ body: barScan })),
    'POST', '/api/app/barCodeScan', barScan],
  ['verifyBarDistributor, the same body to its own path', (s) => s.dispatch(VerifyBarCodeApi.endpoints.verifyBarDistributor.initiate({ body: barScan })),
    'POST', '/api/app/barCodeScan/distributorScan', barScan],
  ['claimWarranty', (s) => s.dispatch(ClaimWarrantyApi.endpoints.claimWarranty.initiate({ body: warrantyClaim })),
    'POST', '/api/app/warrantyclaim/add', warrantyClaim],
  ['getWarrantyClaimById', (s) => s.dispatch(ClaimWarrantyApi.endpoints.getWarrantyClaimById.initiate({ id: 9 })),
    'GET', '/api/app/warrantyclaim/9', undefined],
];

// The two `getProductData` rows show why values are encoded one by one: 'A/B&c=1' becomes
// `A%2FB%26c%3D1`, so its "&" cannot start a new key, and the blank in 'sub dealer' becomes `%20`.
// The `fetchAllQrScanedList` row is the opposite case: its argument is a ready query text with its
// own "?", and it appears in the path as given.
describe('code scan, product, genuineness and warranty endpoints', () => {
  // There is no headers column in this table, so `ALL` is required of every row, including the GET
  // requests and the POST without a body. An endpoint that needs other headers cannot be added as
  // a row until the table gets such a column.
  it.each(cases)('%s', (_name, fire, method, url, body) =>
    expectFiredOnce(server, fire, { method, url, headers: ALL, body }),
  );
});
