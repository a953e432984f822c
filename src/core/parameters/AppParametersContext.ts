/*
 * Passes the app parameters down the React tree; outside a provider, readers get the default
 * record instead of an error.
 */
import { createContext, useContext } from 'react';

import { DEFAULT_APP_PARAMETERS, type AppParameters } from '../records/parameters';

export interface AppParametersContextValue {
  parameters: AppParameters;
}

export const AppParametersContext = createContext<AppParametersContextValue>({
  parameters: DEFAULT_APP_PARAMETERS,
});

export function useAppParameters(): AppParametersContextValue {
  return useContext(AppParametersContext);
}
