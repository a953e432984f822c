import { useContext, useEffect, useState } from 'react';
import { UNSAFE_NavigationContext, type Navigator, type To } from 'react-router-dom';

import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';

/** The destination's path and query; its fragment is not carried. */
export function pathAndQuery(to: To): string {
  if (typeof to === 'string') return to.split('#')[0];
  return `${to.pathname ?? ''}${to.search ?? ''}`;
}

/**
 * While there are unsaved edits every navigation away is refused and the user asked; on Accept the
 * refused navigation goes ahead (a push, or the step back that was refused).
 */
export function useUnsavedChanges() {
  const [unsavedChange, setUnsavedChange] = useState(false);
  const { navigator } = useContext(UNSAFE_NavigationContext);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!unsavedChange) return undefined;
    const guarded = navigator as Navigator;
    const original = { push: guarded.push, replace: guarded.replace, go: guarded.go };
    const release = () => {
      Object.assign(guarded, original);
    };
    const refuse = (resume: () => void) =>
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
      );
    guarded.push = (to) => refuse(() => original.push.call(guarded, pathAndQuery(to)));
    guarded.replace = (to) => refuse(() => original.push.call(guarded, pathAndQuery(to)));
    guarded.go = (delta) => refuse(() => original.go.call(guarded, delta));
    return release;
  }, [unsavedChange, navigator, dispatch]);

  return { unsavedChange, setUnsavedChange };
}
