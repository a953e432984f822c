/// <reference types="vite/client" />

declare const __PACKAGE_VERSION__: string;

/**
 * Vite supplies these values as text, so a flag set to "false" is still truthy and has to be
 * compared with "true". The types are not checked at run time.
 */
interface ImportMetaEnv {
  readonly VITE_APP_CODE: string;
  readonly VITE_DEFAULT_HOST: string;
  readonly VITE_PROTOCOL: string;
  readonly VITE_PARAMETERS_TOKEN: string;
  readonly VITE_BUILD_MODE: string;
  readonly VITE_ERROR_REPORTING: string;
  readonly VITE_ANALYTICS: string;
  readonly VITE_ERROR_REPORTING_DSN: string;
  readonly VITE_GOOGLE_CLIENT_ID_WEB: string;
  readonly VITE_GOOGLE_CLIENT_ID_IOS: string;
  readonly VITE_GOOGLE_CLIENT_ID_ANDROID: string;
  readonly VITE_APPLE_CLIENT_ID: string;
  readonly VITE_SIMULATOR: string;
  /** Set by the phone build: "true" when the operator's Firebase file is in that project. */
  readonly VITE_FIREBASE_ANDROID?: string;
  readonly VITE_FIREBASE_IOS?: string;
  /**
   * Text or undefined: 5000 arrives as "5000" and needs converting before arithmetic.
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_GEOCODER_URL?: string;
  readonly VITE_GEOCODER_TYPE_AHEAD?: string;
  readonly VITE_ROUTER_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
}

/**
 * Merges with the global ImportMeta only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
