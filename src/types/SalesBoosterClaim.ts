import type { SalesBoosterTrigger } from './SalesBoosterTrigger';

/** The body of `claimSalesBooster`: the trigger whole, where the user is, and the fixed platform keys. */
export interface SalesBoosterClaimBody {
  trigger: SalesBoosterTrigger;
  district: string;
  state: string;
  city: string;
  pincode: string;
  lat: string | number;
  log: string | number;
  platform_id: number;
  platform: string;
  method_id: string;
  method: string;
}

/** The `body` of a successful claim. */
export interface SalesBoosterClaimReply {
  /** The points won. */
  point_added: number | string;
  [key: string]: unknown;
}
