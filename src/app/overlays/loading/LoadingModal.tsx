import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { loadingModalOf, selectLoadingModal, uiActions } from '../../../core/store/slices/uiSlice';
import { AlertModal } from '../../../core/ui/alertModal/AlertModal';
import { classNames } from '../../../core/ui/classIf';
import './LoadingModal.css';

/**
 * How long a bare spinner stays see-through: most requests are answered sooner, and the screen's
 * content, often drawn already, then never hides behind it. The modal is open all the same, so taps
 * are held off from the first moment, as before.
 */
export const SPINNER_DELAY_MS = 400;

/** Covers running requests; shown from the ui slice's `loadingModal`, mounted once by the root. */
export function LoadingModal() {
  const { show, message, primaryText, primaryFill, primaryAction, duration } = loadingModalOf(
    useAppSelector(selectLoadingModal),
  );
  const dispatch = useAppDispatch();
  const onlySpinner = !message;
  // A spinner with a text or a button tells the user something: it shows at once, as it always has.
  const bareSpinner = onlySpinner && !primaryAction;
  const [spinnerDue, setSpinnerDue] = useState(false);
  useEffect(() => {
    if (!show || !bareSpinner) return;
    const timer = setTimeout(() => setSpinnerDue(true), SPINNER_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setSpinnerDue(false);
    };
  }, [show, bareSpinner]);
  const pending = bareSpinner && !spinnerDue;

  // The button is the only way a user can close this modal, so it hides the request itself. Hiding
  // from the modal's dismissal instead would also fire for a closing that arrives late, after the
  // next request has already shown the modal again, and would hide that one.
  const onPrimary = primaryAction
    ? () => {
        primaryAction();
        dispatch(uiActions.hideLoadingModal());
      }
    : undefined;

  useEffect(() => {
    if (!show || duration === undefined) return;
    const timer = setTimeout(() => dispatch(uiActions.hideLoadingModal()), duration);
    return () => clearTimeout(timer);
  }, [show, duration, dispatch]);

  return (
    <AlertModal
      className={classNames('loading-modal', onlySpinner && 'only-spinner', pending && 'spinner-pending')}
      isOpen={show}
      hideSecondary
      hideCloseButton
      backdropDismiss={false}
      primaryText={translate(primaryText ?? 'BUTTONS.ACCEPT')}
      primaryFill={primaryFill === 'outline' || primaryFill === 'clear' ? primaryFill : 'solid'}
      primaryAction={onPrimary}
    >
      {show ? (
        <div className={onlySpinner ? 'loading-modal-content only-spinner' : 'loading-modal-content'}>
          <IonSpinner name="crescent" color="primary" />
          {onlySpinner ? null : <p className="loading-modal-text">{message}</p>}
        </div>
      ) : null}
    </AlertModal>
  );
}
