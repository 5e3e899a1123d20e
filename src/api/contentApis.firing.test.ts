/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
// The content, engagement and support endpoints on the wire, literally.
import { credentialStore } from '../platform/credentialStore/fake';
import { expectFiredOnce, type Fire } from '../../test/firingHarness';
import { recordingServerForThisFile, testStore } from '../../test/recordingServer';
import type { FeedbackBody, IssueReportBody, SupportQueryBody } from '../types/SupportRequests';
import { AddIssueApi } from './AddIssueApi';
import { faqApi } from './faqApi';
import { FeedbackApi } from './FeedbackApi';
import { fetchCateloguesApi } from './fetchCateloguesApi';
import { GetMediaApi } from './GetMediaApi';
import { GetSchemeApi } from './GetSchemeApi';
import { ImageGalleryApi } from './ImageGalleryApi';
import { InstallationVideoApi } from './InstallationVideoApi';
import { ProductCategoryApi } from './ProductCategoryApi';
import { requestAppointmentApi } from './requestAppointmentApi';
import { supportQueriesApi } from './supportQueriesApi';
import { VideoApi } from './VideoApi';

// The endpoint modules imported above reach the credential store through this replacement, so the
// entry set before each test is the one their requests carry.
jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));

// Signed-in endpoints carry the stored token, as on a phone that is signed in.
beforeEach(() => credentialStore.reset({ username: 'tkn-1', password: 'x' }));

/**
 * Shared by all tests of this file, so requests from an earlier test may still be on record. The
 * subscription test clears it before it counts.
 */
const server = recordingServerForThisFile();
/**
 * Must stay equal to the `username` stored before each test, since the expected `Authorization` is
 * built from it.
 */
const t = 'tkn-1';

/** "S" slug, "J" JSON content type, "B" the bearer token: what arrives. */
function headers(code: string) {
  // The order of the letters doesn't matter. "SB" gives slug "11", authorization "Bearer tkn-1"
  // and a content-type of undefined: an absent letter keeps its key with the value undefined, so
  // the expectation names all three headers in each case.
  return {
    slug: code.includes('S') ? '11' : undefined,
    authorization: code.includes('B') ? `Bearer ${t}` : undefined,
    'content-type': code.includes('J') ? 'application/json' : undefined,
  };
}

/**
 * Serves both as the argument and as the expected body, as do the next three records, so their
 * rows state that the endpoint passes the record on without renaming or converting anything.
 * `rating` stays the string "4".
 */
const feedback: FeedbackBody = {
  feedback: 'Good app',
  rating: '4',
  platform_id: '1',
  platform: 'android',
  name: 'Ravi Sharma',
};
/**
 * The endpoint takes this under `data`, and the expected body is the bare record without that
 * wrapper. The coordinates are strings, and the second one's key is `log`.
 */
const issue: IssueReportBody = {
  mobile: '9876543210',
  name: 'Ravi Sharma',
  user_type_id: 1,
  user_type: 'dealer',
  qr_id: 55,
  desc: 'Torn label',
  type: 'point',
  lat: '28.45',
  log: '77.02',
};
/**
 * Handed to the endpoint directly, with no wrapping `body` or `data`. The empty description is
 * expected on the wire as an empty string, not left out.
 */
const appointment = {
  description: '',
  user_type: 'dealer',
  user_type_id: 1,
  name: 'Asha',
  mobile: '9000000001',
};
/**
 * The mix of camel case and underscores is part of what is sent, so tidying the keys would change
 * the request. The null `image` is expected to arrive as null.
 */
const query: SupportQueryBody = {
  name: 'Ravi Sharma',
  mobile: '9876543210',
  userType: 'dealer',
  userTypeId: 1,
  short_description: 'Points missing',
  long_description: '',
  type: 'Points',
  image: null,
};

// name, firing, method, path and query, headers, body
// prettier-ignore
const cases: [string, Fire, string, string, string, unknown][] = [
  ['productCatalogue', (s) => s.dispatch(fetchCateloguesApi.endpoints.productCatalogue.initiate({ limit: 100, offset: 0 })),
    'GET', '/api/tenant/eCatalogue/?limit=100&&offset=0', 'SJB', undefined],
  ['getAppVideo without a type', (s) => s.dispatch(VideoApi.endpoints.getAppVideo.initiate({})),
    'GET', '/api/tenant/appVideo', 'SB', undefined],
  ['getAppVideo for the tutorials', (s) => s.dispatch(VideoApi.endpoints.getAppVideo.initiate({ type: 'tutorial' })),
    'GET', '/api/tenant/appVideo?type=tutorial', 'SB', undefined],
  ['getAppGallery', (s) => s.dispatch(ImageGalleryApi.endpoints.getAppGallery.initiate()),
    'GET', '/api/tenant/appGallery', 'SB', undefined],
  ['getProductLevel', (s) => s.dispatch(ProductCategoryApi.endpoints.getProductLevel.initiate({ level: '1' })),
    'GET', '/api/tenant/heirarchy/level/?level=1', 'SB', undefined],
  ['getProductCategory', (s) => s.dispatch(ProductCategoryApi.endpoints.getProductCategory.initiate()),
    'GET', '/api/app/subcategory', 'SB', undefined],
  ['getProductSubCategoryById', (s) => s.dispatch(ProductCategoryApi.endpoints.getProductSubCategoryById.initiate({ subCategoryId: 5, limit: 10, offset: 20 })),
    'GET', '/api/app/product/5?limit=10&offset=20', 'SB', undefined],
  ['getAllMedia, all of it', (s) => s.dispatch(GetMediaApi.endpoints.getAllMedia.initiate({ isAll: true })),
    'POST', '/api/app/media', 'SB', undefined],
  ['getAllMedia of one type', (s) => s.dispatch(GetMediaApi.endpoints.getAllMedia.initiate({ isAll: false, type: 'launch' })),
    'POST', '/api/app/media?type=launch', 'SB', undefined],
  ['addMedia', (s) => s.dispatch(GetMediaApi.endpoints.addMedia.initiate({ body: { title: 'New range' } })),
    'POST', '/api/app/media/add', 'SJB', { title: 'New range' }],
  ['updateMedia', (s) => s.dispatch(GetMediaApi.endpoints.updateMedia.initiate({ id: 3, body: { title: 'Renamed' } })),
    'PUT', '/api/app/media/3', 'SJB', { title: 'Renamed' }],
  ['deleteMedia', (s) => s.dispatch(GetMediaApi.endpoints.deleteMedia.initiate({ id: 3 })),
    'DELETE', '/api/app/media/3', 'SJB', undefined],
  ['productInstallationVideo', (s) => s.dispatch(InstallationVideoApi.endpoints.productInstallationVideo.initiate()),
    'GET', '/api/app/product-installation-videos?limit=10&offset=0', 'SJB', undefined],
  ['fetchAllfaqs as the FAQ screen sends it', (s) => s.dispatch(faqApi.endpoints.fetchAllfaqs.initiate({})),
    'POST', '/api/tenant/faqs', 'SJB', undefined],
  ['fetchfaqsById', (s) => s.dispatch(faqApi.endpoints.fetchfaqsById.initiate({ id: 2 })),
    'GET', '/api/tenant/faqs/2', 'SJB', undefined],
  ['addfaqs', (s) => s.dispatch(faqApi.endpoints.addfaqs.initiate({ body: { question: 'Q' } })),
    'POST', '/api/tenant/faqs/add', 'SJB', { question: 'Q' }],
  ['checkActiveScheme', (s) => s.dispatch(GetSchemeApi.endpoints.checkActiveScheme.initiate()),
    'GET', '/api/app/scheme/check', 'SJB', undefined],
  // the record goes out as JSON although the endpoint names no content type
  ['addFeedback', (s) => s.dispatch(FeedbackApi.endpoints.addFeedback.initiate({ body: feedback })),
    'POST', '/api/app/feedback/add', 'SJB', feedback],
  ['getFeedback', (s) => s.dispatch(FeedbackApi.endpoints.getFeedback.initiate()),
    'GET', '/api/app/feedback', 'SB', undefined],
  ['addIssue', (s) => s.dispatch(AddIssueApi.endpoints.addIssue.initiate({ data: issue })),
    'POST', '/api/tenant/issue/add', 'SJB', issue],
  ['requestAppointment, before any sign-in', (s) => s.dispatch(requestAppointmentApi.endpoints.requestAppointment.initiate(appointment)),
    'POST', '/api/open/bookAp/add', 'SJ', appointment],
  ['getQueriesType', (s) => s.dispatch(supportQueriesApi.endpoints.getQueriesType.initiate()),
    'GET', '/api/tenant/supportQueries/types', 'SJB', undefined],
  ['submitQueries', (s) => s.dispatch(supportQueriesApi.endpoints.submitQueries.initiate({ body: query })),
    'POST', '/api/tenant/supportQueries/add', 'SJB', query],
  ['getSupportQueriesById', (s) => s.dispatch(supportQueriesApi.endpoints.getSupportQueriesById.initiate({ body: { created_by_id: 101 } })),
    'POST', '/api/tenant/supportQueries', 'SJB', { created_by_id: 101 }],
];

// The rows pin each request literally, oddities included: the doubled "&&", the spelling
// "heirarchy", a POST without a body for `getAllMedia`, and a JSON content type on some GETs. A
// token is stored for the `requestAppointment` row too, so its missing "B" shows that the endpoint
// leaves the token out, not that there was none to send.
describe('content, engagement and support endpoints', () => {
  // Each row is spread over the six parameters, and its first entry becomes the test's name. The
  // arrow hands the result of `expectFiredOnce` back to Jest; with braces and no `return`, Jest
  // wouldn't wait for asynchronous checks.
  it.each(cases)('%s', (_name, fire, method, url, headerCode, body) =>
    expectFiredOnce(server, fire, { method, url, headers: headers(headerCode), body }),
  );

  // Tested apart from the table because this endpoint is a query, not a mutation: starting it also
  // opens a subscription that has to be ended. The id "a/b" has to arrive as "a%2Fb"; unencoded,
  // its slash would split the path into one more segment.
  it('getMediaById is read when subscribed, with its id in the path', async () => {
    server.clear();
    const store = testStore();
    // The returned object is a promise for the result and also carries `unsubscribe`, so it is
    // kept in a variable instead of being awaited on the spot.
    const subscription = store.dispatch(GetMediaApi.endpoints.getMediaById.initiate({ id: 'a/b' }));
    await subscription;
    // Comes after the await, so the reply has been handled before the only subscriber leaves.
    subscription.unsubscribe();
    // Comparing the full list checks method and path together, and also that subscribing sent the
    // request just once.
    expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/app/media/a%2Fb']);
    // A query's subscription bookkeeping waits half a second to reach the
    // store; the reset ends that timer with the test instead of after it.
    store.dispatch(GetMediaApi.util.resetApiState());
  });
});
