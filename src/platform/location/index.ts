/*
 * Provides device location on Android and iOS through expo-location and React Native. Permission
 * takes a different route on each system, and both end in the same three answers. Failures are
 * caught here and turned into values, so callers branch on the result instead of catching.
 */
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { log } from '../../lib/log';
import { positionErrorCode, positionErrorMessage } from './positionErrorCode';
import type { DeviceLocation, LocationPermission } from './types';

export type {
  DeviceLocation,
  DevicePosition,
  LocationPermission,
  PositionAnswer,
  PositionError,
} from './types';
export { POSITION_PERMISSION_DENIED, POSITION_TIMEOUT, POSITION_UNAVAILABLE } from './types';

/**
 * Any answer but a grant counts as denied, including the one Android gives when it will no longer
 * ask.
 */
async function requestAndroidPermission(): Promise<LocationPermission> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
    title: 'Geolocation Permission',
    message: 'Can we access your location?',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

/**
 * A status that is neither granted nor denied stays undetermined, so it is not mistaken for a
 * refusal.
 */
async function requestIosPermission(): Promise<LocationPermission> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  return status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

export const location: DeviceLocation = {
  async requestPermission() {
    try {
      // The awaits matter: returning the bare promise would let its rejection slip past this
      // catch.
      return Platform.OS === 'android' ? await requestAndroidPermission() : await requestIosPermission();
    } catch (error) {
      log.warn('location permission request failed', error);
      return 'undetermined';
    }
  },
  async getCurrentPosition() {
    try {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
      // Only the two coordinates are passed on, whatever else the reading carries.
      return { position: { coords: { latitude: coords.latitude, longitude: coords.longitude } } };
    } catch (error) {
      return { error: { code: positionErrorCode(error), message: positionErrorMessage(error) } };
    }
  },
  async askToEnableServices() {
    // Other systems answer false at once, without showing a dialog.
    if (Platform.OS !== 'android') return false;
    try {
      // Google Play services' own "turn on location" dialog; it rejects on "No thanks".
      await Location.enableNetworkProviderAsync();
      return true;
    } catch {
      return false;
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
    } catch (error) {
      log.warn('could not open the settings', error);
    }
  },
};
