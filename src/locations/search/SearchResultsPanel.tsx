import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { memo } from 'react';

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
      <IonLabel>
        <span>{translate('ALERT.SEARCH_NOT_FOUND')}</span>
      </IonLabel>
    </IonItem>
  );
}

// While a search runs its rows stay mounted but undrawn, so that the next results update them in
// place rather than building every row again.
const UNDRAWN = { display: 'none' } as const;

const ChargerRow = memo(function ChargerRow({
  charger,
  hidden,
  onPick,
}: {
  charger: ChargerMatch;
  hidden: boolean;
  onPick: (charger: ChargerMatch) => void;
}) {
  const text = chargerRowText(charger);
  return (
    <IonItem
      button
      detail={false}
      className="search-result"
      style={hidden ? UNDRAWN : undefined}
      onClick={() => onPick(charger)}
    >
      <ChargerIcon className="search-result-icon" />
      {/* A new label rather than new text: the label's element keeps no track of its text. */}
      <IonLabel key={text}>
        <span>{text}</span>
      </IonLabel>
    </IonItem>
  );
});

function ChargerRows({
  results,
  pageSize,
  hidden,
  onMore,
  onPick,
}: {
  results: readonly ChargerMatch[];
  pageSize: number;
  hidden: boolean;
  onMore: () => void;
  onPick: (charger: ChargerMatch) => void;
}) {
  if (results.length === 0) return hidden ? null : <NotFound />;
  const { rows, hasMore } = chargerPage(results, pageSize);
  return (
    <>
      {rows.map((charger, position) => (
        // Keyed by position: a new text reuses the rows drawn for the previous one.
        <ChargerRow key={position} charger={charger} hidden={hidden} onPick={onPick} />
      ))}
      {hasMore && (
        <IonButton
          expand="block"
          fill="outline"
          className="search-more"
          style={hidden ? UNDRAWN : undefined}
          onClick={onMore}
        >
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
          <IonLabel>
            <span>{place.label}</span>
          </IonLabel>
        </IonItem>
      ))}
    </>
  );
}

/** The results under the home map's search field. */
export function SearchResultsPanel(props: SearchResultsPanelProps) {
  const { chargerMode, setChargerMode, searching } = props;
  let body;
  if (chargerMode) {
    body = (
      <ChargerRows
        results={props.chargerResults}
        pageSize={props.pageSize}
        hidden={searching}
        onMore={props.onMore}
        onPick={props.onPickCharger}
      />
    );
  } else if (!searching) {
    body = <PlaceRows results={props.placeResults} onPick={props.onPickPlace} />;
  }
  return (
    <div className="search-bar">
      <SearchTypeToggle chargerMode={chargerMode} setChargerMode={setChargerMode} />
      <IonList lines="full">
        {searching && (
          <div className="search-loading">
            <IonSpinner name="dots" />
            <span>{translate('LOADING.SEARCH')}</span>
          </div>
        )}
        {body}
      </IonList>
    </div>
  );
}
