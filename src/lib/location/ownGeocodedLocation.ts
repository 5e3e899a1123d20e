import { parseGeocodingReply } from './parseGeocodingReply';
import type { LocationRecord } from '../../types/LocationRecord';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The place of a reverse-geocoding reply as the redemption confirmation takes
 * it: from the first result alone, its own coordinates included, whatever the
 * reply's `status` says. A reply without a first result gives nothing; one
 * without address components gives the coordinates and the address line.
 */
export function ownGeocodedLocation(reply: unknown): LocationRecord | null {
  if (!isRecord(reply) || !Array.isArray(reply.results) || !isRecord(reply.results[0])) return null;
  const first = reply.results[0];
  const components = Array.isArray(first.address_components) ? first.address_components : [];
  return parseGeocodingReply({ status: 'OK', results: [{ ...first, address_components: components }] });
}
