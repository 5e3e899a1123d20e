/** One sales-booster reward; sent back whole when claimed. */
export interface SalesBoosterTrigger {
  /** 1: the user can claim it; 2: already claimed. */
  trigger_status: number | string;
  [key: string]: unknown;
}
