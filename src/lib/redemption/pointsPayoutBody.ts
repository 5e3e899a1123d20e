import type { Id } from '../../types/json';
import { locationFields, type StoredLocation } from '../location/locationFields';
import { platformId } from '../account/platformId';

/** The body of `addCashToBank`: points paid out as cash. */
export interface PointsPayoutBody {
  platform_id: 1;
  platform: 'mobile';
  points: string;
  remarks: 'demo';
  state: string;
  district: string;
  city: string;
  lat: number | 'N/A';
  log: number | 'N/A';
  active_beneficiary_account_id: Id | undefined;
  redemptionFrom: string;
}

export interface PointsPayoutInput {
  /** `redemptionData.pointConversion`: the points the user entered. */
  pointConversion: string;
  /** `redemptionData.redemptionFrom`: the empty text for a payout of points. */
  redemptionFrom: string;
  /** `id` of the chosen payout account (the route parameter `selectedAccount`). */
  accountId: Id | undefined;
  location: StoredLocation;
}

/** A payout of points to the chosen bank account or UPI id. */
export function pointsPayoutBody(input: PointsPayoutInput): PointsPayoutBody {
  const { state, district, city, lat, log } = locationFields('addCashToBank', input.location);
  return {
    platform_id: platformId('addCashToBank', 'android'),
    platform: 'mobile',
    points: input.pointConversion,
    remarks: 'demo',
    state,
    district,
    city,
    lat,
    log,
    active_beneficiary_account_id: input.accountId,
    redemptionFrom: input.redemptionFrom,
  };
}
