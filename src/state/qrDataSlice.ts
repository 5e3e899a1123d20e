import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '../types/json';
import type { ScanHistoryEntry } from '../types/QrRecord';
import { clearUserSession } from './clearUserSession';

export interface QrDataState {
  /** The scan record of the last code that a scan-and-redirect scanner recorded. */
  qrData: Partial<ScanHistoryEntry>;
  /** The ids of the scanned codes now being rewarded. */
  qrIdList: Id[];
}

const initialState: QrDataState = {
  qrData: {},
  qrIdList: [],
};

export const qrDataSlice = createSlice({
  name: 'qrData',
  initialState,
  reducers: {
    setQrData(state, action: PayloadAction<Partial<ScanHistoryEntry>>) {
      state.qrData = action.payload;
    },
    setQrIdList(state, action: PayloadAction<Id[]>) {
      state.qrIdList = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearUserSession, () => initialState);
  },
});

export const { setQrData, setQrIdList } = qrDataSlice.actions;
