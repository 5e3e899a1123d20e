/** One address component of a Google Maps Geocoding result. */
export interface GeocodingComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodingResult {
  formatted_address?: string;
  address_components?: GeocodingComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
}

/** The Geocoding JSON API's reply, as far as the app reads it. */
export interface GeocodingReply {
  status?: string;
  results?: GeocodingResult[];
}

export interface Geocoding {
  /**
   * Reverse geocoding of a position: GET of the geocoding address with
   * `latlng`, `location_type` "ROOFTOP", `result_type` "street_address" and the
   * API key. Resolves with the reply's JSON as it came (check it before use),
   * or null when no JSON reply came. Never rejects.
   */
  reverseGeocode(latitude: number | string, longitude: number | string): Promise<unknown>;
}
