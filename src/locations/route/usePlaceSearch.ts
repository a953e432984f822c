import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLogger } from '../../core/logging/loggingHooks';
import type { GeocodedPlace, PlaceGeocoder } from '../mapServices/geocoder';
import { createLatestRequest } from '../mapServices/latestRequest';
import { placeGeocoder } from '../mapServices/mapServices';

export const PLACE_SEARCH_DELAY_MS = 300;

export interface PlaceSearch {
  /** The field's text as typed. */
  text: string;
  places: GeocodedPlace[];
  /** A search is waiting for its delay or for the geocoder. */
  searching: boolean;
  onText: (value: string | null | undefined) => void;
  reset: () => void;
}

/** The route search's place lookup: the text is reported 300 ms after the last keystroke. */
export function usePlaceSearch(geocoder?: PlaceGeocoder): PlaceSearch {
  const logger = useLogger();
  const [text, setText] = useState('');
  const [places, setPlaces] = useState<GeocodedPlace[]>([]);
  const [searching, setSearching] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const request = useMemo(() => {
    const service = geocoder ?? placeGeocoder();
    return createLatestRequest((query: string, signal: AbortSignal) => service.search(query, signal));
  }, [geocoder]);

  const cancel = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
    request.supersede();
  }, [request]);

  useEffect(() => cancel, [cancel]);

  const report = useCallback(
    async (value: string) => {
      if (value === '') {
        setPlaces([]);
        setSearching(false);
        return;
      }
      try {
        const outcome = await request.run(value);
        if (outcome.stale) return;
        setPlaces(outcome.value);
      } catch (failure) {
        setPlaces([]);
        void logger.error('searchPlaces', failure);
      }
      setSearching(false);
    },
    [logger, request],
  );

  const onText = useCallback(
    (value: string | null | undefined) => {
      const typed = value ?? '';
      cancel();
      setText(typed);
      setSearching(typed !== '');
      pending.current = setTimeout(() => {
        pending.current = undefined;
        void report(typed);
      }, PLACE_SEARCH_DELAY_MS);
    },
    [cancel, report],
  );

  const reset = useCallback(() => {
    cancel();
    setText('');
    setPlaces([]);
    setSearching(false);
  }, [cancel]);

  return { text, places, searching, onText, reset };
}
