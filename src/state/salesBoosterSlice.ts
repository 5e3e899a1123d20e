import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SalesBoosterTrigger } from '../types/SalesBoosterTrigger';

export interface SalesBoosterState {
  eachScanTriggers: SalesBoosterTrigger[];
  checkTriggers: SalesBoosterTrigger[];
}

const initialState: SalesBoosterState = {
  eachScanTriggers: [],
  checkTriggers: [],
};

export const salesBoosterSlice = createSlice({
  name: 'salesBooster',
  initialState,
  reducers: {
    setEachScanTriggers(state, action: PayloadAction<SalesBoosterTrigger[]>) {
      state.eachScanTriggers = action.payload;
    },
    setCheckTriggers(state, action: PayloadAction<SalesBoosterTrigger[]>) {
      state.checkTriggers = action.payload;
    },
  },
});

export const { setEachScanTriggers, setCheckTriggers } = salesBoosterSlice.actions;
