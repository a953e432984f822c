import { platform } from './platform';
import {
  createSocialSignInDouble,
  fakeIdentityToken,
  type SocialSignInScript,
} from './socialSignInDouble';

// The simulated operator has no real identity provider behind it: in a sim build the Google and
// Apple buttons meet a scripted double. By default both answer an account the platform does not
// know yet, so the first sign-in registers it.

export type SimSocialSignIn = ReturnType<typeof installSimSocialSignIn>;

export function installSimSocialSignIn() {
  const double = createSocialSignInDouble();
  platform.socialSignIn = double.service;
  return {
    /** Replaces what the next sign-ins answer (see `SocialSignInScript`). */
    script: (next: Partial<SocialSignInScript>) => double.script(next),
    requests: () => double.requests,
    fakeIdentityToken,
  };
}
