import type { PointSharingConfig } from '../../types/TenantConfig';
import { isJsonObject } from '../isJsonObject';

/** Whether the tenant shares points between user types and the user's type receives a share. */
export function checkForPointSharing(config: PointSharingConfig | undefined, userType: unknown): boolean {
  if (config?.is_point_sharing_bw_user !== true || typeof userType !== 'string') return false;
  const receivers = config.point_sharing_bw_user?.user;
  return isJsonObject(receivers) && Object.hasOwn(receivers, userType);
}
