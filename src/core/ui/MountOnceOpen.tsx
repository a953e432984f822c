import { Suspense, useState, type ReactNode } from 'react';

/**
 * Draws `children` from the first time `open` is true, and keeps them drawn after: an overlay whose
 * code is loaded lazily costs nothing at start, and still plays its closing animation.
 */
export function MountOnceOpen({ open, children }: { open: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <Suspense fallback={null}>{children}</Suspense> : null;
}
