/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
// The start-up, tenant, form and menu endpoints on the wire, literally.
import { credentialStore } from '../platform/credentialStore/fake';
import { itFiresEach, type HeaderColumnsRow } from '../../test/firingHarness';
import { recordingServerForThisFile, testStore } from '../../test/recordingServer';
import { AppThemeApi } from './AppThemeApi';
import { AppUserBannerApi } from './AppUserBannerApi';
import { AppUserDashboardApi } from './AppUserDashboardApi';
import { AppUserDashboardMenuAPi } from './AppUserDashboardMenuAPi';
import { AppUsersApi } from './AppUsersApi';
import { FetchLegalApi } from './FetchLegalApi';
import { GetForms } from './GetForms';
import { GetWorkflowByTenant } from './GetWorkflowByTenant';
import { minVersionApi } from './minVersionApi';
import { salesBoosterApi } from './salesBoosterApi';

// Jest hoists this call above the imports, so the endpoint modules load with the fake store
// already in place. The factory uses `require` because a hoisted factory can't use the file's
// imported bindings. It resolves to the same fake module that is imported at the top, so the
// `reset` in `beforeEach` changes the credential the requests read.
jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));

// Signed-in endpoints carry the stored token, as on a phone that is signed in.
beforeEach(() => credentialStore.reset({ username: 'tkn-1', password: 'x' }));

/**
 * One server records the requests of the table and of the encoding test alike, which is why the
 * latter clears it before it fires.
 */
const server = recordingServerForThisFile();
/**
 * Expected on every row here, including the GET and DELETE rows that send no body.
 */
const JSON_TYPE = 'application/json';
/**
 * The token is the `username` of the stored credential; its password appears in no expectation.
 * The credential is also stored for rows whose authorization column is undefined, so those rows
 * show that the endpoint leaves the token out, not that none was there to send.
 */
const BEARER = 'Bearer tkn-1';

/**
 * Nested inside `claim`, so the claim row also covers an object within the body.
 */
const trigger = {
  trigger_status: 1,
  id: 7,
};
/**
 * The same object is the argument and the expected body, so the row states that the claim arrives
 * as it was given: `pincode` and `method_id` stay strings while `lat` and `platform_id` stay
 * numbers.
 */
const claim = {
  trigger,
  district: 'Gurugram',
  state: 'Haryana',
  city: 'Gurugram',
  pincode: '122002',
  lat: 28.45,
  log: 77.02,
  platform_id: 1,
  platform: 'android',
  method_id: '1',
  method: 'android',
};

// name, firing, method, path, slug, authorization, content type, body
// prettier-ignore
const cases: HeaderColumnsRow[] = [
  ['getAppUsersData', (s) => s.dispatch(AppUsersApi.endpoints.getAppUsersData.initiate()),
    'GET', '/api/app/appUserType/only', '11', undefined, JSON_TYPE, undefined],
  ['fetchLegals', (s) => s.dispatch(FetchLegalApi.endpoints.fetchLegals.initiate({ type: 'term-and-condition' })),
    'GET', '/api/app/legal?type=term-and-condition', '11', undefined, JSON_TYPE, undefined],
  ['fetchLegalByLegalId', (s) => s.dispatch(FetchLegalApi.endpoints.fetchLegalByLegalId.initiate({ id: 4 })),
    'GET', '/api/tenant/legal?id=4', '11', BEARER, JSON_TYPE, undefined],
  ['uploadlegal', (s) => s.dispatch(FetchLegalApi.endpoints.uploadlegal.initiate({ data: { type: 'faq', files: ['f.pdf'] } })),
    'POST', '/api/tenant/legal/add', '11', BEARER, JSON_TYPE, { type: 'faq', files: ['f.pdf'] }],
  ['deleteLegal', (s) => s.dispatch(FetchLegalApi.endpoints.deleteLegal.initiate({ legalId: 9 })),
    'DELETE', '/api/tenant/legal/delete/9', '11', BEARER, JSON_TYPE, undefined],
  ['getAppDashboardData', (s) => s.dispatch(AppUserDashboardApi.endpoints.getAppDashboardData.initiate()),
    'GET', '/api/app/appUserDashboard/', '11', BEARER, JSON_TYPE, undefined],
  ['checkSalesBooster', (s) => s.dispatch(salesBoosterApi.endpoints.checkSalesBooster.initiate()),
    'GET', '/api/app/salesBooster/check', '11', BEARER, JSON_TYPE, undefined],
  ['checkSalesBoosterHistory', (s) => s.dispatch(salesBoosterApi.endpoints.checkSalesBoosterHistory.initiate()),
    'GET', '/api/app/salesBooster/history', '11', BEARER, JSON_TYPE, undefined],
  ['checkSalesBoosterOnEachScan', (s) => s.dispatch(salesBoosterApi.endpoints.checkSalesBoosterOnEachScan.initiate()),
    'GET', '/api/app/salesBooster/eachScan', '11', BEARER, JSON_TYPE, undefined],
  ['claimSalesBooster', (s) => s.dispatch(salesBoosterApi.endpoints.claimSalesBooster.initiate({ body: claim })),
    'POST', '/api/app/salesBooster/claim', '11', BEARER, JSON_TYPE, claim],
  ['getAppUserBannerData', (s) => s.dispatch(AppUserBannerApi.endpoints.getAppUserBannerData.initiate()),
    'GET', '/api/tenant/appBanner', '11', BEARER, JSON_TYPE, undefined],
  ['getWorkflow', (s) => s.dispatch(GetWorkflowByTenant.endpoints.getWorkflow.initiate({ userId: 3 })),
    'GET', '/api/admin/workflow?tenant_id=11&user_type_id=3', '11', BEARER, JSON_TYPE, undefined],
  ['getForm', (s) => s.dispatch(GetForms.endpoints.getForm.initiate({ form_type: '2' })),
    'GET', '/api/app/formTemplate/tenant/?form_type=2', '11', BEARER, JSON_TYPE, undefined],
  ['getFormAccordingToAppUserType', (s) => s.dispatch(GetForms.endpoints.getFormAccordingToAppUserType.initiate({ AppUserType: 'dealer' })),
    'GET', '/api/admin/vendorTheme/form/11/dealer', undefined, undefined, JSON_TYPE, undefined],
  ['getFormAccordingToAppUserTypeFormId', (s) => s.dispatch(GetForms.endpoints.getFormAccordingToAppUserTypeFormId.initiate({ AppUserType: 'retailer', formId: '7' })),
    'GET', '/api/admin/vendorTheme/form/11/retailer/7', undefined, undefined, JSON_TYPE, undefined],
  ['getAppMenuData', (s) => s.dispatch(AppUserDashboardMenuAPi.endpoints.getAppMenuData.initiate()),
    'GET', '/api/admin/appUserMenu/11', '11', BEARER, JSON_TYPE, undefined],
  ['getAppThemeData', (s) => s.dispatch(AppThemeApi.endpoints.getAppThemeData.initiate('vemo')),
    'GET', '/api/admin/vendorTheme/vemo', undefined, undefined, JSON_TYPE, undefined],
  ['checkVersionSupport', (s) => s.dispatch(minVersionApi.endpoints.checkVersionSupport.initiate('1.4.2')),
    'POST', '/api/tenant/app-versions/check', '11', undefined, JSON_TYPE, { version: '1.4.2' }],
];

// The tenant travels in different places. Most rows expect it as the `slug` header; the two vendor
// form rows expect no slug and carry 11 in the path instead, and the theme row has only the name
// passed in, `vemo`. The workflow and menu rows expect it twice, in the header and in the address.
describe('start-up, tenant configuration and menu endpoints', () => {
  // Must run directly in the `describe` body, because Jest accepts new tests only while the block
  // is being collected. The columns are positional, so an undefined must be written out to keep
  // the later ones in place.
  itFiresEach(server, cases);

  // The user type fills one path segment. Unencoded, its slashes and dots would lead to another
  // path and its question mark would start a query.
  it('percent-encodes a user type read from the screen into the form path', async () => {
    // Index 0 below is this test's request only if the record starts empty.
    server.clear();
    // Awaited so that the request has been sent and recorded before its address is read; the reply
    // itself is not looked at.
    await testStore().dispatch(
      GetForms.endpoints.getFormAccordingToAppUserType.initiate({ AppUserType: 'sub dealer/../x?y' }),
    );
    // The space becomes %20, each slash %2F and the question mark %3F. The dots stay as they are,
    // but between encoded slashes they no longer form a parent-directory step.
    expect(server.received[0].url).toBe('/api/admin/vendorTheme/form/11/sub%20dealer%2F..%2Fx%3Fy');
  });
});
