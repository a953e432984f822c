/*
 * Lays out the login screen around the e-mail form and the social buttons, and runs two effects.
 * One sets up the social sign-in a single time per mounted page; the other sends a logged-in user
 * home. The child forms report success only through the store, so this page is the place where
 * signing in becomes navigation.
 */
import './LoginPage.css';

import { IonButton, IonContent, IonPage, useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { translate } from '../../catalogue/engine';
import { BUILD_SETTINGS } from '../../core/config/buildSettings';
import { log } from '../../core/logging/log';
import { platform } from '../../core/platform/platform';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppSelector } from '../../core/store/hooks';
import { selectParameters } from '../../core/store/slices/parametersSlice';
import { selectIsUserLogged } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { SocialSignIn } from '../social/SocialSignIn';
import { EmailSignInForm } from './EmailSignInForm';
import { DEFAULT_LOGIN_IMAGE } from './loginAssets';

/** The Google web client id: the operator's when it has one, else the build's Android id. */
export function googleWebClientId(loginGoogleWebUrl: string | undefined): string {
  // Uses || rather than ??, so an empty string falls back to the build's id as well as undefined
  // does.
  return loginGoogleWebUrl || BUILD_SETTINGS.googleClientIdAndroid;
}

export function LoginPage() {
  const router = useIonRouter();
  const parameters = useAppSelector(selectParameters);
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const haveRequiredFields = useAppSelector((state) => state.userReducer.haveRequiredFields);
  // A ref keeps its value across renders and causes none when it is set.
  const initialised = useRef(false);
  const webClientId = googleWebClientId(parameters.app_environment?.login_google_web_url);

  useEffect(() => {
    // The effect runs again when webClientId changes, but this guard keeps the id of the first
    // run.
    if (initialised.current) return;
    initialised.current = true;
    // A failure is only logged, so signing in by e-mail stays available when the social set-up
    // does not work.
    platform.socialSignIn
      .initialize({ webClientId, iosClientId: BUILD_SETTINGS.googleClientIdIos })
      .catch((failure: unknown) => log.error('Error initializing social login', failure));
  }, [webClientId]);

  // Only once the session has checked the profile; replace, so Back does not return here.
  useEffect(() => {
    // Being logged in is not enough: with haveRequiredFields false the page stays. The effect also
    // runs on mount, so a user who already meets both conditions is sent home at once.
    if (isUserLogged && haveRequiredFields) router.push(AppRoute.HOME, 'root', 'replace');
  }, [isUserLogged, haveRequiredFields, router]);

  // An empty picture address falls back to the default image. The registration block depends on
  // the operator, while the separator and SocialSignIn are rendered in every case.
  return (
    <IonPage className="login-page">
      <AppHeader startIcon={<BackButton />} />
      <IonContent>
        <div className="login-page__welcome">
          <h1>{translate('TITLES.WELCOME')}</h1>
          <img
            className="login-page__picture"
            src={parameters.images?.login || DEFAULT_LOGIN_IMAGE}
            alt="login background"
          />
        </div>
        <EmailSignInForm />
        {parameters.allow_register_users ? (
          <div className="login-page__new-user">
            <h2>{translate('TITLES.NEW_USER')}</h2>
            <IonButton fill="clear" onClick={() => router.push(AppRoute.REGISTER, 'forward', 'push')}>
              {translate('BUTTONS.CREATE_ACCOUNT')}
            </IonButton>
          </div>
        ) : null}
        <div className="login-page__separator" role="separator">
          <span>{translate('TITLES.OR')}</span>
        </div>
        <SocialSignIn showIosButton={platform.info.operatingSystem() === 'ios'} />
      </IonContent>
    </IonPage>
  );
}
