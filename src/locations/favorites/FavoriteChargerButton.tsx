/*
 * Shows a heart whose state is derived from the favourites in the stored user record, never kept
 * locally. A click sends the change, then reloads the record, and the new record redraws the icon.
 * Guests get the register alert instead, and failures become an error toast.
 */
import { heart, heartOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';

import { translate } from '../../catalogue/engine';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectIsUserLogged } from '../../core/store/slices/userSlice';
import { IconButton } from '../../core/ui/IconButton';
import { isFavoriteCharger } from './favoriteRules';
import { markChargerAsFav } from './favoriteServices';

export interface FavoriteChargerButtonProps {
  /** The charger's `id_charger`. */
  chargerId: string | number;
}

/** Marks or unmarks a charger as a favourite; the icon follows the user record, reloaded after each change. */
export function FavoriteChargerButton({ chargerId }: FavoriteChargerButtonProps) {
  const dispatch = useAppDispatch();
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const favChargers = useAppSelector((state) => state.userReducer.userInfo?.fav_chargers);
  const { loadUserInfo } = useUserSession();
  const [working, setWorking] = useState(false);
  const favorite = isFavoriteCharger(favChargers, chargerId);

  const toggle = async (event: MouseEvent) => {
    // Keeps the click from also triggering handlers on elements around the button.
    event.stopPropagation();
    if (!isUserLogged) {
      dispatch(uiActions.setAlertType({ type: 'alertRegister' }));
      return;
    }
    if (working) return;
    // Fixed before the awaits: the toast below depends on what was asked for, not on the reloaded
    // record.
    const mark = !favorite;
    setWorking(true);
    try {
      await markChargerAsFav(chargerId, mark);
      // Must follow the mark, or the reload could bring back the old list. If the mark fails this
      // is skipped and the icon stays.
      await loadUserInfo();
      if (mark) {
        dispatch(uiActions.setToast({ show: true, message: translate('TOAST.ADDED_FAV'), color: 'success' }));
      }
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      // Runs after success and failure alike, so the spinner stops and the button accepts clicks
      // again.
      setWorking(false);
    }
  };

  return (
    <IconButton
      className="icon-button favorite-charger-button"
      icon={favorite ? heart : heartOutline}
      size="small"
      fragment
      loading={working}
      ariaLabel={translate('MENU.FAVOURITES')}
      onClick={(event) => void toggle(event)}
    />
  );
}
