import { delay, http, type RequestHandler } from 'msw';

import { decideFault, patchAnswer } from '../faults';
import { htmlError, networkError, ok, statusText } from '../respond';
import { searchGazetteer } from './gazetteer';

// The outside map services at the addresses the build uses, so that the app's own geocoder and
// router clients run end to end. Fault keys: "geocoder" and "router".

const env = import.meta.env;
const setting = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The services a build is pointed at, else the public ones (see the README's build settings). */
export const GEOCODER_URL = setting(env.VITE_GEOCODER_URL) || 'https://nominatim.openstreetmap.org/search';
export const ROUTER_URL = setting(env.VITE_ROUTER_URL) || 'https://router.project-osrm.org/route/v1/driving';

/** The public search service allows one request a second per app; faster ones are refused. */
export const GEOCODER_MIN_INTERVAL_MS = 1000;

let lastGeocoderRequest = Number.NEGATIVE_INFINITY;

export function resetMapServices(): void {
  lastGeocoderRequest = Number.NEGATIVE_INFINITY;
}

interface ServiceFault {
  /** The failed answer, or null when the service answers. */
  response: Response | null;
  /** Fields the answer's records are given (a fault with `patch`). */
  patch?: Record<string, unknown>;
}

function failure(key: string): Promise<ServiceFault> {
  const { latencyMs, failure: fault } = decideFault(key);
  const answer = (): ServiceFault => ({ response: failedAnswer(), patch: fault?.patch });
  const failedAnswer = (): Response | null => {
    if (!fault || fault.patch) return null;
    if (fault.network) return networkError();
    if (fault.html) return htmlError(fault.status ?? 500);
    return new Response(statusText(fault.status ?? 500), { status: fault.status ?? 500 });
  };
  return latencyMs > 0 ? delay(latencyMs).then(answer) : Promise.resolve(answer());
}

interface Point {
  lat: number;
  lng: number;
}

/** The simulated road between the stops: straight legs of eight steps, passing through every stop. */
function roadThrough(stops: readonly Point[], steps = 8): Point[] {
  const line: Point[] = [stops[0]];
  stops.slice(1).forEach((to, i) => {
    const from = stops[i];
    for (let step = 1; step < steps; step += 1) {
      line.push({
        lat: from.lat + ((to.lat - from.lat) * step) / steps,
        lng: from.lng + ((to.lng - from.lng) * step) / steps,
      });
    }
    line.push(to);
  });
  return line;
}

/** Everything before the query: the handlers answer the configured address and nothing else. */
const addressOf = (url: string) => url.split('?')[0].replace(/\/+$/, '');

export const mapServiceHandlers: RequestHandler[] = [
  http.get(addressOf(GEOCODER_URL), async ({ request }) => {
    const { response: failed, patch } = await failure('geocoder');
    if (failed) return failed;
    const now = Date.now();
    const tooSoon = now - lastGeocoderRequest < GEOCODER_MIN_INTERVAL_MS;
    lastGeocoderRequest = now;
    if (tooSoon) return new Response(statusText(429), { status: 429 });
    const url = new URL(request.url);
    const limit = Number(url.searchParams.get('limit')) || 10;
    const places = searchGazetteer(url.searchParams.get('q') ?? '', undefined, limit);
    const answer = places.map((place) => ({
      place_id: place.raw.place_id,
      lat: String(place.y),
      lon: String(place.x),
      display_name: place.label,
    }));
    return ok(patch ? (patchAnswer(answer, patch) as object) : answer);
  }),

  http.get(`${addressOf(ROUTER_URL)}/:points`, async ({ params }) => {
    const { response: failed } = await failure('router');
    if (failed) return failed;
    const points = String(params.points)
      .split(';')
      .map((pair) => pair.split(',').map(Number))
      .map(([lng, lat]) => ({ lat, lng }));
    if (points.length < 2 || points.some((p) => !Number.isFinite(p.lat) || !Number.isFinite(p.lng))) {
      return ok({ code: 'InvalidQuery', message: 'Query string malformed' }, 400);
    }
    const line = roadThrough(points);
    return ok({
      code: 'Ok',
      routes: [{ geometry: { type: 'LineString', coordinates: line.map((p) => [p.lng, p.lat]) } }],
    });
  }),
];
