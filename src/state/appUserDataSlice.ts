import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '../types/json';
import type { LoginRecord } from '../types/LoginRecord';
import { clearUserSession } from './clearUserSession';

/** The signed-in user, filled from one `LoginRecord` by five actions dispatched together. */
export interface AppUserDataState {
  /** The user's `user_type_id` (the type's id, not the user's). */
  userId: Id;
  name: string;
  /** The user's `user_type` text. */
  userType: string;
  userData: Partial<LoginRecord>;
  /** The user's own `id`. */
  id: Id;
}

const initialState: AppUserDataState = {
  userId: '',
  name: '',
  userType: '',
  userData: {},
  id: '',
};

export const appUserDataSlice = createSlice({
  name: 'appusersdata',
  initialState,
  reducers: {
    setAppUserId(state, action: PayloadAction<Id>) {
      state.userId = action.payload;
    },
    setAppUserName(state, action: PayloadAction<string>) {
      state.name = action.payload;
    },
    setAppUserType(state, action: PayloadAction<string>) {
      state.userType = action.payload;
    },
    setUserData(state, action: PayloadAction<Partial<LoginRecord>>) {
      state.userData = action.payload;
    },
    setId(state, action: PayloadAction<Id>) {
      state.id = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearUserSession, () => initialState);
  },
});

export const { setAppUserId, setAppUserName, setAppUserType, setUserData, setId } = appUserDataSlice.actions;
