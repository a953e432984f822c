// Build settings for the phone projects, read the way Vite reads them for the web part:
// .env, .env.phone, .env.local, .env.phone.local, then the environment (VITE_ keys only).
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const FILES = ['.env', '.env.phone', '.env.local', '.env.phone.local'];

function readBuildSettings(root = process.cwd(), environment = process.env) {
  const settings = {};
  for (const name of FILES) {
    const file = join(root, name);
    if (!existsSync(file)) continue;
    for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
      const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (match) settings[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
    }
  }
  for (const [key, value] of Object.entries(environment)) {
    if (key.startsWith('VITE_') && value !== undefined) settings[key] = value;
  }
  return settings;
}

/** What the native projects take from the build settings and the package version. */
function phoneSettings(settings, packageVersion) {
  const appId = settings.VITE_APP_ID || 'com.korvanti.driver';
  if (!/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(appId)) {
    throw new Error(`VITE_APP_ID "${appId}" is not a reverse-domain app id such as com.operator.app`);
  }
  const scheme = settings.VITE_APP_SCHEME || appId;
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme)) throw new Error(`VITE_APP_SCHEME "${scheme}" is not a URL scheme`);
  const linkHost = settings.VITE_DEFAULT_HOST || 'api.korvanti-operator.example';
  if (!/^[a-z0-9.-]+$/i.test(linkHost)) throw new Error(`VITE_DEFAULT_HOST "${linkHost}" is not a host name`);
  return {
    appId,
    appName: settings.VITE_APP_NAME || 'Korvanti',
    scheme,
    linkHost,
    googleUrlScheme: googleUrlScheme(settings.VITE_GOOGLE_CLIENT_ID_IOS || ''),
    versionName: packageVersion,
    versionCode: versionCode(packageVersion),
  };
}

/**
 * Stores need a whole number that grows with every upload: 4.17.4 gives 41704. A pre-release
 * (4.18.0-beta.1) would take the code of its release, and a minor or patch past 99 the code of a
 * later version, so both are refused rather than uploaded under a code that repeats.
 */
function versionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) {
    throw new Error(
      `version "${version}" in package.json is not a plain release (major.minor.patch): a pre-release would repeat the version code of its release`,
    );
  }
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(`version "${version}": minor and patch up to 99 keep the version code growing`);
  }
  // Google Play takes codes up to 2100000000.
  if (major > 209999)
    throw new Error(`version "${version}": the major version is too large for a version code`);
  return String(major * 10000 + minor * 100 + patch);
}

/** Google sign-in on iOS returns through the reversed iOS client id as a URL scheme. */
function googleUrlScheme(clientId) {
  if (!clientId) return '';
  const match = /^([a-z0-9-]+)\.apps\.googleusercontent\.com$/i.exec(clientId);
  if (!match) {
    throw new Error(
      `VITE_GOOGLE_CLIENT_ID_IOS "${clientId}" is not an iOS client id such as 1234-abc.apps.googleusercontent.com`,
    );
  }
  return `com.googleusercontent.apps.${match[1]}`;
}

module.exports = { readBuildSettings, phoneSettings };
