import { apiClient } from '../../core/api/apiClient';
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

/** The waypoints from origin to destination, each given `lng` (the map's name for `lon`). */
export function fetchOptimalRoute(
  query: OptimalRouteQuery,
  appToken: string,
): Promise<OptimalRouteWaypoint[]> {
  return apiClient
    .get<AnsweredWaypoint[]>(OPTIMAL_ROUTE_PATH, { ...query }, { customToken: appToken })
    .then((answer) => (Array.isArray(answer) ? answer : []).map((point) => ({ ...point, lng: point.lon })));
}
