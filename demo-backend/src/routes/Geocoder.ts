/*
 * Answers geocoding requests from fixed data. The handler checks the key, parses the position and
 * then tests it against the box, and the first step that fails ends the request with its own
 * status word. Every outcome goes out through `json` as HTTP 200, refusals included, so a caller
 * has to read `status` in the body.
 */
import type { Reply, RouteDefinition } from '../route';

// A stand-in for the Google Maps Geocoding JSON API, so the app's reverse
// geocoding can run against the demo: any position inside India's rough box
// answers one fixed street address; others find nothing, as the real API would
// for a place without a street address.

function json(body: unknown): Reply {
  return { status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

/**
 * Reduces a query value to one string: a repeated parameter counts by its first value, and a
 * missing one becomes ''.
 */
function first(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/**
 * Accepts "28.61,77.21" and " -5 , 70 ", but not "28.,77", "+28,77" or ".5,77". The groups capture
 * latitude and longitude as plain decimals, so the Number calls in the handler cannot give NaN.
 */
const LATLNG = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

export const Geocoder: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/maps/api/geocode/json',
    slug: false,
    auth: false,
    handler: (ctx) => {
      if (first(ctx.query.key) === '') {
        return json({ status: 'REQUEST_DENIED', error_message: 'You must use an API key.', results: [] });
      }
      const match = LATLNG.exec(first(ctx.query.latlng));
      if (!match) return json({ status: 'INVALID_REQUEST', error_message: 'Invalid request.', results: [] });
      const lat = Number(match[1]);
      const lng = Number(match[2]);
      // The edges belong to the box: latitude 6 and longitude 98 still find the address. A
      // position of 51.5,-0.1 fails at latitude 51.5 > 37 and finds nothing.
      if (lat < 6 || lat > 37 || lng < 68 || lng > 98) return json({ status: 'ZERO_RESULTS', results: [] });
      return json({
        status: 'OK',
        results: [
          {
            formatted_address: '12, Janpath, Connaught Place, New Delhi, Delhi 110001, India',
            address_components: [
              { long_name: '12', short_name: '12', types: ['street_number'] },
              { long_name: 'Janpath', short_name: 'Janpath', types: ['route'] },
              {
                long_name: 'Connaught Place',
                short_name: 'CP',
                types: ['sublocality_level_1', 'sublocality', 'political'],
              },
              { long_name: 'New Delhi', short_name: 'New Delhi', types: ['locality', 'political'] },
              {
                long_name: 'Central Delhi',
                short_name: 'Central Delhi',
                types: ['administrative_area_level_3', 'political'],
              },
              { long_name: 'Delhi', short_name: 'DL', types: ['administrative_area_level_1', 'political'] },
              { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
              { long_name: '110001', short_name: '110001', types: ['postal_code'] },
            ],
            geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
            types: ['street_address'],
          },
        ],
      });
    },
  },
];
