export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** Position error codes, as the platform's geolocation reports them. */
export const POSITION_PERMISSION_DENIED = 1;
/** Location services are off, or no fix can be had. */
export const POSITION_UNAVAILABLE = 2;
export const POSITION_TIMEOUT = 3;

export interface PositionError {
  /** 1 permission denied, 2 position unavailable (services off), 3 time-out, any other: another failure. */
  code: number;
  message: string;
}

export type PositionAnswer = { position: DevicePosition } | { error: PositionError };

export interface DeviceLocation {
  /**
   * Asks for precise location (Android: the runtime request with its rationale
   * dialog; iOS: the authorization request; browser: the site permission).
   * Never rejects: a failed request answers "undetermined".
   */
  requestPermission(): Promise<LocationPermission>;
  /** The current position with high accuracy, or the error the platform reports. Never rejects. */
  getCurrentPosition(): Promise<PositionAnswer>;
  /** Asks the user to switch location services on; true when they were switched on. Never rejects. */
  askToEnableServices(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
