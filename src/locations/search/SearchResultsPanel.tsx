import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import type { GeocodedPlace } from '../mapServices/geocoder';
import { ChargerIcon } from './chargerIcon';
import type { ChargerMatch } from './matchChargers';
import { SearchTypeToggle } from './SearchTypeToggle';
import { chargerPage, chargerRowText } from './searchResults';

export interface SearchResultsPanelProps {
  chargerMode: boolean;
  setChargerMode: (chargerMode: boolean) => void;
  searching: boolean;
  chargerResults: readonly ChargerMatch[];
  placeResults: readonly GeocodedPlace[];
  pageSize: number;
  onMore: () => void;
  onPickPlace: (place: GeocodedPlace) => void;
  onPickCharger: (charger: ChargerMatch) => void;
}

function NotFound() {
  return (
    <IonItem lines="none" className="search-not-found">
      <IonLabel>{translate('ALERT.SEARCH_NOT_FOUND')}</IonLabel>
    </IonItem>
  );
}

function ChargerRows({
  results,
  pageSize,
  onMore,
  onPick,
}: {
  results: readonly ChargerMatch[];
  pageSize: number;
  onMore: () => void;
  onPick: (charger: ChargerMatch) => void;
}) {
  if (results.length === 0) return <NotFound />;
  const { rows, hasMore } = chargerPage(results, pageSize);
  return (
    <>
      {rows.map((charger) => (
        <IonItem
          key={`${String(charger.location_id)}-${String(charger.id)}`}
          button
          detail={false}
          className="search-result"
          onClick={() => onPick(charger)}
        >
          <ChargerIcon className="search-result-icon" />
          <IonLabel>{chargerRowText(charger)}</IonLabel>
        </IonItem>
      ))}
      {hasMore && (
        <IonButton expand="block" fill="outline" className="search-more" onClick={onMore}>
          {`+ ${translate('BUTTONS.MORE')}`}
        </IonButton>
      )}
    </>
  );
}

function PlaceRows({
  results,
  onPick,
}: {
  results: readonly GeocodedPlace[];
  onPick: (place: GeocodedPlace) => void;
}) {
  if (results.length === 0) return <NotFound />;
  return (
    <>
      {results.map((place) => (
        <IonItem
          key={String(place.raw.place_id)}
          button
          detail={false}
          className="search-result"
          onClick={() => onPick(place)}
        >
          <IonIcon slot="start" icon={locationOutline} aria-hidden="true" />
          <IonLabel>{place.label}</IonLabel>
        </IonItem>
      ))}
    </>
  );
}

/** The results under the home map's search field. */
export function SearchResultsPanel(props: SearchResultsPanelProps) {
  const { chargerMode, setChargerMode, searching } = props;
  let body;
  if (searching) {
    body = (
      <div className="search-loading">
        <IonSpinner name="dots" />
        <span>{translate('LOADING.SEARCH')}</span>
      </div>
    );
  } else if (chargerMode) {
    body = (
      <ChargerRows
        results={props.chargerResults}
        pageSize={props.pageSize}
        onMore={props.onMore}
        onPick={props.onPickCharger}
      />
    );
  } else {
    body = <PlaceRows results={props.placeResults} onPick={props.onPickPlace} />;
  }
  return (
    <div className="search-bar">
      <SearchTypeToggle chargerMode={chargerMode} setChargerMode={setChargerMode} />
      <IonList lines="full">{body}</IonList>
    </div>
  );
}
