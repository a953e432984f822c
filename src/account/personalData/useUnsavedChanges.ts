import { useContext, useLayoutEffect, useState } from 'react';
import { UNSAFE_NavigationContext, type Navigator, type To } from 'react-router-dom';

import { guardPopState } from '../../core/routes/popStateGuard';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';

/** The destination's path and query; its fragment is not carried. */
export function pathAndQuery(to: To): string {
  if (typeof to === 'string') return to.split('#')[0];
  return `${to.pathname ?? ''}${to.search ?? ''}`;
}

/** Where the router counts the current entry in the tab's history (it keeps `idx` in the state). */
function historyIndex(): number | undefined {
  const state: unknown = window.history.state;
  const index = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined;
  return typeof index === 'number' ? index : undefined;
}

/**
 * Holds every navigation away, by the navigator or by the browser's history, and hands it to
 * `refuse` with the way to take it after all. The returned release restores the navigator.
 */
function holdNavigation(guarded: Navigator, refuse: (resume: () => void, release: () => void) => void) {
  const original = { push: guarded.push, replace: guarded.replace, go: guarded.go };
  const heldIndex = historyIndex();
  let restoring = false;

  // The browser's back and forward (and the phone's back button, which calls `history.back()`)
  // never pass the navigator: the step is caught before the router hears of it, the entry the
  // page stands on is brought back, and the step is taken again only on Accept.
  const holdStep = () => {
    if (restoring) {
      restoring = false;
      return true;
    }
    const delta = heldIndex === undefined ? undefined : (historyIndex() ?? heldIndex) - heldIndex;
    if (!delta) return false;
    restoring = true;
    window.history.go(-delta);
    hold(() => window.history.go(delta));
    return true;
  };
  const releaseSteps = guardPopState(holdStep);
  const release = () => {
    Object.assign(guarded, original);
    releaseSteps();
  };
  const hold = (resume: () => void) => refuse(resume, release);
  guarded.push = (to) => hold(() => original.push.call(guarded, pathAndQuery(to)));
  guarded.replace = (to) => hold(() => original.push.call(guarded, pathAndQuery(to)));
  guarded.go = (delta) => hold(() => original.go.call(guarded, delta));
  return release;
}

/**
 * While there are unsaved edits every navigation away is refused and the user asked; on Accept the
 * refused navigation goes ahead (a push, or the step back that was refused).
 */
export function useUnsavedChanges() {
  const [unsavedChange, setUnsavedChange] = useState(false);
  const { navigator } = useContext(UNSAFE_NavigationContext);
  const dispatch = useAppDispatch();

  // Armed as the edit is drawn, not after the paint, so that a step back right after typing is held.
  useLayoutEffect(() => {
    if (!unsavedChange) return undefined;
    return holdNavigation(navigator as Navigator, (resume, release) =>
      dispatch(
        uiActions.setAlertType({
          type: 'unsavedChanges',
          options: {
            primaryAction: () => {
              release();
              setUnsavedChange(false);
              resume();
            },
          },
        }),
      ),
    );
  }, [unsavedChange, navigator, dispatch]);

  return { unsavedChange, setUnsavedChange };
}
