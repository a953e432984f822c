/*
 * Renders one favourite as a tappable row. A tap opens the charger's location with both ids turned
 * into numbers, while the buttons at the row's end sit in a wrapper that keeps their clicks from
 * reaching the row. Whether a position is known decides both the directions button's text and the
 * link it opens. A removal is only reported through the callback; the row changes no list itself.
 */
import { IonButton, IonIcon, IonItem } from '@ionic/react';
import { navigateOutline } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';

import { translate } from '../../catalogue/engine';
import { platform } from '../../core/platform/platform';
import { FavoriteChargerStatus } from '../../core/records/chargingEnums';
import type { DistanceCharger } from '../../core/records/location';
import { RemoveButton, StatusLabel } from '../../core/ui/displayPieces';
import { useGeolocation } from '../geolocation/useGeolocation';
import { useOpenLocation } from '../links/useOpenLocation';
import { chargerStatusKey, favoriteDirectionsLink, favoriteDistanceText } from './favoriteRules';

export interface FavoriteChargerItemProps {
  charger: DistanceCharger;
  /** Edit mode: offer the remove button. */
  showDelete: boolean;
  /** Called with the charger's `id_charger`. */
  onDeleteCharger: (chargerId: DistanceCharger['id_charger']) => void;
}

// Taps on the row's own buttons must not open the location as well.
function KeepTap({ children }: { children: ReactNode }) {
  // The click bubbles up from the button to this span, so the button's own handler has already run
  // when the event is stopped short of the row.
  return <span onClick={(event: MouseEvent) => event.stopPropagation()}>{children}</span>;
}

/** One favourite: name, address, status and a directions button; a tap opens its location on the map. */
export function FavoriteChargerItem({ charger, showDelete, onDeleteCharger }: FavoriteChargerItemProps) {
  const { haveLocation, userLocation } = useGeolocation();
  const { openLocation } = useOpenLocation();

  // While no position is known, null is passed and the link shows the charger's point on the map
  // instead of a route. Nothing waits for the browser to open.
  const openDirections = () =>
    void platform.browser.open(favoriteDirectionsLink(charger, haveLocation ? userLocation : null));

  return (
    <IonItem
      className="favorite-charger-item"
      button
      detail={false}
      lines="full"
      onClick={() => openLocation(Number(charger.location_id), Number(charger.id_charger))}
    >
      <div className="favorite-charger-info">
        <strong className="favorite-charger-name">{charger.name}</strong>
        <span className="favorite-charger-address">{charger.address}</span>
        <StatusLabel active={charger.status === FavoriteChargerStatus.AVAILABLE}>
          {translate(chargerStatusKey(charger.status))}
        </StatusLabel>
      </div>
      <div className="favorite-charger-end" slot="end">
        <KeepTap>
          <IonButton className="favorite-charger-directions" fill="clear" onClick={openDirections}>
            <IonIcon slot="start" icon={navigateOutline} aria-hidden="true" />
            {haveLocation ? favoriteDistanceText(charger.distance) : translate('BUTTONS.DIRECTIONS')}
          </IonButton>
        </KeepTap>
        {showDelete && (
          <KeepTap>
            <RemoveButton onClick={() => onDeleteCharger(charger.id_charger)} />
          </KeepTap>
        )}
      </div>
    </IonItem>
  );
}
