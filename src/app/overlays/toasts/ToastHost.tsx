import { IonToast } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { log } from '../../../core/logging/log';
import type { ToastState } from '../../../core/records/overlays';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { takeFailuresForLog } from '../../../core/store/overlayRegistry';
import { selectToast, uiActions } from '../../../core/store/slices/uiSlice';
import type { AppThunk } from '../../../core/store/store';
import { getToastPresets, resolveToast } from './toastPresets';

// Every request replaces the toast record, so its identity marks a new toast.
const toastIds = new WeakMap<ToastState, number>();
let lastToastId = 0;

function toastId(toast: ToastState): number {
  let id = toastIds.get(toast);
  if (id === undefined) {
    lastToastId += 1;
    id = lastToastId;
    toastIds.set(toast, id);
  }
  return id;
}

/** A replaced toast reports its dismissal after its successor is in the store; it must not clear it. */
function cleanToastIfCurrent(id: number | null): AppThunk {
  return (dispatch, getState) => {
    if (id !== null && toastIds.get(getState().uiReducer.toast) === id) dispatch(uiActions.cleanToast());
  };
}

/** Shows the ui slice's toast; mounted once by the root. */
export function ToastHost() {
  const toast = useAppSelector(selectToast);
  const dispatch = useAppDispatch();
  const shown = useMemo(() => resolveToast(toast, getToastPresets(translate)), [toast]);
  const id = toastId(toast);
  // A new toast arriving while one is up closes that one first and then opens afresh, so that it
  // gets its own full duration rather than what was left of its predecessor's.
  const [presentedId, setPresentedId] = useState<number | null>(null);
  const presentedRef = useRef<number | null>(null);
  const isOpen = toast.show && (presentedId === null || presentedId === id);

  // The failures behind the error toasts raised since the last change, for the developer's console
  // and error reporting.
  useEffect(() => {
    for (const failure of takeFailuresForLog()) log.error('Failure told by a toast', failure);
  }, [toast]);

  return (
    <IonToast
      isOpen={isOpen}
      message={shown.message}
      duration={shown.duration}
      position={shown.position}
      color={shown.color}
      buttons={shown.buttons}
      cssClass={shown.cssClass}
      swipeGesture="vertical"
      onWillPresent={() => {
        presentedRef.current = id;
        setPresentedId(id);
      }}
      onDidDismiss={() => {
        const dismissed = presentedRef.current;
        presentedRef.current = null;
        setPresentedId(null);
        dispatch(cleanToastIfCurrent(dismissed));
      }}
    />
  );
}
