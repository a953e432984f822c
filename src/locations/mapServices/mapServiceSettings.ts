// The outside map services: a place geocoder and a road router. Both are public services by default
// and can be pointed elsewhere at build time (see the README).

/** OpenStreetMap's Nominatim search endpoint (JSON answers). */
export const DEFAULT_GEOCODER_URL = 'https://nominatim.openstreetmap.org/search';
/** The public OSRM demo server, driving profile; coordinates follow this path. */
export const DEFAULT_ROUTER_URL = 'https://router.project-osrm.org/route/v1/driving';

export interface MapServiceSettings {
  geocoderUrl: string;
  /** Searches while the user types; else on Enter, at most once a second. */
  geocoderTypeAhead: boolean;
  routerUrl: string;
}

const env = import.meta.env;

function envText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * A build may say whether its geocoder allows type-ahead ("true" or "false"); unsaid, the public
 * OpenStreetMap service does not and any other is taken to.
 */
export function geocoderTypeAhead(setting: unknown, geocoderUrl: string): boolean {
  const said = envText(setting).toLowerCase();
  if (said === 'true' || said === 'false') return said === 'true';
  return new URL(geocoderUrl).host !== new URL(DEFAULT_GEOCODER_URL).host;
}

const geocoderUrl = envText(env.VITE_GEOCODER_URL) || DEFAULT_GEOCODER_URL;

export const MAP_SERVICE_SETTINGS: MapServiceSettings = {
  geocoderUrl,
  geocoderTypeAhead: geocoderTypeAhead(env.VITE_GEOCODER_TYPE_AHEAD, geocoderUrl),
  routerUrl: envText(env.VITE_ROUTER_URL) || DEFAULT_ROUTER_URL,
};
