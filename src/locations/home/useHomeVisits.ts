import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';

import { AppRoute } from '../../core/routes/appRoute';

export interface HomeVisits {
  /** Entries so far; the loads wait for the first. */
  enterCount: number;
  /** Between an entry and the next leave. */
  visible: boolean;
}

/**
 * Counts the screen's entries. The page stays mounted while other routes are pushed over it, so
 * entering and leaving come from the page's lifecycle. The address backs it up: the toolkit skips the
 * lifecycle events when it opens a lazily loaded screen for the first time, and a home map left that
 * way would keep its timers running behind the other screen. Either signal counts once per visit.
 */
export function useHomeVisits(onLeave: () => void): HomeVisits {
  const [visits, setVisits] = useState<HomeVisits>({ enterCount: 0, visible: false });
  const visible = useRef(false);
  const onLeaveRef = useRef(onLeave);
  const onHome = useLocation().pathname === AppRoute.HOME;

  useEffect(() => {
    onLeaveRef.current = onLeave;
  }, [onLeave]);

  const enter = useCallback(() => {
    // The map measures itself again: it may have been laid out while hidden.
    window.dispatchEvent(new Event('resize'));
    if (visible.current) return;
    visible.current = true;
    setVisits((current) => ({ enterCount: current.enterCount + 1, visible: true }));
  }, []);

  const leave = useCallback(() => {
    if (!visible.current) return;
    visible.current = false;
    setVisits((current) => ({ ...current, visible: false }));
    onLeaveRef.current();
  }, []);

  useIonViewWillEnter(enter, [enter]);
  useIonViewDidLeave(leave, [leave]);

  useEffect(() => {
    if (onHome) enter();
    else leave();
  }, [onHome, enter, leave]);

  return visits;
}
