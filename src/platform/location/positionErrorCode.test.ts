/*
 * Checks that browser codes pass through unchanged, expo-location's text codes map to 1, 2 or 3,
 * and anything unrecognised gives 0.
 */
import { positionErrorCode } from './positionErrorCode';

describe('positionErrorCode', () => {
  it.each([
    // browser geolocation
    [{ code: 1, message: 'User denied Geolocation' }, 1],
    [{ code: 2, message: 'Position unavailable' }, 2],
    [{ code: 3, message: 'Timeout expired' }, 3],
    // expo-location on Android and iOS
    [{ code: 'ERR_LOCATION_UNAUTHORIZED' }, 1],
    [{ code: 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION' }, 1],
    [{ code: 'ERR_LOCATION_SERVICES_DISABLED' }, 2],
    [{ code: 'ERR_LOCATION_SETTINGS_UNSATISFIED' }, 2],
    [{ code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }, 2],
    [{ code: 'E_LOCATION_TIMEOUT' }, 3],
    // anything else is "another failure"
    [{ code: 'ERR_LOCATION_REQUEST_CANCELLED' }, 0],
    [new Error('boom'), 0],
    ['text', 0],
    [null, 0],
  ])('%p -> %p', (error, code) => {
    // Values without a code, such as plain text or null, must give 0 rather than throw.
    expect(positionErrorCode(error)).toBe(code);
  });
});
