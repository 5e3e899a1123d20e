import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LocationRecord } from '../types/LocationRecord';

export interface UserLocationState {
  /** An empty object until Splash stores a geocoded position, so each part may be missing. */
  location: Partial<LocationRecord>;
  locationEnabled: boolean;
  locationPermissionStatus: boolean;
}

const initialState: UserLocationState = {
  location: {},
  locationEnabled: false,
  locationPermissionStatus: false,
};

export const userLocationSlice = createSlice({
  name: 'userLocation',
  initialState,
  reducers: {
    setLocation(state, action: PayloadAction<Partial<LocationRecord>>) {
      state.location = action.payload;
    },
    setLocationEnabled(state, action: PayloadAction<boolean>) {
      state.locationEnabled = action.payload;
    },
    setLocationPermissionStatus(state, action: PayloadAction<boolean>) {
      state.locationPermissionStatus = action.payload;
    },
  },
});

export const { setLocation, setLocationEnabled, setLocationPermissionStatus } = userLocationSlice.actions;
