import type { LocationRecord } from '../../types/LocationRecord';

type PlaceField = 'postcode' | 'country' | 'state' | 'district' | 'city';

// Tested in this order: a component typed both "country" and "locality" is the country.
const FIELD_BY_TYPE: [string, PlaceField][] = [
  ['postal_code', 'postcode'],
  ['country', 'country'],
  ['administrative_area_level_1', 'state'],
  ['administrative_area_level_3', 'district'],
  ['locality', 'city'],
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function coordinate(value: unknown): number | 'N/A' {
  return typeof value === 'number' && Number.isFinite(value) ? value : 'N/A';
}

/**
 * Turns a reverse-geocoding reply into a `LocationRecord`. The position is the
 * device's; without one, the first result's own `geometry.location` gives it.
 * Null (store nothing) for a reply whose `status` is not "OK", for a reply that
 * is not the API's shape, and for a first result without `address_components`.
 */
export function parseGeocodingReply(
  reply: unknown,
  position?: { lat: unknown; lon: unknown },
): LocationRecord | null {
  if (!isRecord(reply) || reply.status !== 'OK' || !Array.isArray(reply.results)) return null;
  const first: unknown = reply.results[0];
  if (!isRecord(first) || !Array.isArray(first.address_components)) return null;

  const geometry =
    isRecord(first.geometry) && isRecord(first.geometry.location) ? first.geometry.location : {};
  const record: LocationRecord = {
    lat: coordinate(position ? position.lat : geometry.lat),
    lon: coordinate(position ? position.lon : geometry.lng),
    address:
      typeof first.formatted_address === 'string' && first.formatted_address !== ''
        ? first.formatted_address
        : 'N/A',
  };
  for (const component of first.address_components) {
    if (!isRecord(component) || !Array.isArray(component.types)) continue;
    const types = component.types;
    const field = FIELD_BY_TYPE.find(([type]) => types.includes(type))?.[1];
    if (field !== undefined && typeof component.long_name === 'string') record[field] = component.long_name;
  }
  return record;
}
