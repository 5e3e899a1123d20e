export { CameraView } from './WebCameraView';
export { camera } from './webCamera';
export type { Camera, CameraPermissionStatus, CameraViewProps, CodeType, ScannedCode } from './types';
