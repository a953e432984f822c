import { useState } from 'react';

import { createSubmissionGuard } from '../../core/async/submissionGuard';
import { useLogger } from '../../core/logging/loggingHooks';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';

/**
 * A card form's Add: one card creation per submission, however often it is tapped, under the
 * loading overlay. A failure shows as an error toast, is logged under `logName` and leaves the form
 * for another try.
 */
export function useCardSubmission(logName: string) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const [guard] = useState(createSubmissionGuard);
  return (task: () => Promise<void>) =>
    guard.submit(async () => {
      dispatch(uiActions.showLoadingModal());
      try {
        await task();
        return true;
      } catch (failure) {
        dispatch(uiActions.setToastError(failure));
        void logger.error(logName, failure);
        return false;
      } finally {
        dispatch(uiActions.hideLoadingModal());
      }
    });
}
