import { lazy } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { MountOnceOpen } from '../../../core/ui/MountOnceOpen';

// A marketing notice comes from a push message or the notifications list, never at start: the
// modal's code loads with the first notice asked for.
const MarketingModal = lazy(() =>
  import('./MarketingModal').then((module) => ({ default: module.MarketingModal })),
);

export function MarketingHost() {
  const notificationId = useAppSelector((state) => state.uiReducer.marketingNotificationId);
  return (
    <MountOnceOpen open={notificationId !== undefined && notificationId !== null}>
      <MarketingModal />
    </MountOnceOpen>
  );
}
