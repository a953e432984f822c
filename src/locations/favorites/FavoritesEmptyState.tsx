/*
 * Shows an illustration, a translated title and text, and one search button; it keeps no state and
 * loads nothing, so what a search does is left wholly to the callback it is given.
 */
import { IonButton } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { MapLocationIllustration } from '../../core/ui/illustrations/MapLocationIllustration';

/** No favourites yet: an invitation to find a charger on the map. */
export function FavoritesEmptyState({ onSearch }: { onSearch: () => void }) {
  return (
    <div className="favorites-empty">
      <MapLocationIllustration className="illustration" />
      <h2 className="favorites-empty-title">{translate('FAVORITES.ANY_FAV')}</h2>
      <p className="favorites-empty-text">{translate('FAVORITES.ANY_FAV_TEXT')}</p>
      <IonButton className="favorites-empty-search" onClick={onSearch}>
        {translate('BUTTONS.SEARCH_CHARGE_POINT')}
      </IonButton>
    </div>
  );
}
