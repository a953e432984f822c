import type { Map as LeafletMap } from 'leaflet';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { useAppDispatch } from '../../core/store/hooks';
import { mapActions } from '../../core/store/slices/mapSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { useLocations } from '../context/useLocations';
import type { GeocodedPlace, PlaceGeocoder } from '../mapServices/geocoder';
import { createLatestRequest } from '../mapServices/latestRequest';
import { placeGeocoder } from '../mapServices/mapServices';
import { matchChargers, type ChargerMatch } from './matchChargers';
import { CHARGER_PAGE_SIZE, chargerPickQuery } from './searchResults';

export const HOME_PATH = '/app/home';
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
  onClear: () => void;
  setChargerMode: (chargerMode: boolean) => void;
  showMore: () => void;
  pickPlace: (place: GeocodedPlace) => void;
  pickCharger: (charger: ChargerMatch) => void;
}

/** State and actions of the home map's search: places through the geocoder, chargers in memory. */
export function useMapSearch({ mapRef, setIsCenter, geocoder }: MapSearchOptions): MapSearch {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const { locationsCx } = useLocations();

  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [chargerMode, setChargerMode] = useState(false);
  const [chargerResults, setChargerResults] = useState<ChargerMatch[]>([]);
  const [placeResults, setPlaceResults] = useState<GeocodedPlace[]>([]);
  const [pageSize, setPageSize] = useState(CHARGER_PAGE_SIZE);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The delayed search runs with what is current when it fires, not when the key was pressed.
  const current = useRef({ locationsCx, search });
  useEffect(() => {
    current.current = { locationsCx, search };
  }, [locationsCx, search]);

  const places = useMemo(() => {
    const service = geocoder ?? placeGeocoder();
    return createLatestRequest((query: string, signal: AbortSignal) => service.search(query, signal));
  }, [geocoder]);

  const cancelPending = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
    // Whatever answer is on its way belongs to an older text.
    places.supersede();
  }, [places]);

  useEffect(() => cancelPending, [cancelPending]);

  const runSearch = useCallback(
    async (value: string) => {
      const query = value.trim();
      let failed = false;
      try {
        setChargerResults(matchChargers(current.current.locationsCx, query));
      } catch (failure) {
        failed = true;
        console.error(failure);
      }
      try {
        const outcome = await places.run(query);
        if (outcome.stale) return;
        setPlaceResults(outcome.value);
      } catch (failure) {
        failed = true;
        console.error(failure);
      }
      if (failed) dispatch(uiActions.setToastType({ type: 'error' }));
      setSearching(false);
    },
    [dispatch, places],
  );

  const onInput = useCallback(
    (value: string | null | undefined) => {
      const typed = value ?? '';
      cancelPending();
      if (typed.trim() === '') {
        setText('');
        setSearching(false);
        setPlaceResults([]);
        dispatch(mapActions.setShowSearch(false));
        return;
      }
      dispatch(mapActions.setShowSearch(true));
      setSearching(true);
      setPageSize(CHARGER_PAGE_SIZE);
      setText(typed);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        void runSearch(typed);
      }, SEARCH_DELAY_MS);
    },
    [cancelPending, dispatch, runSearch],
  );

  const onClear = useCallback(() => {
    dispatch(mapActions.setShowSearch(false));
    dispatch(mapActions.clearSearchSelectedCoord());
  }, [dispatch]);

  const closeResults = useCallback(
    (nextText: string) => {
      cancelPending();
      setSearching(false);
      setText(nextText);
      setPlaceResults([]);
      dispatch(mapActions.setShowSearch(false));
    },
    [cancelPending, dispatch],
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
      navigate({ pathname: HOME_PATH, search: `?${query.toString()}` }, { replace: true });
      if (charger.latLng) mapRef.current?.setView(charger.latLng, PICK_ZOOM);
      closeResults('');
    },
    [closeResults, mapRef, navigate, setIsCenter],
  );

  useEffect(() => {
    if (pathname === HOME_PATH) return;
    dispatch(mapActions.setShowSearch(false));
    setText('');
  }, [dispatch, pathname]);

  const showMore = useCallback(() => setPageSize((size) => size + CHARGER_PAGE_SIZE), []);

  return {
    text,
    searching,
    chargerMode,
    chargerResults,
    placeResults,
    pageSize,
    onInput,
    onClear,
    setChargerMode,
    showMore,
    pickPlace,
    pickCharger,
  };
}
