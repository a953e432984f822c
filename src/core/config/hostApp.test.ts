/*
 * Runs initHostApp against a platform double whose storage already holds previous.example, so a
 * write shows as a replaced value and a skipped write as the old one still in place.
 */
import { installPlatformDouble, restorePlatform } from '../platform/platformDouble';
import { BUILD_SETTINGS } from './buildSettings';
import { initHostApp } from './hostApp';

afterEach(() => restorePlatform());

describe('initHostApp', () => {
  // localhost is swapped for the build's default host; another page host is stored as it stands.
  it.each([
    ['localhost', BUILD_SETTINGS.defaultHost],
    ['driver.operator.example', 'driver.operator.example'],
  ])('page host %s stores %s', async (pageHostName, expected) => {
    const double = installPlatformDouble({ pageHostName, storage: { hostApp: 'previous.example' } });
    await initHostApp();
    expect(double.storage.entries.get('hostApp')).toBe(expected);
  });

  it('writes nothing for an empty page host', async () => {
    const double = installPlatformDouble({ pageHostName: '', storage: { hostApp: 'previous.example' } });
    await initHostApp();
    expect(double.storage.entries.get('hostApp')).toBe('previous.example');
  });
});
