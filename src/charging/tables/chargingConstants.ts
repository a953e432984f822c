// Timing of the socket commands and of the polls that confirm a charge's start and end.
export const CHARGE_START_POLL_INTERVAL_MS = 10000;
/** Tick at which the start-confirmation poll gives up and stops the charge. */
export const CHARGE_START_POLL_MAX_TICKS = 18;
export const CHARGE_START_COUNTDOWN_S = 180;
export const CHARGE_END_POLL_INTERVAL_MS = 10000;
/** Answers without an end after which the end poll drops the active charge. */
export const CHARGE_END_POLL_MAX_TRIES = 12;
export const SOCKET_COMMAND_MAX_TRIES = 6;
export const SOCKET_COMMAND_RETRY_DELAY_MS = 2000;

/** Power (kW, as text like the API's `max_electric_power`) assumed by estimates when a socket has none. */
export const DEFAULT_CHARGER_POWER_KW = '100';
/** A socket's maximum selectable energy when it has no `max_energy_wh`. */
export const DEFAULT_MAX_ENERGY_WH = 100000;
/** Above this many minutes a remaining time reads "more than 24h". */
export const REMAINING_TIME_MAX_MIN = 1440;
