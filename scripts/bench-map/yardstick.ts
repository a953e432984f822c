import 'leaflet/dist/leaflet.css';

import L from 'leaflet';

import { BLANK_TILE_URL } from './blankTile.mjs';

// What both yardstick pages share: the view the benchmark asks for, the points read from the same
// map list the app gets, and plain div markers for them.

export interface YardPoint {
  id: number;
  lat: number;
  lng: number;
  status: number;
  sockets: number;
}

interface ListedLocation {
  location_id: number;
  location_latitude: unknown;
  location_longitude: unknown;
  location_status: number;
  location_sockets_count: number;
  chargers?: unknown[];
}

const readCoordinate = (value: unknown): number => {
  const text = typeof value === 'string' ? value.replace(',', '.') : String(value);
  return text.trim() === '' ? Number.NaN : Number(text);
};

/** The drawable points of a map list: with chargers and a readable position, as the app keeps them. */
export function readPoints(entries: readonly ListedLocation[]): YardPoint[] {
  const points: YardPoint[] = [];
  for (const entry of entries) {
    if (!Array.isArray(entry.chargers) || entry.chargers.length === 0) continue;
    const lat = readCoordinate(entry.location_latitude);
    const lng = readCoordinate(entry.location_longitude);
    if (!(lat >= -90 && lat <= 90) || !Number.isFinite(lng)) continue;
    points.push({
      id: entry.location_id,
      lat,
      lng,
      status: entry.location_status,
      sockets: entry.location_sockets_count,
    });
  }
  return points;
}

export async function fetchPoints(url: string): Promise<YardPoint[]> {
  const response = await fetch(url, { cache: 'no-store' });
  const body = (await response.json()) as { locations: ListedLocation[] };
  return readPoints(body.locations);
}

export function pointIcon(point: YardPoint): L.DivIcon {
  return L.divIcon({
    className: 'yard-point',
    iconSize: [30, 30],
    html: `<div class="s${point.status}" data-location-id="${point.id}">${point.sockets}</div>`,
  });
}

export function clusterIcon(count: number): L.DivIcon {
  return L.divIcon({ className: 'yard-cluster', iconSize: [40, 40], html: `<div>${count}</div>` });
}

/** The map in the size and view given by the page's query (`lat`, `lng`, `zoom`, `w`, `h`). */
export function createMap(): { map: L.Map; dataUrl: string } {
  const query = new URLSearchParams(window.location.search);
  const container = document.getElementById('map')!;
  container.style.width = `${query.get('w') ?? 412}px`;
  container.style.height = `${query.get('h') ?? 700}px`;
  const map = L.map(container, {
    center: [Number(query.get('lat') ?? 40.43), Number(query.get('lng') ?? -3.69)],
    zoom: Number(query.get('zoom') ?? 13),
    minZoom: 2,
    maxZoom: 18,
    zoomControl: false,
  });
  L.tileLayer(BLANK_TILE_URL, { maxZoom: 18, noWrap: true }).addTo(map);
  return { map, dataUrl: query.get('data') ?? '' };
}
