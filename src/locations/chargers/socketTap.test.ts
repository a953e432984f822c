/*
 * Exercises the socket tap in two layers. The first half feeds hand-built inputs to the pure
 * `decideSocketTap` and compares the returned decision, so each rule is tried without a store. The
 * second half dispatches the `tapSocketRow` thunk on a real store and reads the outcome back from
 * the map and UI state. All cases share one default row, connector 3011 on socket 301, and change
 * just what their rule depends on.
 */
import { chargerFixture, connectorFixture, socketFixture } from '../../../sim/chargers/chargerFixtures';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { SocketStatus } from '../../core/records/chargingEnums';
import { makeStore } from '../../core/store/store';
import { mapActions, selectMapState } from '../store/mapSlice';
import { decideSocketTap, tapSocketRow, type SocketTapInput } from './socketTap';

const connector = connectorFixture('3011');
const otherConnector = connectorFixture('3012');
const nothingSelected = { selectedSocket: null, selectedConnector: null };
/**
 * Holds both the socket and the connector of the default row. Because that row has a connector,
 * connector ids alone are compared: 3011 counts as selected, while 3012 on the same socket does
 * not.
 */
const thisSelected = { selectedSocket: { id_socket: '301' }, selectedConnector: connector };

/**
 * An available, unblocked socket with nothing selected. Overrides are spread last, so an explicit
 * `connector: null` replaces the default instead of falling back to it.
 */
function input(overrides: Partial<SocketTapInput> = {}): SocketTapInput {
  return {
    charger: chargerFixture(),
    socket: socketFixture(),
    connector,
    isAvailable: true,
    selection: nothingSelected,
    language: 'en',
    ...overrides,
  };
}

const emergency = chargerFixture({ emergency_button_pressed: true });
/**
 * Texts exist for two languages only, so `es` yields "Obras" and `pl` yields undefined.
 */
const disabled = chargerFixture({
  app_disable_temporal: true,
  app_disable_temporal_text: { en: 'Works', es: 'Obras' },
});
/**
 * This and the next socket share the RESERVED status and differ in the reservation id, which alone
 * decides whether the busy modal is skipped.
 */
const reserved = socketFixture({ runtime_status_id: SocketStatus.RESERVED, reservation_id: '88' });
const reservedByOther = socketFixture({ runtime_status_id: SocketStatus.RESERVED });

describe('decideSocketTap', () => {
  it.each<[string, Partial<SocketTapInput>, Partial<ReturnType<typeof decideSocketTap>>]>([
    ['an available socket is selected', {}, { selection: 'select', showSocketBusy: false }],
    [
      'the emergency button blocks an available socket',
      { charger: emergency },
      { selection: 'clear', alert: { type: 'emergencyButton' }, showSocketBusy: false },
    ],
    [
      'the emergency button leaves an unavailable socket to the busy modal',
      { charger: emergency, isAvailable: false },
      { selection: 'select', showSocketBusy: true },
    ],
    [
      'a disabled charger says why, in the UI language',
      { charger: disabled, language: 'es' },
      { selection: 'clear', alert: { type: 'disabledCharger', options: { message: 'Obras' } } },
    ],
    [
      'a disabled charger without a text for the language leaves the default text',
      { charger: disabled, language: 'pl' },
      { selection: 'clear', alert: { type: 'disabledCharger', options: { message: undefined } } },
    ],
    [
      'a socket reserved with a reservation is selected without the busy modal',
      { socket: reserved, isAvailable: false },
      { selection: 'select', showSocketBusy: false },
    ],
    [
      'a socket reserved by someone else opens the busy modal and is selected',
      { socket: reservedByOther, isAvailable: false },
      { selection: 'select', showSocketBusy: true },
    ],
    [
      'the selected row tapped again is cleared',
      { selection: thisSelected },
      { selection: 'clear', showSocketBusy: false },
    ],
    [
      'the selected row, now unavailable, is cleared and flags the busy modal',
      { selection: thisSelected, isAvailable: false },
      { selection: 'clear', showSocketBusy: true },
    ],
    [
      'another connector of the selected socket is selected',
      { selection: thisSelected, connector: otherConnector },
      { selection: 'select', scrollId: '3012' },
    ],
    [
      'a link never clears the row it names',
      { selection: thisSelected, fromLink: true },
      { selection: 'select' },
    ],
  ])('%s', (_case, overrides, expected) => {
    // `toMatchObject` compares the listed keys only, so a case names what its rule settles. That
    // an alert is absent has to be asserted separately, as below.
    expect(decideSocketTap(input(overrides))).toMatchObject(expected);
  });

  // Both blocking rules also require `isAvailable`, so an unavailable socket falls through them to
  // the busy flag.
  it('raises no alert for a blocked charger whose socket is unavailable', () => {
    expect(decideSocketTap(input({ charger: emergency, isAvailable: false })).alert).toBeUndefined();
    expect(decideSocketTap(input({ charger: disabled, isAvailable: false })).alert).toBeUndefined();
  });

  it('scrolls to the connector, or to the socket when the row has none', () => {
    expect(decideSocketTap(input()).scrollId).toBe('3011');
    expect(decideSocketTap(input({ connector: null })).scrollId).toBe('301');
  });
});

describe('tapSocketRow', () => {
  // Each test gets a fresh store on in-memory storage, so no selection carries over.
  const newStore = () => makeStore(undefined, { storage: createMemoryStorage() });

  it('selects the row, keeps the other options and flags the busy modal for an unavailable socket', () => {
    const store = newStore();
    // Set before the tap to show that raising `showSocketBusy` spreads the existing options rather
    // than replacing them.
    store.dispatch(mapActions.setLocationOptions({ showLocationDetail: true }));
    const charger = chargerFixture();
    const socket = charger.charger_sockets[0];
    store.dispatch(tapSocketRow({ charger, socket, connector, isAvailable: false }));
    expect(selectMapState(store.getState()).selectedLocation).toMatchObject({
      selectedCharger: charger,
      selectedSocket: socket,
      selectedConnector: connector,
      scrollId: '3011',
      options: { showLocationDetail: true, showSocketBusy: true },
    });
  });

  it('reads the selection as it is now: two taps on one row select, then clear', () => {
    const store = newStore();
    const charger = chargerFixture();
    // The charger record is shared, but each call builds a new thunk. The thunk reads the state
    // when it is dispatched, so the second tap finds connector 3011 selected and takes the clear
    // branch.
    const tap = () =>
      store.dispatch(
        tapSocketRow({ charger, socket: charger.charger_sockets[0], connector, isAvailable: true }),
      );
    tap();
    tap();
    expect(selectMapState(store.getState()).selectedLocation.selectedConnector).toBeNull();
  });

  it('clears the selection and raises the alert of a blocked charger', () => {
    const store = newStore();
    const charger = chargerFixture({ emergency_button_pressed: true });
    // Without a stored selection the null check below would hold even if the tap cleared nothing.
    // The row is also the one tapped, so the alert is what tells the emergency rule from a plain
    // toggle.
    store.dispatch(
      mapActions.setSelectedConnector({
        selectedCharger: charger,
        selectedSocket: charger.charger_sockets[0],
        selectedConnector: connector,
      }),
    );
    store.dispatch(
      tapSocketRow({ charger, socket: charger.charger_sockets[0], connector, isAvailable: true }),
    );
    const state = store.getState();
    expect(selectMapState(state).selectedLocation.selectedSocket).toBeNull();
    expect(state.uiReducer.alert).toMatchObject({ show: true, type: 'emergencyButton' });
  });
});
