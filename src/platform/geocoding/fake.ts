/*
 * Stands in for the geocoding request: it notes each position asked for and resolves with whatever
 * reply is set, at first a full sample address.
 */
import type { Geocoding, GeocodingReply } from './types';

export const SAMPLE_REPLY: GeocodingReply = {
  status: 'OK',
  results: [
    {
      formatted_address: '12, Janpath, Connaught Place, New Delhi, Delhi 110001, India',
      address_components: [
        { long_name: '110001', types: ['postal_code'] },
        { long_name: 'New Delhi', types: ['locality', 'political'] },
        { long_name: 'Central Delhi', types: ['administrative_area_level_3', 'political'] },
        { long_name: 'Delhi', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'India', types: ['country', 'political'] },
      ],
      geometry: { location: { lat: 28.6139, lng: 77.209 } },
    },
  ],
};

/**
 * The reply is `unknown`, so a test can set null or a malformed body, as the real call may resolve
 * with.
 */
export const geocodingState = {
  reply: SAMPLE_REPLY as unknown,
  asked: [] as [number | string, number | string][],
};

export const geocoding: Geocoding & { reset(): void } = {
  async reverseGeocode(latitude, longitude) {
    geocodingState.asked.push([latitude, longitude]);
    return geocodingState.reply;
  },
  reset() {
    // This puts back the same sample object, not a copy; changes made inside it would outlast the
    // reset.
    geocodingState.reply = SAMPLE_REPLY;
    geocodingState.asked = [];
  },
};
