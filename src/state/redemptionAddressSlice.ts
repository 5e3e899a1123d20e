/*
 * Keeps the one delivery address in use for a redemption. Despite its name, `addAddress` replaces
 * the earlier pick and does not add to a list; `clearUserSession` sets the address back to `{}`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AddressSelection } from '../types/AddressRecord';
import { clearUserSession } from './clearUserSession';

export interface RedemptionAddressState {
  /** The delivery address picked for a gift redemption; `{}` until one is picked. */
  address: Partial<AddressSelection>;
}

const initialState: RedemptionAddressState = {
  address: {},
};

export const redemptionAddressSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {
    addAddress(state, action: PayloadAction<AddressSelection>) {
      state.address = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearUserSession, () => initialState);
  },
});

export const { addAddress } = redemptionAddressSlice.actions;
