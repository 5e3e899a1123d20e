import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '../types/json';
import type { WorkflowStep } from '../types/WorkflowRecord';
import { clearUserSession } from './clearUserSession';

export interface AppWorkflowState {
  /** The workflow without "Warranty"; absent when the workflow reply held no record. */
  program: WorkflowStep[] | undefined;
  workflow: Id;
  leftProgram: WorkflowStep[];
  isGenuinityOnly: boolean;
}

const initialState: AppWorkflowState = {
  program: [],
  workflow: '',
  leftProgram: [],
  isGenuinityOnly: false,
};

export const appWorkflowSlice = createSlice({
  name: 'appWorkflow',
  initialState,
  reducers: {
    setProgram(state, action: PayloadAction<WorkflowStep[] | undefined>) {
      state.program = action.payload;
    },
    setWorkflow(state, action: PayloadAction<Id>) {
      state.workflow = action.payload;
    },
    setleftProgram(state, action: PayloadAction<WorkflowStep[]>) {
      state.leftProgram = action.payload;
    },
    // Without a payload it sets the flag, as the sign-in screens always did; the
    // writers pass the computed value so a later workflow with more steps than
    // "Genuinity" clears it again.
    setIsGenuinityOnly(state, action: PayloadAction<boolean | undefined>) {
      state.isGenuinityOnly = typeof action.payload === 'boolean' ? action.payload : true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearUserSession, () => initialState);
  },
});

export const { setProgram, setWorkflow, setleftProgram, setIsGenuinityOnly } = appWorkflowSlice.actions;
