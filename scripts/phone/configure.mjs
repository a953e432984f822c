// Writes the operator's settings into the native projects: app id, name, link host, URL scheme and
// version. Run by `npm run build:phone` before the Capacitor sync.
import { isDeepStrictEqual } from 'node:util';
import { readFileSync, writeFileSync } from 'node:fs';

import { build as buildPlist, parse as parsePlist } from 'plist';

import buildSettings from './build-settings.cjs';

const { readBuildSettings, phoneSettings } = buildSettings;
const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
const phone = phoneSettings(readBuildSettings(), version);

const xml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, "\\'");

writeFileSync(
  'android/app/operator.properties',
  [
    '# Written by scripts/phone/configure.mjs from the build settings; do not edit.',
    `appId=${phone.appId}`,
    `appLinkHost=${phone.linkHost}`,
    `versionName=${phone.versionName}`,
    `versionCode=${phone.versionCode}`,
    '',
  ].join('\n'),
);

writeFileSync(
  'android/app/src/main/res/values/strings.xml',
  `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">${xml(phone.appName)}</string>
    <string name="title_activity_main">${xml(phone.appName)}</string>
    <string name="package_name">${phone.appId}</string>
    <string name="custom_url_scheme">${phone.scheme}</string>
</resources>
`,
);

// The iOS target's own build settings, which Info.plist and the entitlements read.
const project = 'ios/App/App.xcodeproj/project.pbxproj';
const iosSettings = {
  OPERATOR_APP_ID: phone.appId,
  OPERATOR_APP_NAME: phone.appName,
  OPERATOR_URL_SCHEME: phone.scheme,
  OPERATOR_LINK_HOST: phone.linkHost,
  OPERATOR_VERSION_NAME: phone.versionName,
  OPERATOR_VERSION_CODE: phone.versionCode,
};
let pbxproj = readFileSync(project, 'utf8');
for (const [key, value] of Object.entries(iosSettings)) {
  const quoted = /^[A-Za-z0-9._-]+$/.test(value) ? value : `"${value.replace(/["\\]/g, '\\$&')}"`;
  pbxproj = pbxproj.replace(new RegExp(`(\\t${key} = )[^;]*;`, 'g'), `$1${quoted};`);
}
writeFileSync(project, pbxproj);

// The URL schemes iOS opens the app with: its own, and the reversed iOS client id through which
// Google sign-in returns (only when the build has one). Written only when they change, so a run with
// the same settings leaves the file as it is.
const infoFile = 'ios/App/App/Info.plist';
const info = parsePlist(readFileSync(infoFile, 'utf8'));
const urlTypes = [
  { CFBundleURLName: '$(OPERATOR_APP_ID)', CFBundleURLSchemes: ['$(OPERATOR_URL_SCHEME)'] },
  ...(phone.googleUrlScheme
    ? [{ CFBundleURLName: 'google-sign-in', CFBundleURLSchemes: [phone.googleUrlScheme] }]
    : []),
];
if (!isDeepStrictEqual(info.CFBundleURLTypes, urlTypes)) {
  writeFileSync(infoFile, `${buildPlist({ ...info, CFBundleURLTypes: urlTypes }, { indent: '\t' })}\n`);
}

console.log(
  `Native projects set for ${phone.appId} (${phone.appName}), links on ${phone.linkHost}, version ${phone.versionName}`,
);
