/*
 * Builds charger, socket, rate and location records that nest: a location takes a list of
 * chargers, a charger holds one default socket, and that socket holds one connector. Overrides are
 * spread last and replace whole top-level fields, so a list passed in takes the place of the
 * default list instead of being merged with it. Records and their default lists are built anew at
 * each call, so a test can change one without affecting the next.
 */
import type {
  Charger,
  ChargerSocket,
  LocationInfo,
  Rate,
  RatePeriod,
  SocketConnector,
} from '../../src/core/records/location';
import { LocationAccess, SocketStatus } from '../wireCodes';

// Small hand-made records for unit tests of the charger list and the rates: each builder gives a
// plain, available, free record that a test bends to the case it shows.

export function connectorFixture(id: string, type = 'TYPE-2-M'): SocketConnector {
  return { connector_id: id, connector_type_code: type };
}

export function socketFixture(overrides: Partial<ChargerSocket> = {}): ChargerSocket {
  // The id is read before the overrides are spread so that the default connector follows it:
  // `id_socket: '400'` gives connector `4001`, and no override gives `3011`.
  const id = overrides.id_socket ?? '301';
  return {
    id_socket: id,
    socket_number: '1',
    connector_type_code: 'TYPE-2-M',
    multiple_connectors: [connectorFixture(`${id}1`)],
    runtime_status_id: SocketStatus.AVAILABLE,
    runtime_status: 'Available',
    max_electric_power: 22,
    max_time_min: '0',
    max_energy_wh: '0',
    socket_consumption_code: '',
    price_time_min: '0.0',
    price_energy_kwh: '0.0',
    rates: [],
    is_b2b_user: false,
    reservation_allowed: 'false',
    reservation_id: null,
    charger_graph_id: null,
    charger_graph_rest: 0,
    instructions_type: '1',
    max_time_min_reservation: '30',
    price_time_min_reservation: '0.0',
    ...overrides,
  };
}

export function chargerFixture(overrides: Partial<Charger> = {}): Charger {
  return {
    id_charger: '77',
    name: 'Plaza Mayor 1',
    mobile_app_private: false,
    sat_available: false,
    emergency_button_pressed: false,
    app_disable_temporal: false,
    app_disable_temporal_text: {},
    active_incidences_sockets: [],
    payment_methods: ['CREDITCARD'],
    web_barrier_free: true,
    images_charger: [],
    domain_logo_url: 'assets/imgs/app_logo.png',
    charger_sockets: [socketFixture()],
    ...overrides,
  };
}

/**
 * Its price of 0.35 differs from the 0.30 of `rateFixture`, so a test can tell which of the two
 * was used. The day flags are texts: `'false'` is truthy and has to be compared as a string.
 */
export function periodFixture(overrides: Partial<RatePeriod> = {}): RatePeriod {
  return {
    id_period: '9',
    title: 'Peak',
    time_start: '2026-01-01T08:00:00',
    time_end: '2026-01-01T22:30:00',
    monday: 'true',
    tuesday: 'true',
    wednesday: 'true',
    thursday: 'true',
    friday: 'true',
    saturday: 'false',
    sunday: 'false',
    rate_period_join_consumptions: [{ code: 'ENERGY', price_base: '0.35', period_consumption: '€/kWh' }],
    conditionals: [],
    ...overrides,
  };
}

/**
 * The rate has no periods until a test passes some, as in `rateFixture({ periods:
 * [periodFixture()] })`.
 */
export function rateFixture(overrides: Partial<Rate> = {}): Rate {
  return {
    id_rate: '5',
    title: 'General rate',
    smart_pricing: false,
    start_date: '2026-01-01',
    end_date: '2026-12-31',
    min_price: '0.0',
    max_price: '0.0',
    additional_info: '',
    rate_join_consumptions: [{ code: 'ENERGY', price_base: '0.30', rate_consumption: '€/kWh' }],
    periods: [],
    ...overrides,
  };
}

/**
 * Unlike the other record builders it takes no overrides, and the given array is used as it is,
 * not copied.
 */
export function locationInfoFixture(chargers: Charger[]): LocationInfo {
  return {
    address: 'Calle Mayor 1, Madrid',
    access: LocationAccess.PUBLIC,
    not_visible_private: false,
    green_energy: false,
    near: true,
    distance: 0.1,
    latitude: 40.4168,
    longitude: -3.7038,
    regular_hours: [],
    exceptional_periods_close: [],
    exceptional_periods_open: [],
    additional_info: '',
    chargers,
  };
}
