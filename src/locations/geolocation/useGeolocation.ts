/*
 * Reads the geolocation context; without a provider above, callers get its default value.
 */
import { useContext } from 'react';

import { GeolocationContext, type GeolocationContextValue } from './GeolocationContext';

export function useGeolocation(): GeolocationContextValue {
  return useContext(GeolocationContext);
}
