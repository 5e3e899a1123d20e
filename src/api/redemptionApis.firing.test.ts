/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
// The redemption, gift, payout-account and address endpoints on the wire, literally.
import { credentialStore } from '../platform/credentialStore/fake';
import { expectFiredOnce, type Fire } from '../../test/firingHarness';
import { recordingServerForThisFile, testStore, writtenHeaders } from '../../test/recordingServer';
import type { AddressBody } from '../lib/redemption/addressBody';
import type { CouponRequestBody } from '../lib/reward/couponRequestBody';
import type { GiftRedemptionBody } from '../lib/redemption/giftRedemptionBody';
import type { PointsPayoutBody } from '../lib/redemption/pointsPayoutBody';
import type { SchemeRedemptionBody } from '../lib/redemption/schemeRedemptionBody';
import type { WalletPayoutBody } from '../lib/redemption/walletPayoutBody';
import type { AddressRecord } from '../types/AddressRecord';
import { AddBankAccount } from './AddBankAccount';
import { CashbackRedeemApi } from './CashbackRedeemApi';
import { DeleteBankAccount } from './DeleteBankAccount';
import { GetCashback } from './GetCashback';
import { getAllCouponsApi } from './getAllCouponsApi';
import { GiftApi } from './GiftApi';
import { ListBankAccount } from './ListBankAccount';
import { RedeemGiftsApi } from './RedeemGiftsApi';
import { RedeemSchemeApi } from './RedeemSchemeApi';
import { RedemptionApi } from './RedemptionApi';
import { UserAddressApi } from './UserAddressApi';

jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));

// Signed-in endpoints carry the stored token, as on a phone that is signed in.
beforeEach(() => credentialStore.reset({ username: 'tkn-1', password: 'x' }));

const server = recordingServerForThisFile();
const t = 'tkn-1';
const ALL = { slug: '11', authorization: `Bearer ${t}`, 'content-type': 'application/json' };

const payout: PointsPayoutBody = {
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
};
const walletPayout: WalletPayoutBody = {
  platform_id: 1,
  platform: 'mobile',
  cash: 120,
  remarks: 'demo',
  state: 'Haryana',
  district: 'N/A',
  city: 'Gurugram',
  lat: 28.4595,
  log: 77.0266,
  active_beneficiary_account_id: 4,
  redemptionFrom: 'Wallet',
};
const gift: GiftRedemptionBody = {
  user_type_id: '1',
  user_type: 'dealer',
  platform_id: 1,
  platform: 'mobile',
  gift_ids: [21],
  approved_by_id: '1',
  app_user_id: '101',
  remarks: 'demo',
  type: 'point',
  address_id: 1,
};
const scheme: SchemeRedemptionBody = { address: {}, platform_id: 1, platform: 'android', gift_ids: [21] };
const coupon: CouponRequestBody = {
  name: 'Ravi Sharma',
  email: 'ravi.sharma@example.com',
  mobile: '9876543210',
  brand_product_code: 'AMZ-500',
  user_type_id: 1,
  user_type: 'dealer',
  platform_id: 1,
  platform: 'mobile',
  app_user_id: 101,
  state: 'N/A',
  district: 'N/A',
  city: 'N/A',
  lat: 'N/A',
  log: 'N/A',
  denomination: 500,
};
const address: AddressBody = {
  address: '12, MG Road, Gurugram, Gurugram, Haryana, 122002, India',
  state: 'Haryana',
  city: 'Gurugram',
  district: 'Gurugram',
  pincode: '122002',
};
const record: AddressRecord = { id: 1, address: '12, MG Road', city: 'Gurugram', status: '1' };

// name, firing, method, path and query, body, headers when not all three
// prettier-ignore
const cases: [string, Fire, string, string, unknown, object?][] = [
  ['addGiftRedemptions', (s) => s.dispatch(RedemptionApi.endpoints.addGiftRedemptions.initiate({ body: { gift_ids: [21] } })),
    'POST', '/api/app/giftRedemptions/add', { gift_ids: [21] }],
  ['fetchGiftsRedemptionsOfUser', (s) => s.dispatch(RedemptionApi.endpoints.fetchGiftsRedemptionsOfUser.initiate({ userId: 101, type: '1' })),
    'GET', '/api/app/userPointRedemptions/101/1', undefined],
  ['redeemCashback', (s) => s.dispatch(CashbackRedeemApi.endpoints.redeemCashback.initiate({ data: { points: 100 } })),
    'POST', '/api/app/cashbackRedemptions/add', { points: 100 }],
  ['getRedeemptionList', (s) => s.dispatch(CashbackRedeemApi.endpoints.getRedeemptionList.initiate({ userId: 101 })),
    'GET', '/api/app/cashbackRedemptions?limit=1000&offset=0&app_user_id=101', undefined],
  ['addCashToBank', (s) => s.dispatch(CashbackRedeemApi.endpoints.addCashToBank.initiate({ body: payout })),
    'POST', '/api/app/cashTranferToBank/add', payout],
  ['addCashToBankWallet', (s) => s.dispatch(CashbackRedeemApi.endpoints.addCashToBankWallet.initiate({ body: walletPayout })),
    'POST', '/api/app/cashTranferToBank/wallet', walletPayout],
  ['getWalletBalance', (s) => s.dispatch(CashbackRedeemApi.endpoints.getWalletBalance.initiate({ appUserId: 101 })),
    'GET', '/api/app/userCashback?app_user_id=101', undefined],
  ['checkBeforeRedeem', (s) => s.dispatch(CashbackRedeemApi.endpoints.checkBeforeRedeem.initiate({ userId: 101 })),
    'GET', '/api/app/cashTranferToBank/max-cash/101', undefined],
  ['getCashTransactions', (s) => s.dispatch(CashbackRedeemApi.endpoints.getCashTransactions.initiate({ appUserId: 101 })),
    'GET', '/api/tenant/cash-transactions/app-user?app_user_id=101&limit=100&offset=0', undefined],
  ['redeemGifts', (s) => s.dispatch(RedeemGiftsApi.endpoints.redeemGifts.initiate({ data: gift })),
    'POST', '/api/app/giftRedemptions/add', gift],
  ['getRedeemedGiftsStatus', (s) => s.dispatch(RedeemGiftsApi.endpoints.getRedeemedGiftsStatus.initiate()),
    'GET', '/api/tenant/redeemedGiftsStatus/', undefined],
  ['fetchAllGift', (s) => s.dispatch(GiftApi.endpoints.fetchAllGift.initiate()),
    'GET', '/api/tenant/giftCatalogue/active', undefined],
  ['fetchGiftCatalogueByUserTypeAndCatalogueType sends only the type', (s) => s.dispatch(GiftApi.endpoints.fetchGiftCatalogueByUserTypeAndCatalogueType.initiate({ type: 'point', limit: 1000, offset: 0 })),
    'GET', '/api/tenant/giftCatalogue/userType?type=point', undefined],
  ['fetchGiftById', (s) => s.dispatch(GiftApi.endpoints.fetchGiftById.initiate({ id: 8 })),
    'GET', '/api/tenant/gift/8', undefined],
  ['addBankDetails for a bank account', (s) => s.dispatch(AddBankAccount.endpoints.addBankDetails.initiate({ data: { bank: 'HDFC Bank', account_no: '50100012345678', account_holder_name: 'Ravi Sharma', ifsc: 'HDFC0001234', transfer_mode: 'banktransfer' } })),
    'POST', '/api/app/bankDetail/add', { bank: 'HDFC Bank', account_no: '50100012345678', account_holder_name: 'Ravi Sharma', ifsc: 'HDFC0001234', transfer_mode: 'banktransfer' }],
  ['addBankDetails for a UPI id', (s) => s.dispatch(AddBankAccount.endpoints.addBankDetails.initiate({ data: { upi_id: 'ravi@okhdfc', transfer_mode: 'upi' } })),
    'POST', '/api/app/bankDetail/add', { upi_id: 'ravi@okhdfc', transfer_mode: 'upi' }],
  ['updateStatusBankAccount, a PATCH without body or content type', (s) => s.dispatch(AddBankAccount.endpoints.updateStatusBankAccount.initiate({ id: 4 })),
    'PATCH', '/api/app/bankDetail/4', undefined, { ...ALL, 'content-type': undefined }],
  ['deleteBank takes the account id', (s) => s.dispatch(DeleteBankAccount.endpoints.deleteBank.initiate({ id: 4 })),
    'DELETE', '/api/app/bankDetail/4', undefined],
  ['listAccounts takes the user id', (s) => s.dispatch(ListBankAccount.endpoints.listAccounts.initiate({ userId: 101 })),
    'GET', '/api/app/bankDetail/101', undefined],
  ['addAddress', (s) => s.dispatch(UserAddressApi.endpoints.addAddress.initiate({ data: address })),
    'POST', '/api/app/address', address],
  ['getAllAddress', (s) => s.dispatch(UserAddressApi.endpoints.getAllAddress.initiate()),
    'GET', '/api/app/address', undefined],
  ['updateAddress', (s) => s.dispatch(UserAddressApi.endpoints.updateAddress.initiate({ data: { id: 1, status: '1' } })),
    'PUT', '/api/app/address', { id: 1, status: '1' }],
  ['deleteAddress sends the whole record with the DELETE', (s) => s.dispatch(UserAddressApi.endpoints.deleteAddress.initiate({ data: record })),
    'DELETE', '/api/app/address/1', record],
  ['getActiveAddress', (s) => s.dispatch(UserAddressApi.endpoints.getActiveAddress.initiate()),
    'GET', '/api/app/address/active', undefined],
  ['getAllCoupons', (s) => s.dispatch(getAllCouponsApi.endpoints.getAllCoupons.initiate()),
    'GET', '/api/tenant/zivi/dynamic-coupons', undefined, { ...ALL, 'content-type': undefined }],
  ['createCouponRequest', (s) => s.dispatch(getAllCouponsApi.endpoints.createCouponRequest.initiate({ data: coupon })),
    'POST', '/api/tenant/zivi/create', coupon],
  ['getAllUserCoupons, a POST without a body', (s) => s.dispatch(getAllCouponsApi.endpoints.getAllUserCoupons.initiate({ app_user_id: 101 })),
    'POST', '/api/tenant/zivi/history/101', undefined],
  ['redeemSchemeApi', (s) => s.dispatch(RedeemSchemeApi.endpoints.redeemSchemeApi.initiate({ data: scheme })),
    'POST', '/api/app/scheme/gift-redemption', scheme],
];

describe('redemption, gift, payout-account and address endpoints', () => {
  it.each(cases)('%s', (_name, fire, method, url, body, headers = ALL) =>
    expectFiredOnce(server, fire, { method, url, headers, body }),
  );

  it('getWalletBalance and fetchUserCashbackByAppUserId send the same request', async () => {
    server.clear();
    const store = testStore();
    await store.dispatch(CashbackRedeemApi.endpoints.getWalletBalance.initiate({ appUserId: 101 }));
    await store.dispatch(GetCashback.endpoints.fetchUserCashbackByAppUserId.initiate({ userId: 101 }));
    const [a, b] = server.received;
    expect({ method: b.method, url: b.url, headers: writtenHeaders(b), body: b.body }).toEqual({
      method: a.method,
      url: a.url,
      headers: writtenHeaders(a),
      body: a.body,
    });
  });
});
