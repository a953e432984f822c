/*
 * Checks the ticket slice inside a full store with in-memory storage, above all that it can share
 * the action prefix "uiReducer" with the ui slice without either disturbing the other.
 */
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import type { SupportTicket } from '../../core/records/support';
import { uiActions } from '../../core/store/slices/uiSlice';
import { makeStore } from '../../core/store/store';
import { incidenceActions, initialIncidenceState, selectIncidenceState } from './incidenceSlice';

describe('ticket slice', () => {
  const ticket = { id: 3, title: 'Socket stuck', date: '2025-01-01', status: 'OPEN' } as SupportTicket;

  it('"uiReducer/setIncidence" changes the ticket slice and leaves the ui slice as it was', () => {
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    const ui = store.getState().uiReducer;
    store.dispatch({ type: 'uiReducer/setIncidence', payload: ticket });
    expect(selectIncidenceState(store.getState()).incidence).toBe(ticket);
    // The same object, not merely an equal one, shows that the ui reducer changed nothing.
    expect(store.getState().uiReducer).toBe(ui);
  });

  it('shares no action name with the ui slice', () => {
    // Both slices build types as "uiReducer/" plus the name, so one shared name would make a
    // single dispatch run both reducers.
    const shared = Object.keys(incidenceActions).filter((name) => name in uiActions);
    expect(shared).toStrictEqual([]);
  });

  it('clearIncidence brings all four fields back', () => {
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    // Every field is moved off its initial value first, so a field left behind by the clearing
    // would show.
    store.dispatch(incidenceActions.setIncidence(ticket));
    store.dispatch(incidenceActions.setIsLoadingIncidence(true));
    store.dispatch(incidenceActions.setLastUpdateIncidence({ id: 3, date: '2025-01-02' }));
    store.dispatch(incidenceActions.setNewIncidenceComment({ comment: 'Hi', image: null }));
    store.dispatch(incidenceActions.clearIncidence());
    expect(selectIncidenceState(store.getState())).toStrictEqual(initialIncidenceState);
  });
});
