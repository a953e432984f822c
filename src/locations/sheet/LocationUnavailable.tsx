/*
 * Explains why no location details can be shown, with an icon and a message, and offers a login
 * where signing in may help. The message key is chosen by a separate pure function, and navigation
 * is left to the caller through onLogin.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { lockClosedOutline, logInOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import type { LocationInfo } from '../../core/records/location';
import { LocationOffIcon } from '../../core/ui/illustrations/LocationOffIcon';

export interface LocationUnavailableProps {
  locationInfo: LocationInfo | null;
  loadErrorStatus: number | null;
  isUserLogged: boolean;
  onLogin: () => void;
}

/**
 * Privacy outranks the load status: a private record with status 404 still gives ERRORS.PRIVATE.
 * Without one, 404 gives ERRORS.NO_LOCATION, and any other status, null included, gives
 * ERRORS.LOAD_LOCATION.
 */
export function unavailableMessageKey(
  locationInfo: LocationInfo | null,
  loadErrorStatus: number | null,
): string {
  if (locationInfo?.not_visible_private) return 'ERRORS.PRIVATE';
  return loadErrorStatus === 404 ? 'ERRORS.NO_LOCATION' : 'ERRORS.LOAD_LOCATION';
}

/** What the sheet shows without a record it may show: a private location, or a failed load. */
export function LocationUnavailable({
  locationInfo,
  loadErrorStatus,
  isUserLogged,
  onLogin,
}: LocationUnavailableProps) {
  // Optional chaining makes a null record count as not private, so a failed load gets the other
  // icon and no login button.
  const isPrivate = Boolean(locationInfo?.not_visible_private);
  return (
    <div className="location-detail-unavailable">
      {isPrivate ? (
        <IonIcon className="location-detail-unavailable-icon" icon={lockClosedOutline} aria-hidden="true" />
      ) : (
        <LocationOffIcon className="location-detail-unavailable-icon" size={48} />
      )}
      <p>{translate(unavailableMessageKey(locationInfo, loadErrorStatus))}</p>
      {isPrivate && !isUserLogged && (
        <>
          <p className="ion-text-center">{translate('LOCATION.PRIVATE_REGISTER')}</p>
          <IonButton onClick={onLogin}>
            <IonIcon slot="start" icon={logInOutline} aria-hidden="true" />
            {translate('ALERT_BUTTONS.LOGIN')}
          </IonButton>
        </>
      )}
    </div>
  );
}
