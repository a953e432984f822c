// Small location records for tests: one charger with an available and a charging socket.
import { chargerFixture, locationInfoFixture, socketFixture } from '../../../sim/chargers/chargerFixtures';
import { SocketStatus } from '../../core/records/chargingEnums';
import type { Charger, ChargerSocket, LocationInfo } from '../../core/records/location';

/**
 * Overrides are spread last, so they win over the defaults. The spread is shallow: passing
 * multiple_connectors replaces the whole list.
 */
export function testSocket(overrides: Partial<ChargerSocket> = {}): ChargerSocket {
  return socketFixture({
    id_socket: '11',
    connector_type_code: 'TYPE-2-F',
    multiple_connectors: [{ connector_id: '111', connector_type_code: 'TYPE-2-F' }],
    socket_consumption_code: 'ENERGY',
    price_energy_kwh: '0.35',
    reservation_allowed: 'true',
    ...overrides,
  });
}

/**
 * The second socket differs in id, number, connector and status, so a lookup that picked the wrong
 * one would show. Passing charger_sockets drops both default sockets.
 */
export function testCharger(overrides: Partial<Charger> = {}): Charger {
  return chargerFixture({
    id_charger: '1',
    name: 'North bay',
    payment_methods: ['CREDITCARD', 'WALLET'],
    charger_sockets: [
      testSocket(),
      testSocket({
        id_socket: '12',
        socket_number: '2',
        multiple_connectors: [{ connector_id: '121', connector_type_code: 'CCS' }],
        runtime_status_id: SocketStatus.CHARGING,
        runtime_status: 'Charging',
        charger_graph_rest: 20,
      }),
    ],
    ...overrides,
  });
}

/**
 * The overrides come after the fixture and the distance, so a test can replace either; a chargers
 * list given here takes the place of the default charger.
 */
export function testLocation(overrides: Partial<LocationInfo> = {}): LocationInfo {
  return { ...locationInfoFixture([testCharger()]), distance: 0.05, ...overrides };
}

/** The selection of the first charger's first socket and connector in `info`. */
export function firstSelection(info: LocationInfo) {
  // Returns the record's own objects, not copies, so tests can compare them by identity. The
  // record needs at least one charger with a socket and a connector.
  const charger = info.chargers[0];
  const socket = charger.charger_sockets[0];
  return {
    selectedCharger: charger,
    selectedSocket: socket,
    selectedConnector: socket.multiple_connectors[0],
  };
}
