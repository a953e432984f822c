/*
 * Chooses what appears beneath the Locations/Chargers toggle: a spinner, a not-found line, place
 * rows or the charger list. It keeps no state of its own; mode, results, page size and the
 * searching flag come in as props, and taps go back out through the callbacks. The two modes treat
 * a running search differently, since the charger list stays mounted but hidden while place rows
 * are removed.
 */
import { IonIcon, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { memo } from 'react';

import { translate } from '../../catalogue/engine';
import type { GeocodedPlace } from '../mapServices/geocoder';
import { ChargerResultList } from './ChargerResultList';
import type { ChargerMatch } from './matchChargers';
import { SearchResultRow } from './SearchResultRow';
import { SearchTypeToggle } from './SearchTypeToggle';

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

const Searching = memo(function Searching() {
  return (
    <div className="search-loading">
      <IonSpinner name="dots" />
      <span>{translate('LOADING.SEARCH')}</span>
    </div>
  );
});

/**
 * Created once and shared by the rows, so a redraw hands each of them the same element.
 */
const PLACE_ICON = <IonIcon className="search-result-icon" icon={locationOutline} aria-hidden="true" />;

// The geocoder answers a handful of places: no need to window them.
const PlaceRows = memo(function PlaceRows({
  results,
  onPick,
}: {
  results: readonly GeocodedPlace[];
  onPick: (place: GeocodedPlace) => void;
}) {
  // Reached only when no search is running, so an empty list here means that nothing was found and
  // not that the answer is pending.
  if (results.length === 0) return <NotFound />;
  return (
    <div className="search-places" role="list">
      {results.map((place) => (
        <div key={String(place.raw.place_id)} role="listitem">
          <SearchResultRow icon={PLACE_ICON} text={place.label} onPick={() => onPick(place)} />
        </div>
      ))}
    </div>
  );
});

/** The results under the home map's search field. */
export const SearchResultsPanel = memo(function SearchResultsPanel(props: SearchResultsPanelProps) {
  const { chargerMode, setChargerMode, searching, chargerResults } = props;
  // Stays undefined in place mode during a search, which React renders as nothing, leaving the
  // spinner alone.
  let body;
  if (chargerMode) {
    // With no hits there are no rows worth keeping, so no list is mounted; the not-found line
    // waits until the search has ended, as `false` renders nothing.
    body =
      chargerResults.length === 0 ? (
        !searching && <NotFound />
      ) : (
        <ChargerResultList
          results={chargerResults}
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
      {searching && <Searching />}
      {body}
    </div>
  );
});
