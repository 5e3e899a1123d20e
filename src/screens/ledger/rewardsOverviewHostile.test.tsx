/*
 * Renders the rewards overview against a fake backend and checks that malformed ledger and booster
 * replies neither break the screen nor appear as rows or offers. Good replies, a credential and a
 * stored login are set up before each test. A test then replaces the one reply it is about before
 * opening the screen, because the requests go out on rendering. The last group checks what the
 * screen shows, and leaves unrequested, when all replies are good.
 */
import './testing/ledgerTestSetup';

import { screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import type { RootState } from '../../state/rootReducer';
import RedeemRewardHistory from './RedeemRewardHistory';
import { installFakeBackend, ok, type FakeBackend, type Reply } from '../../../test/fakeBackend';
import { RAVI_DEALER_BLANK_USER_ID } from '../../../test/signedInUsers';

// The screen is rendered without a navigation container, so the two hooks that would need one are
// replaced while the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('../../navigation/navigation', () => ({
  navigateTo: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
}));

const LEDGER = '/api/app/userPointsEnteries';
const BOOSTER = '/api/app/salesBooster/check';
const BOOSTER_HISTORY = '/api/app/salesBooster/history';
/**
 * Month numbers start at 0, so this is 5 March 2024 at 10:00 local time, converted to an ISO text
 * in UTC.
 */
const GOOD_ENTRY = { id: 7, points: 120, created_at: new Date(2024, 2, 5, 10).toISOString() };
/**
 * The HTTP status stays 200; the argument sets only the status inside the body, which carries no
 * data field.
 */
const envelope = (status: number): Reply => ({ status: 200, body: { success: true, status, message: 'ok' } });

const state = {
  appusersdata: RAVI_DEALER_BLANK_USER_ID,
  appWorkflow: {
    program: ['Points On Product', 'Cashback'],
    workflow: 11,
    leftProgram: [],
    isGenuinityOnly: false,
  },
} as Partial<RootState>;

let backend: FakeBackend;
// The backend and both stores are rebuilt for each test, so a reply overridden in one case cannot
// reach the next.
beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', '/api/app/userPoints', ok({ point_earned: 10, point_balance: 5, point_redeemed: 5 }));
  backend.on('POST', '/api/app/membership/active', ok({ tier: { name: 'Gold' } }));
  backend.on('GET', BOOSTER, envelope(200));
  backend.on('GET', BOOSTER_HISTORY, ok([{ id: 1, trigger_status: 1 }]));
  backend.on('GET', LEDGER, ok({ data: [GOOD_ENTRY] }));
  credentialStore.reset({ username: 'tok-101', password: 'x' });
  keyValueStore.reset({ loginData: '{"id":101}' });
});
afterEach(() => backend.restore());

async function open() {
  renderWithStore(<RedeemRewardHistory />, { preloadedState: state });
  await settle();
}
/**
 * A function, so the strip is searched when the assertion runs, after the replies are in. Limiting
 * the search to the strip keeps the same words elsewhere on the screen out of the count.
 */
const ledgerRows = () => within(screen.getByTestId('earned-points')).queryAllByText('Points Earned');

describe('the rewards overview under hostile replies', () => {
  // Anything that is not an array gives no rows. In the mixed list null, 7, 'row' and [] are
  // dropped, leaving one row, while an empty object still counts as a record and is drawn.
  it.each<[string, unknown, number]>([
    ['a null list', null, 0],
    ['a number for the list', 42, 0],
    ['a text for the list', 'entries', 0],
    ['a record for the list', { id: 1 }, 0],
    ['junk among the entries', [null, 7, 'row', [], GOOD_ENTRY], 1],
    ['an entry without fields', [{}], 1],
  ])('draws the ledger strip from %s', async (_case, data, rows) => {
    backend.on('GET', LEDGER, ok({ data }));
    await open();
    // The heading proves the screen survived the reply; a row count of 0 alone could not show
    // that.
    expect(screen.getByText('Redeem Rewards')).toBeTruthy();
    expect(ledgerRows()).toHaveLength(rows);
  });

  it('draws an entry without fields with empty texts', async () => {
    backend.on('GET', LEDGER, ok({ data: [{}] }));
    await open();
    // These are the texts that missing values typically leave behind when they are turned into a
    // string or a date.
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  it.each<[string, unknown, boolean]>([
    ['a null body', null, false],
    ['a number', 3, false],
    ['a text', 'boosters', false],
    ['a list of junk only', [null, 5, 'x'], false],
    ['junk beside a trigger', [null, 5, 'x', { id: 2, trigger_status: 1 }], true],
  ])('offers the booster claim only for records, given %s', async (_case, body, offered) => {
    // Replaces the default history, which already holds a trigger and would bring up the offer in
    // every row.
    backend.on('GET', BOOSTER_HISTORY, ok(body));
    await open();
    expect(screen.getByText('Redeem Rewards')).toBeTruthy();
    expect(screen.queryByText('New Rewards Available') !== null).toBe(offered);
  });
});

describe('the strips of lists this screen never asks for', () => {
  it('shows only the pictures of the gift and cashback strips, and no cashback box', async () => {
    await open();
    expect(screen.getByTestId('gift-strip')).toBeTruthy();
    expect(screen.getByTestId('cashback-strip')).toBeTruthy();
    expect(screen.queryAllByTestId('reward-box-long')).toHaveLength(0);
    expect(screen.queryAllByTestId('reward-box-without-image')).toHaveLength(0);
    expect(screen.queryByTestId('box-Cashback')).toBeNull();
    const asked = backend.sent.map((r) => r.path);
    // Looks at the paths actually sent, in any letter case, so a request whose reply is never
    // drawn would also fail the test.
    expect(asked.some((path) => /cashback|giftRedemption/i.test(path))).toBe(false);
  });
});
