import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EmptyRecord } from '../types/json';
import type { MenuEntry } from '../types/MenuEntry';

export interface DashboardDataState {
  /** The dashboard menu; starts as `{}`, not a list: check `Array.isArray` before use. */
  dashboardData: MenuEntry[] | EmptyRecord;
  /** The first image address of each banner. */
  banner: string[];
}

const initialState: DashboardDataState = {
  dashboardData: {},
  banner: [],
};

export const dashboardDataSlice = createSlice({
  name: 'dashboardData',
  initialState,
  reducers: {
    setDashboardData(state, action: PayloadAction<MenuEntry[]>) {
      state.dashboardData = action.payload;
    },
    setBannerData(state, action: PayloadAction<string[]>) {
      state.banner = action.payload;
    },
  },
});

export const { setDashboardData, setBannerData } = dashboardDataSlice.actions;
