import { locationFields, type StoredLocation } from '../../lib/location/locationFields';
import { platformId } from '../../lib/account/platformId';
import type { PlatformOs } from '../../platform/platformInfo';
import type { SalesBoosterClaimBody } from '../../types/SalesBoosterClaim';
import type { SalesBoosterTrigger } from '../../types/SalesBoosterTrigger';

/**
 * The claim of one booster reward: the trigger whole, the six place parts
 * ("N/A" where the stored place has none) and the platform keys, which the
 * backend reads as "android" on every phone.
 */
export function salesBoosterClaimBody(
  trigger: SalesBoosterTrigger,
  location: StoredLocation,
  os: PlatformOs,
): SalesBoosterClaimBody {
  const { district, state, city, pincode, lat, log } = locationFields('claimSalesBooster', location);
  return {
    trigger,
    district,
    state,
    city,
    pincode,
    lat,
    log,
    platform_id: platformId('claimSalesBooster', os),
    platform: 'android',
    method_id: '1',
    method: 'android',
  };
}
