/*
 * Holds the state of the open support ticket: the ticket, its loading flag, the last update mark
 * and the answer being written. The slice adds itself to the root reducer when this module loads,
 * and the selectors exported at the end work on the whole store state. Its state sits under
 * "incidenceReducer", although its action types carry another prefix.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NewTicketComment, SupportTicket, TicketUpdateMark } from '../../core/records/support';
import { rootReducer } from '../../core/store/rootReducer';

export interface IncidenceState {
  /** The open support ticket. */
  incidence?: SupportTicket;
  isLoadingIncidence: boolean;
  lastUpdateIncidence?: TicketUpdateMark;
  newIncidenceComment: NewTicketComment;
}

export const initialIncidenceState: IncidenceState = {
  isLoadingIncidence: false,
  newIncidenceComment: { comment: '', image: null },
};

// Named like the ui slice, so its action types read "uiReducer/..."; no action name is shared with it.
const incidenceSlice = createSlice({
  name: 'uiReducer',
  reducerPath: 'incidenceReducer',
  initialState: initialIncidenceState,
  reducers: {
    setIncidence(state, action: PayloadAction<SupportTicket | undefined>) {
      state.incidence = action.payload;
    },
    setIsLoadingIncidence(state, action: PayloadAction<boolean>) {
      state.isLoadingIncidence = action.payload;
    },
    setNewIncidenceComment(state, action: PayloadAction<NewTicketComment>) {
      state.newIncidenceComment = action.payload;
    },
    setLastUpdateIncidence(state, action: PayloadAction<TicketUpdateMark | undefined>) {
      state.lastUpdateIncidence = action.payload;
    },
    // Returning the initial object replaces the whole state, so the pending answer is dropped
    // along with the ticket.
    clearIncidence() {
      return initialIncidenceState;
    },
  },
  selectors: {
    selectIncidenceState: (state) => state,
    selectHeldIncidence: (state) => state.incidence,
    selectIsLoadingIncidence: (state) => state.isLoadingIncidence,
    selectLastUpdateIncidence: (state) => state.lastUpdateIncidence,
    selectNewIncidenceComment: (state) => state.newIncidenceComment,
  },
});

/**
 * Tells the root state's type about the slice; the injection below adds the reducer itself.
 */
declare module '../../core/store/rootReducer' {
  interface LazyLoadedSlices {
    incidenceReducer: IncidenceState;
  }
}

/**
 * The exported selectors have to come from this injected slice, which falls back to the initial
 * state while the store holds nothing under its key yet.
 */
const injectedIncidenceSlice = incidenceSlice.injectInto(rootReducer);

export const incidenceActions = incidenceSlice.actions;
export const {
  selectIncidenceState,
  selectHeldIncidence,
  selectIsLoadingIncidence,
  selectLastUpdateIncidence,
  selectNewIncidenceComment,
} = injectedIncidenceSlice.selectors;
