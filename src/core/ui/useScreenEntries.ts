import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * Runs `onEnter` once per visit of the screen at `path`. The toolkit skips the lifecycle events when it
 * opens a lazily loaded screen for the first time, so the address backs them up; either signal counts
 * once per visit.
 */
export function useScreenEntries(path: string, onEnter: () => void): void {
  const onScreen = useLocation().pathname === path;
  const visible = useRef(false);
  const latestOnEnter = useRef(onEnter);
  useEffect(() => {
    latestOnEnter.current = onEnter;
  });

  const enter = useCallback(() => {
    if (visible.current) return;
    visible.current = true;
    latestOnEnter.current();
  }, []);
  const leave = useCallback(() => {
    visible.current = false;
  }, []);

  useIonViewWillEnter(enter, [enter]);
  useIonViewDidLeave(leave, [leave]);
  useEffect(() => {
    if (onScreen) enter();
    else leave();
  }, [onScreen, enter, leave]);
}
