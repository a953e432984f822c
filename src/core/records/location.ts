import type { LatLngLiteral } from 'leaflet';

import type {
  ChargerStatus,
  ConnectorType,
  FavoriteChargerStatus,
  LocationAccess,
  LocationStatus,
  SocketStatus,
} from './chargingEnums';
import type { ApiId, NumberOrText, TextFlag } from './common';
import type { PaymentMethod } from './payment';

/** A connector type code; codes outside the known table may arrive and have no icon. */
export type ConnectorTypeCode = ConnectorType | (string & {});

/** One entry of the map list. */
export interface MapLocation {
  location_id: number;
  /** As sent (decimal point or comma); always with a point once loaded. */
  location_latitude: string;
  location_longitude: string;
  location_sockets_count: number;
  location_status: LocationStatus;
  chargers: { id: ApiId; name: string }[];
  /** Added on loading; longitude wrapped into [-180, 180). */
  latLng?: LatLngLiteral;
}

/** The count form of the map list. */
export interface MapLocationsCount {
  Locations: number;
}

export interface Facility {
  id: ApiId;
  name: string;
  icon: string;
}

export interface RegularHours {
  /** English weekday names, any letter case. */
  days: string[];
  period_begin: string;
  period_end: string;
}

/** Each end is a date, one space and a time. */
export interface ExceptionalPeriod {
  period_begin: string;
  period_end: string;
}

/** One price line. The unit text is named after the list that holds the line. */
export interface RateConsumption {
  /** "OCCUPANCY_PENALTY" marks the penalty line. */
  code: string;
  price_base: string;
  rate_consumption?: string;
  period_consumption?: string;
  conditional_consumption?: string;
  /** Penalty line: minutes after the end of the charge from which the penalty counts. */
  occupancy_penalty_time_limit?: NumberOrText;
  /** Penalty line: the cap, in the operator's currency. */
  max_penalty_amount?: NumberOrText;
}

export interface RateConditional {
  id_conditional: ApiId;
  operator: 'greater than' | 'lesser than';
  value: NumberOrText;
  conditional_type: 'energy' | 'time';
  rate_conditional_join_consumptions?: RateConsumption[];
}

export interface RatePeriod {
  id_period: ApiId;
  title: string;
  /** Date-time texts; only hours and minutes are shown. */
  time_start: string;
  time_end: string;
  monday: TextFlag;
  tuesday: TextFlag;
  wednesday: TextFlag;
  thursday: TextFlag;
  friday: TextFlag;
  saturday: TextFlag;
  sunday: TextFlag;
  rate_period_join_consumptions: RateConsumption[];
  conditionals: RateConditional[];
}

/** A limit of 0 means none. */
export interface RateSubscription {
  start_at: string;
  end_at: string;
  limit_wh: number;
  consumed_wh: number;
  limit_seconds: number;
  consumed_seconds: number;
}

export interface Rate {
  id_rate: ApiId;
  title: string;
  smart_pricing: boolean;
  subscription?: RateSubscription;
  start_date: string;
  end_date: string;
  /** Decimal texts in the operator's currency. */
  min_price: string;
  max_price: string;
  /** Operator markup: sanitise before showing. */
  additional_info: string;
  rate_join_consumptions: RateConsumption[];
  periods: RatePeriod[];
}

/** Energy figures of the charge running on a socket; one unit for all three. */
export interface ChargerGraphEnergy {
  energy_consumed: number;
  energy_remaining: number;
  energy_total: number;
}

/** Progress of the reservation holding a socket, in seconds. */
export interface ReservationTimes {
  complete_time: number;
  remaining_time: number;
  total_time: number;
}

export interface SocketConnector {
  connector_id: ApiId;
  connector_type_code: ConnectorTypeCode;
}

export interface ChargerSocket {
  /** Integer as text; matched as text. */
  id_socket: string;
  /** Integer as text; used to start and stop charges. */
  socket_number: string;
  connector_type_code: ConnectorTypeCode;
  multiple_connectors: SocketConnector[];
  runtime_status_id: SocketStatus;
  /** The status as the API words it. */
  runtime_status: string;
  /** kW. */
  max_electric_power: NumberOrText;
  /** Minutes per charge; 0 means none. */
  max_time_min: string;
  /** Wh per charge; 0 means none. */
  max_energy_wh: string;
  /** How the flat price counts; may be empty. */
  socket_consumption_code: 'TIME' | 'ENERGY' | '';
  /** Flat price per minute; empty or "0.0" means none. */
  price_time_min: string;
  /** Flat price per kWh; empty or "0.0" means none. */
  price_energy_kwh: string;
  /** Empty: the flat prices apply. */
  rates: Rate[];
  is_b2b_user: boolean;
  reservation_allowed: TextFlag;
  reservation_id?: ApiId | null;
  charger_graph_id?: ApiId | null;
  /** Minutes left of the running charge; 0 ended (nudge possible), -2 ended (no nudge). */
  charger_graph_rest: number;
  charger_graph_energy?: ChargerGraphEnergy;
  reservation_times?: ReservationTimes;
  id_user_charge?: ApiId | null;
  id_user_reservation?: ApiId | null;
  physical_reference?: string;
  /** Kind of start instructions ("3": unlock). */
  instructions_type: string;
  max_time_min_reservation: string;
  price_time_min_reservation: string;
}

export interface Charger {
  /** Integer as text; matched as text. */
  id_charger: string;
  name: string;
  physical_reference?: string;
  mobile_app_private: boolean;
  sat_available: boolean;
  emergency_button_pressed: boolean;
  app_disable_temporal: boolean;
  /** Language code -> reason. */
  app_disable_temporal_text: Record<string, string>;
  /** Ids of the sockets with an open incident. */
  active_incidences_sockets: number[];
  /** The API may send "CARD", normalised to "CREDITCARD" on every load. */
  payment_methods: (PaymentMethod | 'CARD')[];
  web_barrier_free: boolean;
  images_charger: string[];
  /** "assets/imgs/app_logo.png" means none. */
  domain_logo_url: string;
  charger_sockets: ChargerSocket[];
  // Read from charger/show.
  address?: string;
  id_status?: ChargerStatus;
  /** Seconds between meter values, as text. */
  meter_values_interval?: string;
  support_tickets_active?: boolean;
}

/** The answer of location/show/{id}. */
export interface LocationInfo {
  address: string;
  access: LocationAccess;
  not_visible_private: boolean;
  green_energy: boolean;
  near: boolean;
  /** km from the user. */
  distance: number;
  latitude: number;
  longitude: number;
  /** Empty: open all the time. */
  regular_hours: RegularHours[];
  facilities?: Facility[];
  exceptional_periods_close: ExceptionalPeriod[];
  exceptional_periods_open: ExceptionalPeriod[];
  /** Operator markup: sanitise before showing. */
  additional_info: string;
  chargers: Charger[];
}

/** An item of charger/list_distance.json (nearest and favourite chargers). */
export interface DistanceCharger {
  id_charger: ApiId;
  location_id: ApiId;
  location_name: string;
  name: string;
  address: string;
  status: FavoriteChargerStatus;
  /** km from the position sent. */
  distance: number;
  latitude: NumberOrText;
  longitude: NumberOrText;
  near: boolean;
  images_charger: string[];
  domain_logo_url: string;
}

/** A user's limit on a rate: kWh under "Energy", minutes under "Time". */
export interface RateLimit {
  scope: 'Socket' | 'Charger' | 'Rate';
  periodicity: 'Daily' | 'Weekly' | 'Monthly' | 'Yearly' | 'Charge';
  limit: number;
  consumed: number;
}

export interface RateLimits {
  Energy?: RateLimit;
  Time?: RateLimit;
}

/** Rate id -> that rate's limits; a rate without limits has no key. */
export type UserChargeLimits = Record<string, RateLimits>;
