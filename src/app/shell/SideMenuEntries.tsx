/*
 * Turns the groups computed from the sign-in state and the parameters into lists, and sends each
 * tap through one handler. That handler closes the menu, then opens a page, shows the help sheet
 * or raises the log-out alert. For a page it may first start that screen's request.
 */
import { IonIcon, IonItem, IonLabel, IonList, useIonRouter } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectParameters } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectIsUserLogged } from '../../core/store/slices/userSlice';
import { closeSideMenu } from './closeSideMenu';
import { prefetchScreen } from './screenPrefetch';
import { sideMenuGroups, type MenuEntry } from './sideMenuEntries';

/** The side menu's entries in their groups, for a guest or a signed-in user. */
export function SideMenuEntries() {
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const parameters = useAppSelector(selectParameters);
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const { logoutUser, loadUserInfo } = useUserSession();

  // The last branch takes every action that is neither 'open' nor 'help', so a new kind of action
  // needs its own branch or it would ask to log out. logoutUser is passed on uncalled and runs
  // only as the alert's primary action.
  const run = ({ action }: MenuEntry) => {
    void closeSideMenu();
    if (action.kind === 'open') {
      const open = () => router.push(action.path, action.direction, action.replace ? 'replace' : 'push');
      // A tap on the screen already shown enters nothing, so nothing would take the request over.
      const prefetched =
        router.routeInfo.pathname !== action.path
          ? prefetchScreen(action.path, { dispatch, loadUserInfo })
          : undefined;
      // prefetchScreen swallows its own failures, so the page still opens after a failed start. A
      // screen without a prefetch opens at once, within the tap.
      if (prefetched) void prefetched.then(open);
      else open();
    } else if (action.kind === 'help') dispatch(uiActions.showHelp({ charger: null, step: 0 }));
    else dispatch(uiActions.setAlertType({ type: 'logout', options: { primaryAction: logoutUser } }));
  };

  return sideMenuGroups(isUserLogged, parameters).map((group, index) => (
    <IonList key={index} lines="none" className="side-menu-group">
      {group.map((entry) => (
        <IonItem
          key={entry.label}
          button
          detail={false}
          className="side-menu-entry"
          onClick={() => run(entry)}
        >
          <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
          <IonLabel>
            <span>{translate(entry.label)}</span>
          </IonLabel>
        </IonItem>
      ))}
    </IonList>
  ));
}
