import type { PlatformOs } from '../../platform/platformInfo/types';
import type { Id } from '../../types/json';
import { locationFields, type ReturnLocationFields, type StoredLocation } from '../location/locationFields';
import { platformId } from '../account/platformId';

/** The body of `addBulkPointOnProductReturn`. */
export interface CodeReturnBody extends ReturnLocationFields {
  qrs: Id[];
  platform_id: 2 | 1;
  address: string;
}

export interface CodeReturnInput {
  /** `qrData.qrIdList`: the codes the distributor returns. */
  qrIds: readonly Id[];
  location: StoredLocation;
  os: PlatformOs;
}

/** A distributor's return of the listed codes ("barcode revert"). */
export function codeReturnBody(input: CodeReturnInput): CodeReturnBody {
  const address = input.location.address;
  return {
    qrs: [...input.qrIds],
    platform_id: platformId('addBulkPointOnProductReturn', input.os),
    ...locationFields('addBulkPointOnProductReturn', input.location),
    // The place of the return, not a fixed stand-in text.
    address: address === undefined || address === '' ? 'N/A' : address,
  };
}
