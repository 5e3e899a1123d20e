/** The place fields a request body carries when the phone's location is not known. */
export const UNKNOWN_PLACE = {
  pincode: 'N/A',
  platform: 'mobile' as const,
  state: 'N/A',
  district: 'N/A',
  city: 'N/A',
  area: 'N/A',
  known_name: 'N/A',
  lat: 'N/A',
  log: 'N/A',
};
