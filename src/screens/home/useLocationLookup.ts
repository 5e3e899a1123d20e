import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../lib/log';
import { parseGeocodingReply } from '../../lib/location/parseGeocodingReply';
import { dialogs } from '../../platform/dialogs';
import { geocoding } from '../../platform/geocoding';
import { location, POSITION_PERMISSION_DENIED, POSITION_UNAVAILABLE } from '../../platform/location';
import { platformInfo } from '../../platform/platformInfo';
import { useAppDispatch } from '../../state/hooks';
import { setLocation, setLocationEnabled, setLocationPermissionStatus } from '../../state/userLocationSlice';

export interface LocationLookup {
  /** The lookup has settled: a place was stored, the permission was refused, or location was left off. */
  locationSettled: boolean;
  /** Asks for the current position and, on a position, stores its geocoded place. */
  lookUpPosition(): void;
  /** The platform's location permission request; resolves once answered, the answer itself is not used. */
  requestLocationPermission(): Promise<void>;
}

/**
 * The device location lookup that runs while Splash is shown. It lives with
 * the screen: answers that arrive after the screen has gone are dropped.
 */
export function useLocationLookup(): LocationLookup {
  const dispatch = useAppDispatch();
  const [locationSettled, setLocationSettled] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookUpPosition = useCallback((): void => {
    const askToSwitchOn = (): void => {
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
      void location.askToEnableServices().then((switchedOn) => {
        if (!mounted.current) return;
        dispatch(setLocationEnabled(switchedOn));
        if (switchedOn) lookUp();
        else setLocationSettled(true);
      });
    };

    const lookUp = (): void => {
      void (async () => {
        const answer = await location.getCurrentPosition();
        if (!mounted.current) return;
        if ('error' in answer) {
          setLocationSettled(false);
          if (answer.error.code === POSITION_PERMISSION_DENIED) {
            setLocationSettled(true);
            dispatch(setLocationPermissionStatus(false));
          } else if (answer.error.code === POSITION_UNAVAILABLE) {
            askToSwitchOn();
          } else {
            log.warn('position request failed', answer.error.code);
            dialogs.alert('Error', 'An error occurred while fetching your location.', [{ text: 'OK' }]);
          }
          return;
        }
        const { latitude, longitude } = answer.position.coords;
        const reply = await geocoding.reverseGeocode(latitude, longitude);
        if (!mounted.current) return;
        const record = parseGeocodingReply(reply, { lat: latitude, lon: longitude });
        // No place found (or no reply): nothing is stored and the lookup stays unsettled.
        if (record === null) return;
        setLocationSettled(true);
        dispatch(setLocationPermissionStatus(true));
        dispatch(setLocation(record));
      })();
    };

    lookUp();
  }, [dispatch]);

  const requestLocationPermission = useCallback(async (): Promise<void> => {
    await location.requestPermission();
  }, []);

  return { locationSettled, lookUpPosition, requestLocationPermission };
}
