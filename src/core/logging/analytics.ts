import { platform, type AnalyticsParams } from '../platform/platform';
import type { Logger } from './logger';

/** A route of the app's route table with the name its screen reports to analytics. */
export interface ScreenRoute {
  path: string;
  screenClass: string;
}

export interface Analytics {
  setUserAnalytics(userId: number | string): Promise<void>;
  setScreenAnalytics(path: string): Promise<void>;
  /** Fire and forget: the caller never waits for, nor sees, a failure. */
  setLogEvent(name: string, params?: AnalyticsParams): void;
  setLanguageAnalytics(language: string): Promise<void>;
}

let screenRoutes: readonly ScreenRoute[] = [];

/** The shell registers its route table here (the table lives above the core). */
export function setScreenRoutes(routes: readonly ScreenRoute[]): void {
  screenRoutes = routes;
}

/** The first route in table order whose path occurs anywhere in `path`. */
export function screenClassFor(path: string, routes: readonly ScreenRoute[] = screenRoutes): string {
  return routes.find((route) => path.includes(route.path))?.screenClass ?? 'unknown';
}

export function createAnalytics(logger: Logger): Analytics {
  // Analytics exists on the phones only; on the web every call stops here.
  const guarded = async (name: string, call: () => Promise<void>): Promise<void> => {
    if (!platform.info.isNative()) return;
    try {
      await call();
    } catch (failure) {
      await logger.error(name, failure, {});
    }
  };

  return {
    setUserAnalytics: (userId) =>
      guarded('setUserAnalytics', () => platform.analytics.setUserId(String(userId))),
    setScreenAnalytics: (path) =>
      guarded('setScreenAnalytics', () => platform.analytics.setScreenName(path, screenClassFor(path))),
    setLogEvent: (name, params) => {
      void guarded('setLogEvent', () => platform.analytics.logEvent(name, params ?? {}));
    },
    setLanguageAnalytics: (language) =>
      guarded('setLanguageAnalytics', () => platform.analytics.setUserProperty('language', language)),
  };
}
