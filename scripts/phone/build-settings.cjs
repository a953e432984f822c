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
  const [major = 0, minor = 0, patch = 0] = packageVersion.split(/[.+-]/).map((part) => Number(part) || 0);
  return {
    appId,
    appName: settings.VITE_APP_NAME || 'Korvanti',
    scheme,
    linkHost,
    versionName: packageVersion,
    // Stores need a growing whole number: 4.17.4 -> 41704.
    versionCode: String(major * 10000 + minor * 100 + patch),
  };
}

module.exports = { readBuildSettings, phoneSettings };
