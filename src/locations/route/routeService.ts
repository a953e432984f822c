import { z } from 'zod/mini';

import { apiClient } from '../../core/api/apiClient';
import { preprocess, recordList, requiredNumber } from '../../core/records/lenientFields';
import type { OptimalRouteWaypoint } from '../../core/records/route';

export const OPTIMAL_ROUTE_PATH = 'routes/get_optimal_route';

export interface OptimalRouteQuery {
  /** km the vehicle may drive. */
  autonomy: number;
  efficiency: number;
  lat_o: number;
  lon_o: number;
  lat_d: number;
  lon_d: number;
  token_user: string;
}

type AnsweredWaypoint = Omit<OptimalRouteWaypoint, 'lng'>;

// A waypoint without a position cannot be drawn: it is left out.
const answeredWaypointSchema: z.ZodMiniType<AnsweredWaypoint> = z.looseObject({
  id: z.union([z.string(), z.number()]),
  lat: requiredNumber,
  lon: requiredNumber,
});

/** The waypoints in their order; an answer that is not a list has none. */
export const optimalRouteSchema = preprocess(
  (answer) => (Array.isArray(answer) ? answer : []),
  recordList(answeredWaypointSchema, 'route waypoints'),
);

/** The waypoints from origin to destination, each given `lng` (the map's name for `lon`). */
export function fetchOptimalRoute(
  query: OptimalRouteQuery,
  appToken: string,
): Promise<OptimalRouteWaypoint[]> {
  return apiClient
    .get(OPTIMAL_ROUTE_PATH, { ...query }, { customToken: appToken, schema: optimalRouteSchema })
    .then((answer) => answer.map((point) => ({ ...point, lng: point.lon })));
}
