/*
 * Renders one recent search as a tappable row with a delete button inside it; both actions are
 * left to the parent's callbacks, and the row keeps no state.
 */
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { closeOutline, timeOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import type { RecentSearch } from '../../core/records/route';

export interface RecentSearchItemProps {
  recentSearch: RecentSearch;
  /** Removes it without choosing it. */
  onDelete: () => void;
  onClick: () => void;
}

export function RecentSearchItem({ recentSearch, onDelete, onClick }: RecentSearchItemProps) {
  return (
    <IonItem className="search-term" button detail={false} onClick={onClick}>
      <IonIcon slot="start" icon={timeOutline} aria-hidden="true" />
      <IonLabel>
        <span>{recentSearch.name}</span>
      </IonLabel>
      <IonButton
        slot="end"
        fill="clear"
        color="medium"
        className="search-term-delete"
        aria-label={`${translate('ALERT_BUTTONS.DELETE')} ${recentSearch.name}`}
        onClick={(event) => {
          // The button sits inside the clickable row, so without this the click would bubble up
          // and also run `onClick`, choosing the search that is being deleted.
          event.stopPropagation();
          onDelete();
        }}
      >
        <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
      </IonButton>
    </IonItem>
  );
}
