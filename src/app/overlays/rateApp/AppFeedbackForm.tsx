import { useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { useAppDispatch } from '../../../core/store/hooks';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { AlertModal } from '../../../core/ui/alertModal/AlertModal';
import { RATE_APP_ILLUSTRATION_URL } from './rateAppIllustration';
import { createAppFeedback } from './rateAppServices';

export interface AppFeedbackFormProps {
  isOpen: boolean;
  appParameterId: number;
  /** Closing in any way but a send in progress. */
  onClose: () => void;
  /** The rating was answered: after a sent feedback, or when the user declines to write one. */
  onAnswered: (withReview: boolean) => void;
}

/** What a user who rated the app low would improve; the text goes to the operator's platform. */
export function AppFeedbackForm({ isOpen, appParameterId, onClose, onAnswered }: AppFeedbackFormProps) {
  const dispatch = useAppDispatch();
  const [feedbackText, setFeedbackText] = useState('');
  const [isSendingFeedback, setIsSendingFeedback] = useState(false);

  // The form stays up, locked, while sending: a failure leaves it in place with the text in it.
  const send = () => {
    setIsSendingFeedback(true);
    createAppFeedback(feedbackText, appParameterId).then(
      () => {
        dispatch(
          uiActions.setToast({ show: true, message: translate('ALERT.FEEDBACK_SENT'), color: 'success' }),
        );
        onClose();
        setIsSendingFeedback(false);
        onAnswered(false);
      },
      (error: unknown) => {
        setIsSendingFeedback(false);
        dispatch(uiActions.setToastError(error));
      },
    );
  };

  return (
    <AlertModal
      className="app-feedback-modal"
      isOpen={isOpen}
      isLoadingProcess={isSendingFeedback}
      handleDismiss={() => {
        if (!isSendingFeedback) onClose();
      }}
      primaryText={translate('ALERT_BUTTONS.SEND')}
      primaryAction={send}
      primaryDisabled={feedbackText === ''}
      primaryCloseOnClicked={false}
      secondaryText="ALERT_BUTTONS.NO_THANKS"
      secondaryAction={() => onAnswered(true)}
    >
      <img className="alert-modal-image" src={RATE_APP_ILLUSTRATION_URL} alt="" />
      <h2 className="alert-modal-title">{translate('ALERT.APP_FEEDBACK')}</h2>
      <p className="alert-modal-text">{translate('ALERT.APP_FEEDBACK_TEXT')}</p>
      <textarea
        className="alert-modal-textarea"
        rows={4}
        value={feedbackText}
        placeholder={translate('ALERT.APP_FEEDBACK_PLACEHOLDER')}
        aria-label={translate('ALERT.APP_FEEDBACK_PLACEHOLDER')}
        disabled={isSendingFeedback}
        onChange={(event) => setFeedbackText(event.target.value)}
      />
    </AlertModal>
  );
}
