/*
 * Carries out the effects that notificationActions works out for a received or tapped
 * notification. Both handlers read the address from a ref, compute a list of effects and pass it
 * to one runner, which dispatches or navigates.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import type { PushNotification } from '../../core/platform/platform';
import { useAppDispatch } from '../../core/store/hooks';
import {
  receivedEffects,
  seenNotificationId,
  tappedEffects,
  type NotificationEffect,
} from './notificationActions';
import { markAppNotificationSeen } from './pushServices';

export interface NotificationActions {
  exectNotificationActionReceived: (notification: PushNotification) => void;
  execNotificationActionTap: (notification: PushNotification) => void;
}

export function useNotificationActions(): NotificationActions {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  // Pushes arrive through listeners registered once; they must see the address as it is then.
  const locationRef = useRef(location);
  useEffect(() => {
    locationRef.current = location;
  }, [location]);

  const run = useCallback(
    (effects: NotificationEffect[]) => {
      // The order is kept, so for a location the selected id is dispatched before the navigation
      // that opens the map address.
      for (const effect of effects) {
        if (effect.kind === 'dispatch') dispatch(effect.action);
        else navigate(effect.path, { replace: effect.replace });
      }
    },
    [dispatch, navigate],
  );

  const exectNotificationActionReceived = useCallback(
    (notification: PushNotification) =>
      run(receivedEffects(notification.data ?? {}, locationRef.current.pathname, new Date())),
    [run],
  );

  const execNotificationActionTap = useCallback(
    (notification: PushNotification) => {
      // A notification without data counts as an empty one: no seen mark and no effects.
      const data = notification.data ?? {};
      const seenId = seenNotificationId(data);
      // Marking it seen is best effort; the tap goes on whatever the answer.
      if (seenId !== undefined) markAppNotificationSeen(seenId).catch(() => undefined);
      // Uses the query at the time of the tap, so "?lng=ca" is carried over when a location opens.
      run(tappedEffects(data, locationRef.current.search));
    },
    [run],
  );

  return { exectNotificationActionReceived, execNotificationActionTap };
}
