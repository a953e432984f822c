import type { OperatingSystem } from '../platform';

/** The two switches the phone build sets from the operator's Firebase files (scripts/phone). */
export interface FirebaseBuildFlags {
  readonly VITE_FIREBASE_ANDROID?: string;
  readonly VITE_FIREBASE_IOS?: string;
}

/**
 * Whether the operator's Firebase file (google-services.json, GoogleService-Info.plist) went into
 * this build for the phone's system. Without it push and analytics stay off: the native SDK has no
 * project to talk to.
 */
export function firebaseConfigured(
  os: OperatingSystem,
  flags: FirebaseBuildFlags = import.meta.env,
): boolean {
  if (os === 'android') return flags.VITE_FIREBASE_ANDROID === 'true';
  if (os === 'ios') return flags.VITE_FIREBASE_IOS === 'true';
  return false;
}
