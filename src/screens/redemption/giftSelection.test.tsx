/*
 * Exercises the way from choosing a gift to confirming the cart. In the selection, the catalogue
 * and the points balance are two separate requests, and a gift can be taken only once the balance
 * is known and covers it; the chosen gift then goes to the cart screen as a route parameter. In
 * the cart, "Redeem" starts a timed wait before the totals appear, and "Confirm" writes the cart
 * to the store and moves on. The selection tests wait for the fake backend, while the cart tests
 * step a fake clock.
 */
import './testing/redemptionTestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import type { RootState } from '../../state/rootReducer';
import type { GiftItem } from '../../types/GiftItem';
import CartList from './CartList';
import RedeemGifts from './RedeemGifts';
import { POINTS_FAILED } from '../../api/resources/usePointsBalance';
import {
  installFakeBackend,
  NO_REPLY,
  ok,
  refused,
  type FakeBackend,
  type Reply,
} from '../../../test/fakeBackend';
import { screenNavigation } from './testing/screenNavigation';

const CATALOGUE = '/api/tenant/giftCatalogue/userType';
const POINTS = '/api/app/userPoints';

/**
 * Points may be a number or a text, since the screens have to cope with both forms.
 */
const gift = (id: number, name: string, category: string, points: number | string): GiftItem => ({
  id,
  gift_id: 300 + id,
  name,
  category,
  catalogue_name: 'Vemo Rewards',
  points,
  images: [`https://img.example/${id}.png`],
});
/**
 * The prices are set around the balance of 500: the flask costs exactly 500 and is covered, the
 * cooker at 501 is one point too dear, and the voucher carries its 350 as text.
 */
const flask = gift(1, 'Steel Flask', 'Kitchen', 500);
const cooker = gift(2, 'Rice Cooker', 'Kitchen', 501);
const voucher = gift(3, 'Gift Voucher', 'Vouchers', '350');

/**
 * The two ids differ on purpose for the checks: 121 is the one expected in the balance request,
 * not the userId of 1.
 */
const signedIn = {
  appusersdata: { userId: 1, name: 'Asha', userType: 'dealer', userData: { id: 121 }, id: 121 },
} as Partial<RootState>;

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  // A null and a text among the gifts must not blank the list.
  backend.on('GET', CATALOGUE, ok([flask, null, cooker, 'x', voucher]));
  backend.on('GET', POINTS, ok({ point_balance: 500 }));
  credentialStore.reset({ username: 'tok-121', password: 'x' });
  screenNavigation.reset('RedeemGifts');
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => backend.restore());

/**
 * Reads the counter inside the card with this name, as several cards show a counter at the same
 * time.
 */
const count = (name: string) => within(screen.getByLabelText(name)).getByTestId('reward-count');

/**
 * Replies that differ from the shared ones have to be registered or held before this call, because
 * opening the screen sends both requests.
 */
async function openSelection() {
  renderWithStore(<RedeemGifts />, { preloadedState: signedIn });
  await settle();
}

describe('the gift selection', () => {
  it('asks for the balance of the own id and the point catalogue, and shows the balance line', async () => {
    await openSelection();
    expect(backend.to('GET', POINTS).map((r) => r.query)).toEqual(['?user_id=121']);
    expect(backend.to('GET', CATALOGUE).map((r) => r.query)).toEqual(['?type=point']);
    expect(screen.getByText('500 pts available')).toBeTruthy();
    // Five entries came in the reply, and the three real gifts are left once the null and the text
    // are dropped.
    expect(screen.getAllByTestId('reward-card')).toHaveLength(3);
  });

  it('takes a gift the balance covers, refuses a dearer one, and holds one gift at most', async () => {
    await openSelection();
    fireEvent.press(screen.getByRole('button', { name: 'plus Rice Cooker' }));
    expect(screen.getByText("Sorry you don't have enough points.")).toBeTruthy();
    // Closes the refusal before the next gift is tried.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(count('Rice Cooker')).toHaveTextContent('0');

    fireEvent.press(screen.getByRole('button', { name: 'plus Steel Flask' }));
    expect(count('Steel Flask')).toHaveTextContent('1');
    // The voucher would fit the balance by itself, so it is refused because the cart already holds
    // a gift. The second press on the flask shows that the same gift cannot be taken twice either.
    fireEvent.press(screen.getByRole('button', { name: 'plus Gift Voucher' }));
    fireEvent.press(screen.getByRole('button', { name: 'plus Steel Flask' }));
    expect(count('Gift Voucher')).toHaveTextContent('0');
    expect(count('Steel Flask')).toHaveTextContent('1');

    // "minus" on a gift that is not in the cart must not take out the one that is.
    fireEvent.press(screen.getByRole('button', { name: 'minus Gift Voucher' }));
    expect(count('Steel Flask')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'continue' }));
    expect(navigateTo).toHaveBeenCalledWith(screenNavigation.navigation, 'CartList', { cart: [flask] });
  });

  it('an empty catalogue shows the empty state, but not while it is asked for', async () => {
    // Neither entry is a gift, so the list is empty after filtering although the reply is not.
    backend.on('GET', CATALOGUE, ok([null, 'x']));
    backend.hold('GET', CATALOGUE);
    await openSelection();
    // While the reply is held, an empty list means "not known yet", and saying that nothing was
    // found would be wrong.
    expect(screen.queryByText('No Data Found')).toBeNull();
    backend.release();
    await settle();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryAllByTestId('reward-card')).toHaveLength(0);
  });

  it('adds nothing before the balance has arrived', async () => {
    backend.hold('GET', POINTS);
    await openSelection();
    fireEvent.press(screen.getByRole('button', { name: 'plus Steel Flask' }));
    expect(count('Steel Flask')).toHaveTextContent('0');
    // Lets the open request finish within the test, so that its late reply does not reach a screen
    // in the next one.
    backend.release();
    await settle();
  });

  // The header says what is missing, whatever the backend's reason.
  it.each<[string, Reply]>([
    ['refused', refused(500, 'Points are being recounted')],
    ['lost', NO_REPLY],
    ['a reply that does not say success', { status: 200, body: { success: false, status: 200, body: {} } }],
    ['a summary without a balance', ok({ point_balance: null })],
  ])('says so when the balance is %s, adds nothing, and "Try Again" asks again', async (_case, reply) => {
    backend.on('GET', POINTS, reply);
    await openSelection();
    // The same text is expected for a refusal, a lost reply, a reply without success and a missing
    // balance, so the backend's own reason does not show.
    expect(screen.getByText(POINTS_FAILED)).toBeTruthy();
    expect(screen.queryByText(/pts available/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'plus Steel Flask' }));
    expect(count('Steel Flask')).toHaveTextContent('0');

    backend.on('GET', POINTS, ok({ point_balance: 500 }));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    // Two balance requests but one for the catalogue: the retry repeats only what failed.
    expect(backend.to('GET', POINTS)).toHaveLength(2);
    expect(backend.to('GET', CATALOGUE)).toHaveLength(1);
    expect(screen.getByText('500 pts available')).toBeTruthy();
    expect(screen.queryByText(POINTS_FAILED)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'plus Steel Flask' }));
    expect(count('Steel Flask')).toHaveTextContent('1');
  });

  it('keeps the cart through a search, empties it at a chip, and refuses "continue" with an empty cart', async () => {
    await openSelection();
    fireEvent.press(screen.getByRole('button', { name: 'plus Steel Flask' }));
    // Capitals against "Steel Flask" show that the search ignores case, and the counter shows that
    // hiding other cards leaves the cart alone.
    fireEvent.changeText(screen.getByLabelText('Type Product Name'), 'FLASK');
    expect(screen.getAllByTestId('reward-card')).toHaveLength(1);
    expect(count('Steel Flask')).toHaveTextContent('1');

    fireEvent.press(screen.getByRole('button', { name: 'Kitchen' }));
    // Both kitchen gifts appear although "FLASK" was typed before, so the chip replaces the search
    // result instead of narrowing it.
    expect(screen.getAllByTestId('reward-card')).toHaveLength(2);
    expect(count('Steel Flask')).toHaveTextContent('0');

    fireEvent.press(screen.getByRole('button', { name: 'continue' }));
    expect(screen.getByText('Cart cannot be empty')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('the cart', () => {
  beforeEach(() => {
    // The cart screen waits on a timer, which these tests step by hand; the clock is made real
    // again after each one.
    jest.useFakeTimers();
    screenNavigation.reset('CartList', { cart: [voucher] });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the totals 2000 ms after "Redeem", once however often it is pressed, then stores the cart on "Confirm"', () => {
    const { store } = renderWithStore(<CartList />);
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    // At 1999 ms the totals must still be absent, and one more millisecond completes the 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Total Points Consumed :')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The voucher's points are the text "350", and the total has to come out as the plain number.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('350');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().cart.cart).toEqual([voucher]);
    expect(navigateTo).toHaveBeenCalledWith(screenNavigation.navigation, 'ListAddress', { cart: [voucher] });
  });

  it('refuses an emptied cart at "Confirm" and stores nothing', () => {
    const { store } = renderWithStore(<CartList />);
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    act(() => jest.advanceTimersByTime(2000));
    // The cart is emptied after the totals have appeared, so "Confirm" has to check it again and
    // cannot rely on its state when "Redeem" was pressed.
    fireEvent.press(screen.getByRole('button', { name: 'delete Gift Voucher' }));
    expect(screen.getByTestId('cart-total')).toHaveTextContent('0');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Cart cannot be empty')).toBeTruthy();
    // An empty object is what the store holds before a cart is saved, so this shows it was not
    // written to, not even with an empty list.
    expect(store.getState().cart.cart).toEqual({});
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('stops the wait of "Redeem" when the screen goes', () => {
    const { unmount } = renderWithStore(<CartList />);
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    // The count of one first proves that the wait is running, so the zero after unmounting means
    // it was cancelled and not that it had never begun.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('"Cancel" returns to the gift selection', () => {
    renderWithStore(<CartList />);
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigateTo).toHaveBeenCalledWith(screenNavigation.navigation, 'RedeemGifts');
  });
});
