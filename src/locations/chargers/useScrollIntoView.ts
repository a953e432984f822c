import { useEffect, type RefObject } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { selectMapState } from '../store/mapSlice';

const SCROLL_DELAY_MS = 100;

/** Scrolls the element into view when the sheet's `scrollId` becomes `id`, once the list has settled. */
export function useScrollIntoView(ref: RefObject<HTMLElement | null>, id: string): void {
  const scrollId = useAppSelector((state) => selectMapState(state).selectedLocation.scrollId);
  useEffect(() => {
    if (!scrollId || scrollId !== id) return;
    const timer = setTimeout(
      () => ref.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [scrollId, id, ref]);
}
