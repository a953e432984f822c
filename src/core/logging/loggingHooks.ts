import { useMemo } from 'react';

import { useAppStore } from '../store/hooks';
import type { RootState } from '../store/store';
import { createAnalytics, type Analytics } from './analytics';
import { buildLogContext, createLogger, type LogContext, type Logger } from './logger';

export function logContextOf(state: RootState): LogContext {
  const { user, userInfo } = state.userReducer;
  const { parameters } = state.parametersReducer;
  return buildLogContext({
    userId: user.user_id,
    userEmail: userInfo?.email,
    domainId: parameters.domain_id,
    code: parameters.code,
    host: parameters.host,
  });
}

/** A stable logger; its context is read from the store at the moment of each call, not at render. */
export function useLogger(): Logger {
  const store = useAppStore();
  return useMemo(() => createLogger(() => logContextOf(store.getState())), [store]);
}

export function useAnalytics(): Analytics {
  const logger = useLogger();
  return useMemo(() => createAnalytics(logger), [logger]);
}
