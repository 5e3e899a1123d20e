/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
// The points, bulk scan, cashback, coupon and wheel endpoints on the wire, literally.
import { credentialStore } from '../platform/credentialStore/fake';
import { expectFiredOnce, type Fire } from '../../test/firingHarness';
import { recordingServerForThisFile } from '../../test/recordingServer';
import type { CashbackEntryBody } from '../lib/reward/cashbackEntryBody';
import type { CodeReturnBody } from '../lib/scan/codeReturnBody';
import type { PointEntryBody } from '../lib/scan/pointEntryBody';
import type { PointsOnProductBody } from '../lib/scan/pointsOnProductBody';
import type { RegistrationBonusBody } from '../lib/account/registrationBonusBody';
import { BulkScanApi } from './BulkScanApi';
import { CouponRedemptionApi } from './CouponRedemptionApi';
import { GetCashback } from './GetCashback';
import { GetWheel } from './GetWheel';
import { pointSharingApi } from './pointSharingApi';
import { PointsApi } from './PointsApi';
import { ReturnPointListApi } from './ReturnPointListApi';

// Jest's transform lifts this call above the imports, which is why the factory uses `require`
// instead of an imported name. The endpoint modules then get the same fake module that this file
// imports, so the `reset` in `beforeEach` sets the very token they read.
jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));

// Signed-in endpoints carry the stored token, as on a phone that is signed in.
beforeEach(() => credentialStore.reset({ username: 'tkn-1', password: 'x' }));

const server = recordingServerForThisFile();
/**
 * Must equal the `password` set in `beforeEach`: the stored password is what travels as the bearer
 * token. It is also expected inside the body of the `addBulkPointOnProduct` rows.
 */
const t = 'tkn-1';
/**
 * The headers expected of a row that names none of its own. The slug is written out and not read
 * from the settings, so a changed setting shows up as a failing row.
 */
const ALL = { slug: '11', authorization: `Bearer ${t}`, 'content-type': 'application/json' };

/**
 * The place fields shared by four of the fixtures below. It holds `platform` but no `platform_id`,
 * so spreading it after a `platform_id` leaves that value alone, whether it is the number 2 or the
 * text '2'.
 */
const where = {
  pincode: '122002',
  platform: 'mobile',
  state: 'Haryana',
  district: 'Gurugram',
  city: 'Gurugram',
  area: 'Gurugram',
  known_name: 'Gurugram',
  lat: '28.4595',
  log: '77.0266',
} as const;
/**
 * Used by two rows. The second spreads it and then sets `qrs: []`; the later key wins, so an empty
 * list is sent while this object stays unchanged for other rows. Both rows expect the body plus
 * `token`, which the caller did not pass.
 */
const points: PointsOnProductBody = {
  qrs: [55, 56],
  point_sharing: { is_point_sharing_bw_user: false },
  platform_id: 2,
  ...where,
  method_id: 1,
  method: 'Bulk Scan',
};
/**
 * The place fields are written out because this body has a different set: it carries `address`,
 * and spreading `where` would add `platform`, `area` and `known_name`.
 */
const codeReturn: CodeReturnBody = {
  qrs: [55],
  platform_id: 2,
  pincode: '122002',
  state: 'Haryana',
  district: 'Gurugram',
  city: 'Gurugram',
  lat: '28.4595',
  log: '77.0266',
  address: 'Sector 14, Gurugram',
};
/**
 * `area` follows the spread on purpose of order: it replaces the 'Gurugram' from `where`, so the
 * body carries 'Haryana' as both `state` and `area`. Moved above the spread, it would be lost. The
 * ids for platform and method are text here, while `points` and `entry` use numbers; JSON keeps
 * that difference on the wire.
 */
const cashback: CashbackEntryBody = {
  app_user_id: '101',
  user_type_id: 1,
  user_type: 'dealer',
  product_id: 7,
  product_code: 'VM-FAN-01',
  platform_id: '2',
  ...where,
  area: 'Haryana',
  method_id: '1',
  method: 'Cashback',
  cashback: '',
};
/**
 * Passed together with `tenant_id: 11`, yet expected alone as the body, so a tenant id that
 * reached the wire in the body would fail the row.
 */
const bonus: RegistrationBonusBody = {
  point_earned_through_type: 'registration_bonus',
  points: 50,
  platform_id: 2,
  ...where,
  method_id: '1',
  method: 'registration bonus',
};
/**
 * The `userPointsEntry` row sends this beside `qrId: [55, 56]` and a tenant id. The two ids are
 * expected in the query as `55%2C56`, which is "55,56" with its comma encoded, and the body must
 * stay exactly this object, without ids or tenant.
 */
const entry: PointEntryBody = {
  app_user_id: '101',
  user_type_id: 1,
  user_type: 'dealer',
  product_id: 7,
  product_code: 'VM-FAN-01',
  platform_id: 2,
  ...where,
  method_id: 1,
  method: 'point on product',
  points: 40,
  type: 'point on product',
};

// name, firing, method, path and query, body, headers when not all three
// prettier-ignore
const cases: [string, Fire, string, string, unknown, object?][] = [
  ['checkUserPoint', (s) => s.dispatch(PointsApi.endpoints.checkUserPoint.initiate({ qr_code: 55 })),
    'GET', '/api/app/userPointsEnteries/check?qr_id=55', undefined],
  ['fetchUserPoints', (s) => s.dispatch(PointsApi.endpoints.fetchUserPoints.initiate({ userId: 101 })),
    'GET', '/api/app/userPoints?user_id=101', undefined],
  ['fetchMonthlyAndQuarterlyBalances, a POST without a body', (s) => s.dispatch(PointsApi.endpoints.fetchMonthlyAndQuarterlyBalances.initiate()),
    'POST', '/api/tenant/vemo/point-stats', undefined],
  ['fetchUserPointsHistory without a query text', (s) => s.dispatch(PointsApi.endpoints.fetchUserPointsHistory.initiate({ userId: 101 })),
    'GET', '/api/app/userPointsEnteries?id=101&limit=1000&offset=0', undefined],
  ['fetchUserPointsHistory with a query text', (s) => s.dispatch(PointsApi.endpoints.fetchUserPointsHistory.initiate({ userId: 101, query_params: 'from_date=2026-05-01' })),
    'GET', '/api/app/userPointsEnteries?id=101&limit=1000&offset=0&from_date=2026-05-01', undefined],
  ['allUserPointsEntry, the same request as fetchUserPoints', (s) => s.dispatch(PointsApi.endpoints.allUserPointsEntry.initiate({ userId: 101 })),
    'GET', '/api/app/userPoints?user_id=101', undefined],
  ['cashPerPoint', (s) => s.dispatch(PointsApi.endpoints.cashPerPoint.initiate()),
    'GET', '/api/app/cashPerPoint', undefined],
  ['userPointsEntry joins its code ids', (s) => s.dispatch(PointsApi.endpoints.userPointsEntry.initiate({ qrId: [55, 56], data: entry, tenant_id: 11 })),
    'POST', '/api/app/userPointsEnteries/add?qr_id=55%2C56', entry],
  ['getCouponOnCategory', (s) => s.dispatch(CouponRedemptionApi.endpoints.getCouponOnCategory.initiate({ catId: 4, qr_code: 'VMB0001' })),
    'GET', '/api/app/couponRedemption/category/4?qr_code=VMB0001', undefined],
  ['getAllRedeemedCoupons', (s) => s.dispatch(CouponRedemptionApi.endpoints.getAllRedeemedCoupons.initiate()),
    'GET', '/api/app/couponRedemption/', undefined],
  ['checkQrCodeAlreadyRedeemed', (s) => s.dispatch(GetCashback.endpoints.checkQrCodeAlreadyRedeemed.initiate({ qrId: 55 })),
    'GET', '/api/app/userCashbackEnteries/check?qr_id=55', undefined],
  ['addCashbackEnteries', (s) => s.dispatch(GetCashback.endpoints.addCashbackEnteries.initiate({ qrId: 55, body: cashback })),
    'POST', '/api/app/userCashbackEnteries/add?qr_id=55', cashback],
  ['fetchCashbackEnteriesOfUser', (s) => s.dispatch(GetCashback.endpoints.fetchCashbackEnteriesOfUser.initiate({ userId: 101 })),
    'GET', '/api/app/userCashbackEnteries?app_user_id=101', undefined],
  ['fetchUserCashbackByAppUserId', (s) => s.dispatch(GetCashback.endpoints.fetchUserCashbackByAppUserId.initiate({ userId: '101' })),
    'GET', '/api/app/userCashback?app_user_id=101', undefined],
  ['getPointSharingData', (s) => s.dispatch(pointSharingApi.endpoints.getPointSharingData.initiate({ id: '101', cause: 'points_sharing' })),
    'GET', '/api/app/extraPoint/101?limit=100&offset=0&type=points_sharing', undefined],
  ['extraPointEnteries', (s) => s.dispatch(pointSharingApi.endpoints.extraPointEnteries.initiate({ qrId: 55, data: { points: 5 } })),
    'POST', '/api/app/extraPoint/add?qr_id=55', { points: 5 }],
  ['addRegistrationBonus leaves tenant_id out', (s) => s.dispatch(pointSharingApi.endpoints.addRegistrationBonus.initiate({ data: bonus, tenant_id: 11 })),
    'POST', '/api/app/extraPoint/add-extra-points', bonus],
  ['addBulkQr', (s) => s.dispatch(BulkScanApi.endpoints.addBulkQr.initiate({ data: { qrs: [1, 2], platform_id: 1, name: 'Ravi Sharma' } })),
    'POST', '/api/bulkScan/', { qrs: [1, 2], platform_id: 1, name: 'Ravi Sharma' }],
  ['addBulkPointOnProduct', (s) => s.dispatch(BulkScanApi.endpoints.addBulkPointOnProduct.initiate({ data: points })),
    // The layer adds the stored token to the body as well.
    'POST', '/api/bulkScan/points-on-product', { ...points, token: t }],
  ['addBulkPointOnProduct with an empty list still goes out', (s) => s.dispatch(BulkScanApi.endpoints.addBulkPointOnProduct.initiate({ data: { ...points, qrs: [] } })),
    'POST', '/api/bulkScan/points-on-product', { ...points, qrs: [], token: t }],
  ['addBulkPointOnProductReturn', (s) => s.dispatch(BulkScanApi.endpoints.addBulkPointOnProductReturn.initiate({ data: codeReturn })),
    'POST', '/api/bulkScan/return-barcode', codeReturn],
  ['getallWheelsByUserId, without a content type', (s) => s.dispatch(GetWheel.endpoints.getallWheelsByUserId.initiate({ id: '101' })),
    'GET', '/api/tenant/wheel/userTypeId/101', undefined, { ...ALL, 'content-type': undefined }],
  ['createWheelHistory', (s) => s.dispatch(GetWheel.endpoints.createWheelHistory.initiate({ body: { wc_id: 2, w_id: 1, qr_id: 55 } })),
    'POST', '/api/app/wheelHistory/add', { wc_id: 2, w_id: 1, qr_id: 55 }],
  ['getAllWheelHistory', (s) => s.dispatch(GetWheel.endpoints.getAllWheelHistory.initiate()),
    'GET', '/api/app/wheelHistory', undefined],
  ['updateWheelHistory', (s) => s.dispatch(GetWheel.endpoints.updateWheelHistory.initiate({ id: 3, body: { status: '2' } })),
    'PUT', '/api/app/wheelHistory/3', { status: '2' }],
  ['getReturnPointList', (s) => s.dispatch(ReturnPointListApi.endpoints.getReturnPointList.initiate()),
    'GET', '/api/app/return-barcode', undefined],
];

// Where a row uses one fixture as both argument and expected body, it proves that the endpoint
// passes the body through unchanged; editing a value in the fixture moves both sides together.
// Paths and queries are spelled out as text instead, so a changed address or key order in the
// query has to be changed in the table too.
describe('points, bulk scan, cashback, coupon and wheel endpoints', () => {
  // A row of five entries leaves `headers` undefined, so the default `ALL` applies. Only the
  // `getallWheelsByUserId` row has a sixth entry, a copy of `ALL` whose content type is undefined.
  // The arrow returns the result of `expectFiredOnce`, so Jest can wait for it; with braces and no
  // `return`, a test could end before its request was checked.
  it.each(cases)('%s', (_name, fire, method, url, body, headers = ALL) =>
    expectFiredOnce(server, fire, { method, url, headers, body }),
  );
});
