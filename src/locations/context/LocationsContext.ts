import { createContext } from 'react';

import type { MapLocation } from '../../core/records/location';

export interface LocationsContextValue {
  /** A load with the loading flag is under way. */
  isLoadingLocations: boolean;
  locationsCx: MapLocation[];
  setLocationsCx: (locations: MapLocation[]) => void;
  /** Settles when the load is over; never rejects. */
  getLocations: (showLoading?: boolean) => Promise<void>;
}

// Outside a provider nothing loads: a reload never settles, so callers waiting on it stay put.
export const DEFAULT_LOCATIONS_CONTEXT: LocationsContextValue = {
  isLoadingLocations: false,
  locationsCx: [],
  setLocationsCx: () => undefined,
  getLocations: () => new Promise<void>(() => undefined),
};

export const LocationsContext = createContext<LocationsContextValue>(DEFAULT_LOCATIONS_CONTEXT);
