import type { LatLngLiteral } from 'leaflet';
import { z } from 'zod/mini';

import { requiredNumber } from '../../core/records/lenientFields';

export interface RoadRouter {
  /** The road line through the points in their order; rejects when no route is found. */
  route(points: readonly LatLngLiteral[], signal?: AbortSignal): Promise<LatLngLiteral[]>;
}

// Six decimals is about 10 cm, well below what a road router resolves.
const coordinateText = (value: number): string => String(Number(value.toFixed(6)));

/** The route address of an OSRM service: "lon,lat" pairs joined by ";", full geometry as GeoJSON. */
export function osrmRouteUrl(baseUrl: string, points: readonly LatLngLiteral[]): string {
  const path = points.map((p) => `${coordinateText(p.lng)},${coordinateText(p.lat)}`).join(';');
  return `${baseUrl.replace(/\/+$/, '')}/${path}?overview=full&geometries=geojson&steps=false`;
}

// [lng, lat], an elevation after them ignored.
const osrmPairSchema = z.pipe(
  z.array(z.unknown()),
  z.transform((pair): LatLngLiteral | null => {
    const lng = requiredNumber.safeParse(pair[0]);
    const lat = requiredNumber.safeParse(pair[1]);
    return lng.success && lat.success ? { lat: lat.data, lng: lng.data } : null;
  }),
);

// The line must be a list; a pair in it that cannot be read is left out.
const osrmLineSchema = z.pipe(
  z.array(z.unknown()),
  z.transform((pairs) =>
    pairs.flatMap((pair) => {
      const parsed = osrmPairSchema.safeParse(pair);
      return parsed.success && parsed.data ? [parsed.data] : [];
    }),
  ),
);

/** A found route's line, [lng, lat] pairs. */
export const osrmRouteSchema = z.looseObject({
  code: z.enum(['Ok']),
  routes: z
    .array(z.looseObject({ geometry: z.looseObject({ coordinates: osrmLineSchema }) }))
    .check(z.minLength(1)),
});

/** The road line of an OSRM answer; throws when it found no route. */
export function readOsrmLine(answer: unknown): LatLngLiteral[] {
  const parsed = osrmRouteSchema.safeParse(answer);
  if (!parsed.success) {
    const code =
      typeof answer === 'object' && answer !== null ? (answer as { code?: unknown }).code : undefined;
    throw new Error(`No road route (${String(code)})`);
  }
  const [route] = parsed.data.routes;
  return route.geometry.coordinates;
}

function usable(points: readonly LatLngLiteral[]): LatLngLiteral[] {
  return points.filter((p) => Number.isFinite(p.lat) && Number.isFinite(p.lng));
}

export function createOsrmRouter(
  baseUrl: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): RoadRouter {
  return {
    async route(points, signal) {
      const stops = usable(points);
      if (stops.length < 2) return stops;
      const response = await fetchImpl(osrmRouteUrl(baseUrl, stops), {
        headers: { Accept: 'application/json' },
        signal,
      });
      if (!response.ok) throw new Error(`Router answered ${response.status} ${response.statusText}`);
      return readOsrmLine(await response.json());
    },
  };
}

/**
 * The points in order, with `steps - 1` evenly spaced points added between each two: the simulated
 * router's road line.
 */
export function joinWaypoints(points: readonly LatLngLiteral[], steps = 8): LatLngLiteral[] {
  const stops = usable(points);
  if (stops.length < 2) return stops;
  const line: LatLngLiteral[] = [stops[0]];
  for (let i = 1; i < stops.length; i += 1) {
    const from = stops[i - 1];
    const to = stops[i];
    for (let step = 1; step < steps; step += 1) {
      const share = step / steps;
      line.push({ lat: from.lat + (to.lat - from.lat) * share, lng: from.lng + (to.lng - from.lng) * share });
    }
    // The waypoint itself, not an interpolation of it: the line must pass exactly through each stop.
    line.push(to);
  }
  return line;
}
