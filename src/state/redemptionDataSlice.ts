import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NumericValue } from '../types/json';
import { clearUserSession } from './clearUserSession';

/** The cash redemption between the amount screen and its OTP confirmation. */
export interface RedemptionDataState {
  /** The points text the user entered. */
  pointConversion: string;
  /** The computed cash value; the confirmation sets it back to 0. */
  cashConversion: NumericValue;
  /** "Wallet" chooses the wallet transfer. */
  redemptionFrom: string;
}

const initialState: RedemptionDataState = {
  pointConversion: '',
  cashConversion: '',
  redemptionFrom: '',
};

export const redemptionDataSlice = createSlice({
  name: 'redemptionData',
  initialState,
  reducers: {
    setPointConversionF(state, action: PayloadAction<string>) {
      state.pointConversion = action.payload;
    },
    setCashConversionF(state, action: PayloadAction<NumericValue>) {
      state.cashConversion = action.payload;
    },
    setRedemptionFrom(state, action: PayloadAction<string>) {
      state.redemptionFrom = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearUserSession, () => initialState);
  },
});

export const { setPointConversionF, setCashConversionF, setRedemptionFrom } = redemptionDataSlice.actions;
