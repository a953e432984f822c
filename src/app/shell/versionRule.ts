import gte from 'semver/functions/gte';
import valid from 'semver/functions/valid';

/**
 * Whether this app version may run: a minimum must be set and the version must reach it. A version
 * text that is not a semantic version leaves the earlier verdict as it was.
 */
export function isVersionAllowed(appVersion: string, minVersion: string, previous: boolean): boolean {
  if (!minVersion) return false;
  if (!valid(appVersion) || !valid(minVersion)) return previous;
  return gte(appVersion, minVersion);
}
