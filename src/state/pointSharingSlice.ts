import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PointSharingConfig } from '../types/TenantConfig';
import { clearUserSession } from './clearUserSession';

export interface PointSharingState {
  /** The tenant's rule, from the tenant configuration. */
  pointSharing: PointSharingConfig;
  /** The signed-in user's share, in percent. */
  percentagePoints: number;
  /** Whether the signed-in user's type shares its scan points. */
  shouldSharePoints: boolean;
}

const initialState: PointSharingState = {
  pointSharing: {},
  percentagePoints: 0,
  shouldSharePoints: false,
};

export const pointSharingSlice = createSlice({
  name: 'pointSharing',
  initialState,
  reducers: {
    setPointSharing(state, action: PayloadAction<PointSharingConfig>) {
      state.pointSharing = action.payload;
    },
    setPercentagePoints(state, action: PayloadAction<number>) {
      state.percentagePoints = action.payload;
    },
    // Without a payload it turns sharing on, as the Dashboard always did; a
    // boolean lets it write false for a user whose type shares nothing.
    setShouldSharePoints(state, action: PayloadAction<boolean | undefined>) {
      state.shouldSharePoints = typeof action.payload === 'boolean' ? action.payload : true;
    },
  },
  extraReducers: (builder) => {
    // The rule is the tenant's and stays; the share belonged to the user.
    builder.addCase(clearUserSession, (state) => {
      state.percentagePoints = initialState.percentagePoints;
      state.shouldSharePoints = initialState.shouldSharePoints;
    });
  },
});

export const { setPointSharing, setPercentagePoints, setShouldSharePoints } = pointSharingSlice.actions;
