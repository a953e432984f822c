// The operator's files that each phone build takes as inputs (never committed, see the README).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIREBASE_FILES = {
  android: 'android/app/google-services.json',
  ios: 'ios/App/App/GoogleService-Info.plist',
};

/** Which phone projects hold the operator's Firebase file (an empty file counts as none). */
export function firebaseFiles(root = process.cwd()) {
  const present = (path) =>
    existsSync(join(root, path)) && readFileSync(join(root, path), 'utf8').trim() !== '';
  return { android: present(FIREBASE_FILES.android), ios: present(FIREBASE_FILES.ios) };
}
