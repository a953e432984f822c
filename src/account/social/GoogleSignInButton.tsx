/*
 * Asks Google for a profile with a forced token refresh, and plugs that request into the shared
 * `SocialSignInButton` with Google's icon and label.
 */
import { platform } from '../../core/platform/platform';
import { SocialProvider } from '../../core/records/chargingEnums';
import { GOOGLE_LOGO_ICON } from './socialIcons';
import { generatePassword, profileFromGoogle } from './socialProfile';
import { SocialSignInButton, type SocialButtonProps } from './SocialSignInButton';

const GOOGLE_SCOPES = ['email', 'profile', 'openid'];

export async function askGoogle() {
  const result = await platform.socialSignIn.signInWithGoogle({
    scopes: GOOGLE_SCOPES,
    forceRefreshToken: true,
  });
  return profileFromGoogle(result, generatePassword());
}

export function GoogleSignInButton(props: SocialButtonProps) {
  // The props are spread first, so the fixed provider, icon, label and `askProvider` win over any
  // of the same name.
  return (
    <SocialSignInButton
      {...props}
      provider={SocialProvider.GOOGLE}
      icon={<GOOGLE_LOGO_ICON />}
      labelKey="BUTTONS.LOGIN_GOOGLE"
      askProvider={askGoogle}
    />
  );
}
