/*
 * Answers camera permission and availability questions through expo-camera, narrowing its
 * permission status to the three values callers know.
 */
import { Camera as ExpoCamera, CameraView as ExpoCameraView } from 'expo-camera';

import type { Camera, CameraPermissionStatus } from './types';

function statusOf(status: string): CameraPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const camera: Camera = {
  async getPermissionStatus() {
    return statusOf((await ExpoCamera.getCameraPermissionsAsync()).status);
  },
  async requestPermission() {
    return statusOf((await ExpoCamera.requestCameraPermissionsAsync()).status);
  },
  async hasBackCamera() {
    // Phones have one; the check matters for simulators.
    try {
      return await ExpoCameraView.isAvailableAsync();
    } catch {
      // A check that throws counts as a camera being there, not as none.
      return true;
    }
  },
};
