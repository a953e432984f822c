import { lazy } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { selectIsRateAppModalOpen } from '../../../core/store/slices/uiSlice';
import { MountOnceOpen } from '../../../core/ui/MountOnceOpen';

// The rating prompt opens on a push message, seldom and never at start: its code loads then.
const RateAppModal = lazy(() =>
  import('./RateAppModal').then((module) => ({ default: module.RateAppModal })),
);

export function RateAppHost() {
  const isOpen = useAppSelector(selectIsRateAppModalOpen);
  return (
    <MountOnceOpen open={isOpen}>
      <RateAppModal />
    </MountOnceOpen>
  );
}
