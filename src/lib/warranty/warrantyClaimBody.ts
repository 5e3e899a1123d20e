import type { PlatformOs } from '../../platform/platformInfo/types';
import type { Id } from '../../types/json';
import { platformId } from '../account/platformId';

/** The body of `claimWarranty`. */
export interface WarrantyClaimBody {
  warranty_id: string;
  description: string;
  images: string[];
  platform_id: 2 | 3;
  platform: PlatformOs;
}

export interface WarrantyClaimInput {
  /** `id` of the `WarrantyRecord`. */
  warrantyId: Id;
  description: string;
  /** `filename` of the picture uploaded just before. */
  imageFilename: string;
  os: PlatformOs;
}

/** A claim on one of the user's warranties. */
export function warrantyClaimBody(input: WarrantyClaimInput): WarrantyClaimBody {
  return {
    warranty_id: String(input.warrantyId),
    description: input.description,
    images: [input.imageFilename],
    platform_id: platformId('claimWarranty', input.os),
    platform: input.os,
  };
}
