/*
 * Draws the sliding menu: logo and theme button on top, lazily loaded entries in the middle, and a
 * log-in button at the bottom for guests. Logo, theme and sign-in state come from shared state, so
 * the menu redraws when they change. On mount it also reads the device id into the store, and a
 * tap on log-in closes the menu while the router moves on.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonMenu,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { logInOutline, moon, sunny } from 'ionicons/icons';
import { lazy, Suspense, useEffect } from 'react';

import { translate } from '../../catalogue/engine';
import { log } from '../../core/logging/log';
import { useAppLogos } from '../../core/parameters/useAppLogos';
import { platform } from '../../core/platform/platform';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectParameters } from '../../core/store/slices/parametersSlice';
import { selectIsUserLogged, selectTheme, userActions } from '../../core/store/slices/userSlice';
import { APP_OUTLET_ID } from './AppRouterOutlet';
import { closeSideMenu } from './closeSideMenu';

// The entries and their icons are out of sight until the menu opens: their code loads after the
// first load, while the first screen draws.
const SideMenuEntries = lazy(() =>
  import('./SideMenuEntries').then((module) => ({ default: module.SideMenuEntries })),
);

export function SideMenu() {
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const parameters = useAppSelector(selectParameters);
  const { logoToolbar } = useAppLogos();
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const theme = useAppSelector(selectTheme);

  // Runs on mount, as the store's dispatch keeps its identity. When the read fails the error is
  // logged and the stored device id stays as it was.
  useEffect(() => {
    platform.info
      .deviceId()
      .then((deviceId) => dispatch(userActions.setDeviceId(deviceId)))
      .catch((error: unknown) => log.error('Reading the device id failed', error));
  }, [dispatch]);

  // Ionic finds the page content to slide the menu over by contentId, so it must equal the id the
  // outlet carries. With the swipe gesture off, the menu opens only when code or a menu button
  // asks for it. The entries have an empty fallback, so the header and footer are drawn without
  // waiting for them.
  return (
    <IonMenu contentId={APP_OUTLET_ID} side="start" swipeGesture={false} className="side-menu">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <img className="side-menu-logo" src={logoToolbar} alt={parameters.name} />
          <IonButtons slot="end">
            <IonButton
              fill="solid"
              color="primary"
              className="side-menu-theme"
              data-theme={theme}
              aria-label={translate('BUTTONS.DARK_THEME')}
              onClick={() => dispatch(userActions.toggleTheme())}
            >
              <IonIcon slot="icon-only" icon={theme === 'dark' ? moon : sunny} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Suspense fallback={null}>
          <SideMenuEntries />
        </Suspense>
      </IonContent>
      {!isUserLogged && (
        <IonFooter className="ion-no-border side-menu-footer">
          <IonToolbar>
            <IonButton
              expand="block"
              onClick={() => {
                // Not awaited: the close may first wait for a running slide to end, and the route
                // change should not wait with it.
                void closeSideMenu();
                // 'none' skips the page animation, and 'push' keeps the current page in the
                // history so that back returns to it.
                router.push(AppRoute.LOGIN, 'none', 'push');
              }}
            >
              <IonIcon slot="start" icon={logInOutline} aria-hidden="true" />
              {translate('ALERT_BUTTONS.LOGIN')}
            </IonButton>
          </IonToolbar>
        </IonFooter>
      )}
    </IonMenu>
  );
}
