import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ConnectivityState } from '../platform/connectivity';

export interface InternetState {
  /** The latest connectivity record, whole; readers take its own `isConnected`. */
  isConnected: ConnectivityState;
  isSlow: boolean;
}

/**
 * What the store assumes before the first report: connected. The readers look
 * at `isConnected.isConnected`, so a bare `true` here would read as offline and
 * flash the no-internet notice at every start.
 */
export const ASSUMED_CONNECTED: ConnectivityState = {
  isConnected: true,
  isInternetReachable: null,
  type: 'unknown',
  details: null,
};

const initialState: InternetState = {
  isConnected: ASSUMED_CONNECTED,
  isSlow: false,
};

export const internetSlice = createSlice({
  name: 'internet',
  initialState,
  reducers: {
    setInternetConnection(state, action: PayloadAction<ConnectivityState>) {
      state.isConnected = action.payload;
    },
    setSlowNetwork(state, action: PayloadAction<boolean>) {
      state.isSlow = action.payload;
    },
  },
});

export const { setInternetConnection, setSlowNetwork } = internetSlice.actions;
