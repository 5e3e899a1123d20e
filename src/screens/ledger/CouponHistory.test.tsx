/*
 * Runs the coupon list screen against a fake backend and a fake credential store, and checks both
 * the request sent and the cards drawn. The setup gives a signed-in user and two coupons; a test
 * that needs another reply or no sign-in overrides this before it calls `open`, because the screen
 * sends its request on opening.
 */
import './testing/ledgerTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import CouponHistory from './CouponHistory';
import { settle } from '../../../test/settle';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
// Opening a coupon goes through this helper and not through the `useNavigation` hook, so this mock
// is the one the press is checked against.
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));

const LIST = '/api/app/couponRedemption';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Both dates sit close to an edge on purpose. At 23:55 local time the UTC day can already be the
 * next one, so "05-03-2024" proves local formatting. The 12.7 days must show as 12 and not round
 * up to 13, and the spare 0.7 day, nearly 17 hours, absorbs the time between loading this module
 * and rendering.
 */
const SWIGGY = {
  brand: 'Swiggy',
  coupon_code: 'SWG-7Q2K-94LM',
  // just before midnight, local time
  redeem_date: new Date(2024, 2, 5, 23, 55).toISOString(),
  expire_date: new Date(Date.now() + 12.7 * DAY).toISOString(),
};
/**
 * Its null expiry makes the first test draw a card without an end date as well.
 */
const BIG = { brand: 'BigBasket', coupon_code: 'BB-1', redeem_date: '2024-03-01', expire_date: null };

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', LIST, ok({ data: [SWIGGY, BIG] }));
  credentialStore.reset({ username: 'tok-101', password: 'x' });
  // The mock lives as long as the module, so earlier calls are cleared to keep them out of the
  // next test's assertions.
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => backend.restore());

/**
 * Waits for the request and the renders it causes, so the assertions see the final screen.
 */
async function open() {
  const view = renderWithStore(<CouponHistory />);
  await settle();
  return view;
}

describe('CouponHistory', () => {
  it('counts and shows the coupons in reply order, and opens one', async () => {
    await open();
    expect(backend.to(LIST)).toHaveLength(1);
    // The stored username is what travels as the bearer token.
    expect(backend.to(LIST)[0].headers.Authorization).toBe('Bearer tok-101');
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByText(/^(Swiggy|BigBasket)$/).map((t) => t.props.children)).toEqual([
      'Swiggy',
      'BigBasket',
    ]);
    expect(screen.getByText('Redeemed on 05-03-2024')).toBeTruthy();
    expect(screen.getByText('Expires on 12 Days')).toBeTruthy();
    fireEvent.press(screen.getByText('SWG-7Q2K-94LM'));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'CouponDetails', { data: SWIGGY });
  });

  // An empty list is a known count and shows 0, while a failed request leaves the count unknown;
  // the empty string in the table skips the number check for that case.
  it.each([
    ['an empty list', ok({ data: [] }), '0'],
    ['a failed request', refused(500), ''],
  ])('with %s draws no card', async (_case, reply, count) => {
    // Registered before `open`, so it answers in place of the reply from the setup.
    backend.on('GET', LIST, reply);
    await open();
    expect(screen.queryByText('Coupon Name')).toBeNull();
    expect(screen.getByText('You Have Redeemed')).toBeTruthy();
    if (count !== '') expect(screen.getByText(count)).toBeTruthy();
  });

  it('sends nothing without a stored sign-in', async () => {
    credentialStore.reset(null);
    await open();
    // Counts requests to any address, not just to the coupon list.
    expect(backend.sent).toHaveLength(0);
  });
});
