import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FormField } from '../types/FormTemplate';
import type { Id } from '../types/json';

/** The warranty form template (form type "2"). */
export interface FormState {
  /** Its values are the fields in screen order; the keys mean nothing. */
  warrantyForm: Record<string, FormField>;
  warrantyFormId: Id;
}

const initialState: FormState = {
  warrantyForm: {},
  warrantyFormId: '',
};

export const formSlice = createSlice({
  name: 'form',
  initialState,
  reducers: {
    setWarrantyForm(state, action: PayloadAction<Record<string, FormField>>) {
      state.warrantyForm = action.payload;
    },
    setWarrantyFormId(state, action: PayloadAction<Id>) {
      state.warrantyFormId = action.payload;
    },
  },
});

export const { setWarrantyForm, setWarrantyFormId } = formSlice.actions;
