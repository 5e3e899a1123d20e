import { reverseGeocode } from './reverseGeocode';
import type { Geocoding } from './types';

export type { Geocoding, GeocodingComponent, GeocodingReply, GeocodingResult } from './types';

// The Geocoding API answers browsers too (with CORS); the browser tests point
// the address at the demo backend's stand-in.
export const geocoding: Geocoding = { reverseGeocode };
