/*
 * Draws the home screen's footer and, when the store says so, the route planner. A tap on Route
 * passes through `openRoute`, which either asks the user to register or raises the flag in the map
 * store that renders the planner. Help only dispatches to the UI store, with no charger and step
 * 0, and needs no login.
 */
import { IonButton, IonFooter, IonIcon, IonLabel } from '@ionic/react';
import { helpCircleOutline, navigateCircleOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { useAnalytics } from '../../core/logging/loggingHooks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectIsKeyboardOpen, uiActions } from '../../core/store/slices/uiSlice';
import { selectIsUserLogged } from '../../core/store/slices/userSlice';
import { RoutePlannerModal } from '../route/RoutePlannerModal';
import { mapActions, selectMapState } from '../store/mapSlice';
import { ScanButton } from './ScanButton';

/** Route and Help, with the scan button between them; hidden while the keyboard is open. */
export function HomeFooter() {
  const dispatch = useAppDispatch();
  const { setLogEvent } = useAnalytics();
  const isKeyboardOpen = useAppSelector(selectIsKeyboardOpen);
  const isUserLogged = useAppSelector(selectIsUserLogged);
  // Selecting just the flag keeps the footer from rendering again on other changes of the map
  // state.
  const showRouteMenu = useAppSelector((state) => selectMapState(state).routeInfo.showRouteMenu);

  const openRoute = () => {
    // Without a login the tap ends in the register alert: no analytics event is logged and the
    // planner flag stays as it was.
    if (!isUserLogged) {
      dispatch(uiActions.setAlertType({ type: 'alertRegister' }));
      return;
    }
    setLogEvent('open_route');
    dispatch(mapActions.setShowRouteMenu(true));
  };

  // The planner sits outside the keyboard check on purpose: opening the keyboard removes the
  // footer, and a planner inside that branch would be unmounted with it, losing its local state
  // while the user types.
  return (
    <>
      {!isKeyboardOpen && (
        <IonFooter className="footer home-footer">
          <ScanButton />
          <div className="footer-row">
            <IonButton className="footer-item" fill="clear" color="dark" onClick={openRoute}>
              <div className="footer-item-content">
                <IonIcon icon={navigateCircleOutline} color="primary" aria-hidden="true" />
                <IonLabel>
                  <span>{translate('MENU.ROUTE')}</span>
                </IonLabel>
              </div>
            </IonButton>
            <div className="footer-item footer-item-scan" aria-hidden="true" />
            <IonButton
              className="footer-item"
              fill="clear"
              color="dark"
              onClick={() => dispatch(uiActions.showHelp({ charger: null, step: 0 }))}
            >
              <div className="footer-item-content">
                <IonIcon icon={helpCircleOutline} color="primary" aria-hidden="true" />
                <IonLabel>
                  <span>{translate('MENU.HELP')}</span>
                </IonLabel>
              </div>
            </IonButton>
          </div>
        </IonFooter>
      )}
      {showRouteMenu && <RoutePlannerModal />}
    </>
  );
}
