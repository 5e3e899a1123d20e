/*
 * Holds one list, empty at the start, that `setDashboardItems` replaces whole; entries are not
 * merged, so a second dispatch drops the first list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DashboardState {
  dashboardItems: unknown[];
}

const initialState: DashboardState = {
  dashboardItems: [],
};

export const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {
    setDashboardItems(state, action: PayloadAction<unknown[]>) {
      state.dashboardItems = action.payload;
    },
  },
});

export const { setDashboardItems } = dashboardSlice.actions;
