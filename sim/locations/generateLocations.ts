import {
  ConnectorType,
  LocationAccess,
  LocationStatus,
  SocketStatus,
} from '../wireCodes';
import { createRandom, mixSeed, type Random } from './random';
import { CITIES, formatAddress, SITES, STREETS, type City, type CountryCode } from './regions';
import { SHOWCASE_LOCATION_ID, showcaseLocation } from './showcase';

// The compact, always-kept part of a simulated network: ids, names, places, the sockets with their
// live state, and the pricing scheme. The rest of a location's record (hours, rates, pictures...)
// is drawn on demand from `detailSeed` (see locationRecords.ts), so 50,000 locations stay light.

export type SocketPricing = 'free' | 'energy' | 'time' | 'rates';

export interface SimConnector {
  connector_id: string;
  connector_type_code: ConnectorType;
}

export interface SimSocket {
  id_socket: string;
  socket_number: string;
  connectors: SimConnector[];
  /** kW. */
  power_kw: number;
  status: SocketStatus;
  pricing: SocketPricing;
  /** Flat price per kWh or per minute, decimal text in currency units; "0.0" for none. */
  price: string;
  charger_graph_id: string | null;
  /** Minutes left of the running charge; 0 or -2 once it has ended. */
  charger_graph_rest: number;
  reservation_id: string | null;
  /** A booking made through the simulator holds the socket over these times (ms). */
  reservedFrom?: number;
  reservedUntil?: number;
  /** The platform keeps the charge or reservation holding the socket to itself: the record has no id. */
  undisclosed?: boolean;
}

export interface SimCharger {
  id_charger: string;
  name: string;
  dc: boolean;
  sockets: SimSocket[];
}

export interface SimLocation {
  location_id: number;
  detailSeed: number;
  name: string;
  city: string;
  country: CountryCode;
  address: string;
  latitude: number;
  longitude: number;
  /** The coordinates as the platform writes them: a decimal point or comma, and now and then nothing. */
  latitudeText: string;
  longitudeText: string;
  access: LocationAccess;
  facilityIds: number[];
  chargers: SimCharger[];
}

export const MAX_SIM_LOCATIONS = 50_000;

const CITY_WEIGHTS = CITIES.map((c) => [c, c.weight] as const);
const ANCHOR_CITY = CITIES[0];
/** About 30 m from the platform double's default position. */
export const ANCHOR_POSITION = { latitude: 40.4169, longitude: -3.7035 } as const;

const STATUS_WEIGHTS: readonly (readonly [SocketStatus, number])[] = [
  [SocketStatus.AVAILABLE, 60],
  [SocketStatus.CHARGING, 15],
  [SocketStatus.OCCUPIED, 4],
  [SocketStatus.PREPARING, 2],
  [SocketStatus.RESERVED, 4],
  [SocketStatus.UNAVAILABLE, 5],
  [SocketStatus.FAULTED, 4],
  [SocketStatus.SUSPENDEDEV, 2],
  [SocketStatus.SUSPENDEDEVSE, 1],
  [SocketStatus.FINISHING, 3],
];

const RUNNING: ReadonlySet<number> = new Set([
  SocketStatus.CHARGING,
  SocketStatus.OCCUPIED,
  SocketStatus.PREPARING,
  SocketStatus.SUSPENDEDEV,
  SocketStatus.SUSPENDEDEVSE,
  SocketStatus.FINISHING,
]);

/** The status a map marker shows: available wins, then charging, then reserved. */
export function locationStatusOf(location: SimLocation): LocationStatus {
  let running = false;
  let reserved = false;
  for (const charger of location.chargers) {
    for (const socket of charger.sockets) {
      if (socket.status === SocketStatus.AVAILABLE) return LocationStatus.AVAILABLE;
      if (RUNNING.has(socket.status)) running = true;
      if (socket.status === SocketStatus.RESERVED) reserved = true;
    }
  }
  if (running) return LocationStatus.CHARGING;
  if (reserved) return LocationStatus.RESERVED;
  return LocationStatus.OUT_SERVICE;
}

export interface Counters {
  charger: number;
  socket: number;
  connector: number;
  graph: number;
  reservation: number;
}

function jitter(random: Random, city: City): { latitude: number; longitude: number } {
  const clamp = (v: number) => Math.max(-2.5, Math.min(2.5, v));
  const latitude = city.latitude + clamp(random.normal()) * city.spread;
  // A degree of longitude shrinks with latitude; keep the cloud round on the ground.
  const longitude =
    city.longitude + (clamp(random.normal()) * city.spread) / Math.cos((city.latitude * Math.PI) / 180);
  return { latitude, longitude };
}

function postalCodeNear(random: Random, base: string): string {
  if (!/^\d{5,6}$/.test(base)) return base;
  return base.slice(0, -2) + String(random.int(0, 39)).padStart(2, '0');
}

function coordinateText(value: number, decimalComma: boolean): string {
  const text = value.toFixed(6);
  return decimalComma ? text.replace('.', ',') : text;
}

type ChargerKind = 'ac-post' | 'ac-wallbox' | 'dc-fast' | 'dc-hub' | 'tesla';

const KIND_WEIGHTS: readonly (readonly [ChargerKind, number])[] = [
  ['ac-post', 45],
  ['ac-wallbox', 25],
  ['dc-fast', 18],
  ['dc-hub', 9],
  ['tesla', 3],
];

function socketPlan(random: Random, kind: ChargerKind): { power: number; types: ConnectorType[] }[] {
  switch (kind) {
    case 'ac-wallbox': {
      const power = random.pick([3.7, 7.4, 11]);
      const type = power === 3.7 && random.chance(0.5) ? ConnectorType.SCHUKO : ConnectorType.TYPE2F;
      return [{ power, types: [type] }];
    }
    case 'ac-post': {
      const power = random.pick([7.4, 11, 22, 22]);
      const second = random.weighted<ConnectorType>([
        [ConnectorType.TYPE2F, 70],
        [ConnectorType.SCHUKO, 20],
        [ConnectorType.YAZAKI, 5],
        [ConnectorType['3PIN'], 3],
        [ConnectorType['GB-T_AC'], 2],
      ]);
      return [
        { power, types: [ConnectorType.TYPE2F] },
        { power: second === ConnectorType.SCHUKO ? 3.7 : power, types: [second] },
      ];
    }
    case 'dc-fast': {
      // A multi-standard unit: one DC outlet with two cables, and an AC cable beside it.
      const power = random.pick([50, 50, 60, 75]);
      const dc: ConnectorType[] = random.chance(0.6)
        ? [ConnectorType.CCS, ConnectorType.CHADEMO]
        : [
            random.weighted<ConnectorType>([
              [ConnectorType.CCS, 80],
              [ConnectorType.CCS_DC, 8],
              [ConnectorType.DC, 7],
              [ConnectorType.GB, 5],
            ]),
          ];
      const plan = [{ power, types: dc }];
      if (random.chance(0.7))
        plan.push({
          power: random.pick([22, 43]),
          types: [random.chance(0.8) ? ConnectorType.TYPE2M : ConnectorType.AC],
        });
      return plan;
    }
    case 'dc-hub': {
      const power = random.pick([150, 180, 300, 350]);
      const sockets = random.int(2, 3);
      return Array.from({ length: sockets }, () => ({ power, types: [ConnectorType.CCS] }));
    }
    case 'tesla': {
      const power = random.pick([120, 150, 250]);
      return [
        { power, types: [random.chance(0.7) ? ConnectorType.TESLA_S : ConnectorType.TESLA_R] },
        { power, types: [ConnectorType.CCS] },
      ];
    }
  }
}

function priceText(value: number): string {
  return value.toFixed(2);
}

function flatPrice(random: Random, pricing: SocketPricing, power: number): string {
  if (pricing === 'energy') {
    const base = power > 100 ? 0.59 : power > 22 ? 0.49 : 0.29;
    return priceText(base + random.int(0, 10) / 100);
  }
  if (pricing === 'time') return priceText((power > 22 ? 0.2 : 0.03) + random.int(0, 5) / 100);
  return '0.0';
}

function buildSocket(
  random: Random,
  counters: Counters,
  number: number,
  plan: { power: number; types: ConnectorType[] },
  pricing: SocketPricing,
): SimSocket {
  counters.socket += 1;
  const status = random.weighted(STATUS_WEIGHTS);
  let graphId: string | null = null;
  let rest = 0;
  if (RUNNING.has(status)) {
    counters.graph += 1;
    graphId = String(700_000 + counters.graph);
    rest = status === SocketStatus.FINISHING ? random.pick([0, -2]) : random.int(4, 240);
  }
  let reservationId: string | null = null;
  if (status === SocketStatus.RESERVED) {
    counters.reservation += 1;
    reservationId = String(90_000 + counters.reservation);
  }
  return {
    id_socket: String(counters.socket),
    socket_number: String(number),
    connectors: plan.types.map((type) => {
      counters.connector += 1;
      return { connector_id: String(counters.connector), connector_type_code: type };
    }),
    power_kw: plan.power,
    status,
    pricing,
    price: flatPrice(random, pricing, plan.power),
    charger_graph_id: graphId,
    charger_graph_rest: rest,
    reservation_id: reservationId,
  };
}

function buildLocation(seed: number, id: number, counters: Counters): SimLocation {
  if (id === SHOWCASE_LOCATION_ID) return showcaseLocation(counters);
  const random = createRandom(mixSeed(seed, id));
  // Location 1 is the demo's doorstep: a public site a few metres from the demo position, with a
  // free socket, so the near-location prompt and the charge flow have somewhere to start.
  const anchor = id === 1;
  const city = anchor ? ANCHOR_CITY : random.weighted(CITY_WEIGHTS);
  const street = random.pick(STREETS[city.country]);
  const site = random.pick(SITES[city.country]);
  const jittered = jitter(random, city);
  const { latitude, longitude } = anchor ? ANCHOR_POSITION : jittered;
  const decimalComma = random.chance(0.1) && !anchor;
  const blankPosition = random.chance(0.003) && !anchor;
  const name = `${site} ${street}`;
  const pricing = random.weighted<SocketPricing>([
    ['free', 12],
    ['energy', 40],
    ['time', 13],
    ['rates', 35],
  ]);

  const drawnCount = random.chance(0.015)
    ? 0
    : random.weighted([
        [1, 45],
        [2, 35],
        [3, 12],
        [4, 8],
      ] as const);
  const chargerCount = anchor ? Math.max(2, drawnCount) : drawnCount;
  const chargers: SimCharger[] = [];
  for (let k = 1; k <= chargerCount; k += 1) {
    const kind = random.weighted(KIND_WEIGHTS);
    counters.charger += 1;
    const plans = socketPlan(random, kind);
    chargers.push({
      id_charger: String(counters.charger),
      name: `${name} (${city.name})${chargerCount > 1 ? ` ${k}` : ''}`,
      dc: kind !== 'ac-post' && kind !== 'ac-wallbox',
      sockets: plans.map((plan, index) => buildSocket(random, counters, index + 1, plan, pricing)),
    });
  }

  if (anchor) {
    Object.assign(chargers[0].sockets[0], {
      status: SocketStatus.AVAILABLE,
      charger_graph_id: null,
      charger_graph_rest: 0,
      reservation_id: null,
    });
  }

  const facilityIds: number[] = [];
  for (let facility = 1; facility <= FACILITY_COUNT; facility += 1) {
    if (random.chance(0.3)) facilityIds.push(facility);
  }

  return {
    location_id: id,
    detailSeed: mixSeed(seed, id, 0x5eed),
    name,
    city: city.name,
    country: city.country,
    address: formatAddress(
      city.country,
      street,
      random.int(1, 180),
      postalCodeNear(random, city.postalCode),
      city.name,
    ),
    latitude,
    longitude,
    latitudeText: blankPosition ? '' : coordinateText(latitude, decimalComma),
    longitudeText: blankPosition ? '' : coordinateText(longitude, decimalComma),
    access: random.chance(0.05) && !anchor ? LocationAccess.PRIVATE : LocationAccess.PUBLIC,
    facilityIds,
    chargers,
  };
}

/** Facility ids run from 1 to this (see facilities.ts). */
export const FACILITY_COUNT = 6;

/**
 * A network of `count` locations, the same for the same seed. Location ids run from 1; charger,
 * socket and connector ids are sequential, so a network is a prefix of any larger one with the
 * same seed.
 */
export function generateLocations(count: number, seed: number): SimLocation[] {
  if (!Number.isInteger(count) || count < 0 || count > MAX_SIM_LOCATIONS) {
    throw new RangeError(`location count must be an integer from 0 to ${MAX_SIM_LOCATIONS}, got ${count}`);
  }
  const counters: Counters = { charger: 0, socket: 0, connector: 0, graph: 0, reservation: 0 };
  const locations: SimLocation[] = new Array(count);
  for (let i = 0; i < count; i += 1) locations[i] = buildLocation(seed, i + 1, counters);
  return locations;
}
