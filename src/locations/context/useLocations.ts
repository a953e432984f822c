/*
 * Reads the nearest provider's value, or the context defaults outside one.
 */
import { useContext } from 'react';

import { LocationsContext, type LocationsContextValue } from './LocationsContext';

export function useLocations(): LocationsContextValue {
  return useContext(LocationsContext);
}
