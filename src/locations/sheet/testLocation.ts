// Small location records for tests: one charger with an available and a charging socket.
import { SocketStatus } from '../../core/records/chargingEnums';
import type { Charger, ChargerSocket, LocationInfo } from '../../core/records/location';

export function testSocket(overrides: Partial<ChargerSocket> = {}): ChargerSocket {
  return {
    id_socket: '11',
    socket_number: '1',
    connector_type_code: 'TYPE-2-F',
    multiple_connectors: [{ connector_id: '111', connector_type_code: 'TYPE-2-F' }],
    runtime_status_id: SocketStatus.AVAILABLE,
    runtime_status: 'Available',
    max_electric_power: 22,
    max_time_min: '0',
    max_energy_wh: '0',
    socket_consumption_code: 'ENERGY',
    price_time_min: '0.0',
    price_energy_kwh: '0.35',
    rates: [],
    is_b2b_user: false,
    reservation_allowed: 'true',
    reservation_id: null,
    charger_graph_id: null,
    charger_graph_rest: 0,
    instructions_type: '1',
    max_time_min_reservation: '30',
    price_time_min_reservation: '0.0',
    ...overrides,
  };
}

export function testCharger(overrides: Partial<Charger> = {}): Charger {
  return {
    id_charger: '1',
    name: 'North bay',
    mobile_app_private: false,
    sat_available: false,
    emergency_button_pressed: false,
    app_disable_temporal: false,
    app_disable_temporal_text: {},
    active_incidences_sockets: [],
    payment_methods: ['CREDITCARD', 'WALLET'],
    web_barrier_free: true,
    images_charger: [],
    domain_logo_url: 'assets/imgs/app_logo.png',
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
  };
}

export function testLocation(overrides: Partial<LocationInfo> = {}): LocationInfo {
  return {
    address: 'Calle Mayor 1, Madrid',
    access: 'PUBLIC',
    not_visible_private: false,
    green_energy: false,
    near: true,
    distance: 0.05,
    latitude: 40.4168,
    longitude: -3.7038,
    regular_hours: [],
    exceptional_periods_close: [],
    exceptional_periods_open: [],
    additional_info: '',
    chargers: [testCharger()],
    ...overrides,
  };
}

/** The selection of the first charger's first socket and connector in `info`. */
export function firstSelection(info: LocationInfo) {
  const charger = info.chargers[0];
  const socket = charger.charger_sockets[0];
  return {
    selectedCharger: charger,
    selectedSocket: socket,
    selectedConnector: socket.multiple_connectors[0],
  };
}
