import type { Id, NumericValue } from '../../types/json';
import { locationFields, type StoredLocation } from '../location/locationFields';
import { platformId } from '../account/platformId';

/** The body of `addCashToBankWallet`: cash from the cashback wallet paid out. */
export interface WalletPayoutBody {
  platform_id: 1;
  platform: 'mobile';
  cash: NumericValue;
  remarks: 'demo';
  state: string;
  district: string;
  city: string;
  lat: number | 'N/A';
  log: number | 'N/A';
  active_beneficiary_account_id: Id | undefined;
  redemptionFrom: 'Wallet';
}

export interface WalletPayoutInput {
  /**
   * `redemptionData.cashConversion`: the amount the user entered, which the
   * redemption screen held against the wallet balance and the limits.
   */
  cashConversion: NumericValue;
  /** `id` of the chosen payout account (the route parameter `selectedAccount`). */
  accountId: Id | undefined;
  location: StoredLocation;
}

/**
 * A payout from the cashback wallet. It sends the amount the user asked for
 * and had checked, never the whole wallet balance.
 */
export function walletPayoutBody(input: WalletPayoutInput): WalletPayoutBody {
  const { state, district, city, lat, log } = locationFields('addCashToBankWallet', input.location);
  return {
    platform_id: platformId('addCashToBankWallet', 'android'),
    platform: 'mobile',
    cash: input.cashConversion,
    remarks: 'demo',
    state,
    district,
    city,
    lat,
    log,
    active_beneficiary_account_id: input.accountId,
    redemptionFrom: 'Wallet',
  };
}
