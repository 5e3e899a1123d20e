import { settings } from '../../config/settings';
import { log } from '../../lib/log';

/** Same request on every platform: a plain HTTPS GET whose address is a setting. */
export async function reverseGeocode(
  latitude: number | string,
  longitude: number | string,
): Promise<unknown> {
  // Query keys in the order the API documents; the key is never logged.
  const query =
    `latlng=${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}` +
    '&location_type=ROOFTOP&result_type=street_address' +
    `&key=${encodeURIComponent(settings.googleMapsApiKey)}`;
  try {
    const res = await fetch(`${settings.geocodingUrl}?${query}`);
    return (await res.json()) as unknown;
  } catch (error) {
    log.warn('reverse geocoding failed', error instanceof Error ? error.message : 'no reply');
    return null;
  }
}
