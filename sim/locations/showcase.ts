import type { ChargerSocket, LocationInfo, Rate } from '../../src/core/records/location';
import { ConnectorType, LocationAccess, SocketStatus } from '../wireCodes';
import type { Counters, SimLocation, SimSocket, SocketPricing } from './generateLocations';
import { mixSeed } from './random';

// Location 2 is the same in every network: a site a few hundred metres from the demo's doorstep
// whose sockets show each way a socket can be taken (among them charges and a reservation whose ids
// the platform does not disclose), with a fixed rate and operator notes that carry hostile markup.

export const SHOWCASE_LOCATION_ID = 2;
/** About 400 m north-west of the doorstep location: never counted as near the demo position. */
export const SHOWCASE_POSITION = { latitude: 40.4203, longitude: -3.7059 } as const;

/** The operator's notes: markup that must show its formatting and run nothing. */
export const SHOWCASE_ADDITIONAL_INFO =
  '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
  '<a href="javascript:window.__pwned=3">x</a><b>bold</b>';

interface PlannedSocket {
  status: SocketStatus;
  pricing: SocketPricing;
  /** Minutes left of the charge on it. */
  rest?: number;
  /** The record carries no charge or reservation id. */
  undisclosed?: true;
}

// Charger 1: a rated socket to charge at (bookable) and one charging for another, known driver.
// Charger 2: holders the app is not told about: two finished charges (one whose driver can be
// nudged, one whose cannot), a charge with two minutes left, and a reservation.
const PLAN: readonly (readonly PlannedSocket[])[] = [
  [
    { status: SocketStatus.AVAILABLE, pricing: 'rates' },
    { status: SocketStatus.CHARGING, pricing: 'rates', rest: 45 },
  ],
  [
    { status: SocketStatus.FINISHING, pricing: 'energy', rest: 0, undisclosed: true },
    { status: SocketStatus.FINISHING, pricing: 'energy', rest: -2, undisclosed: true },
    { status: SocketStatus.CHARGING, pricing: 'energy', rest: 2, undisclosed: true },
    { status: SocketStatus.RESERVED, pricing: 'energy', undisclosed: true },
  ],
];

const SHOWCASE_RESERVATION_TIMES = { complete_time: 1500, remaining_time: 300, total_time: 1800 };
const SHOWCASE_CHARGE_ENERGY = {
  energy_consumed: 12000,
  energy_remaining: 18000,
  energy_total: 30000,
};

export function showcaseLocation(counters: Counters): SimLocation {
  const chargers = PLAN.map((sockets, index) => {
    counters.charger += 1;
    return {
      id_charger: String(counters.charger),
      name: `Aparcamiento Puerta del Sol ${index + 1}`,
      dc: false,
      sockets: sockets.map((plan, number): SimSocket => {
        counters.socket += 1;
        counters.connector += 1;
        let graphId: string | null = null;
        let reservationId: string | null = null;
        if (plan.rest !== undefined) {
          counters.graph += 1;
          graphId = String(700_000 + counters.graph);
        }
        if (plan.status === SocketStatus.RESERVED) {
          counters.reservation += 1;
          reservationId = String(90_000 + counters.reservation);
        }
        return {
          id_socket: String(counters.socket),
          socket_number: String(number + 1),
          connectors: [
            { connector_id: String(counters.connector), connector_type_code: ConnectorType.TYPE2F },
          ],
          power_kw: 22,
          status: plan.status,
          pricing: plan.pricing,
          price: plan.pricing === 'energy' ? '0.39' : '0.0',
          charger_graph_id: graphId,
          charger_graph_rest: plan.rest ?? 0,
          reservation_id: reservationId,
          ...(plan.undisclosed ? { undisclosed: true } : {}),
        };
      }),
    };
  });
  return {
    location_id: SHOWCASE_LOCATION_ID,
    // The same detail in every network.
    detailSeed: mixSeed(0, SHOWCASE_LOCATION_ID, 0x5eed),
    name: 'Aparcamiento Puerta del Sol',
    city: 'Madrid',
    country: 'ES',
    address: 'Calle de Alcalá 12, 28014 Madrid',
    ...SHOWCASE_POSITION,
    latitudeText: SHOWCASE_POSITION.latitude.toFixed(6),
    longitudeText: SHOWCASE_POSITION.longitude.toFixed(6),
    access: LocationAccess.PUBLIC,
    facilityIds: [1, 3],
    chargers,
  };
}

const SHOWCASE_RATE: Omit<Rate, 'id_rate'> = {
  title: 'Tarifa Sol',
  smart_pricing: false,
  start_date: '2026-01-01',
  end_date: '2026-12-31',
  min_price: '1.00',
  max_price: '0.0',
  additional_info: '<p>IVA <strong>incluido</strong>.</p>',
  rate_join_consumptions: [
    { code: 'ENERGY', price_base: '0.35', rate_consumption: '€/kWh' },
    { code: 'TIME', price_base: '0.02', rate_consumption: '€/min' },
    {
      code: 'OCCUPANCY_PENALTY',
      price_base: '0.20',
      rate_consumption: '€/min',
      occupancy_penalty_time_limit: 30,
      max_penalty_amount: '15.00',
    },
  ],
  periods: [
    {
      id_period: '2101',
      title: 'Punta',
      time_start: '2026-01-01T08:00:00',
      time_end: '2026-01-01T22:30:00',
      monday: 'true',
      tuesday: 'true',
      wednesday: 'true',
      thursday: 'true',
      friday: 'true',
      saturday: 'false',
      sunday: 'false',
      rate_period_join_consumptions: [
        { code: 'ENERGY', price_base: '0.45', period_consumption: '€/kWh' },
        {
          code: 'OCCUPANCY_PENALTY',
          price_base: '0.30',
          period_consumption: '€/min',
          occupancy_penalty_time_limit: 45,
          max_penalty_amount: '10.00',
        },
      ],
      conditionals: [
        {
          id_conditional: '21011',
          operator: 'greater than',
          value: 30,
          conditional_type: 'energy',
          rate_conditional_join_consumptions: [
            { code: 'ENERGY', price_base: '0.30', conditional_consumption: '€/kWh' },
          ],
        },
      ],
    },
  ],
};

function showcaseSocket(socket: ChargerSocket, chargerIndex: number): ChargerSocket {
  const fixed: ChargerSocket = {
    ...socket,
    max_time_min: '0',
    max_energy_wh: '0',
    is_b2b_user: false,
    rates: socket.rates.length > 0 ? [{ ...SHOWCASE_RATE, id_rate: `2${socket.socket_number}` }] : [],
    // Only the socket to charge at can be booked.
    reservation_allowed: chargerIndex === 0 && socket.socket_number === '1' ? 'true' : 'false',
  };
  delete fixed.physical_reference;
  if (fixed.charger_graph_energy) fixed.charger_graph_energy = { ...SHOWCASE_CHARGE_ENERGY };
  if (fixed.reservation_times) fixed.reservation_times = { ...SHOWCASE_RESERVATION_TIMES };
  return fixed;
}

/** The drawn record of the showcase with what its tests rely on fixed. */
export function withShowcaseDetail(info: LocationInfo): LocationInfo {
  return {
    ...info,
    not_visible_private: false,
    green_energy: true,
    regular_hours: [],
    exceptional_periods_close: [],
    exceptional_periods_open: [],
    additional_info: SHOWCASE_ADDITIONAL_INFO,
    chargers: info.chargers.map((charger, index) => ({
      ...charger,
      mobile_app_private: false,
      emergency_button_pressed: false,
      app_disable_temporal: false,
      app_disable_temporal_text: {},
      active_incidences_sockets: [],
      payment_methods: ['CREDITCARD', 'WALLET'],
      web_barrier_free: true,
      charger_sockets: charger.charger_sockets.map((socket) => showcaseSocket(socket, index)),
    })),
  };
}
