/*
 * Checks the two functions that turn VITE_ build settings into the values of the native projects:
 * one merges env files with the environment, the other derives ids, link host and version values
 * or throws. Merging is tried on files in a fresh temporary directory and derivation on plain
 * objects, so the checkout's own env files play no part. The refusal cases pair a bad input with
 * the message it must raise, so a throw for another reason does not pass.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { phoneSettings, readBuildSettings } = require('./build-settings.cjs') as {
  phoneSettings: (settings: Record<string, string>, version: string) => Record<string, string>;
  readBuildSettings: (root: string, environment: Record<string, string>) => Record<string, string>;
};

describe('phone build settings', () => {
  it('reads the env files in order, the environment last, and only VITE_ keys from it', () => {
    const root = mkdtempSync(join(tmpdir(), 'phone-settings-'));
    writeFileSync(join(root, '.env'), 'VITE_APP_ID=com.a.app\nVITE_APP_NAME="Base"\n# VITE_APP_SCHEME=no\n');
    writeFileSync(join(root, '.env.phone'), 'VITE_APP_NAME=Phone\n');
    // The id here overrides the one in .env, and HOME must vanish: toEqual fails on an extra key.
    const settings = readBuildSettings(root, { VITE_APP_ID: 'com.b.app', HOME: '/root' });
    expect(settings).toEqual({ VITE_APP_ID: 'com.b.app', VITE_APP_NAME: 'Phone' });
  });

  it('derives the projects’ values, the version code growing with the version', () => {
    expect(
      phoneSettings({ VITE_APP_ID: 'com.op.drive', VITE_DEFAULT_HOST: 'api.op.example' }, '4.17.4'),
    ).toEqual({
      appId: 'com.op.drive',
      appName: 'Korvanti',
      scheme: 'com.op.drive',
      linkHost: 'api.op.example',
      googleUrlScheme: '',
      versionName: '4.17.4',
      versionCode: '41704',
    });
    // 41704 fits 4 * 10000 + 17 * 100 + 4, so 4.17.99 gives 41799 and 4.18.0 gives 41800.
    expect(Number(phoneSettings({}, '4.18.0').versionCode)).toBeGreaterThan(
      Number(phoneSettings({}, '4.17.99').versionCode),
    );
  });

  it.each([
    [{ VITE_APP_ID: 'driver' }, /reverse-domain/],
    [{ VITE_APP_ID: 'com.op.app"><x' }, /reverse-domain/],
    [{ VITE_APP_SCHEME: 'My Scheme' }, /URL scheme/],
    [{ VITE_DEFAULT_HOST: 'https://api.op.example/' }, /host name/],
    [{ VITE_GOOGLE_CLIENT_ID_IOS: 'com.googleusercontent.apps.1234-abc' }, /iOS client id/],
    [{ VITE_GOOGLE_CLIENT_ID_IOS: '1234-abc.apps.googleusercontent.com</string>' }, /iOS client id/],
  ])('refuses %o', (settings, message) => {
    expect(() => phoneSettings(settings, '1.0.0')).toThrow(message);
  });

  it('reverses the iOS client id into the URL scheme Google sign-in returns through', () => {
    expect(
      phoneSettings({ VITE_GOOGLE_CLIENT_ID_IOS: '1234-abc9.apps.googleusercontent.com' }, '1.0.0')
        .googleUrlScheme,
    ).toBe('com.googleusercontent.apps.1234-abc9');
  });

  // With two digits each for minor and patch, 4.17.100 would come to 41800, the code of 4.18.0.
  it.each([
    ['4.18.0-beta.1', /pre-release/],
    ['4.18.0+7', /pre-release/],
    ['4.18', /pre-release/],
    ['4.100.0', /up to 99/],
    ['4.17.100', /up to 99/],
    ['210000.0.0', /too large/],
  ])('refuses the version %s, whose code would repeat or go backwards', (version, message) => {
    expect(() => phoneSettings({}, version)).toThrow(message);
  });
});
