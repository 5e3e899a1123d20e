import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NumericValue } from '../types/json';
import { clearUserSession } from './clearUserSession';

export interface ScanningState {
  firstScan: boolean;
  registrationBonus: NumericValue;
}

const initialState: ScanningState = {
  firstScan: false,
  registrationBonus: 0,
};

export const scanningSlice = createSlice({
  name: 'scanning',
  initialState,
  reducers: {
    setFirstScan(state, action: PayloadAction<boolean>) {
      state.firstScan = action.payload;
    },
    setRegistrationBonusFirstScan(state, action: PayloadAction<NumericValue>) {
      state.registrationBonus = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearUserSession, () => initialState);
  },
});

export const { setFirstScan, setRegistrationBonusFirstScan } = scanningSlice.actions;
