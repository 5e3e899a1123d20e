import type { PlatformOs } from '../../platform/platformInfo/types';

// [Android, iOS] per request. The backend reads these as it always has, so the
// types differ (text or number) and so do the numbers: the genuineness claim
// has them the other way round, the warranty claim counts from 2.
const PLATFORM_IDS = {
  addQr: ['2', '1'],
  activateWarranty: ['2', '1'],
  addCashbackEnteries: ['2', '1'],
  addBulkPointOnProduct: [2, 1],
  addBulkPointOnProductReturn: [2, 1],
  addRegistrationBonus: [2, 1],
  userPointsEntry: [2, 1],
  claimGenuinity: [1, 2],
  claimWarranty: [2, 3],
  verifyBar: [1, 1],
  verifyBarDistributor: [1, 1],
  addBulkQr: [1, 1],
  claimSalesBooster: [1, 1],
  addCashToBank: [1, 1],
  addCashToBankWallet: [1, 1],
  redeemGifts: [1, 1],
  redeemSchemeApi: [1, 1],
  createCouponRequest: [1, 1],
  addFeedback: ['1', '1'],
} as const satisfies Record<string, readonly [number | string, number | string]>;

export type PlatformIdSender = keyof typeof PLATFORM_IDS;

/** The `platform_id` a request body carries on this phone platform. */
export function platformId<S extends PlatformIdSender>(
  sender: S,
  os: PlatformOs,
): (typeof PLATFORM_IDS)[S][number] {
  return PLATFORM_IDS[sender][os === 'ios' ? 1 : 0];
}
