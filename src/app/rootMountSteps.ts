import { PACKAGE_VERSION } from '../core/config/buildSettings';
import { ANALYTICS_COLLECTION_ENABLED } from '../core/config/constants';
import { log } from '../core/logging/log';
import { platform } from '../core/platform/platform';

export const VERSION_META_NAME = 'version';
export const APP_VERSION_KEY = 'appVersion';

/** Writes the version into the page's meta element named "version", adding the element when missing. */
export function writeVersionMeta(version: string, doc: Document = document): void {
  let meta = doc.head.querySelector<HTMLMetaElement>(`meta[name="${VERSION_META_NAME}"]`);
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = VERSION_META_NAME;
    doc.head.appendChild(meta);
  }
  meta.content = version;
}

export interface Flushable {
  flush(): Promise<unknown>;
}

/**
 * Work of the root's first mount: pending state goes to storage at once, the version is recorded for
 * the page and the REST client, and on a phone analytics collection follows the build. A platform
 * that does not answer leaves things as they were.
 */
export async function runRootMountSteps(
  persistor: Flushable,
  analyticsEnabled = ANALYTICS_COLLECTION_ENABLED,
) {
  const flushed = persistor
    .flush()
    .catch((error: unknown) => log.error('Storing the persisted slices failed', error));
  try {
    const version = platform.info.isNative() ? await platform.info.appVersion() : PACKAGE_VERSION;
    if (version) {
      writeVersionMeta(version);
      await platform.storage.set(APP_VERSION_KEY, version);
    }
  } catch (error) {
    log.error('Recording the app version failed', error);
  }
  if (platform.info.isNative()) {
    await platform.analytics
      .setCollectionEnabled(analyticsEnabled)
      .catch((error: unknown) => log.error('Setting analytics collection failed', error));
  }
  await flushed;
}
