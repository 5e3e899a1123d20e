/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
// The sub-user mapping endpoints on the wire, literally.
import { credentialStore } from '../platform/credentialStore/fake';
import { itFiresEach, type HeaderColumnsRow } from '../../test/firingHarness';
import { recordingServerForThisFile } from '../../test/recordingServer';
import { listAddedUsersApi } from './listAddedUsersApi';
import { userMappingApi } from './userMappingApi';

// Hoisted above the imports by Jest, so both API modules under test read the fake credential
// store. The `beforeEach` resets that same module, which puts `tkn-1` back before every row.
jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));

// Signed-in endpoints carry the stored token, as on a phone that is signed in.
beforeEach(() => credentialStore.reset({ username: 'tkn-1', password: 'x' }));

/**
 * Created once for the file and handed to the harness, which checks each row against what this
 * server recorded.
 */
const server = recordingServerForThisFile();
/**
 * Expected on the `userMappingApi` rows only; `listAddedUsers` comes from another module and its
 * row expects no content type.
 */
const JSON_TYPE = 'application/json';
/**
 * Built from the stored `username`. Every row in this table expects it, so no endpoint here may be
 * sent without the sign-in.
 */
const BEARER = 'Bearer tkn-1';

/**
 * One mapping: distributor 102 has dealer 140 under them. The creation row sends it inside a
 * `rows` array and expects the same object back as the body, so renamed, dropped or converted
 * fields would show up. The read rows reuse 102 as the user, while the deletion row uses 55
 * because it takes a mapping's id.
 */
const row = {
  user_type: 'distributor',
  user_type_id: 3,
  app_user_id: 102,
  app_user_name: 'Meena Agarwal',
  app_user_mobile: '9812345678',
  mapped_user_type: 'dealer',
  mapped_user_type_id: 1,
  mapped_app_user_id: 140,
  mapped_app_user_name: 'Kiran Rao',
  mapped_app_user_mobile: '9000000001',
};

// name, firing, method, path, slug, authorization, content type, body
// prettier-ignore
const cases: HeaderColumnsRow[] = [
  ['createUserMapping', (s) => s.dispatch(userMappingApi.endpoints.createUserMapping.initiate({ body: { rows: [row] } })),
    'POST', '/api/tenant/user-mapping/add', '11', BEARER, JSON_TYPE, { rows: [row] }],
  ['fetchUserMappingByAppUserIdAndMappedUserType', (s) => s.dispatch(
      userMappingApi.endpoints.fetchUserMappingByAppUserIdAndMappedUserType.initiate({ app_user_id: 102, type: 'dealer' })),
    'GET', '/api/tenant/user-mapping/102?mapped_user_type=dealer', '11', BEARER, JSON_TYPE, undefined],
  ['fetchUserMappingByAppUserIdAndMappedUserType before a type is chosen', (s) => s.dispatch(
      userMappingApi.endpoints.fetchUserMappingByAppUserIdAndMappedUserType.initiate({ app_user_id: 102 })),
    'GET', '/api/tenant/user-mapping/102', '11', BEARER, JSON_TYPE, undefined],
  ['fetchUserMappingByUserTypeAndMappedUserType', (s) => s.dispatch(
      userMappingApi.endpoints.fetchUserMappingByUserTypeAndMappedUserType.initiate({ user_type: 'distributor', mapped_user_type: 'sub dealer' })),
    'GET', '/api/tenant/user-mapping/?user_type=distributor&&mapped_user_type=sub%20dealer', '11', BEARER, JSON_TYPE, undefined],
  ['deleteUserMapping', (s) => s.dispatch(userMappingApi.endpoints.deleteUserMapping.initiate({ id: 55 })),
    'DELETE', '/api/tenant/user-mapping/55', '11', BEARER, JSON_TYPE, undefined],
  ['getMappingDetailsByAppUserId', (s) => s.dispatch(userMappingApi.endpoints.getMappingDetailsByAppUserId.initiate({ id: 102 })),
    'GET', '/api/tenant/user-mapping/details/102', '11', BEARER, JSON_TYPE, undefined],
  ['listAddedUsers', (s) => s.dispatch(listAddedUsersApi.endpoints.listAddedUsers.initiate({ userId: 102 })),
    'GET', '/api/app/addUser/102', '11', BEARER, undefined, undefined],
];

// The mapped-type list is fired twice, with and without a type, because its address takes a
// different form in each case. The `sub dealer` row covers the encoding of a space inside a query
// value.
describe('sub-user mapping endpoints', () => {
  // Called while the block is collected, since it registers the tests for the rows.
  itFiresEach(server, cases);
});
