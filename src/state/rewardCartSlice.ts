/*
 * Holds the reward cart as one value. `additem` takes the full new list: with one gift stored,
 * passing only a second leaves just the second, so the caller sends both to keep both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GiftItem } from '../types/GiftItem';
import type { EmptyRecord } from '../types/json';
import { clearUserSession } from './clearUserSession';

export interface RewardCartState {
  /** Starts as `{}`, not a list: a reader checks `Array.isArray` first. */
  cart: GiftItem[] | EmptyRecord;
}

const initialState: RewardCartState = {
  cart: {},
};

export const rewardCartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    additem(state, action: PayloadAction<GiftItem[]>) {
      state.cart = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearUserSession, () => initialState);
  },
});

export const { additem } = rewardCartSlice.actions;
