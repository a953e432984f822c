/*
 * Shows the sign-in buttons of the providers the operator allows and gives them the account check
 * to run. A button hands its profile to `checkRegistered`, which raises the loading overlay and
 * calls `checkSocialAccount`; that reaches the store, the API client, analytics and the alert only
 * through the `env` object built here. The alert state is shared: buttons set it through
 * `setShowAlert` and the check through `openFailureDialog`, so both kinds of failure end in the
 * same dialog.
 */
import './SocialSignIn.css';

import { IonAlert } from '@ionic/react';
import { useCallback, useMemo, useState } from 'react';

import { currentLanguage, translate } from '../../catalogue/engine';
import { useDirectApi } from '../../core/api/useDirectApi';
import { useAnalytics } from '../../core/logging/loggingHooks';
import type { SocialProvider } from '../../core/records/chargingEnums';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectParameters } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { AppleSignInButton } from './AppleSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';
import { checkSocialAccount, type SocialAccountEnv } from './socialAccount';
import type { SocialProfile } from './socialProfile';

/** The providers the operator allows: its list cut at commas, names matched exactly. */
export function allowedProviders(allowedLogins: string | null | undefined): string[] {
  // A null, missing or empty list gives no providers, so neither button is drawn. Pieces are not
  // trimmed: "google,apple" matches both names.
  return allowedLogins ? allowedLogins.split(',') : [];
}

export interface SocialSignInProps {
  /** The device is an iPhone: Apple's button is offered there only. */
  showIosButton: boolean;
}

export function SocialSignIn({ showIosButton }: SocialSignInProps) {
  const dispatch = useAppDispatch();
  const api = useDirectApi();
  const analytics = useAnalytics();
  const parameters = useAppSelector(selectParameters);
  const [showAlert, setShowAlert] = useState(false);
  const providers = allowedProviders(parameters.allowed_logins);

  // Memoised because `checkRegistered` depends on it: the callback keeps its identity until one of
  // these dependencies changes.
  const env = useMemo<SocialAccountEnv>(
    () => ({
      api,
      appToken: parameters.token_api,
      domainId: parameters.domain_id,
      language: currentLanguage(),
      // Registration raises the overlay a second time while it is already up, so showing it must
      // be repeatable.
      setChecking: (checking) =>
        dispatch(
          checking
            ? uiActions.setLoadingModal({ show: true, message: translate('LOADING.LOADING') })
            : uiActions.hideLoadingModal(),
        ),
      openFailureDialog: () => setShowAlert(true),
      signIn: (user) => dispatch(userActions.setUser({ user, userType: 'logged' })),
      showNoTokenToast: () => dispatch(uiActions.setToastError(translate('APP_ERRORS.ADD_PAYMENT'))),
      logLogin: (provider) => analytics.setLogEvent('login', { method: provider }),
    }),
    [api, analytics, dispatch, parameters.token_api, parameters.domain_id],
  );

  const checkRegistered = useCallback(
    (profile: SocialProfile, provider: SocialProvider) => {
      // Raised here because `checkSocialAccount` raises the overlay itself only when it registers;
      // for a known account it just lowers it.
      env.setChecking(true);
      return checkSocialAccount(profile, provider, env).catch((failure: unknown) => {
        // Never leave the overlay over a screen whose check broke off.
        env.setChecking(false);
        // Passed on so that the catch in `SocialSignInButton` can log the failure and open the
        // alert.
        throw failure;
      });
    },
    [env],
  );

  return (
    <div className="social-sign-in">
      {showIosButton && providers.includes('apple') ? (
        <AppleSignInButton checkRegistered={checkRegistered} setShowAlert={setShowAlert} />
      ) : null}
      {providers.includes('google') ? (
        <GoogleSignInButton checkRegistered={checkRegistered} setShowAlert={setShowAlert} />
      ) : null}
      <IonAlert
        isOpen={showAlert}
        message={translate('ALERT.SOMETHING_WRONG')}
        buttons={[{ text: translate('BUTTONS.ACCEPT'), role: 'cancel' }]}
        onDidDismiss={() => setShowAlert(false)}
      />
    </div>
  );
}
