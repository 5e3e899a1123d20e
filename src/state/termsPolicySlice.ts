import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Addresses of the first file of the first terms and privacy-policy documents. */
export interface TermsPolicyState {
  terms: string;
  policy: string;
}

const initialState: TermsPolicyState = {
  terms: '',
  policy: '',
};

export const termsPolicySlice = createSlice({
  name: 'termsPolicy',
  initialState,
  reducers: {
    setTerms(state, action: PayloadAction<string>) {
      state.terms = action.payload;
    },
    setPolicy(state, action: PayloadAction<string>) {
      state.policy = action.payload;
    },
  },
});

export const { setTerms, setPolicy } = termsPolicySlice.actions;
