/*
 * Stores one string that `setFcmToken` overwrites; the slice has no case for `clearUserSession`,
 * so the token stays when a user signs out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FcmTokenState {
  /** The device's push-message token; "" until Splash stores it. */
  fcmToken: string;
}

const initialState: FcmTokenState = {
  fcmToken: '',
};

export const fcmTokenSlice = createSlice({
  name: 'fcmToken',
  initialState,
  reducers: {
    setFcmToken(state, action: PayloadAction<string>) {
      state.fcmToken = action.payload;
    },
  },
});

export const { setFcmToken } = fcmTokenSlice.actions;
