import { lazy, Suspense, useState } from 'react';

import { useAppSelector } from '../../core/store/hooks';

// The sheet, its questions and the chat load the first time help is asked for, not at start.
const HelpSheet = lazy(() => import('../help/HelpSheet').then((module) => ({ default: module.HelpSheet })));

/** The help sheet, opened through the ui slice's help request; mounted once by the root. */
export function HelpModal() {
  const asked = useAppSelector((state) => state.uiReducer.help.show);
  // Loaded at the first request, and mounted from then on.
  const [loaded, setLoaded] = useState(asked);
  if (asked && !loaded) setLoaded(true);
  return loaded ? (
    <Suspense fallback={null}>
      <HelpSheet />
    </Suspense>
  ) : null;
}
