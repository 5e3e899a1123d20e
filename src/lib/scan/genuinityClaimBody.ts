import type { PlatformOs } from '../../platform/platformInfo/types';
import type { Id } from '../../types/json';
import type { LocationFields } from '../../types/LocationRecord';
import { locationFields, type StoredLocation } from '../location/locationFields';
import { platformId } from '../account/platformId';

/** The body of `claimGenuinity`; its `product_id` is also the query's `qr_id`. */
export interface GenuinityClaimBody extends LocationFields {
  scratch_code: string;
  app_user_id: Id;
  user_type_id: Id;
  user_type: string;
  product_id: number;
  product_code: string | undefined;
  platform_id: 1 | 2;
}

export interface GenuinityClaimInput {
  scratchCode: string;
  /** The signed-in user's `LoginRecord`. */
  user: { id: Id; user_type_id: Id; user_type: string };
  /** The current code (`qrData.qrData`): its `id` and `product_code`. */
  code: { id: Id; product_code?: string };
  location: StoredLocation;
  os: PlatformOs;
}

/** A scratch code claimed for the current code. */
export function genuinityClaimBody(input: GenuinityClaimInput): GenuinityClaimBody {
  return {
    scratch_code: input.scratchCode,
    app_user_id: input.user.id,
    user_type_id: input.user.user_type_id,
    user_type: input.user.user_type,
    product_id: Number(input.code.id),
    product_code: input.code.product_code,
    platform_id: platformId('claimGenuinity', input.os),
    ...locationFields('claimGenuinity', input.location),
  };
}
