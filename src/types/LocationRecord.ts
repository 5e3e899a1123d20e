/**
 * The device's place, from its position and reverse geocoding. `lat`, `lon` and
 * `address` are "N/A" when their source is missing; the other parts are then absent.
 */
export interface LocationRecord {
  lat: number | 'N/A';
  lon: number | 'N/A';
  address: string;
  postcode?: string;
  country?: string;
  state?: string;
  district?: string;
  city?: string;
}

/** The location block of request bodies, "N/A" for each missing part. */
export interface LocationFields {
  pincode: string;
  platform: 'mobile';
  state: string;
  district: string;
  city: string;
  area: string;
  known_name: string;
  lat: string;
  log: string;
}
