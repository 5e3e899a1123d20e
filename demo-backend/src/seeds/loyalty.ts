// The loyalty program's own tables: scanning, rewards, redemption and content,
// seeded together because the ledger follows the seeded scans.
import { seedContent, type ContentData } from './content';
import { seedRedemption, type RedemptionData } from './redemption';
import { seedRewards, type RewardsData } from './rewards';
import { seedScanning, type ScanningData } from './scanning';

export type LoyaltyData = ScanningData & RewardsData & RedemptionData & ContentData;

export function seedLoyalty(): LoyaltyData {
  const scanning = seedScanning();
  return { ...scanning, ...seedRewards(scanning), ...seedRedemption(), ...seedContent() };
}
