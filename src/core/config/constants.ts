import { BUILD_SETTINGS } from './buildSettings';

export function buildEnvironment(packageVersion: string, buildMode: string): string {
  return packageVersion.includes('dev') ? 'development' : buildMode;
}

/** Production builds always; other builds only when their switch is "true". */
export function switchedOn(environment: string, buildSwitch: string): boolean {
  return environment === 'production' || buildSwitch === 'true';
}

export const BUILD_ENVIRONMENT = buildEnvironment(BUILD_SETTINGS.packageVersion, BUILD_SETTINGS.buildMode);
export const ERROR_REPORTING_ENABLED = switchedOn(BUILD_ENVIRONMENT, BUILD_SETTINGS.errorReportingSwitch);
export const ANALYTICS_COLLECTION_ENABLED = switchedOn(BUILD_ENVIRONMENT, BUILD_SETTINGS.analyticsSwitch);

export const SPAIN_COUNTRY_ID = '724';

/** Document types left out of the document-type choice, by document country. */
export const HIDDEN_DOCUMENT_TYPES_BY_COUNTRY: Readonly<Record<string, readonly string[]>> = {
  [SPAIN_COUNTRY_ID]: ['residence_certificate', 'other'],
};

/** States for which the shop checkout asks for the buyer's tax id, by country. */
export const TAX_ID_REQUIRED_STATES: Readonly<Record<string, readonly string[]>> = {
  [SPAIN_COUNTRY_ID]: ['TF', 'GC', 'CE', 'ML'],
};

/** Reports whose exception message contains one of these are dropped. */
export const IGNORED_ERROR_MESSAGES: readonly (string | RegExp)[] = [
  "Failed to execute 'insertBefore' on 'Node': The node before which the new node is to be inserted is not a child of this node",
  'The object can not be found here.',
  'Object captured as promise rejection with keys: message, status',
  // Leaflet reading the position of a layer whose map was already removed, as Chromium, Firefox
  // ("can't access property "_leaflet_pos", t is undefined") and Safari ("undefined is not an
  // object (evaluating 't._leaflet_pos')") word it; the variable's name varies with the bundle.
  "Cannot read properties of undefined (reading '_leaflet_pos')",
  /can't access property "_leaflet_pos", \S+ is undefined/,
  /undefined is not an object \(evaluating '[\w$.]*\._leaflet_pos'\)/,
];
