import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

import type { AnalyticsService } from '../platform';

/**
 * Analytics on a phone. The operator's own Firebase configuration files are build inputs
 * (google-services.json, GoogleService-Info.plist, see the README); without them the native SDK
 * stays unconfigured and each call rejects, which the callers log and drop.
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
