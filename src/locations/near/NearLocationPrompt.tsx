import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { useAppLogos } from '../../core/parameters/useAppLogos';
import { platform } from '../../core/platform/platform';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { AlertModal } from '../../core/ui/alertModal/AlertModal';
import { useLocations } from '../context/useLocations';
import { useGeolocation } from '../geolocation/useGeolocation';
import { useOpenLocation } from '../links/useOpenLocation';
import { useNearLocation } from './useNearLocation';
import './nearLocation.css';

/** After a return to the foreground the position settles first. */
export const RESUME_DELAY_MS = 3000;
export const PROMPT_CLOSING_TIME_S = 15;

/**
 * Offers to open the location the user stands at. Mounted once by the home map, without props: it
 * asks on mount and shortly after each return to the foreground while the home map is shown, and
 * shows the prompt once the map list has loaded.
 */
export function NearLocationPrompt() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { pathname } = useLocation();
  const { isLoadingLocations } = useLocations();
  const { userLocation, haveLocation } = useGeolocation();
  const { openLocation } = useOpenLocation();
  const { appLogo } = useAppLogos();
  const { nearLocation, nearLocationId, setNearLocation, checkNearLocation, getNearLocation } =
    useNearLocation();
  const onHome = pathname === AppRoute.HOME;
  const isOpen = nearLocation !== undefined;
  // The dialog keeps its content while it animates out after the record is cleared.
  const [shown, setShown] = useState(nearLocation);
  if (nearLocation && nearLocation !== shown) setShown(nearLocation);
  const { latitude, longitude } = userLocation;

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void getNearLocation();
  }, [getNearLocation]);

  useEffect(() => {
    if (!onHome) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const off = platform.app.onResume(() => {
      clearTimeout(timer);
      timer = setTimeout(() => void getNearLocation(), RESUME_DELAY_MS);
    });
    return () => {
      off();
      clearTimeout(timer);
    };
    // Renewed with the position, as the request sends it.
  }, [onHome, latitude, longitude, getNearLocation]);

  const checkWhenReady = useEffectEvent(() => {
    if (haveLocation && nearLocationId !== null && !isLoadingLocations) checkNearLocation();
  });
  // Runs on these changes only, not on every new callback.
  useEffect(() => checkWhenReady(), [nearLocationId, isLoadingLocations, latitude, longitude]);

  const close = useCallback(() => setNearLocation(undefined), [setNearLocation]);

  const disablePrompt = () => {
    dispatch(
      uiActions.setAlertType({
        type: 'disableNearLocation',
        options: {
          primaryAction: () => {
            // Read on the tap, which comes after this render: the settings may have changed meanwhile.
            const { settings } = store.getState().userReducer;
            dispatch(
              userActions.setSettings({ ...settings, alerts: { ...settings.alerts, nearLocation: false } }),
            );
            dispatch(uiActions.setToastType({ type: 'success' }));
          },
        },
      }),
    );
  };

  return (
    <AlertModal
      className="near-location-modal"
      isOpen={isOpen}
      handleDismiss={close}
      primaryText={translate('ALERT_BUTTONS.YES')}
      primaryAction={() => {
        if (nearLocation) openLocation(nearLocation.locationId);
      }}
      secondaryText="ALERT_BUTTONS.DISABLED"
      secondaryAction={disablePrompt}
      closingTime={PROMPT_CLOSING_TIME_S}
    >
      {shown && (
        <div className="near-location">
          <img className="near-location-img" src={shown.img || appLogo} alt="location img" />
          <p className="alert-global-title">{shown.name}</p>
          <p className="alert-global-text">{translate('ALERT.NEAR_LOCATION_TITLE')}</p>
          <p className="alert-global-text">{translate('ALERT.NEAR_LOCATION_TEXT')}</p>
        </div>
      )}
    </AlertModal>
  );
}
