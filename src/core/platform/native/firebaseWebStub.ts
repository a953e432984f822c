// The analytics plugin's browser half imports the Firebase web SDK. The app sends analytics only
// from a phone, so that half is never called; this stands in for the SDK and keeps it out of the
// bundle.
const unavailable = () => {
  throw new Error('Analytics run only in the phone app');
};

export const getAnalytics = unavailable;
export const logEvent = unavailable;
export const setAnalyticsCollectionEnabled = unavailable;
export const setConsent = unavailable;
export const setUserId = unavailable;
export const setUserProperties = unavailable;
export const setCurrentScreen = unavailable;
export const isSupported = () => Promise.resolve(false);
