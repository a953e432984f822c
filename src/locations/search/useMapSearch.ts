import type { Map as LeafletMap } from 'leaflet';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { useDebouncedSearch } from '../../core/async/useDebouncedSearch';
import { log } from '../../core/logging/log';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { useLocations } from '../context/useLocations';
import type { GeocodedPlace, PlaceGeocoder } from '../mapServices/geocoder';
import { placeGeocoder } from '../mapServices/mapServices';
import { mapActions } from '../store/mapSlice';
import type { ChargerMatch } from './matchChargers';
import { searchChargers } from './searchChargers';
import { CHARGER_PAGE_SIZE, chargerPickQuery } from './searchResults';

export const SEARCH_DELAY_MS = 300;
export const PICK_ZOOM = 15;

export interface MapSearchOptions {
  mapRef: RefObject<LeafletMap | null>;
  /** Switches the home map's following of the position. */
  setIsCenter: (following: boolean) => void;
  /** Tests hand in their own; the app's geocoder otherwise. */
  geocoder?: PlaceGeocoder;
}

export interface MapSearch {
  text: string;
  searching: boolean;
  chargerMode: boolean;
  chargerResults: ChargerMatch[];
  placeResults: GeocodedPlace[];
  pageSize: number;
  onInput: (value: string | null | undefined) => void;
  /** The field's Enter: searches places at once (the only way for a geocoder without type-ahead). */
  onSubmit: () => void;
  onClear: () => void;
  setChargerMode: (chargerMode: boolean) => void;
  showMore: () => void;
  pickPlace: (place: GeocodedPlace) => void;
  pickCharger: (charger: ChargerMatch) => void;
}

const NO_PLACES: GeocodedPlace[] = [];
const NO_CHARGERS: ChargerMatch[] = [];

/** State and actions of the home map's search: places through the geocoder, chargers in memory. */
export function useMapSearch({ mapRef, setIsCenter, geocoder }: MapSearchOptions): MapSearch {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const { locationsCx } = useLocations();

  const [text, setText] = useState('');
  const [chargerMode, setChargerMode] = useState(false);
  const [pageSize, setPageSize] = useState(CHARGER_PAGE_SIZE);
  const [service] = useState(() => geocoder ?? placeGeocoder());

  // The delayed search runs with what is current when it fires, not when the key was pressed.
  const current = useRef({ locationsCx, search });
  useEffect(() => {
    current.current = { locationsCx, search };
  }, [locationsCx, search]);

  const tellFailure = useCallback(
    (failure: unknown) => {
      log.error('Charger search failed', failure);
      dispatch(uiActions.setToastType({ type: 'error' }));
    },
    [dispatch],
  );

  // Chargers are matched in memory, so they follow the typing whatever the geocoder allows. A text
  // is searched for the first page and one hit more (which tells whether there are more); the more
  // button asks for the next page.
  const chargers = useDebouncedSearch({
    search: (query: string) => searchChargers(current.current.locationsCx, query, CHARGER_PAGE_SIZE + 1),
    initial: NO_CHARGERS,
    delayMs: SEARCH_DELAY_MS,
    onFailure: tellFailure,
  });
  const places = useDebouncedSearch({
    search: (query: string, signal: AbortSignal) => service.search(query, signal),
    initial: NO_PLACES,
    delayMs: SEARCH_DELAY_MS,
    typeAhead: service.typeAhead,
    minIntervalMs: service.minIntervalMs,
    onFailure: tellFailure,
  });
  const { input: inputChargers } = chargers;
  const { input: inputPlaces, submit: submitPlaces, clear: clearPlaces } = places;

  const onInput = useCallback(
    (value: string | null | undefined) => {
      const typed = value ?? '';
      const query = typed.trim();
      inputChargers(query);
      if (query === '') {
        setText('');
        clearPlaces();
        dispatch(mapActions.setShowSearch(false));
        return;
      }
      inputPlaces(query);
      dispatch(mapActions.setShowSearch(true));
      setPageSize(CHARGER_PAGE_SIZE);
      setText(typed);
    },
    [clearPlaces, dispatch, inputChargers, inputPlaces],
  );

  // Read when Enter is pressed, so that the field's handlers stay the same while the text changes.
  const typedText = useRef(text);
  useEffect(() => {
    typedText.current = text;
  }, [text]);

  const onSubmit = useCallback(() => {
    const query = typedText.current.trim();
    if (query === '') return;
    dispatch(mapActions.setShowSearch(true));
    submitPlaces(query);
  }, [dispatch, submitPlaces]);

  const onClear = useCallback(() => {
    dispatch(mapActions.setShowSearch(false));
    dispatch(mapActions.clearSearchSelectedCoord());
  }, [dispatch]);

  const closeResults = useCallback(
    (nextText: string) => {
      inputChargers('');
      clearPlaces();
      setText(nextText);
      dispatch(mapActions.setShowSearch(false));
    },
    [clearPlaces, dispatch, inputChargers],
  );

  const pickPlace = useCallback(
    (place: GeocodedPlace) => {
      setIsCenter(false);
      mapRef.current?.setView([place.y, place.x], PICK_ZOOM);
      dispatch(mapActions.setSearchSelectedCoord({ lat: place.y, lon: place.x }));
      closeResults(place.label);
    },
    [closeResults, dispatch, mapRef, setIsCenter],
  );

  const pickCharger = useCallback(
    (charger: ChargerMatch) => {
      if (charger.location_id === undefined || charger.location_id === null) return;
      setIsCenter(false);
      const query = chargerPickQuery(current.current.search, charger);
      navigate({ pathname: AppRoute.HOME, search: `?${query.toString()}` }, { replace: true });
      if (charger.latLng) mapRef.current?.setView(charger.latLng, PICK_ZOOM);
      closeResults('');
    },
    [closeResults, mapRef, navigate, setIsCenter],
  );

  // Leaving the map empties the search: the text while drawing, the bar's flag once drawn.
  const [textPath, setTextPath] = useState(pathname);
  if (textPath !== pathname) {
    setTextPath(pathname);
    if (pathname !== AppRoute.HOME) setText('');
  }
  useEffect(() => {
    if (pathname !== AppRoute.HOME) dispatch(mapActions.setShowSearch(false));
  }, [dispatch, pathname]);

  // The longer page of the text on screen; a newer text's results make it stale.
  const [longerPage, setLongerPage] = useState<{ of: ChargerMatch[]; results: ChargerMatch[] } | null>(null);
  const chargerResults =
    longerPage && longerPage.of === chargers.results ? longerPage.results : chargers.results;
  const shown = useRef({ of: chargers.results, text: chargers.searchedText, pageSize });
  useEffect(() => {
    shown.current = { of: chargers.results, text: chargers.searchedText, pageSize };
  }, [chargers.results, chargers.searchedText, pageSize]);

  const showMore = useCallback(() => {
    const { of, text: searchedText, pageSize: size } = shown.current;
    const next = size + CHARGER_PAGE_SIZE;
    searchChargers(current.current.locationsCx, searchedText, next + 1).then((results) => {
      if (shown.current.of !== of) return;
      setLongerPage({ of, results });
      setPageSize(next);
    }, tellFailure);
  }, [tellFailure]);

  return {
    text,
    searching: chargers.searching || places.searching,
    chargerMode,
    chargerResults,
    placeResults: places.results,
    pageSize,
    onInput,
    onSubmit,
    onClear,
    setChargerMode,
    showMore,
    pickPlace,
    pickCharger,
  };
}
