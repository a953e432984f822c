// The Firebase plugins' browser halves import the Firebase web SDK. The app sends analytics and
// receives push only on a phone, so those halves are never called; this stands in for the SDK and
// keeps it out of the bundle.
const unavailable = () => {
  throw new Error('Analytics and push run only in the phone app');
};

export const getAnalytics = unavailable;
export const logEvent = unavailable;
export const setAnalyticsCollectionEnabled = unavailable;
export const setConsent = unavailable;
export const setUserId = unavailable;
export const setUserProperties = unavailable;
export const setCurrentScreen = unavailable;
export const isSupported = () => Promise.resolve(false);
export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const onMessage = unavailable;
