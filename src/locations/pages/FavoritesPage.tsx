/*
 * Draws the favourites page from what `useFavoriteChargers` holds: the list, the loading flag and
 * edit mode. Each visit calls `load`, and the page then shows placeholders, the empty state or the
 * rows. The header's toggle switches edit mode, which gives the rows their delete button, and a
 * row hands its deletion back to `remove`.
 */
import { IonButton, IonContent, IonIcon, IonList, IonPage } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { AppHeader } from '../../core/ui/AppHeader';
import { classIf, classNames } from '../../core/ui/classIf';
import { FavoriteChargerItemSkeleton } from '../../core/ui/skeletons';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { FavoriteChargerItem } from '../favorites/FavoriteChargerItem';
import { FavoritesEmptyState } from '../favorites/FavoritesEmptyState';
import { useFavoriteChargers } from '../favorites/useFavoriteChargers';
import '../favorites/favorites.css';

/**
 * The numbers serve only as keys; their count is the number of placeholder rows.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/** The user's favourite chargers, loaded afresh on every visit, with an edit mode to remove them. */
export function FavoritesPage() {
  const navigate = useNavigate();
  const { isLoading, chargers, isEditMode, toggleEditMode, load, remove } = useFavoriteChargers();

  useScreenVisits(AppRoute.FAVORITES, { onEnter: () => void load() });

  // An empty list has nothing to remove, so the header then gets no toggle at all.
  const editToggle =
    chargers.length > 0 ? (
      <IonButton
        className={classNames('favorites-edit-toggle', classIf(isEditMode, 'active'))}
        fill="clear"
        aria-pressed={isEditMode}
        onClick={toggleEditMode}
      >
        <span className="favorites-edit-toggle-content">
          <IonIcon icon={createOutline} aria-hidden="true" />
          {translate('TITLES.EDIT')}
        </span>
      </IonButton>
    ) : undefined;

  // Loading is tested first: the list is also empty before the first answer, and the empty state
  // would otherwise flash up on a user who has favourites.
  let content;
  if (isLoading) content = SKELETON_ROWS.map((row) => <FavoriteChargerItemSkeleton key={row} />);
  else if (chargers.length === 0)
    content = <FavoritesEmptyState onSearch={() => void navigate(AppRoute.HOME)} />;
  else {
    content = (
      <IonList className="favorites-list">
        {chargers.map((charger) => (
          <FavoriteChargerItem
            key={String(charger.id_charger)}
            charger={charger}
            showDelete={isEditMode}
            onDeleteCharger={remove}
          />
        ))}
      </IonList>
    );
  }

  return (
    <IonPage className="favorites-page">
      <AppHeader title={translate('MENU.FAVOURITES')} endIcon={editToggle} />
      <IonContent>{content}</IonContent>
    </IonPage>
  );
}
