import L from 'leaflet';

import { BUILD_SETTINGS } from '../../core/config/buildSettings';

/** Where the map's tiles come from. */
export interface MapTileSettings {
  /** A z/x/y template, or one picture for every tile. */
  url: string;
  attribution: string;
  maxZoom: number;
}

export const MAP_MAX_ZOOM = 18;

/** The map never shows or loads anything past the poles and the antimeridian. */
export const WORLD_BOUNDS = L.latLngBounds([-90, -180], [90, 180]);

export const OSM_TILE_SETTINGS: MapTileSettings = {
  // One host: the lettered subdomains are deprecated and only defeat the browser's connection reuse.
  url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
  maxZoom: MAP_MAX_ZOOM,
};

// A light square with a faint edge, so that panning stays visible without any tile server.
const BLANK_TILE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">' +
  '<rect width="256" height="256" fill="#eef0ec"/>' +
  '<path d="M0 .5H256M.5 0V256" stroke="#d9ddd6" stroke-width="1"/></svg>';

export const LOCAL_BLANK_TILE_URL = `data:image/svg+xml,${encodeURIComponent(BLANK_TILE_SVG)}`;

export const LOCAL_BLANK_TILE_SETTINGS: MapTileSettings = {
  url: LOCAL_BLANK_TILE_URL,
  attribution: '',
  maxZoom: MAP_MAX_ZOOM,
};

export interface TileSources {
  /** A template the build names (VITE_MAP_TILE_URL); wins over everything else. */
  tileUrl?: string;
  /** Simulated platform: the built bundle runs where no tile server is reachable (browser tests). */
  simulator?: boolean;
  /** The development server (`npm start`), which shows the real map even against the simulator. */
  devServer?: boolean;
}

export function resolveTileSettings({ tileUrl, simulator, devServer }: TileSources): MapTileSettings {
  const named = tileUrl?.trim();
  // A build's own tile server carries its own terms; the attribution is left to its operator.
  if (named) return { ...OSM_TILE_SETTINGS, url: named, attribution: '' };
  return simulator && !devServer ? LOCAL_BLANK_TILE_SETTINGS : OSM_TILE_SETTINGS;
}

export function mapTileSettings(): MapTileSettings {
  const tileUrl: unknown = import.meta.env.VITE_MAP_TILE_URL;
  return resolveTileSettings({
    tileUrl: typeof tileUrl === 'string' ? tileUrl : undefined,
    simulator: BUILD_SETTINGS.simulator,
    devServer: import.meta.env.DEV && import.meta.env.MODE !== 'test',
  });
}

/** The one tile layer of the home map (and of the route view that stands in its place). */
export function createTileLayer(settings: MapTileSettings = mapTileSettings()): L.TileLayer {
  return L.tileLayer(settings.url, {
    className: 'map-tiles',
    attribution: settings.attribution,
    maxZoom: settings.maxZoom,
    noWrap: true,
    bounds: WORLD_BOUNDS,
  });
}
