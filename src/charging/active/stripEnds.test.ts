/*
 * Runs the real store through the ways a charge or reservation leaves the strip. Both thunks
 * remove by id and answer whether the entry was still listed, which is what keeps a second
 * sighting of the same end from showing a second toast. The cases also cover the two options that
 * change when a charge's end is announced.
 */
import type { ActiveChargeEntry } from '../../core/records/charge';
import type { Reservation } from '../../core/records/reservation';
import { chargesActions } from '../../core/store/slices/chargesSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { makeStore } from '../../core/store/store';
import { mapActions, selectMapState } from '../../locations/handovers/mapStore';
import { endActiveCharge } from './chargeEnd';
import { dropActiveReservation } from './reservations/reservationEnd';

/**
 * The entries carry just the fields these cases need; the casts stand in for the rest of the
 * record.
 */
const entry = (charge_id: number) => ({ charge_id, hidden: false }) as ActiveChargeEntry;
const reservation = (id: number) => ({ id }) as Reservation;

describe('ends seen on the strip', () => {
  it('a charge whose end is seen twice (card load and end poll) leaves with one toast', () => {
    const store = makeStore();
    store.dispatch(chargesActions.setActiveCharges([entry(1), entry(2)]));
    expect(store.dispatch(endActiveCharge(1))).toBe(true);
    // The first end's toast is cleared here, so a toast found afterwards could only come from the
    // second end.
    store.dispatch(uiActions.cleanToast());
    expect(store.dispatch(endActiveCharge(1))).toBe(false);
    expect(store.getState().uiReducer.toast.show).toBe(false);
    expect(store.getState().chargesReducer.activeCharges.map((c) => c.charge_id)).toEqual([2]);
  });

  it('the twelve-answer limit removes without a toast; the charge screen toasts even for an unlisted charge', () => {
    const store = makeStore();
    store.dispatch(chargesActions.setActiveCharges([entry(1)]));
    // With toast set to false the end is silent, even though the charge was listed.
    store.dispatch(endActiveCharge(1, { toast: false }));
    expect(store.getState().uiReducer.toast.show).toBe(false);
    // Charge 7 was never in the list, so without alwaysToast this end would go unannounced.
    store.dispatch(endActiveCharge(7, { alwaysToast: true }));
    expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'chargedStopped' });
  });

  it('two reservations whose time is up in the same second both leave', () => {
    const store = makeStore();
    store.dispatch(mapActions.setActiveReservations([reservation(1), reservation(2), reservation(3)]));
    // Both cards tick from the list they were drawn with; removal by id reads the current one.
    store.dispatch(dropActiveReservation(1));
    // If removal worked from the list as it was when the cards were drawn, this second one would
    // bring reservation 1 back.
    store.dispatch(dropActiveReservation(2));
    expect(selectMapState(store.getState()).activeReservations.map((r) => r.id)).toEqual([3]);
    expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'reservationFinished' });
    // Reservation 2 is already gone, so the thunk stops before dispatching anything and answers
    // false.
    expect(store.dispatch(dropActiveReservation(2))).toBe(false);
  });
});
