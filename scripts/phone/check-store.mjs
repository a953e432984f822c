// Reads the committed phone projects and lists what would keep them out of the stores: what the
// installed plugins' install notes and the vendors' rules ask of the files. `npm run check:store`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { XMLParser } from 'fast-xml-parser';
import { parse as parsePlist } from 'plist';
import xcode from 'xcode';

import buildSettings from './build-settings.cjs';

/**
 * Minimum iOS versions of pods that the plugins' podspecs depend on but do not state themselves
 * (the dependency's own podspec is fetched by `pod install`, which this machine cannot run).
 */
export const DEPENDENCY_MINIMUM_IOS = { GoogleMLKit: '15.5' };

/** Required-reason APIs that each plugin's install notes name for the app's privacy manifest. */
const ACCESSED_APIS = {
  '@capacitor/preferences': [['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1']],
  '@capacitor/filesystem': [['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1']],
};

/** Data that the sign-in kits collect (the social-login plugin's notes, Google and Apple). */
const SIGN_IN_DATA = ['EmailAddress', 'Name', 'UserID'].map((type) => `NSPrivacyCollectedDataType${type}`);

/** Purpose strings by the plugin whose notes ask for them. */
const PURPOSE_STRINGS = {
  '@capacitor-mlkit/barcode-scanning': ['NSCameraUsageDescription'],
  '@capacitor/geolocation': [
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
  ],
  '@capgo/capacitor-nfc': ['NFCReaderUsageDescription'],
};

/** Android permissions by the plugin that needs them, with the highest API level where one applies. */
const ANDROID_PERMISSIONS = {
  '@capacitor/geolocation': [['ACCESS_COARSE_LOCATION'], ['ACCESS_FINE_LOCATION']],
  '@capacitor-mlkit/barcode-scanning': [['CAMERA']],
  '@capgo/capacitor-nfc': [['NFC']],
  '@capacitor-firebase/messaging': [['POST_NOTIFICATIONS']],
  // Documents on Android 7 to 10 (the filesystem plugin asks for both there).
  '@capacitor/filesystem': [
    ['READ_EXTERNAL_STORAGE', 32],
    ['WRITE_EXTERNAL_STORAGE', 29],
  ],
};

/**
 * Turns '15.5' into [15, 5], so that parts compare as numbers: 15.10 ranks above 15.9, which a
 * comparison of strings would reverse.
 */
const versionParts = (version) => String(version).split('.').map(Number);

/** -1, 0 or 1 as iOS version `a` is below, equal to or above `b`. */
export function compareVersions(a, b) {
  const [x, y] = [versionParts(a), versionParts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    // A missing part counts as 0, so 15 equals 15.0 and 15.5.1 is above 15.5. The first part that
    // differs decides.
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/**
 * The parsed Xcode project keeps the quotes around values that were written with them. One
 * surrounding pair is removed here; a value that is no string, such as an unset build setting,
 * passes through unchanged.
 */
const unquote = (value) => (typeof value === 'string' ? value.replace(/^"(.*)"$/, '$1') : value);

function installedPlugins(root) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  // Only `dependencies` counts: a plugin listed under devDependencies would switch on none of the
  // checks that depend on it.
  return new Set(Object.keys(pkg.dependencies ?? {}));
}

/** The pods that the Podfile takes from node_modules, with the podspec of each. */
function podfilePods(root, podfile) {
  const pods = [];
  // Takes only lines that start with `pod` and give a `:path`. A commented-out pod, or one without
  // a path, is passed over and cannot raise the minimum.
  for (const [, name, path] of podfile.matchAll(/^\s*pod '([^']+)', :path => '([^']+)'/gm)) {
    // Paths in the Podfile are relative to its own directory, ios/App, hence the join from there
    // and not from the root.
    const dir = join(root, 'ios/App', path);
    const spec = existsSync(dir) ? readdirSync(dir).find((file) => file.endsWith('.podspec')) : undefined;
    // A pod whose directory or podspec is not found stays in the list with a null podspec, which
    // highestPodMinimum skips.
    pods.push({ name, podspec: spec ? readFileSync(join(dir, spec), 'utf8') : null });
  }
  return pods;
}

/** The highest iOS version that any pod of the Podfile, or a pod it depends on, needs. */
export function highestPodMinimum(pods) {
  // Starts from '0' so that the first real version wins. Only a strictly higher version replaces
  // it, so among equal minimums the first pod in the Podfile is the one named in the messages.
  let highest = { version: '0', by: 'none' };
  const raise = (version, by) => {
    if (compareVersions(version, highest.version) > 0) highest = { version, by };
  };
  for (const { name, podspec } of pods) {
    if (!podspec) continue;
    // Accepts both spellings a podspec may use, `s.ios.deployment_target = '15.0'` and `s.platform
    // = :ios, '15.0'`, and takes the first that occurs.
    const own = /\.(?:ios\.deployment_target|platform)\s*=\s*(?::ios,\s*)?'([\d.]+)'/.exec(podspec);
    if (own) raise(own[1], name);
    // The name is cut at a slash, so a subspec such as 'GoogleMLKit/BarcodeScanning' is looked up
    // as GoogleMLKit. It then raises the minimum to 15.5, credited to the plugin "through
    // GoogleMLKit".
    for (const [, dependency] of podspec.matchAll(/^\s*s\.dependency\s+'([^'/]+)/gm)) {
      const minimum = DEPENDENCY_MINIMUM_IOS[dependency];
      if (minimum) raise(minimum, `${name} (through ${dependency})`);
    }
  }
  return highest;
}

/**
 * Returns null after recording why a file could not be read, so the caller skips the checks on its
 * content while the rest of the run goes on and reports its own problems.
 */
function readPlist(root, path, problems) {
  const file = join(root, path);
  if (!existsSync(file)) {
    problems.push(`ios: ${path} is missing`);
    return null;
  }
  try {
    return parsePlist(readFileSync(file, 'utf8'));
  } catch (error) {
    problems.push(`ios: ${path} is no property list (${error.message})`);
    return null;
  }
}

function checkIos(root, plugins, problems) {
  const podfile = readFileSync(join(root, 'ios/App/Podfile'), 'utf8');
  const project = xcode.project(join(root, 'ios/App/App.xcodeproj/project.pbxproj'));
  // Parsing fills the project tree that the section lookups below read, so it has to come before
  // them.
  project.parseSync();

  // Deployment target: the Podfile's platform and every configuration of the project.
  const needed = highestPodMinimum(podfilePods(root, podfile));
  // Without a platform line this is undefined, which the message reports as "unset" instead of
  // comparing it.
  const platform = /^\s*platform :ios, '([\d.]+)'/m.exec(podfile)?.[1];
  if (!platform || compareVersions(platform, needed.version) < 0) {
    problems.push(
      `ios: the Podfile's platform is ${platform ?? 'unset'}, ${needed.by} needs iOS ${needed.version}`,
    );
  }
  // Each entry of the section may have a twin key ending in `_comment` that holds only text, and
  // those are dropped. What remains covers the project's configurations as well as the target's,
  // so one Debug shortfall can be reported twice.
  const configurations = Object.entries(project.pbxXCBuildConfigurationSection()).filter(
    ([key]) => !key.endsWith('_comment'),
  );
  for (const [, configuration] of configurations) {
    const target = unquote(configuration.buildSettings.IPHONEOS_DEPLOYMENT_TARGET);
    // A configuration that does not set the target itself is passed over, since it takes the value
    // from a level above.
    if (target !== undefined && compareVersions(target, needed.version) < 0) {
      problems.push(
        `ios: ${configuration.name} builds for iOS ${target}, ${needed.by} needs iOS ${needed.version}`,
      );
    }
  }

  // The analytics plugin's default subspec carries no Firebase SDK, which its Swift code imports.
  if (plugins.has('@capacitor-firebase/analytics')) {
    // Cuts out the App block up to the first `end` at the start of a line, so the subspec named
    // under another target does not count. Without such a block the text is empty and the problem
    // is reported.
    const target = /target 'App' do([\s\S]*?)\nend/.exec(podfile)?.[1] ?? '';
    if (!/pod 'CapacitorFirebaseAnalytics\/(?:Analytics|AnalyticsWithoutAdIdSupport)'/.test(target)) {
      problems.push(
        "ios: the Podfile's App target lacks the CapacitorFirebaseAnalytics subspec with the Firebase SDK",
      );
    }
  }

  // Firebase Messaging turns the APNs token into a Firebase token only with these forwarded.
  if (plugins.has('@capacitor-firebase/messaging')) {
    const delegate = readFileSync(join(root, 'ios/App/App/AppDelegate.swift'), 'utf8');
    const forwarders = [
      ['didRegisterForRemoteNotificationsWithDeviceToken', '.capacitorDidRegisterForRemoteNotifications'],
      [
        'didFailToRegisterForRemoteNotificationsWithError',
        '.capacitorDidFailToRegisterForRemoteNotifications',
      ],
      ['didReceiveRemoteNotification', 'Notification.Name.init("didReceiveRemoteNotification")'],
    ];
    for (const [method, name] of forwarders) {
      // Finds the `application` function whose parameters mention the method and takes its body up
      // to the first closing brace. A forwarder placed after a nested block is therefore not seen,
      // and a missing function gives an empty body, which is reported like a missing call.
      const body =
        new RegExp(`func application\\([^)]*${method}[^{]*\\{([^}]*)\\}`).exec(delegate)?.[1] ?? '';
      if (!body.includes(`NotificationCenter.default.post(name: ${name}`)) {
        problems.push(`ios: AppDelegate.swift does not forward ${method} to the push plugin`);
      }
    }
  }

  // Entitlements, by the build configuration of the app target.
  const appTarget = project.pbxTargetByName('App');
  // Goes from the App target to its configuration list and from there by id to each configuration.
  // Unlike the deployment check, this leaves out the project's own configurations, which need not
  // name entitlements.
  const list = project.pbxXCConfigurationList()[appTarget.buildConfigurationList];
  const section = project.pbxXCBuildConfigurationSection();
  for (const { value } of list.buildConfigurations) {
    const configuration = section[value];
    const path = unquote(configuration.buildSettings.CODE_SIGN_ENTITLEMENTS);
    if (!path) {
      problems.push(`ios: the ${configuration.name} configuration names no entitlements`);
      continue;
    }
    // The setting is relative to ios/App: 'App/App.entitlements' is read from
    // ios/App/App/App.entitlements. An unreadable file has already been reported, so the loop
    // moves on.
    const entitlements = readPlist(root, join('ios/App', path), problems);
    if (!entitlements) continue;
    // Only a configuration named exactly Debug is held to the development push environment; one
    // with any other name must have production.
    const aps = configuration.name === 'Debug' ? 'development' : 'production';
    if (entitlements['aps-environment'] !== aps) {
      problems.push(
        `ios: ${path} has aps-environment ${entitlements['aps-environment']}, the ${configuration.name} build needs ${aps}`,
      );
    }
    if (!entitlements['com.apple.developer.applesignin']?.includes('Default')) {
      problems.push(
        `ios: ${path} lacks the Sign in with Apple entitlement (com.apple.developer.applesignin)`,
      );
    }
    if (!entitlements['com.apple.developer.nfc.readersession.formats']?.includes('NDEF')) {
      problems.push(`ios: ${path} lacks the NFC reader session formats`);
    }
  }

  // Files the bundle must carry: in the project, and in the target's resources.
  const references = Object.entries(project.pbxFileReferenceSection()).filter(
    ([key]) => !key.endsWith('_comment'),
  );
  const buildFiles = project.pbxBuildFileSection();
  // Follows phase to build file to file reference. The target lists phases of several kinds by id,
  // and looking each up among the resource phases leaves the others undefined for the filter to
  // drop. The result holds ids of file references, not names.
  const resources = appTarget.buildPhases
    .map(({ value }) => project.hash.project.objects.PBXResourcesBuildPhase?.[value])
    .filter(Boolean)
    .flatMap((phase) => phase.files.map(({ value }) => buildFiles[value]?.fileRef));
  const inResources = (fileName) => {
    // Compares the whole stored path with the bare name, so a reference stored with a folder in
    // front is not found. Returns a message or null, and a file missing from the project gets only
    // the first message.
    const reference = references.find(([, file]) => unquote(file.path) === fileName);
    if (!reference) return `ios: the project has no file reference for ${fileName}`;
    if (!resources.includes(reference[0])) return `ios: ${fileName} is not in the App target's resources`;
    return null;
  };
  const bundled = ['PrivacyInfo.xcprivacy'];
  // Either Firebase plugin makes this file necessary. Only its entries in the project are checked,
  // so it does not have to exist on disk here.
  if (plugins.has('@capacitor-firebase/messaging') || plugins.has('@capacitor-firebase/analytics')) {
    bundled.push('GoogleService-Info.plist');
  }
  for (const fileName of bundled) {
    const problem = inResources(fileName);
    if (problem) problems.push(problem);
  }

  // The privacy manifest's required reasons and collected data.
  const manifest = readPlist(root, 'ios/App/App/PrivacyInfo.xcprivacy', problems);
  if (manifest) {
    const accessed = manifest.NSPrivacyAccessedAPITypes ?? [];
    for (const [plugin, entries] of Object.entries(ACCESSED_APIS)) {
      if (!plugins.has(plugin)) continue;
      for (const [category, reason] of entries) {
        const entry = accessed.find((item) => item.NSPrivacyAccessedAPIType === category);
        if (!entry?.NSPrivacyAccessedAPITypeReasons?.includes(reason)) {
          problems.push(`ios: the privacy manifest lacks ${category} with reason ${reason} (${plugin})`);
        }
      }
    }
    if (plugins.has('@capgo/capacitor-social-login')) {
      const collected = manifest.NSPrivacyCollectedDataTypes ?? [];
      for (const type of SIGN_IN_DATA) {
        const entry = collected.find((item) => item.NSPrivacyCollectedDataType === type);
        // A data type listed without any purpose counts as undeclared, just like one that is
        // absent.
        if (!entry || !(entry.NSPrivacyCollectedDataTypePurposes?.length > 0)) {
          problems.push(`ios: the privacy manifest does not declare ${type} with its purpose (sign-in)`);
        }
      }
    }
  }

  // Purpose strings and the URL scheme Google sign-in returns through.
  const info = readPlist(root, 'ios/App/App/Info.plist', problems);
  if (info) {
    for (const [plugin, keys] of Object.entries(PURPOSE_STRINGS)) {
      if (!plugins.has(plugin)) continue;
      for (const key of keys) {
        // A string of spaces counts as missing too, since the text is trimmed before the test.
        if (!String(info[key] ?? '').trim())
          problems.push(`ios: Info.plist lacks the purpose string ${key} (${plugin})`);
      }
    }
    const { readBuildSettings, phoneSettings } = buildSettings;
    const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    // The empty environment keeps VITE_ variables of the current shell out, so the outcome depends
    // on the files under root. With no iOS client id the scheme is empty and Info.plist needs no
    // entry for it.
    const { googleUrlScheme } = phoneSettings(readBuildSettings(root, {}), version);
    const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    if (googleUrlScheme && !schemes.includes(googleUrlScheme)) {
      problems.push(`ios: Info.plist lacks the URL scheme ${googleUrlScheme} of VITE_GOOGLE_CLIENT_ID_IOS`);
    }
  }
}

/**
 * The XML parser gives an object for a single child element, an array for repeated ones and
 * undefined for none. This makes a list of all three, so adding a second activity or filter does
 * not break the lookups.
 */
const asList = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

function checkAndroid(root, plugins, problems) {
  // The parser ignores attributes by default and otherwise prefixes their names. These options
  // keep them under plain keys such as 'android:name', which the lookups below use.
  const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' });
  const manifest = parser.parse(
    readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
  ).manifest;
  const permissions = asList(manifest['uses-permission']);

  for (const [plugin, wanted] of Object.entries(ANDROID_PERMISSIONS)) {
    if (!plugins.has(plugin)) continue;
    for (const [name, maxSdk] of wanted) {
      const entry = permissions.find((p) => p['android:name'] === `android.permission.${name}`);
      if (!entry) problems.push(`android: the manifest lacks the permission ${name} (${plugin})`);
      else if (maxSdk && Number(entry['android:maxSdkVersion']) !== maxSdk) {
        problems.push(`android: ${name} should stop at android:maxSdkVersion="${maxSdk}"`);
      }
    }
  }

  const application = manifest.application;
  const activity = asList(application.activity).find((a) => a['android:name'] === '.MainActivity');
  const filters = asList(activity?.['intent-filter']);
  const hasAction = (filter, action) => asList(filter.action).some((a) => a['android:name'] === action);
  const data = (filter) => asList(filter.data);

  // The first VIEW filter that has an https scheme stands for the app links; a later one is not
  // examined. The path is tested only once autoVerify holds, so this step adds at most one
  // problem.
  const appLinks = filters.find(
    (f) => hasAction(f, 'android.intent.action.VIEW') && data(f).some((d) => d['android:scheme'] === 'https'),
  );
  if (!appLinks || appLinks['android:autoVerify'] !== 'true') {
    problems.push('android: the operator host has no verified app-link filter (android:autoVerify)');
  } else if (!data(appLinks).some((d) => d['android:pathPrefix'] === '/charge_qr/')) {
    problems.push('android: the app-link filter does not take charger links (/charge_qr/)');
  }
  const tags = filters.find((f) => hasAction(f, 'android.nfc.action.NDEF_DISCOVERED'));
  if (plugins.has('@capgo/capacitor-nfc')) {
    // The single quotes matter: `${appLinkHost}` is compared as literal text, because the
    // committed manifest holds the placeholder and not a host.
    if (!tags || !data(tags).some((d) => d['android:host'] === '${appLinkHost}')) {
      problems.push("android: no NDEF_DISCOVERED filter takes tags of the operator's host");
    }
    // The tag's link reaches the app-link listener only as a VIEW intent.
    const activitySource = readFileSync(
      join(root, 'android/app/src/main/java/com/korvanti/driver/MainActivity.java'),
      'utf8',
    );
    // A textual test: the NDEF action has to appear somewhere before
    // `setAction(Intent.ACTION_VIEW)` in the source. Renaming or reordering these in MainActivity
    // can fail it even if the behaviour stays the same.
    if (!/ACTION_NDEF_DISCOVERED[\s\S]*setAction\(Intent\.ACTION_VIEW\)/.test(activitySource)) {
      problems.push(
        'android: MainActivity does not hand a launching tag on as a link (NDEF_DISCOVERED is never read)',
      );
    }
  }

  const meta = asList(application['meta-data']);
  // A missing entry gives undefined, which differs from the expected value, so absent and wrong
  // metadata lead to the same message.
  const metaValue = (name) => meta.find((m) => m['android:name'] === name)?.['android:value'];
  if (
    plugins.has('@capacitor-firebase/messaging') &&
    metaValue('com.google.firebase.messaging.default_notification_channel_id') !== 'general'
  ) {
    problems.push('android: notices without a channel are not sent to "general"');
  }
  if (
    plugins.has('@capacitor-mlkit/barcode-scanning') &&
    metaValue('com.google.mlkit.vision.DEPENDENCIES') !== 'barcode_ui'
  ) {
    problems.push('android: the manifest does not name the ML Kit barcode_ui module');
  }
}

/** Every problem found in the projects under `root`; none when they would ship. */
export function checkStoreReadiness(root = process.cwd()) {
  // Both checks append to this one list, so a run gathers the problems of both platforms, iOS
  // first, instead of stopping at the first.
  const problems = [];
  const plugins = installedPlugins(root);
  checkIos(root, plugins, problems);
  checkAndroid(root, plugins, problems);
  return problems;
}

// True only when the script is run directly. A test can import the function without the check
// running or the process exiting.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkStoreReadiness();
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error('The phone projects would not pass the stores: see the README, "The phone shell".');
    process.exit(1);
  }
  console.log('Phone projects ready for the stores, as far as their files show.');
}
