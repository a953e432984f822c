/*
 * Runs the root's mount steps against a platform double and checks what they leave behind: the
 * version meta element, the stored app version and the analytics calls. The double is installed
 * before the steps start, because they read the platform as they run. The document head outlives a
 * single run, so leftover meta elements are removed after each test.
 */
import { PACKAGE_VERSION } from '../core/config/buildSettings';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDoubleOptions,
} from '../core/platform/platformDouble';
import { runRootMountSteps } from './rootMountSteps';

const versionMeta = () => document.head.querySelectorAll<HTMLMetaElement>('meta[name="version"]');

/**
 * Returns the steps' promise unawaited as done, so a test holds the double and the flush mock and
 * decides when to wait.
 */
function run(options: PlatformDoubleOptions, analyticsEnabled = false) {
  const double = installPlatformDouble(options);
  const persistor = { flush: vi.fn(() => Promise.resolve()) };
  return { double, persistor, done: runRootMountSteps(persistor, analyticsEnabled) };
}

afterEach(() => {
  restorePlatform();
  versionMeta().forEach((meta) => meta.remove());
});

describe('root mount steps', () => {
  it('on the web: flushes, writes the package version once into the meta element and storage, no analytics', async () => {
    const { double, persistor, done } = run({ os: 'web' });
    await done;
    // The second run gets its own persistor, so the first flush count stays 1, while the meta
    // element already in the head must be reused for its count to stay 1.
    await run({ os: 'web' }).done;
    expect(persistor.flush).toHaveBeenCalledTimes(1);
    expect(versionMeta()).toHaveLength(1);
    expect(versionMeta()[0].content).toBe(PACKAGE_VERSION);
    expect(double.storage.entries.get('appVersion')).toBe(PACKAGE_VERSION);
    expect(double.callsOf('analytics', 'setCollectionEnabled')).toEqual([]);
  });

  it.each([true, false])(
    'on a phone: the installed version, and analytics collection %s',
    async (enabled) => {
      const { double, done } = run({ os: 'android', appVersion: '4.16.0' }, enabled);
      await done;
      expect(versionMeta()[0].content).toBe('4.16.0');
      expect(double.storage.entries.get('appVersion')).toBe('4.16.0');
      expect(double.callsOf('analytics', 'setCollectionEnabled')).toEqual([[enabled]]);
    },
  );

  it('writes nothing when the platform does not answer, and still switches analytics', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starting from a stored 4.15.0 tells a skipped write apart from one that stored something
    // else.
    const double = installPlatformDouble({ os: 'ios', storage: { appVersion: '4.15.0' } });
    double.fail('info', 'appVersion', new Error('no answer'));
    await runRootMountSteps({ flush: () => Promise.resolve() }, true);
    expect(versionMeta()).toHaveLength(0);
    expect(double.storage.entries.get('appVersion')).toBe('4.15.0');
    expect(double.callsOf('analytics', 'setCollectionEnabled')).toEqual([[true]]);
  });
});
