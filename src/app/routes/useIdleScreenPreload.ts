import { useEffect, useRef } from 'react';

import { useLocations } from '../../locations/context/useLocations';
import { preloadScreens } from './appRoutes';

// Where the page has no idle callback (Safari), a pause long enough for the map's first draw.
const FALLBACK_DELAY_MS = 1_500;

/**
 * Once the map list is in, loads every screen's code while the page is idle, so that a tap on a
 * menu entry or a row draws its screen at once instead of after its chunk has arrived.
 */
export function useIdleScreenPreload(): void {
  const { locationsCx } = useLocations();
  const started = useRef(false);
  useEffect(() => {
    if (started.current || locationsCx.length === 0) return;
    started.current = true;
    const run = () => void preloadScreens();
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(run, { timeout: 5_000 });
    } else {
      setTimeout(run, FALLBACK_DELAY_MS);
    }
  }, [locationsCx]);
}
