import { lazy } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { selectToast } from '../../../core/store/slices/uiSlice';
import { MountOnceOpen } from '../../../core/ui/MountOnceOpen';

// No toast shows at first: the toast and its presets load with the first one raised, which waits in
// the store until then.
const ToastHost = lazy(() => import('./ToastHost').then((module) => ({ default: module.ToastHost })));

export function ToastSlot() {
  const { show } = useAppSelector(selectToast);
  return (
    <MountOnceOpen open={show}>
      <ToastHost />
    </MountOnceOpen>
  );
}
