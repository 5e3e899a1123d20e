import type { PointSharingConfig } from '../../types/TenantConfig';
import { isJsonObject } from '../isJsonObject';

/**
 * The user types that a user of `userType` may add: the list the sharing rule
 * keeps under that type, whether or not point sharing itself is switched on.
 * Undefined when the rule has no such key (or no map at all); entries that
 * are not texts are dropped, so the type filter is never handed one.
 */
export function mappableTypes(
  config: PointSharingConfig | undefined,
  userType: unknown,
): string[] | undefined {
  const byType: unknown = config?.point_sharing_bw_user?.user;
  if (!isJsonObject(byType) || typeof userType !== 'string' || !Object.hasOwn(byType, userType)) {
    return undefined;
  }
  const types: unknown = byType[userType];
  return Array.isArray(types) ? types.filter((type): type is string => typeof type === 'string') : [];
}
