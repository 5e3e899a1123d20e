/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
// The membership, campaign and notification endpoints on the wire, literally.
import { credentialStore } from '../platform/credentialStore/fake';
import { itFiresEach, type HeaderColumnsRow } from '../../test/firingHarness';
import { recordingServerForThisFile } from '../../test/recordingServer';
import { AppMembershipApi } from './AppMembershipApi';
import { CampaignApi } from './CampaignApi';
import { fetchAllPushNotificationDumpListByAppUserId } from './fetchAllPushNotificationDumpListByAppUserId';

jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));

// Signed-in endpoints carry the stored token, as on a phone that is signed in.
beforeEach(() => credentialStore.reset({ username: 'tkn-1', password: 'x' }));

const server = recordingServerForThisFile();
const JSON_TYPE = 'application/json';
const BEARER = 'Bearer tkn-1';

// name, firing, method, path, slug, authorization, content type, body
// prettier-ignore
const cases: HeaderColumnsRow[] = [
  // A POST without a body that names the JSON content type all the same.
  ['getActiveMembership', (s) => s.dispatch(AppMembershipApi.endpoints.getActiveMembership.initiate()),
    'POST', '/api/app/membership/active', '11', BEARER, JSON_TYPE, undefined],
  ['getMembership', (s) => s.dispatch(AppMembershipApi.endpoints.getMembership.initiate()),
    'GET', '/api/app/membership', '11', BEARER, JSON_TYPE, undefined],
  ['getAppCampaign', (s) => s.dispatch(CampaignApi.endpoints.getAppCampaign.initiate()),
    'GET', '/api/tenant/appCampaigns/userType/id', '11', BEARER, undefined, undefined],
  ['addCampaignData', (s) => s.dispatch(CampaignApi.endpoints.addCampaignData.initiate({ data: { campaign_id: 2, seen: true } })),
    'POST', '/api/app/appCampaignData/add', '11', BEARER, JSON_TYPE, { campaign_id: 2, seen: true }],
  ['fetchAllPushNotificationDumpListByAppUserId', (s) => s.dispatch(
      fetchAllPushNotificationDumpListByAppUserId.endpoints.fetchAllPushNotificationDumpListByAppUserId.initiate(
        { app_user_id: 101, limit: 50, offset: 0 })),
    'GET', '/api/tenant/push-notification/app-user/101?limit=50&offset=0', '11', BEARER, JSON_TYPE, undefined],
];

describe('membership, campaign and notification endpoints', () => {
  itFiresEach(server, cases);
});
