/*
 * Subscribes to the links that open the app and carries out what `decideLink` makes of each: a
 * navigation, the register alert, a location to open, or nothing. The decision gets a way to read
 * the session and one to redeem a ticket; navigation and store changes happen only here. An
 * overlay covers the screen while a link is being handled or a sign-in is running.
 */
import { IonLoading } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { log } from '../../core/logging/log';
import { platform } from '../../core/platform/platform';
import type { AlertType } from '../../core/records/alertTypes';
import { useSsoLogin } from '../../core/session/useSsoLogin';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { useOpenLocation } from '../../locations/links/useOpenLocation';
import { decideLink, type LinkSession } from './linkDecision';

/** Handles the links that open the app (system links, QR codes read outside it, e-mails). */
export function AppUrlOpenListener() {
  // The store itself and not a selector, so a change of identity neither renders this component
  // again nor renews the subscription.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openLocation } = useOpenLocation();
  const { loginSSO, ssoLoading } = useSsoLogin();
  const [isHandlingLink, setIsHandlingLink] = useState(false);

  useEffect(() => {
    // Read from the store at each step: a ticket sign-in changes the identity while a link is handled.
    const session = (): LinkSession => {
      const { userReducer, parametersReducer } = store.getState();
      return {
        isUserLogged: userReducer.isUserLogged,
        appToken: parametersReducer.parameters.token_api,
        authToken: userReducer.user.auth_token,
      };
    };

    const fail = (error: unknown) => {
      log.error('Opening a link failed', error);
      // No location has the id -1: the user still lands on the home map, at
      // `/app/home?locationId=-1`, instead of seeing nothing happen.
      openLocation(-1);
    };

    const handle = async (url: string) => {
      setIsHandlingLink(true);
      try {
        const outcome = await decideLink(url, { session, loginSSO });
        switch (outcome.kind) {
          case 'push':
          case 'replace':
            navigate(outcome.path, { replace: outcome.kind === 'replace' });
            break;
          case 'alertRegister':
            dispatch(uiActions.setAlertType({ type: 'alertRegister' satisfies AlertType }));
            break;
          case 'openLocation':
            openLocation(
              outcome.locationId,
              outcome.chargerId,
              outcome.socketNumber,
              outcome.connectorId,
              true,
            );
            break;
          case 'failed':
            fail(outcome.error);
            break;
          case 'ignore':
            break;
        }
      } catch (error) {
        // `decideLink` reports its own failures as an outcome, so this catches what the
        // navigation, the dispatch or `openLocation` throws.
        fail(error);
      } finally {
        setIsHandlingLink(false);
      }
    };

    // The returned function ends the subscription, on unmount and before the effect runs again;
    // without it a link would be handled twice.
    return platform.app.onUrlOpen((url) => {
      // Errors are caught inside `handle`, so its promise can be left unawaited.
      if (url) void handle(url);
    });
  }, [store, dispatch, navigate, openLocation, loginSSO]);

  return <IonLoading isOpen={isHandlingLink || ssoLoading} />;
}
