import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_APP_PARAMETERS, type AppParameters } from '../../records/parameters';

export interface ParametersState {
  parameters: AppParameters;
  /** The parameters request is running. */
  isLoading: boolean;
}

export const initialParametersState: ParametersState = {
  parameters: DEFAULT_APP_PARAMETERS,
  isLoading: true,
};

const parametersSlice = createSlice({
  name: 'parametersReducer',
  initialState: initialParametersState,
  reducers: {
    setParameters(state, action: PayloadAction<AppParameters>) {
      state.parameters = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const parametersActions = parametersSlice.actions;
export const parametersReducer = parametersSlice.reducer;
