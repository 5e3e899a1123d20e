/*
 * Answers location calls from a shared, editable state object and records each call's name there
 * in order. A test sets the state first, runs the code, then reads the calls; reset restores the
 * defaults.
 */
import type { DeviceLocation, LocationPermission, PositionAnswer } from './types';

export const locationState = {
  /** Each call, in order, for checks of what was asked when. */
  calls: [] as ('requestPermission' | 'getCurrentPosition' | 'askToEnableServices' | 'openSettings')[],
  permission: 'granted' as LocationPermission,
  /** Answers of the next position requests, in order; the last one repeats. */
  positions: [{ position: { coords: { latitude: 28.6139, longitude: 77.209 } } }] as PositionAnswer[],
  servicesSwitchedOn: true,
};

export const location: DeviceLocation & { reset(): void } = {
  async requestPermission() {
    locationState.calls.push('requestPermission');
    return locationState.permission;
  },
  async getCurrentPosition() {
    locationState.calls.push('getCurrentPosition');
    const { positions } = locationState;
    // With two answers queued, the first call removes and returns the first, and later calls keep
    // returning the second.
    return positions.length > 1 ? (positions.shift() as PositionAnswer) : positions[0];
  },
  async askToEnableServices() {
    locationState.calls.push('askToEnableServices');
    return locationState.servicesSwitchedOn;
  },
  async openSettings() {
    locationState.calls.push('openSettings');
  },
  reset() {
    // Assigning into the same object keeps imported references valid, though the arrays inside are
    // new.
    Object.assign(locationState, {
      calls: [],
      permission: 'granted',
      positions: [{ position: { coords: { latitude: 28.6139, longitude: 77.209 } } }],
      servicesSwitchedOn: true,
    });
  },
};
