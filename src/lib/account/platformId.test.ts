/*
 * Pins the platform_id a request sends on each phone platform, one table row per sender, down to
 * whether it goes out as text or as a number.
 */
import { platformId, type PlatformIdSender } from './platformId';

// sender, on Android, on iOS
const cases: [PlatformIdSender, number | string, number | string][] = [
  ['addQr', '2', '1'],
  ['activateWarranty', '2', '1'],
  ['addCashbackEnteries', '2', '1'],
  ['addBulkPointOnProduct', 2, 1],
  ['addBulkPointOnProductReturn', 2, 1],
  ['addRegistrationBonus', 2, 1],
  ['userPointsEntry', 2, 1],
  ['claimGenuinity', 1, 2],
  ['claimWarranty', 2, 3],
  ['verifyBar', 1, 1],
  ['claimSalesBooster', 1, 1],
  ['addCashToBank', 1, 1],
  ['redeemSchemeApi', 1, 1],
  ['addFeedback', '1', '1'],
];

it.each(cases)('%s sends platform_id %p on Android and %p on iOS', (sender, android, ios) => {
  // toBe converts nothing, so '2' in place of 2 fails the row.
  expect(platformId(sender, 'android')).toBe(android);
  expect(platformId(sender, 'ios')).toBe(ios);
});
