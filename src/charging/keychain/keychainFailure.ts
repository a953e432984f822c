import { translate } from '../../catalogue/engine';
import { uiActions } from '../../core/store/slices/uiSlice';
import { keychainErrorKey } from './keychainRules';

/** The error toast of a key fob request: a known code's own text, else the error's. */
export function keychainFailureToast(error: unknown, known: Readonly<Record<string, string>>) {
  const key = keychainErrorKey(error, known);
  return uiActions.setToastError(key ? translate(key) : error);
}
