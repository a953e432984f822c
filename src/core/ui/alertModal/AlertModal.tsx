import { IonButton, IonModal, IonSpinner } from '@ionic/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { translate } from '../../../catalogue/engine';
import { AlertModalHeader } from './AlertModalHeader';
import { useCountdown } from './useCountdown';
import './AlertModal.css';

export type AlertButtonFill = 'solid' | 'outline' | 'clear';

export interface AlertModalProps {
  children?: ReactNode;
  /** Extra class, after "alert-modal". */
  className?: string;
  isOpen?: boolean;
  /** No title hides the title area. */
  title?: string;
  /** Called each time the modal closes, possibly twice for one closing: keep it idempotent. */
  handleDismiss?: () => void;
  /** Defaults to the text of "BUTTONS.ACCEPT". */
  primaryText?: ReactNode;
  primaryFill?: AlertButtonFill;
  primaryIcon?: ReactNode;
  /** The primary button exists only with an action. */
  primaryAction?: () => void;
  primaryDisabled?: boolean;
  primaryCloseOnClicked?: boolean;
  hiddenPrimary?: boolean;
  /** A message key, or a finished text, which shows unchanged. */
  secondaryText?: string;
  secondaryIcon?: ReactNode;
  /** Runs before the modal closes. */
  secondaryAction?: () => void;
  secondaryDisabled?: boolean;
  hideSecondary?: boolean;
  /** Locks the modal: buttons disabled, no dismissal, `isOpen` not followed. */
  isLoadingProcess?: boolean;
  /**
   * Seconds until the modal closes by itself, counted from each opening; read once, when the modal is
   * created.
   */
  closingTime?: number;
  hideCloseButton?: boolean;
  backdropDismiss?: boolean;
  /** False: the modal appears and goes at once, without the toolkit's enter and leave animations. */
  animated?: boolean;
}

/** The app's one dialog: a small header, free content and up to two buttons. */
export function AlertModal({
  children,
  className,
  isOpen = false,
  title,
  handleDismiss,
  primaryText,
  primaryFill = 'solid',
  primaryIcon,
  primaryAction,
  primaryDisabled = false,
  primaryCloseOnClicked = true,
  animated = true,
  hiddenPrimary = false,
  secondaryText = 'ALERT_BUTTONS.CANCEL',
  secondaryIcon,
  secondaryAction,
  secondaryDisabled = false,
  hideSecondary = false,
  isLoadingProcess = false,
  closingTime,
  hideCloseButton = false,
  backdropDismiss = true,
}: AlertModalProps) {
  const [open, setOpen] = useState(isOpen);

  // Set while a closing of the modal's own (a button, the countdown) is under way.
  const closingItself = useRef(false);
  const close = useCallback(() => {
    closingItself.current = true;
    setOpen(false);
    handleDismiss?.();
  }, [handleDismiss]);
  // A modal that opens again, such as one kept mounted between prompts, counts from the start again.
  // The countdown only runs while the modal is open, so its end closes an open modal.
  const countdown = useCountdown(closingTime, open, close);

  // Read by the dismissal below, which ends after the render that asked for it.
  const latestIsOpen = useRef(isOpen);
  useLayoutEffect(() => {
    latestIsOpen.current = isOpen;
  });

  // While loading the modal keeps its state, whatever the caller asks.
  const [asked, setAsked] = useState({ isOpen, isLoadingProcess });
  if (asked.isOpen !== isOpen || asked.isLoadingProcess !== isLoadingProcess) {
    setAsked({ isOpen, isLoadingProcess });
    if (!isLoadingProcess) setOpen(isOpen);
  }
  // A caller that asks for the modal again overrides a closing of its own still under way.
  useLayoutEffect(() => {
    if (isOpen && !isLoadingProcess) closingItself.current = false;
  }, [isOpen, isLoadingProcess]);

  // The toolkit queues each presentation and dismissal, so a dismissal that the caller started can
  // end after the caller has asked for the modal again, and the reopening below queues one more.
  // Whenever a dismissal that neither the user (backdrop, back button, swipe) nor the modal itself
  // made ends while the caller still asks for the modal, it is shown again: the caller's request
  // holds, and a retry prompt never vanishes under the user's finger.
  const onDidDismiss = (event: CustomEvent<{ role?: string }>) => {
    const role = event.detail?.role;
    const byUser = role === 'backdrop' || role === 'gesture';
    const itself = closingItself.current;
    closingItself.current = false;
    if (!byUser && !itself && latestIsOpen.current) {
      setOpen(false);
      setTimeout(() => setOpen(latestIsOpen.current), 0);
      return;
    }
    setOpen(false);
    // The modal's own closing has already told the caller.
    if (!itself) handleDismiss?.();
  };

  // The guards back up the disabled state, which only the toolkit's styles enforce.
  const onPrimary = () => {
    if (isLoadingProcess || primaryDisabled) return;
    // A throwing action leaves the modal open.
    primaryAction?.();
    if (primaryCloseOnClicked) close();
  };

  const onSecondary = () => {
    if (isLoadingProcess || secondaryDisabled) return;
    secondaryAction?.();
    close();
  };

  const showPrimary = primaryAction !== undefined && !hiddenPrimary;
  const classes = ['alert-modal', className].filter(Boolean).join(' ');
  const footerClasses = ['alert-modal-footer', hideSecondary ? 'hidden-secondary' : '']
    .filter(Boolean)
    .join(' ');

  return (
    <IonModal
      className={classes}
      isOpen={open}
      canDismiss={!isLoadingProcess}
      animated={animated}
      backdropDismiss={backdropDismiss && !isLoadingProcess}
      onDidDismiss={onDidDismiss}
    >
      <AlertModalHeader
        title={title}
        hideCloseButton={hideCloseButton}
        closeDisabled={isLoadingProcess}
        countdown={countdown}
        onClose={() => {
          if (!isLoadingProcess) close();
        }}
      />
      <div className="alert-modal-body">{children}</div>
      <div className={footerClasses}>
        {hideSecondary ? null : (
          <IonButton
            className="alert-modal-secondary"
            fill="outline"
            color="primary"
            disabled={isLoadingProcess || secondaryDisabled}
            onClick={onSecondary}
          >
            {secondaryIcon}
            {translate(secondaryText)}
          </IonButton>
        )}
        {showPrimary ? (
          <IonButton
            className="alert-modal-primary"
            fill={primaryFill}
            color="primary"
            disabled={isLoadingProcess || primaryDisabled}
            onClick={onPrimary}
          >
            {primaryIcon}
            {isLoadingProcess ? <IonSpinner name="crescent" /> : (primaryText ?? translate('BUTTONS.ACCEPT'))}
          </IonButton>
        ) : null}
      </div>
    </IonModal>
  );
}
