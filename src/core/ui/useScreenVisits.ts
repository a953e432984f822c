import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';

export interface ScreenVisits {
  /** Entries so far; work that waits for the first entry waits for 1. */
  enterCount: number;
  /** Between an entry and the next leave. */
  visible: boolean;
}

export interface ScreenVisitHandlers {
  onEnter?: () => void;
  onLeave?: () => void;
}

/**
 * Counts the visits of the screen at `path` and runs `onEnter` / `onLeave` once per visit. A page
 * stays mounted while other routes are pushed over it, so entering and leaving come from the
 * toolkit's page lifecycle; the address backs it up, as the toolkit skips the lifecycle events when
 * it opens a lazily loaded screen for the first time. Either signal counts once per visit.
 */
export function useScreenVisits(path: string, handlers: ScreenVisitHandlers = {}): ScreenVisits {
  const [visits, setVisits] = useState<ScreenVisits>({ enterCount: 0, visible: false });
  const onScreen = useLocation().pathname === path;
  const visible = useRef(false);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const enter = useCallback(() => {
    if (visible.current) return;
    visible.current = true;
    setVisits((current) => ({ enterCount: current.enterCount + 1, visible: true }));
    latest.current.onEnter?.();
  }, []);
  const leave = useCallback(() => {
    if (!visible.current) return;
    visible.current = false;
    setVisits((current) => ({ ...current, visible: false }));
    latest.current.onLeave?.();
  }, []);

  useIonViewWillEnter(enter, [enter]);
  useIonViewDidLeave(leave, [leave]);
  useEffect(() => {
    if (onScreen) enter();
    else leave();
  }, [onScreen, enter, leave]);

  return visits;
}
