/*
 * Keeps the app's user types with their approval and registration lists, the app version and the
 * location setup under "appusers". Each setter replaces its field whole, and nothing here responds
 * to clearUserSession.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JsonRecord } from '../types/json';
import type { UserTypeEntry, UserTypePair } from '../types/UserTypeEntry';

/**
 * The string lists are independent of value: no reducer here keeps them in step with it.
 */
export interface AppUsersState {
  /** SelectUser stores whole entries; Splash stores only their names. */
  value: UserTypeEntry[] | string[];
  manualApproval: string[];
  autoApproval: string[];
  registrationRequired: string[];
  appUsersData: UserTypePair[];
  app_version: string;
  locationSetup: JsonRecord;
}

const initialState: AppUsersState = {
  value: [],
  manualApproval: [],
  autoApproval: [],
  registrationRequired: [],
  appUsersData: [],
  app_version: '',
  locationSetup: {},
};

export const appUserSlice = createSlice({
  name: 'appusers',
  initialState,
  reducers: {
    // Either form replaces the other, so code reading value must be ready for entries as well as
    // plain names.
    setAppUsers(state, action: PayloadAction<UserTypeEntry[] | string[]>) {
      state.value = action.payload;
    },
    // The payload is ignored: the whole list is emptied, not one entry, and the other fields keep
    // their contents.
    deleteAppUsers(state, _action: PayloadAction<unknown>) {
      state.value = [];
    },
    setManualApproval(state, action: PayloadAction<string[]>) {
      state.manualApproval = action.payload;
    },
    setAutoApproval(state, action: PayloadAction<string[]>) {
      state.autoApproval = action.payload;
    },
    setRegistrationRequired(state, action: PayloadAction<string[]>) {
      state.registrationRequired = action.payload;
    },
    setAppUsersData(state, action: PayloadAction<UserTypePair[]>) {
      state.appUsersData = action.payload;
    },
    setAppVersion(state, action: PayloadAction<string>) {
      state.app_version = action.payload;
    },
    setLocationSetup(state, action: PayloadAction<JsonRecord>) {
      state.locationSetup = action.payload;
    },
  },
});

export const {
  setAppUsers,
  deleteAppUsers,
  setManualApproval,
  setAutoApproval,
  setRegistrationRequired,
  setAppUsersData,
  setAppVersion,
  setLocationSetup,
} = appUserSlice.actions;
