/*
 * Draws a small floating button in the bottom end corner that reports a tap through onLocate and
 * keeps no state; the translated label names it for screen readers, as the icon is hidden from
 * them.
 */
import { IonFabButton, IonIcon } from '@ionic/react';
import { locateOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { IonFab } from '../../core/ui/ionic/IonFab';

/** Brings the map back to following the user's position. */
export function LocateButton({ onLocate }: { onLocate: () => void }) {
  return (
    <IonFab className="locate-button" vertical="bottom" horizontal="end" slot="fixed">
      <IonFabButton
        color="light"
        size="small"
        aria-label={translate('ROUTE.LOCATION_NOW')}
        onClick={onLocate}
      >
        <IonIcon icon={locateOutline} color="primary" aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}
