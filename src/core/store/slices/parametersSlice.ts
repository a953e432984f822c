/*
 * Keeps the operator's parameters and the flag of the request that fetches them, and offers
 * selectors over both. The state starts from the default record, so the selectors return usable
 * values before any answer arrives. The two setters are independent: storing the parameters does
 * not end the loading state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_APP_PARAMETERS, type AppParameters } from '../../records/parameters';

export interface ParametersState {
  parameters: AppParameters;
  /** The parameters request is running. */
  isLoading: boolean;
}

/**
 * Loading starts as true, so readers that look before the request is sent do not take the defaults
 * for an answer.
 */
export const initialParametersState: ParametersState = {
  parameters: DEFAULT_APP_PARAMETERS,
  isLoading: true,
};

const parametersSlice = createSlice({
  name: 'parametersReducer',
  initialState: initialParametersState,
  reducers: {
    // Replaces the whole record without merging, so the payload must be complete.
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

// ---- selectors ----

interface ParametersRoot {
  /**
   * The selectors ask for this key alone, so they accept any root state that has it, without
   * importing the store's type.
   */
  parametersReducer: ParametersState;
}

export const selectParameters = (state: ParametersRoot) => state.parametersReducer.parameters;
export const selectParametersLoading = (state: ParametersRoot) => state.parametersReducer.isLoading;
/** The operator's record has loaded (its id is no longer the placeholder's -1). */
export const selectParametersLoaded = (state: ParametersRoot) => state.parametersReducer.parameters.id !== -1;
export const selectCurrency = (state: ParametersRoot) => state.parametersReducer.parameters.currency;
export const selectOperatorName = (state: ParametersRoot) => state.parametersReducer.parameters.name;
export const selectDomainId = (state: ParametersRoot) => state.parametersReducer.parameters.domain_id;
/** The token the operator's calls made before a sign-in are sent with. */
export const selectApiToken = (state: ParametersRoot) => state.parametersReducer.parameters.token_api;
export const selectPaymentType = (state: ParametersRoot) => state.parametersReducer.parameters.payment_type;
export const selectShowTypeClient = (state: ParametersRoot) =>
  state.parametersReducer.parameters.show_type_client;
export const selectLimitParams = (state: ParametersRoot) => state.parametersReducer.parameters.limit_params;
