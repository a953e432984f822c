// The platform's address scheme and fixed headers, apart from the client: the page's early requests
// build the same ones before the app has loaded.

export const API_BASE_PATH = '/api/v1/ruvento/';
export const APP_RUVENTO_HEADER = 'Lunavolt_Ruvento';
export const API_VERSION = '6';

export interface FixedHeaderValues {
  /** The bearer; the platform expects the literal "Bearer null" when there is no token at all. */
  token: string | null;
  appVersion: string | null;
  domainId: string | null;
  appCode: string;
  language: string;
}

/** The fixed headers, in the order the platform expects them. */
export function fixedApiHeaders(values: FixedHeaderValues, jsonContent = true): Record<string, string> {
  const headers: Record<string, string> = {
    Authorization: `Bearer ${values.token}`,
    'APP-RUVENTO': APP_RUVENTO_HEADER,
    'APP-VERSION': values.appVersion ?? '',
    'API-VERSION': API_VERSION,
    'APP-DOMAIN': values.domainId ?? '',
    'VALIDATE-AEAT': 'true',
    'APP-CODE': values.appCode,
    'Accept-Language': values.language,
  };
  if (jsonContent) headers['Content-Type'] = 'application/json';
  return headers;
}
