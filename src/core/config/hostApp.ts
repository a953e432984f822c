import { platform } from '../platform/platform';
import { BUILD_SETTINGS } from './buildSettings';

/** The API host a fresh start talks to: the build's host inside the native shell, else the page's own. */
export function startHost(pageHostName: string, defaultHost: string = BUILD_SETTINGS.defaultHost): string {
  return pageHostName === 'localhost' ? defaultHost : pageHostName;
}

/** Stores "hostApp" at load; the parameters provider later replaces it with the operator's host. */
export async function initHostApp(): Promise<void> {
  const host = startHost(platform.info.pageHostName());
  // Never store an empty host: every API address is built on it.
  if (host) await platform.storage.set('hostApp', host);
}
