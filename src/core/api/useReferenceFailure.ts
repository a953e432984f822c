import { useEffect, useEffectEvent, useRef } from 'react';

import { log } from '../logging/log';
import { useAppDispatch } from '../store/hooks';
import { uiActions } from '../store/slices/uiSlice';
import { isShownFailure, type ApiFailure } from './api';

/**
 * Tells each failed load of a read once. A failure already in the cache when the component came was
 * told by the one that asked; the read asks again, and a new failure is told here.
 */
export function useToldFailure(error: unknown, tell: (failure: ApiFailure) => void): void {
  const told = useRef(error);
  const tellNow = useEffectEvent(tell);
  useEffect(() => {
    if (error === told.current) return;
    told.current = error;
    if (isShownFailure(error)) tellNow(error);
  }, [error]);
}

/** A failed read of a reference list, as the account's screens tell it: logged, and the error toast. */
export function useReferenceFailure(name: string, error: unknown): void {
  const dispatch = useAppDispatch();
  useToldFailure(error, (failure) => {
    log.error(name, failure);
    dispatch(uiActions.setToastType({ type: 'error' }));
  });
}
