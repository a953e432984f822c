import { IonFooter, IonToolbar } from '@ionic/react';
import type { Map as LeafletMap } from 'leaflet';
import { memo, type RefObject } from 'react';

import { translate } from '../../catalogue/engine';
import { useAppSelector } from '../../core/store/hooks';
import { IonSearchbar } from '../../core/ui/ionic/IonSearchbar';
import { selectShowSearch } from '../store/mapSlice';
import { SearchResultsPanel } from './SearchResultsPanel';
import { useMapSearch, type MapSearch } from './useMapSearch';
import './search.css';

export interface MapSearchBarProps {
  /** Route mode: the field is hidden. */
  showRoute: boolean;
  /** The home map view; picking a result moves it. */
  mapRef: RefObject<LeafletMap | null>;
  /** Switches the home map's following of the position; picking a result turns it off. */
  setIsCenter: (following: boolean) => void;
}

// Its handlers are the same on every keystroke: only the text it shows is new.
const SearchField = memo(function SearchField({
  text,
  onInput,
  onSubmit,
  onClear,
}: { text: string } & Pick<MapSearch, 'onInput' | 'onSubmit' | 'onClear'>) {
  return (
    <IonToolbar className="map-search">
      <IonSearchbar
        value={text}
        placeholder={translate('ROUTE.SEARCH')}
        autocapitalize="off"
        debounce={0}
        enterkeyhint="search"
        onIonInput={(event) => onInput(event.detail.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmit();
        }}
        onIonClear={onClear}
      />
    </IonToolbar>
  );
});

/** The home map's search field with its results panel (shown while `showSearch` is set). */
export function MapSearchBar({ showRoute, mapRef, setIsCenter }: MapSearchBarProps) {
  const showSearch = useAppSelector(selectShowSearch);
  const search = useMapSearch({ mapRef, setIsCenter });

  const panel = showSearch && (
    <SearchResultsPanel
      chargerMode={search.chargerMode}
      setChargerMode={search.setChargerMode}
      searching={search.searching}
      chargerResults={search.chargerResults}
      placeResults={search.placeResults}
      pageSize={search.pageSize}
      onMore={search.showMore}
      onPickPlace={search.pickPlace}
      onPickCharger={search.pickCharger}
    />
  );

  if (showRoute) return panel || null;
  // The panel rides on the field's footer, so that it opens above the field rather than over it.
  return (
    <IonFooter className="map-search-footer ion-no-border">
      {panel}
      <SearchField
        text={search.text}
        onInput={search.onInput}
        onSubmit={search.onSubmit}
        onClear={search.onClear}
      />
    </IonFooter>
  );
}
