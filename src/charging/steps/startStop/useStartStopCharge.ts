import { useEffect, useMemo, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { useAnalytics, useLogger } from '../../../core/logging/loggingHooks';
import { platform } from '../../../core/platform/platform';
import { useAppStore } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store/store';
import { createStartStopController, type StartStopController } from './startStopController';

// One controller per store, shared by every holder (the steps footer, the automatic charge): a
// stop or a cancel from one ends the start and the poll that another began. It goes away with its
// last holder.

interface Shared {
  controller: StartStopController;
  holders: number;
  leaveLocation: { current: () => void };
  unsubscribe: () => void;
}

const sharedByStore = new WeakMap<AppStore, Shared>();

function acquire(store: AppStore, make: (leave: Shared['leaveLocation']) => StartStopController): Shared {
  let shared = sharedByStore.get(store);
  if (!shared) {
    const leaveLocation = { current: () => undefined as void };
    const controller = make(leaveLocation);
    // The "startCharge" push sets the flag; the charge then counts as confirmed. The controller is
    // shared by every caller of the store, so it listens to the store itself rather than a render.
    let created = store.getState().chargeStepsReducer.chargeStep.isChargeCreated;
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().chargeStepsReducer.chargeStep.isChargeCreated;
      const arrived = now && !created;
      // Set first: the confirmation dispatches, and this listener hears those dispatches too.
      created = now;
      if (arrived) controller.confirmByPush();
    });
    shared = { controller, holders: 0, leaveLocation, unsubscribe };
    sharedByStore.set(store, shared);
  }
  shared.holders += 1;
  return shared;
}

function release(store: AppStore, shared: Shared): void {
  shared.holders -= 1;
  if (shared.holders > 0) return;
  shared.controller.dispose();
  shared.unsubscribe();
  sharedByStore.delete(store);
}

export function useStartStopCharge(): Pick<StartStopController, 'handleStartCharge' | 'handleStopCharge'> {
  const store = useAppStore() as AppStore;
  const logger = useLogger();
  const analytics = useAnalytics();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const shared = useRef<Shared | null>(null);

  const leave = () => {
    const query = new URLSearchParams(search);
    query.delete('locationId');
    const text = query.toString();
    navigate({ pathname, search: text ? `?${text}` : '' }, { replace: true });
  };
  const latestLeave = useRef(leave);
  useEffect(() => {
    latestLeave.current = leave;
  });

  useEffect(() => {
    const current = acquire(store, (leaveLocation) =>
      createStartStopController({
        getState: store.getState,
        dispatch: store.dispatch,
        storage: platform.storage,
        logger,
        analytics,
        leaveLocation: () => leaveLocation.current(),
      }),
    );
    shared.current = current;
    return () => {
      release(store, current);
      shared.current = null;
    };
  }, [store, logger, analytics, shared]);

  useEffect(() => {
    const current = shared.current;
    if (current) current.leaveLocation.current = () => latestLeave.current();
  });

  return useMemo(
    () => ({
      handleStartCharge: (account) =>
        shared.current?.controller.handleStartCharge(account) ?? Promise.resolve(),
      handleStopCharge: () => shared.current?.controller.handleStopCharge() ?? Promise.resolve(),
    }),
    [shared],
  );
}
