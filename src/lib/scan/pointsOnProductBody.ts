import type { PlatformOs } from '../../platform/platformInfo/types';
import type { Id } from '../../types/json';
import type { LocationFields } from '../../types/LocationRecord';
import type { PointSharingConfig } from '../../types/TenantConfig';
import { locationFields, type StoredLocation } from '../location/locationFields';
import { platformId } from '../account/platformId';

/** The body of `addBulkPointOnProduct`. */
export interface PointsOnProductBody extends LocationFields {
  qrs: Id[];
  point_sharing: PointSharingConfig;
  platform_id: 2 | 1;
  method_id: 1;
  method: 'Bulk Scan';
}

export interface PointsOnProductInput {
  /** `qrData.qrIdList`; an empty list still goes out. */
  qrIds: readonly Id[];
  /** `pointSharing.pointSharing`, sent whole. */
  pointSharing: PointSharingConfig;
  location: StoredLocation;
  os: PlatformOs;
}

/**
 * Credits the listed codes' points to the user ("Points On Product"). The
 * backend also wants the user's token as the body's last key, `token`; the
 * request layer adds it there, as it writes `Authorization`.
 */
export function pointsOnProductBody(input: PointsOnProductInput): PointsOnProductBody {
  return {
    qrs: [...input.qrIds],
    point_sharing: input.pointSharing,
    platform_id: platformId('addBulkPointOnProduct', input.os),
    ...locationFields('addBulkPointOnProduct', input.location),
    method_id: 1,
    method: 'Bulk Scan',
  };
}
