import { parseGeocodingReply } from '../lib/parseGeocodingReply';
import { dialogs } from '../platform/dialogs';
import { geocoding } from '../platform/geocoding';
import { location, POSITION_PERMISSION_DENIED, POSITION_UNAVAILABLE } from '../platform/location';
import { platformInfo } from '../platform/platformInfo';
import type { AppDispatch } from '../state/makeStore';
import { setLocation, setLocationEnabled, setLocationPermissionStatus } from '../state/userLocationSlice';

export interface PositionLookupHooks {
  dispatch: AppDispatch;
  /** The start screen's location flag: the lookup has settled. */
  setSettled(settled: boolean): void;
  /** The user switched location services on in the dialog: the position is asked for again. */
  onServicesSwitchedOn(): void;
  /** False once the screen that started the lookup is gone. */
  isActive(): boolean;
}

/** Asks the user to switch location services on: the system dialog on Android, an alert leading to the settings on iOS. */
async function getLocationPermission(hooks: PositionLookupHooks): Promise<void> {
  if (platformInfo.os === 'ios') {
    dialogs.alert(
      'GPS Disabled',
      'Please enable GPS/Location to use this feature. You can open it from the top sliding setting menu of your phone or from the setting section of your phone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings', onPress: () => void location.openSettings() },
      ],
    );
    return;
  }
  const switchedOn = await location.askToEnableServices();
  if (!hooks.isActive()) return;
  hooks.dispatch(setLocationEnabled(switchedOn));
  if (switchedOn) hooks.onServicesSwitchedOn();
  else hooks.setSettled(true);
}

/**
 * One lookup of the device's place: the current position, then reverse
 * geocoding of it into the `userLocation` record. A geocoder that finds
 * nothing, or no reply, stores nothing and leaves the flag as it was.
 */
export async function runPositionLookup(hooks: PositionLookupHooks): Promise<void> {
  const answer = await location.getCurrentPosition();
  if (!hooks.isActive()) return;
  if ('error' in answer) {
    hooks.setSettled(false);
    if (answer.error.code === POSITION_PERMISSION_DENIED) {
      hooks.setSettled(true);
      hooks.dispatch(setLocationPermissionStatus(false));
    } else if (answer.error.code === POSITION_UNAVAILABLE) {
      await getLocationPermission(hooks);
    } else {
      dialogs.alert('Error', 'An error occurred while fetching your location.', [{ text: 'OK' }]);
    }
    return;
  }

  const { latitude, longitude } = answer.position.coords;
  const lat = Number.isFinite(latitude) ? latitude : 'N/A';
  const lon = Number.isFinite(longitude) ? longitude : 'N/A';
  const record = parseGeocodingReply(await geocoding.reverseGeocode(lat, lon), { lat, lon });
  if (!record || !hooks.isActive()) return;
  hooks.setSettled(true);
  hooks.dispatch(setLocationPermissionStatus(true));
  hooks.dispatch(setLocation(record));
}
