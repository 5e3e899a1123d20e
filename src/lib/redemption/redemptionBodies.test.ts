// The bodies the OTP confirmation sends for a redemption.
import type { AddressSelection } from '../../types/AddressRecord';
import type { GiftItem } from '../../types/GiftItem';
import { couponRequestBody } from '../reward/couponRequestBody';
import { giftRedemptionBody } from './giftRedemptionBody';
import { pointsPayoutBody } from './pointsPayoutBody';
import { schemeRedemptionBody } from './schemeRedemptionBody';
import { walletPayoutBody } from './walletPayoutBody';

// Jest hoists this call above the imports, so `couponRequestBody` already sees this
// `fallbackEmail` when its module loads. The coupon cases below expect exactly this address.
jest.mock('../../config/settings', () => ({ settings: { fallbackEmail: 'noreply@vemo.example' } }));

/**
 * The ids are numbers on purpose: the gift body must turn them into text (`'101'`, `'1'`), while
 * the coupon body must pass them on as numbers.
 */
const user = {
  id: 101,
  name: 'Ravi Sharma',
  mobile: '9876543210',
  email: 'ravi@example.com',
  user_type_id: 1,
  user_type: 'dealer',
};
/**
 * There is no district here, so bodies built from this record are expected to say `'N/A'` for it.
 * The longitude is stored as `lon` but sent under the key `log`.
 */
const location = { lat: 28.4595, lon: 77.0266, address: 'Gurugram', state: 'Haryana', city: 'Gurugram' };
/**
 * `id` and `giftId` differ so that a body sending the wrong one fails: `gift(1, 21)` must end up
 * as 21 in `gift_ids`. Without a denomination the key is still there, holding undefined.
 */
const gift = (id: number, giftId: number, denomination?: number): GiftItem => ({
  id,
  gift_id: giftId,
  name: `Gift ${id}`,
  points: 100,
  denomination,
});
/**
 * The gift body takes just `data.id` (31) out of this selection, while the scheme body sends the
 * object whole.
 */
const selection: AddressSelection = {
  index: 0,
  country: 'India',
  city: 'Gurugram',
  data: { id: 31, address: '12, MG Road' },
};

describe('cash payouts', () => {
  it('pay out points with the entered points and the chosen account', () => {
    // The points stay the text `'500'` as entered; they are not converted to a number.
    expect(pointsPayoutBody({ pointConversion: '500', redemptionFrom: '', accountId: 4, location })).toEqual({
      platform_id: 1,
      platform: 'mobile',
      points: '500',
      remarks: 'demo',
      state: 'Haryana',
      district: 'N/A',
      city: 'Gurugram',
      lat: 28.4595,
      log: 77.0266,
      active_beneficiary_account_id: 4,
      redemptionFrom: '',
    });
  });

  it('pay out from the wallet the entered, checked amount, not the balance', () => {
    // An empty location must still give a full body: the place fields, coordinates included, fall
    // back to `'N/A'`.
    const body = walletPayoutBody({ cashConversion: 120, accountId: 4, location: {} });
    expect(body).toEqual({
      platform_id: 1,
      platform: 'mobile',
      cash: 120,
      remarks: 'demo',
      state: 'N/A',
      district: 'N/A',
      city: 'N/A',
      lat: 'N/A',
      log: 'N/A',
      active_beneficiary_account_id: 4,
      redemptionFrom: 'Wallet',
    });
    // `toEqual` treats a key holding undefined as absent, so this line also rules out a `points`
    // key without a value.
    expect(body).not.toHaveProperty('points');
  });
});

describe('gift redemptions', () => {
  it('redeem the cart with points to the chosen address', () => {
    expect(giftRedemptionBody({ user, cart: [gift(1, 21), gift(2, 22)], address: selection })).toEqual({
      user_type_id: '1',
      user_type: 'dealer',
      platform_id: 1,
      platform: 'mobile',
      gift_ids: [21, 22],
      approved_by_id: '1',
      app_user_id: '101',
      remarks: 'demo',
      type: 'point',
      address_id: 31,
    });
  });

  it('send an empty list and no address id while the slices hold nothing yet', () => {
    // `{}` is what the cart is before it holds a list, so the body must cope with a value that is
    // not an array.
    const body = giftRedemptionBody({ user, cart: {}, address: {} });
    expect(body.gift_ids).toEqual([]);
    expect(body).not.toHaveProperty('address_id');
  });

  it('redeem a scheme with the whole address selection, without a scheme id when none is given', () => {
    // `platform` carries the operating system here, unlike the payout and gift bodies, which send
    // `'mobile'`.
    expect(schemeRedemptionBody({ address: selection, cart: [gift(1, 21)], os: 'ios' })).toEqual({
      address: selection,
      platform_id: 1,
      platform: 'ios',
      gift_ids: [21],
    });
    expect(schemeRedemptionBody({ schemeId: 6, address: {}, cart: {}, os: 'android' })).toMatchObject({
      scheme_id: 6,
    });
  });
});

describe('coupon requests', () => {
  it.each([
    ['an address', 'ravi@example.com', 'ravi@example.com'],
    ['null', null, 'noreply@vemo.example'],
    ['an empty text', '', 'noreply@vemo.example'],
    ['nothing', undefined, 'noreply@vemo.example'],
  ])('a user whose e-mail is %s sends %s', (_case, email, sent) => {
    // `email` is spread over the fixture, so the undefined row really replaces Ravi's address
    // instead of keeping it.
    const body = couponRequestBody({
      user: { ...user, email },
      brandProductCode: 'AMZ-500',
      cart: [gift(1, 21, 500)],
      location,
    });
    expect(body.email).toBe(sent);
  });

  it('carry the first gift’s denomination and the location as numbers', () => {
    // Two gifts with different denominations show which one counts: 500 from the first is sent,
    // 1000 from the second is ignored.
    expect(
      couponRequestBody({
        user,
        brandProductCode: 'AMZ-500',
        cart: [gift(1, 21, 500), gift(2, 22, 1000)],
        location,
      }),
    ).toEqual({
      name: 'Ravi Sharma',
      email: 'ravi@example.com',
      mobile: '9876543210',
      brand_product_code: 'AMZ-500',
      user_type_id: 1,
      user_type: 'dealer',
      platform_id: 1,
      platform: 'mobile',
      app_user_id: 101,
      state: 'Haryana',
      district: 'N/A',
      city: 'Gurugram',
      lat: 28.4595,
      log: 77.0266,
      denomination: 500,
    });
  });
});
