/*
 * Runs the Apple sign-in and hands it to the shared `SocialSignInButton` as its `askProvider`,
 * with the `id_playstore` parameter as the client id, or an empty string when that is absent.
 */
import { platform } from '../../core/platform/platform';
import { SocialProvider } from '../../core/records/chargingEnums';
import { useAppSelector } from '../../core/store/hooks';
import { AppleMarkIcon } from './socialIcons';
import { generatePassword, profileFromApple, randomToken } from './socialProfile';
import { SocialSignInButton, type SocialButtonProps } from './SocialSignInButton';

export async function askApple(clientId: string) {
  // Kept in a variable because `profileFromApple` needs it beside the reply, to tell whether the
  // reply belongs to this request.
  const state = randomToken();
  const result = await platform.socialSignIn.signInWithApple({
    clientId,
    redirectUrl: '',
    scopes: 'email name',
    state,
    nonce: randomToken(),
  });
  return profileFromApple(result, state, generatePassword());
}

export function AppleSignInButton(props: SocialButtonProps) {
  const clientId = useAppSelector((state) => state.parametersReducer.parameters.id_playstore) ?? '';
  return (
    <SocialSignInButton
      {...props}
      provider={SocialProvider.APPLE}
      icon={<AppleMarkIcon />}
      labelKey="BUTTONS.LOGIN_APPLE"
      askProvider={() => askApple(clientId)}
    />
  );
}
