export { CameraView } from './NativeCameraView';
export { camera } from './nativeCamera';
export type { Camera, CameraPermissionStatus, CameraViewProps, CodeType, ScannedCode } from './types';
