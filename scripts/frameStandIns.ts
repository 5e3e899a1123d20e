/**
 * Settings that point the app's outside services (geocoder, speed probe page,
 * store lookups, postal pincode lookup, the video page's clip) at the demo backend's stand-ins, for `npm start` and the
 * browser tests. `backendUrl` ends in "/".
 */
export function frameStandIns(backendUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_GEOCODING_URL: `${backendUrl}maps/api/geocode/json`,
    EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'demo-maps-key',
    EXPO_PUBLIC_SPEED_PROBE_URL: `${backendUrl}speed-probe`,
    EXPO_PUBLIC_PLAY_STORE_LOOKUP_URL: `${backendUrl}store/play/details`,
    EXPO_PUBLIC_APP_STORE_LOOKUP_URL: `${backendUrl}store/apple`,
    EXPO_PUBLIC_PINCODE_LOOKUP_URL: `${backendUrl}api/pincode/`,
    EXPO_PUBLIC_VIDEO_PAGE_CLIP_URL: `${backendUrl}video/sample-clip.mp4`,
  };
}
