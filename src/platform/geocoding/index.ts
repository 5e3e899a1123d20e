/*
 * Phone builds answer geocoding through the request shared with the web.
 */
import { reverseGeocode } from './reverseGeocode';
import type { Geocoding } from './types';

export type { Geocoding, GeocodingComponent, GeocodingReply, GeocodingResult } from './types';

export const geocoding: Geocoding = { reverseGeocode };
