/*
 * Shows the e-mail and password form and turns the outcome of a sign-in into store actions.
 * Submitting calls signIn, which passes the typed values and the app token to signInWithEmail and
 * then either stores the user, raises a toast or opens an alert. The form does not navigate:
 * LoginPage watches the store and leaves once the user is logged in and the profile fields are
 * confirmed. The password reset takes a separate route, opened through the platform's browser.
 */
import { IonButton, IonIcon, IonItem } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';

import { translate } from '../../catalogue/engine';
import { buildApiUrl } from '../../core/api/apiClient';
import { useAnalytics } from '../../core/logging/loggingHooks';
import { platform } from '../../core/platform/platform';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectApiToken } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { IonInput } from '../../core/ui/ionic/IonInput';
import { signInWithEmail } from './emailSignIn';

const PASSWORD_RESET_PATH = 'users/password/new';

async function openPasswordReset(): Promise<void> {
  // The address is awaited first because buildApiUrl answers with a promise.
  await platform.browser.open(await buildApiUrl(PASSWORD_RESET_PATH, undefined, { isRootPath: true }));
}

export function EmailSignInForm() {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  // Identifies the app rather than the user; signInWithEmail needs it to ask for a token when the
  // account has none.
  const appToken = useAppSelector(selectApiToken);
  // Both fields are controlled inputs. The handlers turn a null or undefined input value into '',
  // so the state stays a string.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);

  const signIn = async () => {
    // Raised before the request; the finally block lowers it on success, on refusal and on an
    // exception, so the screen cannot stay covered.
    dispatch(uiActions.setLoadingModal({ show: true, message: '' }));
    try {
      // Sent as typed, empty or not: the platform's answer decides.
      const outcome = await signInWithEmail({ email, password }, appToken);
      if (outcome.kind === 'signedIn') {
        // Storing the user as 'logged' is what LoginPage reacts to. The analytics event follows
        // it, so refused attempts are not counted as logins.
        dispatch(userActions.setUser({ user: outcome.user, userType: 'logged' }));
        analytics.setLogEvent('login', { method: 'email' });
      } else if (outcome.kind === 'noToken') {
        dispatch(uiActions.setToastError(translate('APP_ERRORS.ADD_PAYMENT')));
      } else {
        // The remaining outcome already carries the alert's type, for instance 'badCredentials' or
        // 'userNotConfirmed', and it goes to the store unchanged.
        dispatch(uiActions.setAlertType({ type: outcome.alert }));
      }
    } finally {
      dispatch(uiActions.hideLoadingModal());
    }
  };

  // Ionic buttons default to type "button", so the eye and the forgotten-password button do not
  // submit; only the last one, with type "submit", reaches onSubmit.
  return (
    <form
      className="email-sign-in-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, with the
        // named fields in its address.
        event.preventDefault();
        void signIn();
      }}
    >
      <IonItem lines="full">
        <IonInput
          className="email-sign-in-form__email"
          name="email"
          type="email"
          inputmode="email"
          autocomplete="email"
          labelPlacement="floating"
          label={translate('PROFILE.EMAIL')}
          value={email}
          onIonInput={(event) => setEmail(event.detail.value ?? '')}
        />
      </IonItem>
      <IonItem lines="full">
        <IonInput
          className="email-sign-in-form__password"
          name="password"
          type={passwordShown ? 'text' : 'password'}
          autocomplete="current-password"
          labelPlacement="floating"
          label={translate('PROFILE.PASSWORD')}
          value={password}
          onIonInput={(event) => setPassword(event.detail.value ?? '')}
        />
        <IonButton
          slot="end"
          fill="clear"
          color="medium"
          className="email-sign-in-form__eye"
          aria-pressed={passwordShown}
          aria-label={translate('PROFILE.PASSWORD')}
          onClick={() => setPasswordShown((shown) => !shown)}
        >
          <IonIcon slot="icon-only" icon={passwordShown ? eyeOutline : eyeOffOutline} />
        </IonButton>
      </IonItem>
      <IonButton
        className="email-sign-in-form__forgot"
        fill="clear"
        size="small"
        onClick={() => void openPasswordReset()}
      >
        {translate('BUTTONS.FORGOT_PASSWORD')}
      </IonButton>
      <IonButton className="email-sign-in-form__submit" expand="block" type="submit">
        {translate('ALERT_BUTTONS.LOGIN')}
      </IonButton>
    </form>
  );
}
