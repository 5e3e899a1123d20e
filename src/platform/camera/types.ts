import type { StyleProp, ViewStyle } from 'react-native';

/** The code symbologies the scanners read. */
export type CodeType = 'code-128' | 'qr';

/** One code the camera saw in a frame; `value` is missing when the symbol held no readable text. */
export interface ScannedCode {
  type: CodeType;
  value?: string;
}

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface CameraViewProps {
  /** Which symbologies to look for. */
  codeTypes: readonly CodeType[];
  /**
   * Codes are reported only while this is true. The preview keeps running, so
   * a short pause between reads does not make the picture flicker.
   */
  isActive: boolean;
  /** Called with the codes of a frame, possibly many times a second while a code stays in view. */
  onCodeScanned?: (codes: ScannedCode[]) => void;
  torch?: boolean;
  /** From 0 (none) to 1 (the most the camera allows). */
  zoom?: number;
  style?: StyleProp<ViewStyle>;
}

/** The device's back camera and the permission to use it. */
export interface Camera {
  getPermissionStatus(): Promise<CameraPermissionStatus>;
  /** Asks the user when they have not decided yet; answers the status afterwards. */
  requestPermission(): Promise<CameraPermissionStatus>;
  hasBackCamera(): Promise<boolean>;
}
