import type { LocationRecord } from '../../types/LocationRecord';
import { isJsonObject } from '../isJsonObject';

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/**
 * The `LocationRecord` of a pincode lookup body (a list of `PincodeOfficeEntry`),
 * from its first post office: the address joins office, district, state and
 * pincode; the postal district becomes the city and the division the district.
 * A lookup gives no position, so `lat`, `lon` and `country` are "N/A".
 * Undefined when the list holds no office.
 */
export function locationFromPincodeOffice(body: unknown): LocationRecord | undefined {
  const office: unknown = Array.isArray(body) ? body[0] : undefined;
  if (!isJsonObject(office)) return undefined;
  const parts = [office.office, office.district, office.state, office.pincode].map(text);
  return {
    address: parts.filter((part) => part !== undefined).join(', '),
    city: text(office.district),
    district: text(office.division),
    state: text(office.state),
    postcode: text(office.pincode),
    lat: 'N/A',
    lon: 'N/A',
    country: 'N/A',
  };
}
