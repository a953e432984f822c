import type { CapacitorConfig } from '@capacitor/cli';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings, phoneSettings } = require('./scripts/phone/build-settings.cjs') as {
  readBuildSettings: () => Record<string, string>;
  phoneSettings: (settings: Record<string, string>, version: string) => { appId: string; appName: string };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { version } = require('./package.json') as { version: string };

const phone = phoneSettings(readBuildSettings(), version);

const config: CapacitorConfig = {
  appId: phone.appId,
  appName: phone.appName,
  // `npm run build:phone` builds the web part here with the phone settings.
  webDir: 'dist-phone',
  android: { allowMixedContent: false },
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
    // Only the sign-in kits the app offers go into the projects (the sync leaves the others out).
    SocialLogin: { providers: { google: true, apple: true, facebook: false, twitter: false } },
  },
};

export default config;
