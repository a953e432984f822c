import { isShownFailure, toApiError } from '../core/api/api';
import { uiActions } from '../core/store/slices/uiSlice';

/**
 * For a read whose failure the screen tells with the error toast of the failure (`onQueryStarted`);
 * a request that was given up tells nothing.
 */
export async function toastReadFailure(
  _arg: unknown,
  { dispatch, queryFulfilled }: { dispatch: (action: unknown) => unknown; queryFulfilled: Promise<unknown> },
): Promise<void> {
  try {
    await queryFulfilled;
  } catch (rejection) {
    const failure = (rejection as { error?: unknown }).error;
    if (isShownFailure(failure)) dispatch(uiActions.setToastError(toApiError(failure)));
  }
}
