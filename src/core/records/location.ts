import type { LatLngLiteral } from 'leaflet';
import { z, type ZodMiniType } from 'zod/mini';

import type { ConnectorType } from './chargingEnums';
import type { ApiId, NumberOrText, TextFlag } from './common';
import { lenient, preprocess, requiredNumber, textFlag } from './lenientFields';
import type { PaymentMethod } from './payment';

/** A connector type code; codes outside the known table may arrive and have no icon. */
export type ConnectorTypeCode = ConnectorType | (string & {});

/** One entry of the map list as the platform sends it. */
export interface MapLocationEntry {
  location_id: number;
  /** Decimal point or comma, or a number. */
  location_latitude: NumberOrText;
  location_longitude: NumberOrText;
  location_sockets_count: number;
  /** A `LocationStatus`; any other code, or none, shows as out of service. */
  location_status?: number;
  chargers: { id: ApiId; name: string }[];
}

/** One entry of the map list as the app keeps it once loaded. */
export interface MapLocation extends MapLocationEntry {
  /** With a decimal point. */
  location_latitude: string;
  location_longitude: string;
  /** Longitude wrapped into [-180, 180). */
  latLng: LatLngLiteral;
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
  /** "greater than" or "lesser than"; another word shows as sent. */
  operator: string;
  value: NumberOrText;
  /** "energy" or "time". */
  conditional_type: string;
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
  /** A `SocketStatus`; other codes may arrive. */
  runtime_status_id: number;
  /** The status as the API words it. */
  runtime_status: string;
  /** kW. */
  max_electric_power: NumberOrText;
  /** Minutes per charge; 0 means none. */
  max_time_min: string;
  /** Wh per charge; 0 means none. */
  max_energy_wh: string;
  /** How the flat price counts: "TIME" or "ENERGY"; may be empty. */
  socket_consumption_code: string;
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
  /** The API may send "CARD", normalised to "CREDITCARD" on every load; other methods are left out. */
  payment_methods: (PaymentMethod | 'CARD')[];
  web_barrier_free: boolean;
  images_charger: string[];
  /** "assets/imgs/app_logo.png" means none. */
  domain_logo_url: string;
  /** The gateway's connected account that charges on this charger are paid to; absent: the operator's own. */
  stripe_account?: string | null;
  charger_sockets: ChargerSocket[];
  // Read from charger/show.
  address?: string;
  /** A `ChargerStatus`. */
  id_status?: number;
  /** Seconds between meter values, as text. */
  meter_values_interval?: string;
  support_tickets_active?: boolean;
}

/** The answer of location/show/{id}. */
export interface LocationInfo {
  address: string;
  /** A `LocationAccess` ("PUBLIC" or "PRIVATE"); empty when not sent. */
  access: string;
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
  /** A `FavoriteChargerStatus` text; "Unknown" when not sent. */
  status: string;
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

// ---- checks where these records enter ----
// Lenient where the platform is loose (numbers as text, missing fields, stray entries); a list that is
// not a list reads as empty and an entry that cannot be read is dropped, so one bad charger never takes
// the sheet or the map down. Unknown fields pass through.

const apiId = z.union([z.string(), z.number()]);
const idText = z.pipe(z.union([z.string(), z.number()]), z.transform(String));
const text = (fallback = '') =>
  preprocess((value) => (typeof value === 'number' ? String(value) : value), z.catch(z.string(), fallback));
const flag = preprocess(
  (value) => (value === 'true' ? true : value === 'false' ? false : value),
  z.catch(z.boolean(), false),
);
const numberOrText = z.catch(z.union([z.number(), z.string()]), '');
const number = (fallback: number) =>
  preprocess(
    (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
    z.catch(z.number(), fallback),
  );
/** An id a record may leave out, or send as null (none); one that cannot be read is left out. */
const optionalId = z.catch(z.optional(z.nullable(apiId)), undefined);
/** A group of figures read together: one that cannot be read leaves the whole group out. */
function optionalFigures<S extends z.core.$ZodLooseShape>(shape: S) {
  return z.catch(z.optional(z.looseObject(shape)), undefined);
}

function readableEntries<T>(entry: ZodMiniType<T>, list: readonly unknown[]): T[] {
  const kept: T[] = [];
  for (const item of list) {
    const parsed = entry.safeParse(item);
    if (parsed.success) kept.push(parsed.data);
  }
  return kept;
}

/** A list whose unreadable entries are left out; anything that is not a list reads as empty. */
export function lenientList<T>(entry: ZodMiniType<T>) {
  // Preprocessed rather than transformed, so that a missing list reads as empty too.
  return preprocess(
    (value) => (Array.isArray(value) ? value : []),
    z.pipe(
      z.array(z.unknown()),
      z.transform((value) => readableEntries(entry, value)),
    ),
  );
}

/** As `lenientList`, but a list the record may leave out stays left out. */
function optionalList<T>(entry: ZodMiniType<T>) {
  return preprocess(
    (value) => (value === undefined ? undefined : Array.isArray(value) ? value : []),
    z.optional(
      z.pipe(
        z.array(z.unknown()),
        z.transform((value) => readableEntries(entry, value)),
      ),
    ),
  );
}

/** A list that must be one; its unreadable entries are left out. */
function listOf<T>(entry: ZodMiniType<T>) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((value) => readableEntries(entry, value)),
  );
}

const textList = lenientList(z.string());

export const facilitySchema = z.looseObject({ id: apiId, name: text(), icon: text() });

const regularHoursSchema = z.looseObject({
  days: textList,
  period_begin: z.string(),
  period_end: z.string(),
});

const exceptionalPeriodSchema = z.looseObject({ period_begin: z.string(), period_end: z.string() });

const rateConsumptionSchema: ZodMiniType<RateConsumption> = z.looseObject({
  code: text(),
  price_base: text('0'),
  rate_consumption: lenient.text,
  period_consumption: lenient.text,
  conditional_consumption: lenient.text,
  occupancy_penalty_time_limit: lenient.numberOrText,
  max_penalty_amount: lenient.numberOrText,
});

const rateConditionalSchema: ZodMiniType<RateConditional> = z.looseObject({
  id_conditional: apiId,
  operator: text(),
  value: numberOrText,
  conditional_type: text(),
  rate_conditional_join_consumptions: optionalList(rateConsumptionSchema),
});

const ratePeriodSchema: ZodMiniType<RatePeriod> = z.looseObject({
  id_period: apiId,
  title: text(),
  time_start: text(),
  time_end: text(),
  monday: textFlag,
  tuesday: textFlag,
  wednesday: textFlag,
  thursday: textFlag,
  friday: textFlag,
  saturday: textFlag,
  sunday: textFlag,
  rate_period_join_consumptions: lenientList(rateConsumptionSchema),
  conditionals: lenientList(rateConditionalSchema),
});

const rateSubscriptionSchema = optionalFigures({
  start_at: z.string(),
  end_at: z.string(),
  limit_wh: requiredNumber,
  consumed_wh: requiredNumber,
  limit_seconds: requiredNumber,
  consumed_seconds: requiredNumber,
});

const rateSchema: ZodMiniType<Rate> = z.looseObject({
  id_rate: apiId,
  title: text(),
  smart_pricing: flag,
  subscription: rateSubscriptionSchema,
  start_date: text(),
  end_date: text(),
  min_price: text(),
  max_price: text(),
  additional_info: text(),
  rate_join_consumptions: lenientList(rateConsumptionSchema),
  periods: lenientList(ratePeriodSchema),
});

const socketConnectorSchema: ZodMiniType<SocketConnector> = z.looseObject({
  connector_id: apiId,
  connector_type_code: text(),
});

const chargerSocketSchema: ZodMiniType<ChargerSocket> = z.looseObject({
  id_socket: idText,
  socket_number: idText,
  connector_type_code: text(),
  multiple_connectors: lenientList(socketConnectorSchema),
  runtime_status_id: number(0),
  runtime_status: text(),
  max_electric_power: numberOrText,
  max_time_min: text('0'),
  max_energy_wh: text('0'),
  socket_consumption_code: text(),
  price_time_min: text(),
  price_energy_kwh: text(),
  rates: lenientList(rateSchema),
  is_b2b_user: flag,
  reservation_allowed: textFlag,
  reservation_id: optionalId,
  charger_graph_id: optionalId,
  charger_graph_rest: number(-2),
  charger_graph_energy: optionalFigures({
    energy_consumed: requiredNumber,
    energy_remaining: requiredNumber,
    energy_total: requiredNumber,
  }),
  reservation_times: optionalFigures({
    complete_time: requiredNumber,
    remaining_time: requiredNumber,
    total_time: requiredNumber,
  }),
  id_user_charge: optionalId,
  id_user_reservation: optionalId,
  physical_reference: lenient.text,
  instructions_type: text(),
  max_time_min_reservation: text('0'),
  price_time_min_reservation: text('0'),
});

const paymentMethodList = lenientList(z.enum(['CREDITCARD', 'WALLET', 'CARD']));

/** A charger of a location, and the answer of charger/show. */
export const chargerSchema: ZodMiniType<Charger> = z.looseObject({
  id_charger: idText,
  name: text(),
  physical_reference: lenient.text,
  mobile_app_private: flag,
  sat_available: flag,
  emergency_button_pressed: flag,
  app_disable_temporal: flag,
  app_disable_temporal_text: z.catch(z.record(z.string(), z.string()), {}),
  active_incidences_sockets: lenientList(z.coerce.number()),
  payment_methods: paymentMethodList,
  web_barrier_free: flag,
  images_charger: textList,
  domain_logo_url: text(),
  stripe_account: z.catch(z.nullish(z.string()), null),
  charger_sockets: lenientList(chargerSocketSchema),
  address: lenient.text,
  id_status: lenient.number,
  meter_values_interval: lenient.text,
  support_tickets_active: lenient.flag,
});

/** The answer of location/show/{id}: an object with its address, or it is no record at all. */
export const locationInfoSchema: ZodMiniType<LocationInfo> = z.looseObject({
  address: z.pipe(z.union([z.string(), z.number()]), z.transform(String)),
  access: text(),
  not_visible_private: flag,
  green_energy: flag,
  near: flag,
  distance: number(0),
  latitude: number(Number.NaN),
  longitude: number(Number.NaN),
  regular_hours: lenientList(regularHoursSchema),
  facilities: optionalList(facilitySchema),
  exceptional_periods_close: lenientList(exceptionalPeriodSchema),
  exceptional_periods_open: lenientList(exceptionalPeriodSchema),
  additional_info: text(),
  chargers: lenientList(chargerSchema),
});

const mapChargerSchema = z.looseObject({ id: apiId, name: text() });

/** One entry of the map list; positions are read (and entries without one left out) on loading. */
export const mapLocationSchema: ZodMiniType<MapLocationEntry> = z.looseObject({
  location_id: z.coerce.number(),
  location_latitude: numberOrText,
  location_longitude: numberOrText,
  location_sockets_count: number(0),
  location_status: lenient.number,
  chargers: lenientList(mapChargerSchema),
});

/** The map list, or its count form; an answer with neither is no answer. */
export const mapLocationsAnswerSchema = z.union([
  z.looseObject({ locations: listOf(mapLocationSchema) }),
  z.looseObject({ Locations: z.pipe(number(Number.NaN), z.number()) }),
]);

export const locationsFacilitiesSchema = lenientList(facilitySchema);

const distanceChargerSchema = z.looseObject({
  id_charger: apiId,
  location_id: apiId,
  location_name: text(),
  name: text(),
  address: text(),
  status: text('Unknown'),
  distance: number(0),
  latitude: numberOrText,
  longitude: numberOrText,
  near: flag,
  images_charger: textList,
  domain_logo_url: text(),
});

export const nearestChargersSchema = z.looseObject({ chargers: lenientList(distanceChargerSchema) });
export const favoriteChargersSchema = z.looseObject({ fav_chargers: lenientList(distanceChargerSchema) });
export const locationByChargerSchema = z.looseObject({ location_id: apiId });
