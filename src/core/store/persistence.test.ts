/*
 * Covers how the persisted slices' key suffix is chosen and how the storage adapter finds its
 * storage. The suffix cases feed fixed hosts to the pure function, then compare the load-time
 * constant with it. The adapter case swaps `platform.storage`, shared by everything that imports
 * it, so it is restored after each test.
 */
import { BUILD_SETTINGS } from '../config/buildSettings';
import { createMemoryStorage } from '../platform/deviceStorage';
import { platform } from '../platform/platform';
import { deviceStorageAdapter, PERSIST_KEY_SUFFIX, persistKeySuffix } from './persistence';

describe('persistKeySuffix', () => {
  // Only an exact `localhost` selects the build form; a host that merely starts with it stays a
  // web page.
  it.each([
    ['localhost', 'KORVANTI-api.operator.example'],
    ['app.operator.example', 'WEB-app.operator.example'],
    ['127.0.0.1', 'WEB-127.0.0.1'],
    ['localhost.example', 'WEB-localhost.example'],
  ])('page host %s gives %s', (host, suffix) => {
    expect(persistKeySuffix(host, 'KORVANTI', 'api.operator.example')).toBe(suffix);
  });

  it('is fixed at load from the page host and the build', () => {
    expect(PERSIST_KEY_SUFFIX).toBe(
      persistKeySuffix(window.location.hostname, BUILD_SETTINGS.appCode, BUILD_SETTINGS.defaultHost),
    );
  });
});

describe('deviceStorageAdapter', () => {
  const original = platform.storage;
  afterEach(() => {
    platform.storage = original;
  });

  it('uses the device storage installed at the time of each call', async () => {
    const adapter = deviceStorageAdapter();
    const swapped = createMemoryStorage({ 'persist:old': 'x' });
    // The swap comes after the adapter is made, so one that captured its storage at creation would
    // fail here.
    platform.storage = swapped;
    await adapter.setItem('persist:user-A', '{"a":"1"}');
    expect(swapped.entries.get('persist:user-A')).toBe('{"a":"1"}');
    expect(await adapter.getItem('persist:old')).toBe('x');
    await adapter.removeItem('persist:old');
    expect(swapped.entries.has('persist:old')).toBe(false);
  });
});
