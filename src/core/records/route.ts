import type { ApiId } from './common';

/** A place picked in the route planner. */
export interface RoutePlace {
  name: string;
  latitude: number;
  longitude: number;
  isUserLocation: boolean;
}

/**
 * A recent search: the place plus when it was last picked. Set as a date; it comes back from device
 * storage as its text form.
 */
export interface RecentSearch extends RoutePlace {
  date: Date | string;
}

/** First is the origin, last the destination; between them charging stops whose `id` is a location id. */
export interface OptimalRouteWaypoint {
  id: ApiId;
  lat: number;
  lon: number;
  /** Copy of `lon`, added on receipt. */
  lng: number;
}
