/*
 * Provides location in the browser through the geolocation and permissions APIs. A permission
 * request first looks at the stored state and falls back to a real position request when that does
 * not settle it. Position failures come back as values, and switching services on is only a
 * question put to the user.
 */
import { log } from '../../lib/log';
import { dialogs } from '../dialogs';
import type { DeviceLocation, LocationPermission, PositionAnswer } from './types';

export type {
  DeviceLocation,
  DevicePosition,
  LocationPermission,
  PositionAnswer,
  PositionError,
} from './types';
export { POSITION_PERMISSION_DENIED, POSITION_TIMEOUT, POSITION_UNAVAILABLE } from './types';

/**
 * Both callbacks resolve, so a failure arrives as an error answer. A missing API is reported as
 * code 2, the same as an unavailable position.
 */
function currentPosition(): Promise<PositionAnswer> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ error: { code: 2, message: 'Geolocation is not available' } });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ position: { coords: { latitude: coords.latitude, longitude: coords.longitude } } }),
      (error) => resolve({ error: { code: error.code, message: error.message } }),
      { enableHighAccuracy: true },
    );
  });
}

/**
 * Undefined means the state cannot be told: the permissions API is absent, or the query for
 * geolocation failed.
 */
async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

export const location: DeviceLocation = {
  async requestPermission(): Promise<LocationPermission> {
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    // A browser asks for the permission only when a position is wanted.
    const answer = await currentPosition();
    if ('position' in answer) return 'granted';
    // Only code 1 is a refusal. A time-out, code 3, leaves the permission undetermined.
    return answer.error.code === 1 ? 'denied' : 'undetermined';
  },
  getCurrentPosition: currentPosition,
  askToEnableServices() {
    // A page cannot switch the device's location on; it can only ask the
    // user to, and try again.
    return new Promise((resolve) => {
      dialogs.alert(
        'Use Location ?',
        'Orvanta app wants to change your device settings:\n\nEnable location to use the application.',
        [
          { text: 'NO', style: 'cancel', onPress: () => resolve(false) },
          { text: 'YES', onPress: () => resolve(true) },
        ],
      );
    });
  },
  async openSettings() {
    log.info('the browser has no settings page to open');
  },
};
