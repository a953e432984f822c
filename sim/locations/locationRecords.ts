/*
 * Builds the answers for the map list, location detail and distance list from the compact
 * simulated locations. Map entries come from the compact form alone, while the detail is assembled
 * from location to chargers to sockets to rates, with one random generator passed along, started
 * anew from the location's seed on each call. Results depend on the order of draws: adding,
 * removing or moving a draw changes what comes after it. Then come the showcase detail for one
 * location and the live times of booked sockets. Distance entries reuse the full detail for their
 * pictures and logo.
 */
import type {
  Charger,
  ChargerSocket,
  DistanceCharger,
  ExceptionalPeriod,
  LocationInfo,
  MapLocationEntry,
  Rate,
  RateConsumption,
  RatePeriod,
  RegularHours,
} from '../../src/core/records/location';
import {
  ChargerStatus,
  FavoriteChargerStatus,
  LocationAccess,
  SocketStatus,
} from '../wireCodes';
import { CHARGER_PICTURES, simFacilities } from './facilities';
import { locationStatusOf, type SimCharger, type SimLocation, type SimSocket } from './generateLocations';
import { createRandom, type Random } from './random';
import type { CountryCode } from './regions';
import { SHOWCASE_LOCATION_ID, withShowcaseDetail } from './showcase';

// Turns the compact simulated network into the records the platform answers with. Everything not
// kept in the compact form is drawn from the location's own seed, so a record is the same on
// every request (but for the live socket state and the distance to the caller).

export const NO_LOGO = 'assets/imgs/app_logo.png';
/** Within this distance the platform counts the user as at the location. */
export const NEAR_KM = 0.2;

const STATUS_TEXT: Record<number, string> = {
  [SocketStatus.AVAILABLE]: 'Available',
  [SocketStatus.RESERVED]: 'Reserved',
  [SocketStatus.UNAVAILABLE]: 'Unavailable',
  [SocketStatus.OCCUPIED]: 'Occupied',
  [SocketStatus.FAULTED]: 'Faulted',
  [SocketStatus.PREPARING]: 'Preparing',
  [SocketStatus.CHARGING]: 'Charging',
  [SocketStatus.SUSPENDEDEVSE]: 'SuspendedEVSE',
  [SocketStatus.SUSPENDEDEV]: 'SuspendedEV',
  [SocketStatus.FINISHING]: 'Finishing',
};

const CURRENCY: Record<CountryCode, string> = {
  ES: '€',
  PT: '€',
  FR: '€',
  IT: '€',
  AD: '€',
  DE: '€',
  PL: 'zł',
  RO: 'lei',
};

const RUNNING = new Set<number>([
  SocketStatus.CHARGING,
  SocketStatus.OCCUPIED,
  SocketStatus.PREPARING,
  SocketStatus.SUSPENDEDEV,
  SocketStatus.SUSPENDEDEVSE,
  SocketStatus.FINISHING,
]);

/**
 * Reduces the socket states to one charger state by precedence: available, then in use, then
 * reserved. A faulted socket beside an available one gives AVAILABLE; faulted beside unavailable
 * gives OUT_OF_SERVICE, because ERROR needs all sockets faulted. The length test matters since
 * every is true on an empty array; a charger without sockets is OUT_OF_SERVICE.
 */
export function chargerStatusOf(charger: SimCharger): ChargerStatus {
  const statuses = charger.sockets.map((s) => s.status);
  if (statuses.includes(SocketStatus.AVAILABLE)) return ChargerStatus.AVAILABLE;
  if (statuses.some((s) => RUNNING.has(s))) return ChargerStatus.CHARGING;
  if (statuses.includes(SocketStatus.RESERVED)) return ChargerStatus.RESERVED;
  if (statuses.length > 0 && statuses.every((s) => s === SocketStatus.FAULTED)) return ChargerStatus.ERROR;
  return ChargerStatus.OUT_OF_SERVICE;
}

/**
 * ChargerStatus.ERROR has no entry, so toDistanceCharger reports such a charger as UNKNOWN.
 */
const FAVORITE_STATUS: Record<number, FavoriteChargerStatus> = {
  [ChargerStatus.AVAILABLE]: FavoriteChargerStatus.AVAILABLE,
  [ChargerStatus.CHARGING]: FavoriteChargerStatus.CHARGING,
  [ChargerStatus.RESERVED]: FavoriteChargerStatus.RESERVED,
  [ChargerStatus.OUT_OF_SERVICE]: FavoriteChargerStatus.OUT_OF_SERVICE,
};

export function socketCount(location: SimLocation): number {
  let count = 0;
  for (const charger of location.chargers) count += charger.sockets.length;
  return count;
}

/**
 * Coordinates go out as the stored text, which may be empty, so readers of the map list have to
 * cope with locations that cannot be placed.
 */
export function toMapLocation(location: SimLocation): MapLocationEntry {
  return {
    location_id: location.location_id,
    location_latitude: location.latitudeText,
    location_longitude: location.longitudeText,
    location_sockets_count: socketCount(location),
    location_status: locationStatusOf(location),
    chargers: location.chargers.map((c) => ({ id: c.id_charger, name: c.name })),
  };
}

/** Great-circle distance in km. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for nearly opposite points, where asin would give
  // NaN; the minimum prevents that.
  return 12742 * Math.asin(Math.min(1, Math.sqrt(a)));
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** A position read from the query; the app sends the text "null" when it has none. */
export function readPosition(lat: string | null, lon: string | null): Position | null {
  // Number turns blank text into 0, a real coordinate, so blank and missing values are made NaN
  // first. The text null becomes NaN by itself. One unusable half discards the whole position.
  const latitude = lat === null || lat.trim() === '' ? Number.NaN : Number(lat);
  const longitude = lon === null || lon.trim() === '' ? Number.NaN : Number(lon);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * Kilometres rounded to two decimals, or null for an unknown position. Both near flags compare
 * this rounded value, so 0.204 km counts as 0.2 and is still near.
 */
function distanceFrom(position: Position | null, location: SimLocation): number | null {
  if (!position) return null;
  return (
    Math.round(
      distanceKm(position.latitude, position.longitude, location.latitude, location.longitude) * 100,
    ) / 100
  );
}

// ---- detail drawn from the location's seed ----

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * One roll chooses the shape: below 0.55 no hours at all, below 0.8 separate weekday and weekend
 * hours, otherwise the same hours for all seven days. Each listed day also takes a draw of its own
 * for its letter case.
 */
function regularHours(random: Random): RegularHours[] {
  const roll = random.next();
  if (roll < 0.55) return [];
  // Platforms write the day names in whatever case the operator typed them.
  const cased = (day: string) => (random.chance(0.15) ? day.toUpperCase() : day);
  if (roll < 0.8) {
    return [
      { days: WEEKDAYS.slice(0, 5).map(cased), period_begin: '07:00', period_end: '22:00' },
      { days: WEEKDAYS.slice(5).map(cased), period_begin: '09:00', period_end: '14:00' },
    ];
  }
  const begin = random.pick(['06:00', '07:30', '08:00']);
  const end = random.pick(['21:00', '23:00', '23:59']);
  return [{ days: WEEKDAYS.map(cased), period_begin: begin, period_end: end }];
}

/**
 * Each closure or opening is drawn independently, so a location may have none, one or all three.
 * The three draws happen whatever their outcome, which keeps the later draws in place.
 */
function exceptionalPeriods(random: Random): { close: ExceptionalPeriod[]; open: ExceptionalPeriod[] } {
  const close: ExceptionalPeriod[] = [];
  const open: ExceptionalPeriod[] = [];
  if (random.chance(0.2)) close.push({ period_begin: '2026-12-25 00:00', period_end: '2026-12-25 23:59' });
  if (random.chance(0.1)) close.push({ period_begin: '2027-01-01 00:00', period_end: '2027-01-01 12:00' });
  if (random.chance(0.1)) open.push({ period_begin: '2026-08-15 08:00', period_end: '2026-08-15 20:00' });
  return { close, open };
}

const NOTES: Record<CountryCode, readonly string[]> = {
  ES: [
    '<p>Acceso por la entrada principal del aparcamiento.</p>',
    '<p>Plazas reservadas a vehículos eléctricos <strong>durante la carga</strong>.</p>',
    '<p>Horario de atención:<br>lunes a viernes de 9:00 a 18:00.</p>',
  ],
  PT: [
    '<p>Acesso pela entrada principal do parque.</p>',
    '<p>Lugares reservados a veículos elétricos <strong>durante o carregamento</strong>.</p>',
  ],
  FR: [
    '<p>Accès par l’entrée principale du parking.</p>',
    '<p>Places réservées aux véhicules électriques <strong>pendant la recharge</strong>.</p>',
  ],
  IT: ['<p>Accesso dall’ingresso principale del parcheggio.</p>'],
  AD: ['<p>Accés per l’entrada principal del pàrquing.</p>'],
  DE: ['<p>Zufahrt über den Haupteingang des Parkhauses.</p>'],
  PL: ['<p>Wjazd od strony głównego wejścia.</p>'],
  RO: ['<p>Acces prin intrarea principală a parcării.</p>'],
};

const DISABLED_TEXT: Record<string, string> = {
  es: 'Cargador en mantenimiento programado.',
  en: 'Charger under scheduled maintenance.',
  ca: 'Carregador en manteniment programat.',
  fr: 'Borne en maintenance programmée.',
  pt: 'Carregador em manutenção programada.',
  de: 'Ladestation in geplanter Wartung.',
  pl: 'Ładowarka w planowanej konserwacji.',
  ro: 'Încărcător în mentenanță programată.',
};

function consumption(code: string, price: string, unit: string): RateConsumption {
  return { code, price_base: price, rate_consumption: unit };
}

/**
 * Builds the single rate of a socket priced by rates. The energy prices all derive from one base:
 * above 22 kW a draw of 7 gives 0.45 + 0.07 = 0.52, so the peak period costs 0.62 and the off-peak
 * one 0.44. Prices are sent as text with two decimals.
 */
function buildRates(random: Random, location: SimLocation, socket: SimSocket): Rate[] {
  const money = CURRENCY[location.country];
  const dc = socket.power_kw > 22;
  const energyPrice = (dc ? 0.45 : 0.25) + random.int(0, 15) / 100;
  const lines: RateConsumption[] = [consumption('ENERGY', energyPrice.toFixed(2), `${money}/kWh`)];
  if (random.chance(0.3)) lines.push(consumption('TIME', (dc ? 0.1 : 0.02).toFixed(2), `${money}/min`));
  if (random.chance(0.25)) {
    lines.push({
      code: 'OCCUPANCY_PENALTY',
      price_base: '0.20',
      rate_consumption: `${money}/min`,
      occupancy_penalty_time_limit: 30,
      max_penalty_amount: '15.00',
    });
  }
  const periods: RatePeriod[] = [];
  if (random.chance(0.35)) {
    // Turns weekday indexes into seven named fields holding the text true or false: [0, 1, 2, 3,
    // 4] sets monday to friday to true and the weekend to false.
    const flags = (days: number[]) =>
      Object.fromEntries(
        WEEKDAYS.map((day, index) => [day.toLowerCase(), days.includes(index) ? 'true' : 'false']),
      ) as Pick<
        RatePeriod,
        'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday'
      >;
    // The first period covers 08:00 to 22:00 on weekdays, the second every night; its end carries
    // the next day's date because it runs past midnight. Weekend daytime falls in neither. Some
    // first periods add a condition with the value 30 on energy that goes back to the base price.
    // Ids extend the location id: location 12 gets 1201 and 1202, and the conditional 12011.
    periods.push(
      {
        id_period: `${location.location_id}01`,
        title: 'Punta',
        time_start: '2026-01-01T08:00:00',
        time_end: '2026-01-01T22:00:00',
        ...flags([0, 1, 2, 3, 4]),
        rate_period_join_consumptions: [
          { code: 'ENERGY', price_base: (energyPrice + 0.1).toFixed(2), period_consumption: `${money}/kWh` },
        ],
        conditionals: random.chance(0.4)
          ? [
              {
                id_conditional: `${location.location_id}011`,
                operator: 'greater than',
                value: 30,
                conditional_type: 'energy',
                rate_conditional_join_consumptions: [
                  {
                    code: 'ENERGY',
                    price_base: energyPrice.toFixed(2),
                    conditional_consumption: `${money}/kWh`,
                  },
                ],
              },
            ]
          : [],
      },
      {
        id_period: `${location.location_id}02`,
        title: 'Valle',
        time_start: '2026-01-01T22:00:00',
        time_end: '2026-01-02T08:00:00',
        ...flags([0, 1, 2, 3, 4, 5, 6]),
        rate_period_join_consumptions: [
          { code: 'ENERGY', price_base: (energyPrice - 0.08).toFixed(2), period_consumption: `${money}/kWh` },
        ],
        conditionals: [],
      },
    );
  }
  const rate: Rate = {
    id_rate: `${location.location_id}${socket.socket_number}`,
    title: dc ? 'Tarifa carga rápida' : 'Tarifa general',
    smart_pricing: random.chance(0.08),
    start_date: '2026-01-01',
    end_date: '2026-12-31',
    min_price: random.chance(0.3) ? '1.00' : '0.0',
    max_price: random.chance(0.2) ? '60.00' : '0.0',
    additional_info: random.chance(0.3) ? '<p>IVA incluido.</p>' : '',
    rate_join_consumptions: lines,
    periods,
  };
  if (random.chance(0.05)) {
    rate.subscription = {
      start_at: '2026-01-01',
      end_at: '2026-12-31',
      limit_wh: 100_000,
      consumed_wh: random.int(0, 100) * 1000,
      limit_seconds: 0,
      consumed_seconds: 0,
    };
  }
  return [rate];
}

/**
 * Merges live state, taken from the compact socket, with drawn detail. The properties are
 * evaluated in the order written, so reordering those that draw changes the generated values.
 * Expects at least one connector, as the first one supplies connector_type_code.
 */
function buildSocket(random: Random, location: SimLocation, socket: SimSocket): ChargerSocket {
  // Whether a charge or booking is on follows from the ids, not from the status code. An
  // undisclosed socket sends both ids as null, yet keeps the user ids, energy and times that
  // depend on these flags.
  const running = socket.charger_graph_id !== null;
  const reserved = socket.reservation_id !== null;
  const record: ChargerSocket = {
    id_socket: socket.id_socket,
    socket_number: socket.socket_number,
    connector_type_code: socket.connectors[0].connector_type_code,
    multiple_connectors: socket.connectors.map((c) => ({ ...c })),
    runtime_status_id: socket.status,
    runtime_status: STATUS_TEXT[socket.status] ?? 'Unknown',
    max_electric_power: random.chance(0.3) ? String(socket.power_kw) : socket.power_kw,
    max_time_min: random.chance(0.2) ? '240' : '0',
    max_energy_wh: random.chance(0.2) ? '80000' : '0',
    socket_consumption_code: socket.pricing === 'energy' ? 'ENERGY' : socket.pricing === 'time' ? 'TIME' : '',
    price_time_min: socket.pricing === 'time' ? socket.price : '0.0',
    price_energy_kwh: socket.pricing === 'energy' ? socket.price : '0.0',
    rates: socket.pricing === 'rates' ? buildRates(random, location, socket) : [],
    is_b2b_user: false,
    reservation_allowed: random.chance(0.4) ? 'true' : 'false',
    reservation_id: socket.undisclosed ? null : socket.reservation_id,
    charger_graph_id: socket.undisclosed ? null : socket.charger_graph_id,
    charger_graph_rest: running ? socket.charger_graph_rest : 0,
    id_user_charge: running ? String(5000 + random.int(1, 900)) : null,
    id_user_reservation: reserved ? String(5000 + random.int(1, 900)) : null,
    instructions_type: String(
      random.weighted([
        [1, 50],
        [2, 25],
        [3, 15],
        [4, 10],
      ] as const),
    ),
    max_time_min_reservation: '30',
    price_time_min_reservation: random.chance(0.5) ? '0.0' : '0.05',
  };
  if (random.chance(0.4)) record.physical_reference = String.fromCharCode(64 + Number(socket.socket_number));
  if (running) {
    // A positive rest means the charge is unfinished: a total of 40000 and a draw of 0.25 give
    // 10000 consumed and 30000 remaining. Otherwise everything counts as consumed. Consumed and
    // remaining add up to the total in both cases.
    const total = random.int(10, 60) * 1000;
    const consumed = socket.charger_graph_rest > 0 ? Math.round(total * random.next()) : total;
    record.charger_graph_energy = {
      energy_consumed: consumed,
      energy_remaining: total - consumed,
      energy_total: total,
    };
  }
  if (reserved) {
    // Drawn times for a reserved socket; withBookedTimes replaces them when the booking has its
    // own start and end.
    const total = 1800;
    const complete = random.int(0, total);
    record.reservation_times = {
      complete_time: complete,
      remaining_time: total - complete,
      total_time: total,
    };
  }
  return record;
}

/**
 * Undefined and an empty list are different answers: for undefined the caller deletes the key from
 * the record. Free chargers get one or the other, paying ones a weighted choice.
 */
function paymentMethods(random: Random, socketsFree: boolean): Charger['payment_methods'] | undefined {
  if (socketsFree) return random.chance(0.5) ? undefined : [];
  // Older platform versions still answer "CARD".
  return random.weighted<Charger['payment_methods']>([
    [['CREDITCARD', 'WALLET'], 50],
    [['CARD', 'WALLET'], 20],
    [['CREDITCARD'], 20],
    [['WALLET'], 10],
  ]);
}

function buildCharger(random: Random, location: SimLocation, charger: SimCharger): Charger {
  const isPrivate = location.access === LocationAccess.PRIVATE;
  const disabled = random.chance(0.015);
  // A charger without sockets also counts as free, because every is true on an empty array.
  const free = charger.sockets.every((s) => s.pricing === 'free');
  // payment_methods starts empty because the type requires it; the real choice is drawn after the
  // sockets and then set or deleted below. Incidences are drawn for faulted sockets alone, since
  // the status test comes first.
  const record: Charger = {
    id_charger: charger.id_charger,
    name: charger.name,
    mobile_app_private: isPrivate && random.chance(0.5),
    sat_available: random.chance(0.35),
    emergency_button_pressed: random.chance(0.01),
    app_disable_temporal: disabled,
    app_disable_temporal_text: disabled ? { ...DISABLED_TEXT } : {},
    active_incidences_sockets: charger.sockets
      .filter((s) => s.status === SocketStatus.FAULTED && random.chance(0.6))
      .map((s) => Number(s.id_socket)),
    payment_methods: [],
    web_barrier_free: random.chance(0.5),
    images_charger: random.chance(0.85)
      ? [
          charger.dc ? CHARGER_PICTURES.dc : CHARGER_PICTURES.ac,
          ...(random.chance(0.3) ? [CHARGER_PICTURES.site] : []),
        ]
      : [],
    domain_logo_url: random.chance(0.3) ? CHARGER_PICTURES.operatorLogo : NO_LOGO,
    // Taken from the id, not drawn, so that the rest of the network stays as every seed had it.
    stripe_account: connectedAccountOf(charger.id_charger),
    charger_sockets: charger.sockets.map((socket) => buildSocket(random, location, socket)),
    address: location.address,
    id_status: chargerStatusOf(charger),
    meter_values_interval: '60',
    support_tickets_active: random.chance(0.8),
  };
  const methods = paymentMethods(random, free);
  if (methods === undefined) delete (record as Partial<Charger>).payment_methods;
  else record.payment_methods = methods;
  if (random.chance(0.5)) record.physical_reference = `CP-${charger.id_charger.padStart(5, '0')}`;
  return record;
}

/**
 * The gateway account a charger's charges are paid to: every third charger belongs to a site owner
 * with an account of its own; the others are paid to the operator (null).
 */
export function connectedAccountOf(chargerId: string): string | null {
  // Id 42 gives acct_sim00000042 and 43 gives null. Text that is not a number becomes NaN, fails
  // the integer test and also gives null.
  const id = Number(chargerId);
  return Number.isInteger(id) && id % 3 === 0 ? `acct_sim${String(id).padStart(8, '0')}` : null;
}

/** The answer of location/show/{id} for a caller at `position` (or at an unknown position). */
export function toLocationInfo(
  location: SimLocation,
  position: Position | null,
  language = 'es',
): LocationInfo {
  const random = createRandom(location.detailSeed);
  const distance = distanceFrom(position, location);
  const exceptional = exceptionalPeriods(random);
  // The facility list is in the requested language and its order is kept. The optional draw that
  // depends on this result comes last, so it shifts no other draw.
  const facilities = simFacilities(language).filter((f) => location.facilityIds.includes(Number(f.id)));
  // An unknown position is sent as distance 0 with near false, so near has to be read along with
  // the distance. The private test short-circuits, so a location that is not private makes no draw
  // there.
  const info: LocationInfo = {
    address: location.address,
    access: location.access,
    not_visible_private: location.access === LocationAccess.PRIVATE && random.chance(0.3),
    green_energy: random.chance(0.4),
    near: distance !== null && distance <= NEAR_KM,
    distance: distance ?? 0,
    latitude: location.latitude,
    longitude: location.longitude,
    regular_hours: regularHours(random),
    exceptional_periods_close: exceptional.close,
    exceptional_periods_open: exceptional.open,
    additional_info: random.chance(0.3) ? random.pick(NOTES[location.country]) : '',
    chargers: location.chargers.map((charger) => buildCharger(random, location, charger)),
  };
  // Platforms leave the key out for locations that never listed services.
  if (facilities.length > 0 || random.chance(0.5)) info.facilities = facilities;
  // Booked times are applied last, over both the drawn and the showcase detail.
  return withBookedTimes(
    location,
    location.location_id === SHOWCASE_LOCATION_ID ? withShowcaseDetail(info) : info,
  );
}

/** A socket held by a booking counts that booking's own time down, whatever the drawn record says. */
function withBookedTimes(location: SimLocation, info: LocationInfo): LocationInfo {
  const now = Date.now();
  for (const socket of location.chargers.flatMap((charger) => charger.sockets)) {
    if (socket.reservedFrom === undefined || socket.reservedUntil === undefined) continue;
    const record = info.chargers
      .flatMap((c) => c.charger_sockets)
      .find((s) => s.id_socket === socket.id_socket);
    if (!record) continue;
    const total = Math.round((socket.reservedUntil - socket.reservedFrom) / 1000);
    // Milliseconds become whole seconds, clamped to the booking: ten minutes into a half-hour
    // booking gives total 1800, elapsed 600 and remaining 1200. Before the start elapsed is 0 and
    // after the end it equals the total, so remaining never goes negative.
    const elapsed = Math.min(total, Math.max(0, Math.floor((now - socket.reservedFrom) / 1000)));
    record.reservation_times = { complete_time: elapsed, remaining_time: total - elapsed, total_time: total };
  }
  return info;
}

export function toDistanceCharger(
  location: SimLocation,
  charger: SimCharger,
  position: Position | null,
): DistanceCharger {
  // Rebuilds the whole location detail to take just pictures and logo, so they agree with what the
  // detail answer shows. Each call costs a full build, which matters when many chargers are
  // listed. The language default touches the facilities alone, which are not used here.
  const detail = toLocationInfo(location, position).chargers.find((c) => c.id_charger === charger.id_charger);
  const distance = distanceFrom(position, location);
  return {
    id_charger: charger.id_charger,
    location_id: location.location_id,
    location_name: location.name,
    name: charger.name,
    address: location.address,
    status: FAVORITE_STATUS[chargerStatusOf(charger)] ?? FavoriteChargerStatus.UNKNOWN,
    distance: distance ?? 0,
    latitude: location.latitude,
    longitude: location.longitude,
    near: distance !== null && distance <= NEAR_KM,
    images_charger: detail?.images_charger ?? [],
    domain_logo_url: detail?.domain_logo_url ?? NO_LOGO,
  };
}
