/*
 * Exercises the list of active charges at two levels. The reducer tests call chargesReducer
 * directly with actions and look at removal and at the hidden flag. The selector tests go through
 * root state, first without the slice's key and then in a real store, to show that the injected
 * slice and its selector work together.
 */
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import type { ActiveChargeEntry } from '../../core/records/charge';
import { ChargerStatus } from '../../core/records/chargingEnums';
import { makeStore, type RootState } from '../../core/store/store';
import { chargesActions, chargesReducer, initialChargesState, selectActiveCharges } from './chargesSlice';

/**
 * Only the id and the start vary, as the tests look at nothing else; hidden starts false, so a
 * true later on comes from the reducer.
 */
const entry = (charge_id: number, started_at: string): ActiveChargeEntry => ({
  charge_id,
  connector_id: '1',
  account_id: 10 + charge_id,
  user_code: 'U',
  started_at,
  ended_at: null,
  socket_id: '2',
  charger_id: 3,
  hidden: false,
});

describe('charges slice', () => {
  // Shared start state: the reducer returns a new state and leaves this one untouched, so the
  // tests can reuse it in any order.
  const listed = chargesReducer(
    initialChargesState,
    chargesActions.setActiveCharges([entry(1, '2000-01-01 00:00:00'), entry(2, '2000-01-01 00:00:00')]),
  );

  it('removeActivePayload drops the entry of that charge id; an unknown id changes nothing', () => {
    const state = chargesReducer(listed, chargesActions.removeActivePayload(1));
    expect(state.activeCharges.map((charge) => charge.charge_id)).toStrictEqual([2]);
    // Compared by content, because filter builds a new array even when no entry is dropped.
    expect(chargesReducer(listed, chargesActions.removeActivePayload(9)).activeCharges).toStrictEqual(
      listed.activeCharges,
    );
  });

  it('checkVisibleCharge hides an old charge on an out-of-service charger and shows it again when back', () => {
    // No moment is given, so prepare fills in the current one; a start in the year 2000 is old by
    // any present clock.
    let state = chargesReducer(
      listed,
      chargesActions.checkVisibleCharge({
        chargeId: 2,
        charger: { id_status: ChargerStatus.OUT_OF_SERVICE },
      }),
    );
    // Charge 1 is just as old but was not named in the action, so it stays visible.
    expect(state.activeCharges.map((charge) => charge.hidden)).toStrictEqual([false, true]);
    state = chargesReducer(
      state,
      chargesActions.checkVisibleCharge({ chargeId: 2, charger: { id_status: ChargerStatus.AVAILABLE } }),
    );
    expect(state.activeCharges[1].hidden).toBe(false);
  });

  it('checkVisibleCharge measures the age at the moment it is given, not at the clock', () => {
    const recent = chargesReducer(
      initialChargesState,
      chargesActions.setActiveCharges([entry(1, '2025-03-01 11:00:00')]),
    );
    // Runs the same state against different moments, so only the given time can change the
    // outcome.
    const at = (now: string) =>
      chargesReducer(
        recent,
        chargesActions.checkVisibleCharge({
          chargeId: 1,
          charger: { id_status: ChargerStatus.OUT_OF_SERVICE },
          now,
        }),
      ).activeCharges[0].hidden;
    // The same charge and status are still shown 1.5 hours after the start and hidden at 2 hours,
    // so the age limit lies above the first and no higher than the second.
    expect(at(new Date('2025-03-01T12:30:00').toISOString())).toBe(false);
    expect(at(new Date('2025-03-01T13:00:00').toISOString())).toBe(true);
  });

  it('checkVisibleCharge for an unlisted charge changes nothing', () => {
    const state = chargesReducer(
      listed,
      chargesActions.checkVisibleCharge({
        chargeId: 7,
        charger: { id_status: ChargerStatus.OUT_OF_SERVICE },
      }),
    );
    // Identity holds here, unlike after a removal: when nothing is assigned, Immer hands back the
    // very same state object.
    expect(state).toBe(listed);
  });
});

describe('selectActiveCharges', () => {
  it('reads no charges from a state the slice has not joined yet', () => {
    // The injected selector falls back to the slice's initial state when its key is absent,
    // instead of failing on undefined.
    expect(selectActiveCharges({} as RootState)).toStrictEqual([]);
  });

  it('reads the charges a store was made with, and follows the slice from there', () => {
    // The preloaded key has to equal the slice's reducerPath, or the selector would not find these
    // entries.
    const store = makeStore(
      { chargesReducer: { activeCharges: [entry(4, '2000-01-01 00:00:00')] } },
      { storage: createMemoryStorage() },
    );
    expect(selectActiveCharges(store.getState()).map((charge) => charge.charge_id)).toStrictEqual([4]);
    // A real dispatch shows that the store's reducer takes over the preloaded list, not just that
    // the selector can read it.
    store.dispatch(chargesActions.removeActivePayload(4));
    expect(selectActiveCharges(store.getState())).toStrictEqual([]);
  });
});
