import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { log } from '../../lib/log';
import { camera } from '../../platform/camera';

/**
 * `checkCameraPermission`: reads the camera permission, then asks for it (the
 * platform asks the user only while undecided), and checks again at every
 * focus change while the status read first was not "granted". It changes
 * nothing on screen: the camera view shows why it cannot show a picture.
 */
export function useCameraPermissionCheck(): void {
  const navigation = useNavigation();
  // undefined until a check has answered: that is not "refused"
  const granted = useRef<boolean | undefined>(undefined);

  const checkCameraPermission = useCallback(async () => {
    try {
      const status = await camera.getPermissionStatus();
      await camera.requestPermission();
      granted.current = status === 'granted';
    } catch (e) {
      log.warn('camera permission check failed', e);
    }
  }, []);

  useEffect(() => {
    void checkCameraPermission();
    const again = () => {
      if (granted.current === false) void checkCameraPermission();
    };
    const offFocus = navigation.addListener('focus', again);
    const offBlur = navigation.addListener('blur', again);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, checkCameraPermission]);
}
