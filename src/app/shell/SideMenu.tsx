import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { logInOutline, moon, sunny } from 'ionicons/icons';
import { useEffect } from 'react';

import { translate } from '../../catalogue/engine';
import { log } from '../../core/logging/log';
import { useAppLogos } from '../../core/parameters/useAppLogos';
import { platform } from '../../core/platform/platform';
import { AppRoute } from '../../core/routes/appRoute';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectParameters } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectIsUserLogged, selectTheme, userActions } from '../../core/store/slices/userSlice';
import { APP_OUTLET_ID } from './AppRouterOutlet';
import { prefetchScreen } from './screenPrefetch';
import { sideMenuGroups, type MenuEntry } from './sideMenuEntries';

export function SideMenu() {
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const parameters = useAppSelector(selectParameters);
  const { logoToolbar } = useAppLogos();
  const { logoutUser, loadUserInfo } = useUserSession();
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const theme = useAppSelector(selectTheme);

  useEffect(() => {
    platform.info
      .deviceId()
      .then((deviceId) => dispatch(userActions.setDeviceId(deviceId)))
      .catch((error: unknown) => log.error('Reading the device id failed', error));
  }, [dispatch]);

  const run = ({ action }: MenuEntry) => {
    if (action.kind === 'open') {
      const open = () => router.push(action.path, action.direction, action.replace ? 'replace' : 'push');
      // A tap on the screen already shown enters nothing, so nothing would take the request over.
      const prefetched =
        router.routeInfo.pathname !== action.path
          ? prefetchScreen(action.path, { dispatch, loadUserInfo })
          : undefined;
      if (prefetched) void prefetched.then(open);
      else open();
    } else if (action.kind === 'help') dispatch(uiActions.showHelp({ charger: null, step: 0 }));
    else dispatch(uiActions.setAlertType({ type: 'logout', options: { primaryAction: logoutUser } }));
  };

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
        {sideMenuGroups(isUserLogged, parameters).map((group, index) => (
          <IonList key={index} lines="none" className="side-menu-group">
            {group.map((entry) => (
              <IonMenuToggle key={entry.label} autoHide={false}>
                <IonItem button detail={false} className="side-menu-entry" onClick={() => run(entry)}>
                  <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
                  <IonLabel>
                    <span>{translate(entry.label)}</span>
                  </IonLabel>
                </IonItem>
              </IonMenuToggle>
            ))}
          </IonList>
        ))}
      </IonContent>
      {!isUserLogged && (
        <IonFooter className="ion-no-border side-menu-footer">
          <IonToolbar>
            <IonMenuToggle autoHide={false}>
              <IonButton expand="block" onClick={() => router.push(AppRoute.LOGIN, 'none', 'push')}>
                <IonIcon slot="start" icon={logInOutline} aria-hidden="true" />
                {translate('ALERT_BUTTONS.LOGIN')}
              </IonButton>
            </IonMenuToggle>
          </IonToolbar>
        </IonFooter>
      )}
    </IonMenu>
  );
}
