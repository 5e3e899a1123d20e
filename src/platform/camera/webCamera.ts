import type { Camera, CameraPermissionStatus } from './types';

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
}

async function queriedStatus(): Promise<CameraPermissionStatus> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // Browsers that cannot be asked about the camera say so only when it is opened.
    return 'undetermined';
  }
}

export const camera: Camera = {
  getPermissionStatus: queriedStatus,
  async requestPermission() {
    const before = await queriedStatus();
    if (before === 'granted') return before;
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return 'denied';
    try {
      // Opening the camera is the browser's only way to ask.
      const stream = await devices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (e) {
      if (e instanceof Error && e.name === 'NotAllowedError') return 'denied';
      return queriedStatus();
    }
  },
  async hasBackCamera() {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return false;
    try {
      // Before the permission is granted the list still names the kinds of device.
      return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
    } catch {
      return false;
    }
  },
};
