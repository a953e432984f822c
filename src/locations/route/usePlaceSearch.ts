import { useCallback, useState } from 'react';

import { useDebouncedSearch } from '../../core/async/useDebouncedSearch';
import { useLogger } from '../../core/logging/loggingHooks';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import type { GeocodedPlace, PlaceGeocoder } from '../mapServices/geocoder';
import { placeGeocoder } from '../mapServices/mapServices';

export const PLACE_SEARCH_DELAY_MS = 300;

const NO_PLACES: GeocodedPlace[] = [];

export interface PlaceSearch {
  /** The field's text as typed. */
  text: string;
  places: GeocodedPlace[];
  /** The text whose places are shown; "" before any search. */
  searchedText: string;
  /** A search is waiting for its delay or for the geocoder. */
  searching: boolean;
  onText: (value: string | null | undefined) => void;
  /** The field's Enter: searches at once (the only way for a geocoder without type-ahead). */
  onSubmit: () => void;
  reset: () => void;
}

/**
 * A place lookup through the geocoder: with type-ahead the text is searched 300 ms after the last
 * keystroke, otherwise on Enter, within the geocoder's least interval. A failure is logged and told;
 * the earlier places stay.
 */
export function usePlaceSearch(geocoder?: PlaceGeocoder): PlaceSearch {
  const logger = useLogger();
  const dispatch = useAppDispatch();
  const [service] = useState(() => geocoder ?? placeGeocoder());
  const [text, setText] = useState('');
  const search = useDebouncedSearch({
    search: (query: string, signal: AbortSignal) => service.search(query, signal),
    initial: NO_PLACES,
    delayMs: PLACE_SEARCH_DELAY_MS,
    typeAhead: service.typeAhead,
    minIntervalMs: service.minIntervalMs,
    onFailure: (failure) => {
      void logger.error('searchPlaces', failure);
      dispatch(uiActions.setToastType({ type: 'error' }));
    },
  });
  const { input, submit, clear } = search;

  const onText = useCallback(
    (value: string | null | undefined) => {
      const typed = value ?? '';
      setText(typed);
      input(typed.trim());
    },
    [input],
  );

  const onSubmit = useCallback(() => submit(text.trim()), [submit, text]);

  const reset = useCallback(() => {
    setText('');
    clear();
  }, [clear]);

  return {
    text,
    places: search.results,
    searchedText: search.searchedText,
    searching: search.searching,
    onText,
    onSubmit,
    reset,
  };
}
