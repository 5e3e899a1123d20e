/*
 * Keeps two balances that are set separately, so writing one leaves the other as it was. Both go
 * back to 0 together on `clearUserSession`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NumericValue } from '../types/json';
import { clearUserSession } from './clearUserSession';

export interface PointWalletState {
  /** The cashback wallet balance, as a number. */
  walletBalance: number;
  pointBalance: NumericValue;
}

const initialState: PointWalletState = {
  walletBalance: 0,
  pointBalance: 0,
};

export const pointWalletSlice = createSlice({
  name: 'pointWallet',
  initialState,
  reducers: {
    setWalletBalance(state, action: PayloadAction<number>) {
      state.walletBalance = action.payload;
    },
    setPointBalance(state, action: PayloadAction<NumericValue>) {
      state.pointBalance = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Returning `initialState` replaces the whole slice, so a field added there later is reset
    // without a change to this case.
    builder.addCase(clearUserSession, () => initialState);
  },
});

export const { setWalletBalance, setPointBalance } = pointWalletSlice.actions;
