import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { KycStatus } from '../types/KycStatus';
import { clearUserSession } from './clearUserSession';

export interface KycDataState {
  /** Complete when no value is false. */
  kycData: KycStatus;
  kycCompleted: boolean;
  panCompleted: boolean;
  aadharCompleted: boolean;
  gstCompleted: boolean;
}

const initialState: KycDataState = {
  kycData: {},
  kycCompleted: false,
  panCompleted: false,
  aadharCompleted: false,
  gstCompleted: false,
};

export const userKycStatusSlice = createSlice({
  name: 'kycDataSlice',
  initialState,
  reducers: {
    setKycData(state, action: PayloadAction<KycStatus>) {
      state.kycData = action.payload;
    },
    // Without a payload it records a successful KYC update, as before; a
    // boolean lets the writer set what it computed.
    setKycCompleted(state, action: PayloadAction<boolean | undefined>) {
      state.kycCompleted = typeof action.payload === 'boolean' ? action.payload : true;
    },
    setPanCompleted(state, action: PayloadAction<boolean>) {
      state.panCompleted = action.payload;
    },
    setAadharCompleted(state, action: PayloadAction<boolean>) {
      state.aadharCompleted = action.payload;
    },
    setGstCompleted(state, action: PayloadAction<boolean>) {
      state.gstCompleted = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearUserSession, () => initialState);
  },
});

export const { setKycData, setKycCompleted, setPanCompleted, setAadharCompleted, setGstCompleted } =
  userKycStatusSlice.actions;
