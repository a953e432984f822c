/*
 * Hands the caller the value of the nearest `UserSessionContext` provider above it.
 */
import { useContext } from 'react';

import { UserSessionContext, type UserSessionContextValue } from './UserSessionContext';

export function useUserSession(): UserSessionContextValue {
  return useContext(UserSessionContext);
}
