import type { ApiId } from './common';

/** A place picked in the route planner. */
export interface RoutePlace {
  name: string;
  latitude: number;
  longitude: number;
  isUserLocation: boolean;
}

/** A recent search: the place plus when it was last picked (ISO date-time text). */
export interface RecentSearch extends RoutePlace {
  date: string;
}

/** First is the origin, last the destination; between them charging stops whose `id` is a location id. */
export interface OptimalRouteWaypoint {
  id: ApiId;
  lat: number;
  lon: number;
  /** Copy of `lon`, added on receipt. */
  lng: number;
}
