import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

import type { AnalyticsService } from '../platform';

/** Analytics where the build carries no Firebase project: every call is a quiet no-op. */
export function createAnalyticsOff(): AnalyticsService {
  const nothing = () => Promise.resolve();
  return {
    setCollectionEnabled: nothing,
    setUserId: nothing,
    setScreenName: nothing,
    logEvent: nothing,
    setUserProperty: nothing,
  };
}

/**
 * Analytics on a phone whose build carries the operator's Firebase file (google-services.json,
 * GoogleService-Info.plist, see the README). A call the SDK refuses rejects; callers log and drop it.
 */
export function createNativeAnalytics(
  plugin: typeof FirebaseAnalytics = FirebaseAnalytics,
): AnalyticsService {
  return {
    setCollectionEnabled: (enabled) => plugin.setEnabled({ enabled }),
    setUserId: (userId) => plugin.setUserId({ userId }),
    setScreenName: (screenName, screenClassOverride) =>
      plugin.setCurrentScreen({ screenName, screenClassOverride }),
    logEvent: (name, params) => plugin.logEvent({ name, params: params ?? {} }),
    setUserProperty: (key, value) => plugin.setUserProperty({ key, value }),
  };
}
