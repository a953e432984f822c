/*
 * Reads three tokens and a code from the store and builds the direct client from them.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectApiToken } from '../store/slices/parametersSlice';
import { selectAuthToken } from '../store/slices/userSlice';
import { createDirectApi, type DirectApi } from './directClient';

/** The direct client signed with the current parameters and identity. */
export function useDirectApi(): DirectApi {
  const appToken = useAppSelector(selectApiToken);
  const guestToken = useAppSelector((state) => state.parametersReducer.parameters.token_api_guest);
  const appCode = useAppSelector((state) => state.parametersReducer.parameters.code);
  const userToken = useAppSelector(selectAuthToken);
  // Renders that leave the four values unchanged reuse the same client object; a change in any one
  // of them builds a new client.
  return useMemo(
    () => createDirectApi({ appToken, guestToken, userToken, appCode }),
    [appToken, guestToken, userToken, appCode],
  );
}
