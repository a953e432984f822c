// Values fixed when the app is built (Vite env, see .env and the README).
const env = import.meta.env;

export const BUILD_SETTINGS = {
  appCode: env.VITE_APP_CODE || 'KORVANTI',
  defaultHost: env.VITE_DEFAULT_HOST || 'api.korvanti-operator.example',
  protocol: env.VITE_PROTOCOL || 'https',
  parametersToken: env.VITE_PARAMETERS_TOKEN || '00000000000000000000000000000000',
  packageVersion: __PACKAGE_VERSION__,
  buildMode: env.VITE_BUILD_MODE || 'production',
  errorReportingSwitch: env.VITE_ERROR_REPORTING || 'false',
  analyticsSwitch: env.VITE_ANALYTICS || 'false',
  errorReportingAddress: env.VITE_ERROR_REPORTING_DSN || '',
  googleClientIdWeb: env.VITE_GOOGLE_CLIENT_ID_WEB || '',
  googleClientIdIos: env.VITE_GOOGLE_CLIENT_ID_IOS || '',
  googleClientIdAndroid: env.VITE_GOOGLE_CLIENT_ID_ANDROID || '',
  appleClientId: env.VITE_APPLE_CLIENT_ID || '',
  simulator: env.VITE_SIMULATOR === 'true',
  /** Milliseconds a REST request may take before it counts as failed. */
  requestTimeoutMs: Number(env.VITE_REQUEST_TIMEOUT_MS) > 0 ? Number(env.VITE_REQUEST_TIMEOUT_MS) : 30_000,
} as const;

export const PACKAGE_VERSION = BUILD_SETTINGS.packageVersion;
