import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearUserSession } from './clearUserSession';

export interface UserMappingState {
  /** The user types the signed-in user may add (their own type's list in the sharing rule). */
  canMapUsers: string[];
}

const initialState: UserMappingState = {
  canMapUsers: [],
};

export const userMappingSlice = createSlice({
  name: 'userMapping',
  initialState,
  reducers: {
    setCanMapUsers(state, action: PayloadAction<string[]>) {
      state.canMapUsers = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearUserSession, () => initialState);
  },
});

export const { setCanMapUsers } = userMappingSlice.actions;
