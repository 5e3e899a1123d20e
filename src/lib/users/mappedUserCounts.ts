import { isVerifiedMapping } from './isVerifiedMapping';

export interface MappedUserCounts {
  total: number;
  verified: number;
  notVerified: number;
}

/** The totals of a mapping list; verified and not verified always add up to the total. */
export function mappedUserCounts(body: unknown): MappedUserCounts {
  const records: unknown[] = Array.isArray(body) ? body : [];
  const verified = records.filter(isVerifiedMapping).length;
  return { total: records.length, verified, notVerified: records.length - verified };
}
