import type { PlatformOs } from '../../platform/platformInfo/types';
import type { Id } from '../../types/json';
import {
  locationFields,
  type ScanRecordLocationFields,
  type StoredLocation,
} from '../location/locationFields';
import { platformId } from '../account/platformId';

/** What `addQr` records for one listed code. */
export interface ScanRecordBody extends ScanRecordLocationFields {
  qr_id: Id;
  user_type_id: Id;
  user_type: string;
  platform_id: '2' | '1';
  scanned_by_name: string;
}

export interface ScanRecordInput {
  /** `id` of the code's `QrRecord`. */
  qrId: Id;
  /** `appusersdata.userId`: the user's type id. */
  userTypeId: Id;
  /** `appusersdata.userType`. */
  userType: string;
  /** `appusersdata.name`. */
  userName: string;
  location: StoredLocation;
  os: PlatformOs;
}

/** The scan-and-redirect scanners' record of one code in the user's scan history. */
export function scanRecordBody(input: ScanRecordInput): ScanRecordBody {
  return {
    qr_id: input.qrId,
    user_type_id: input.userTypeId,
    user_type: input.userType,
    platform_id: platformId('addQr', input.os),
    scanned_by_name: input.userName,
    ...locationFields('addQr', input.location),
  };
}
