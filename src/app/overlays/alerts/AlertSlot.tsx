import { lazy } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { selectAlert } from '../../../core/store/slices/uiSlice';
import { MountOnceOpen } from '../../../core/ui/MountOnceOpen';

// No alert is drawn at first: the catalogue with its illustrations loads with the first one raised,
// which waits in the store until then.
const AlertHost = lazy(() => import('./AlertHost').then((module) => ({ default: module.AlertHost })));

export function AlertSlot() {
  const { show } = useAppSelector(selectAlert);
  return (
    <MountOnceOpen open={show}>
      <AlertHost />
    </MountOnceOpen>
  );
}
