/*
 * Renders the details screen of one redemption against a fake backend and checks what the user can
 * read and press. `open` places the record in the mocked route, renders the screen and waits for
 * `settle`, so a test has to arrange its replies and sign-in before calling it. The list of step
 * titles is the one reply stubbed here, and a record's status is read as a zero-based position in
 * that list. Backend, sign-in and navigation mock are set up again before each test, so changes
 * made in one do not leak into the next.
 */
import './testing/ledgerTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import RedeemedDetails from './RedeemedDetails';
import { settle } from '../../../test/settle';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix has to stay.
 */
let mockParams: { data: GiftRedemptionRecord } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
  // The params are read at each call of the hook, so a value assigned in `open` just before
  // rendering is the one the screen sees.
  useRoute: () => ({ key: 'RedeemedDetails-1', name: 'RedeemedDetails', params: mockParams }),
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));

const STEPS = '/api/tenant/redeemedGiftsStatus';
const TITLES = ['Order Placed', 'Approved', 'Dispatched', 'Out for Delivery', 'Delivered'];
/**
 * A points redemption at status '3', which is the fourth title, 'Out for Delivery'. The date is
 * built from local parts, with month 2 meaning March, so it reads 05 Mar in whatever time zone the
 * tests run.
 */
const record = (change: Partial<GiftRedemptionRecord> = {}): GiftRedemptionRecord => ({
  id: 1,
  ref_no: 'GR-26-000118',
  redemption_type: '1',
  points: 600,
  status: '3',
  created_at: new Date(2024, 2, 5, 10, 0).toISOString(),
  gift: { gift: [{ id: 321, name: 'Milton Flask', brand: 'Milton', images: ['https://x/flask.png'] }] },
  ...change,
});

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', STEPS, ok(TITLES));
  credentialStore.reset({ username: 'tok-101', password: 'x' });
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => backend.restore());

async function open(data: GiftRedemptionRecord) {
  mockParams = { data };
  renderWithStore(<RedeemedDetails />);
  await settle();
}
/**
 * One boolean per step circle in drawing order, true where the step is reached. The `queryAll`
 * form gives an empty array when no steps are drawn, where `getAll` would throw.
 */
const circles = () =>
  [...screen.queryAllByTestId(/^step-/)].map((step) => step.props.testID === 'step-reached');

describe('RedeemedDetails', () => {
  it('shows the redemption with the title of its current step, asked for once with the token', async () => {
    await open(record());
    expect(backend.to(STEPS)).toHaveLength(1);
    expect(backend.to(STEPS)[0].headers.Authorization).toBe('Bearer tok-101');
    expect(screen.getByText('Redeem Date 05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('Redeem Id:  GR-26-000118')).toBeTruthy();
    expect(screen.getByText('Milton Flask')).toBeTruthy();
    expect(screen.getByText('Redeemption Mode: Points')).toBeTruthy();
    // Redemption type '1' hides the points figure, so 600 must be absent even though the record
    // holds it.
    expect(screen.queryByText('600')).toBeNull();
    expect(screen.getByText('Delivery Status : Out for Delivery')).toBeTruthy();
  });

  // A step is marked when its position is not above the status: 3 marks positions 0 to 3 and
  // leaves 4 open. Numbers and numeric strings both have to work. '9' lies past the end, so it
  // marks all five but has no title, while an empty status marks none.
  it.each<[unknown, boolean[], string]>([
    ['0', [true, false, false, false, false], 'Order Placed'],
    [3, [true, true, true, true, false], 'Out for Delivery'],
    ['4', [true, true, true, true, true], 'Delivered'],
    // a step the list does not have: nothing made up
    ['9', [true, true, true, true, true], ''],
    ['', [false, false, false, false, false], ''],
  ])('status %j marks the steps up to it and names it', async (status, marked, title) => {
    await open(record({ status: status as GiftRedemptionRecord['status'] }));
    expect(screen.getByText(`Delivery Status : ${title}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Track Delivery Status ' }));
    expect(screen.getByText('Order Number')).toBeTruthy();
    expect(screen.getAllByText(/^[0-4]$/).map((t) => t.props.children)).toEqual(['0', '1', '2', '3', '4']);
    expect(circles()).toEqual(marked);
    TITLES.forEach((t) => expect(screen.getAllByText(t).length).toBeGreaterThan(0));
  });

  it("shows the gift's brand and id in the tracking card, and closes it", async () => {
    await open(record());
    fireEvent.press(screen.getByRole('button', { name: 'Track Delivery Status ' }));
    expect(screen.getByText('Milton')).toBeTruthy();
    expect(screen.getByText('321')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Order Number')).toBeNull();
  });

  it('shows the points of a redemption not made with points', async () => {
    await open(record({ redemption_type: '2' }));
    expect(screen.getByText('Redeemption Mode: N/A')).toBeTruthy();
    expect(screen.getByText('600')).toBeTruthy();
  });

  // The arrangements are functions because this table is built before `beforeEach` has assigned
  // `backend`. The last column is the number of requests expected: without a sign-in none goes
  // out, while a refused one is still sent once.
  it.each([
    ['no stored sign-in', () => credentialStore.reset(null), 0],
    ['a failed request', () => backend.on('GET', STEPS, refused(500)), 1],
  ])('with %s shows no step title and an empty step bar', async (_case, arrange, sent) => {
    arrange();
    await open(record());
    expect(backend.to(STEPS)).toHaveLength(sent);
    expect(screen.getByText('Delivery Status : ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Track Delivery Status ' }));
    expect(circles()).toEqual([]);
  });

  it('opens the general feedback form', async () => {
    await open(record());
    fireEvent.press(screen.getByRole('button', { name: 'Share Feedback ' }));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Feedback');
  });
});
