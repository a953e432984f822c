/*
 * Tests the store check by breaking copies of the committed phone projects one fault at a time.
 * Before each test the needed files are copied to a temporary directory, where an edit spoils one
 * of them; the check then runs on that directory and its messages are compared. The unedited copy
 * must give no problems, which is what lets a single message be traced to a single edit. The
 * committed files are therefore the baseline: changing their text can require changing the edits
 * here.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// @ts-expect-error a plain script of the build, without types
import { checkStoreReadiness } from './check-store.mjs';

/**
 * Resolved from this file's directory, so the fixtures are found whatever directory the tests are
 * started from.
 */
const REPO = resolve(__dirname, '../..');

/** The files the check reads, copied from the committed projects; node_modules stays shared. */
const FIXTURE_FILES = [
  'package.json',
  'ios/App/Podfile',
  'ios/App/App.xcodeproj/project.pbxproj',
  'ios/App/App/AppDelegate.swift',
  'ios/App/App/Info.plist',
  'ios/App/App/App.entitlements',
  'ios/App/App/AppDebug.entitlements',
  'ios/App/App/PrivacyInfo.xcprivacy',
  'android/app/src/main/AndroidManifest.xml',
  'android/app/src/main/java/com/korvanti/driver/MainActivity.java',
];

const check = checkStoreReadiness as (root: string) => string[];

let root: string;

beforeEach(() => {
  // Each test gets its own copy, so edits do not leak from one case into the next or into the
  // committed projects.
  root = mkdtempSync(join(tmpdir(), 'store-check-'));
  for (const file of FIXTURE_FILES) cpSync(join(REPO, file), join(root, file), { recursive: true });
  // The Podfile's relative paths lead from ios/App to node_modules under the root, where the check
  // reads podspecs. Being a link, it reaches the real packages, so a test must not edit anything
  // below it.
  symlinkSync(join(REPO, 'node_modules'), join(root, 'node_modules'));
});

// Removing the directory takes away the link to node_modules, not the packages behind it.
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Rewrites one fixture file; the edit must change it, so a stale case cannot pass unnoticed. */
function edit(file: string, change: (text: string) => string) {
  const path = join(root, file);
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  // Guards against a pattern that no longer matches after the committed file was reworded: the
  // case then fails with the file's name, not with a puzzling count of problems.
  if (after === before) throw new Error(`the edit left ${file} unchanged`);
  writeFileSync(path, after);
}

/**
 * Pass patterns without the `g` flag: such a pattern remembers its position between calls to
 * `test` and would skip lines.
 */
const dropLines = (pattern: RegExp) => (text: string) =>
  text
    .split('\n')
    .filter((line) => !pattern.test(line))
    .join('\n');

/** Removes a `<key>` and the value element after it from a property list. */
const dropKey = (key: string) => (text: string) =>
  text.replace(
    new RegExp(
      `\\s*<key>${key}</key>\\s*(<string>[^<]*</string>|<array>[\\s\\S]*?</array>|<true/>|<false/>)`,
    ),
    '',
  );

const POD = 'ios/App/Podfile';
const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
const DELEGATE = 'ios/App/App/AppDelegate.swift';
const PRIVACY = 'ios/App/App/PrivacyInfo.xcprivacy';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

describe('the store check of the phone projects', () => {
  it('passes the committed projects', () => {
    expect(check(root)).toEqual([]);
  });

  // Each row holds a name, an edit and the message expected. Replacing with a plain string changes
  // only the first occurrence, which some rows rely on: of several settings of 15.5 just one
  // becomes 15.0, so one message results. The client id row writes .env directly, because that
  // file is not among the fixtures and `edit` could not read it.
  it.each<[string, () => void, RegExp]>([
    [
      'the Podfile back on iOS 15.0',
      () => edit(POD, (t) => t.replace("platform :ios, '15.5'", "platform :ios, '15.0'")),
      /Podfile's platform is 15\.0, CapacitorMlkitBarcodeScanning \(through GoogleMLKit\) needs iOS 15\.5/,
    ],
    [
      'one project configuration back on iOS 15.0',
      () =>
        edit(PROJECT, (t) =>
          t.replace('IPHONEOS_DEPLOYMENT_TARGET = 15.5;', 'IPHONEOS_DEPLOYMENT_TARGET = 15.0;'),
        ),
      /Debug builds for iOS 15\.0/,
    ],
    [
      'the analytics subspec left out',
      () => edit(POD, dropLines(/CapacitorFirebaseAnalytics\/AnalyticsWithoutAdIdSupport/)),
      /lacks the CapacitorFirebaseAnalytics subspec/,
    ],
    [
      'the token forwarder left out',
      () => edit(DELEGATE, (t) => t.replace('.capacitorDidRegisterForRemoteNotifications', '.other')),
      /does not forward didRegisterForRemoteNotificationsWithDeviceToken/,
    ],
    [
      'the failure forwarder left out',
      () => edit(DELEGATE, dropLines(/capacitorDidFailToRegisterForRemoteNotifications/)),
      /does not forward didFailToRegisterForRemoteNotificationsWithError/,
    ],
    [
      'one entitlements file for both configurations',
      () => edit(PROJECT, (t) => t.replace('App/AppDebug.entitlements', 'App/App.entitlements')),
      /aps-environment production, the Debug build needs development/,
    ],
    [
      'Sign in with Apple left out',
      () => edit('ios/App/App/App.entitlements', dropKey('com\\.apple\\.developer\\.applesignin')),
      /App\.entitlements lacks the Sign in with Apple entitlement/,
    ],
    [
      'the privacy manifest outside the project',
      () => edit(PROJECT, dropLines(/PrivacyInfo\.xcprivacy/)),
      /no file reference for PrivacyInfo\.xcprivacy/,
    ],
    [
      'the privacy manifest outside the resources',
      () => edit(PROJECT, dropLines(/^\t{4}\w+ \/\* PrivacyInfo\.xcprivacy in Resources \*\/,$/)),
      /PrivacyInfo\.xcprivacy is not in the App target's resources/,
    ],
    [
      'the Firebase file outside the project',
      () => edit(PROJECT, dropLines(/GoogleService-Info\.plist/)),
      /no file reference for GoogleService-Info\.plist/,
    ],
    [
      'the preferences reason left out',
      () => edit(PRIVACY, (t) => t.replace('CA92.1', 'C56D.1')),
      /NSPrivacyAccessedAPICategoryUserDefaults with reason CA92\.1 \(@capacitor\/preferences\)/,
    ],
    [
      'the file timestamp entry left out',
      () =>
        edit(PRIVACY, (t) =>
          t.replace('NSPrivacyAccessedAPICategoryFileTimestamp', 'NSPrivacyAccessedAPICategoryDiskSpace'),
        ),
      /NSPrivacyAccessedAPICategoryFileTimestamp with reason C617\.1/,
    ],
    [
      'the sign-in name collected without saying so',
      () =>
        edit(PRIVACY, (t) =>
          t.replace('NSPrivacyCollectedDataTypeName<', 'NSPrivacyCollectedDataTypePhoneNumber<'),
        ),
      /does not declare NSPrivacyCollectedDataTypeName/,
    ],
    [
      'the location purpose string of the geolocation plugin left out',
      () => edit('ios/App/App/Info.plist', dropKey('NSLocationAlwaysAndWhenInUseUsageDescription')),
      /lacks the purpose string NSLocationAlwaysAndWhenInUseUsageDescription/,
    ],
    [
      'a Google iOS client id whose reversed form is no URL scheme',
      () =>
        writeFileSync(join(root, '.env'), 'VITE_GOOGLE_CLIENT_ID_IOS=123-abc.apps.googleusercontent.com\n'),
      /lacks the URL scheme com\.googleusercontent\.apps\.123-abc/,
    ],
    [
      'no storage permission for Documents on Android 10',
      () => edit(MANIFEST, dropLines(/WRITE_EXTERNAL_STORAGE/)),
      /lacks the permission WRITE_EXTERNAL_STORAGE \(@capacitor\/filesystem\)/,
    ],
    [
      'the storage permission asked on every Android',
      () =>
        edit(MANIFEST, (t) =>
          t.replace('WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"', 'WRITE_EXTERNAL_STORAGE"'),
        ),
      /WRITE_EXTERNAL_STORAGE should stop at android:maxSdkVersion="29"/,
    ],
    [
      'the tag filter left out',
      () =>
        edit(MANIFEST, (t) =>
          t.replace('android.nfc.action.NDEF_DISCOVERED', 'android.nfc.action.TAG_DISCOVERED'),
        ),
      /no NDEF_DISCOVERED filter/,
    ],
    [
      'a tag that launches the app never read',
      () =>
        edit('android/app/src/main/java/com/korvanti/driver/MainActivity.java', (t) =>
          t.replace(
            /public class MainActivity[\s\S]*$/,
            'public class MainActivity extends BridgeActivity {}\n',
          ),
        ),
      /NDEF_DISCOVERED is never read/,
    ],
    [
      'app links not verified',
      () => edit(MANIFEST, (t) => t.replace(' android:autoVerify="true"', '')),
      /no verified app-link filter/,
    ],
    [
      'the ML Kit module not named',
      () => edit(MANIFEST, (t) => t.replace('"barcode_ui"', '"ocr"')),
      /ML Kit barcode_ui module/,
    ],
  ])('fails with %s', (_name, undo, message) => {
    undo();
    const problems = check(root);
    // Exactly one problem is required, so an edit that also trips another check fails here even
    // when the expected message is present.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it('takes the deployment target a podspec states for itself', () => {
    // Borrows a real podspec and raises its target to 16.2, above the 15.5 that the other pods
    // need, so this pod has to become the one named. It is a copy outside node_modules, so the
    // installed package stays unchanged.
    const podspec = join(root, 'local-pod/LocalPod.podspec');
    cpSync(join(REPO, 'node_modules/@capacitor/device/CapacitorDevice.podspec'), podspec);
    edit('local-pod/LocalPod.podspec', (t) =>
      t.replace(/deployment_target = '[\d.]+'/, "deployment_target = '16.2'"),
    );
    // The line must keep the form the check looks for, `pod 'name', :path => 'path'`. From
    // ios/App, '../../local-pod' leads to the directory made above, and the reported name LocalPod
    // comes from this line, not from the podspec.
    edit(POD, (t) =>
      t.replace('# Add your Pods here', "# Add your Pods here\n  pod 'LocalPod', :path => '../../local-pod'"),
    );
    // One message is for the Podfile's platform and four are for the configurations: Debug and
    // Release each occur twice in the project file, and all four build for 15.5.
    expect(check(root)).toEqual([
      "ios: the Podfile's platform is 15.5, LocalPod needs iOS 16.2",
      'ios: Debug builds for iOS 15.5, LocalPod needs iOS 16.2',
      'ios: Release builds for iOS 15.5, LocalPod needs iOS 16.2',
      'ios: Debug builds for iOS 15.5, LocalPod needs iOS 16.2',
      'ios: Release builds for iOS 15.5, LocalPod needs iOS 16.2',
    ]);
  });
});
