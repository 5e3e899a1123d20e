/*
 * Keeps one drawer-menu record, which `setDrawerData` replaces whole instead of merging into it;
 * the slice has no case for `clearUserSession`, so the record outlives a sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppMenuRecord } from '../types/MenuEntry';

export interface DrawerDataState {
  /** The drawer-menu record of the user's type; `{}` until stored. */
  drawerData: Partial<AppMenuRecord>;
}

const initialState: DrawerDataState = {
  drawerData: {},
};

export const drawerDataSlice = createSlice({
  name: 'drawerData',
  initialState,
  reducers: {
    setDrawerData(state, action: PayloadAction<Partial<AppMenuRecord>>) {
      state.drawerData = action.payload;
    },
  },
});

export const { setDrawerData } = drawerDataSlice.actions;
