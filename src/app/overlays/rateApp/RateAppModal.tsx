/*
 * Asks the user for a star rating and leads them on by its height, either to the store's review or
 * to a feedback form. The store's flag opens the prompt, while the chosen rating and the form's
 * visibility are local state. Both ways end in reportAnswered, which tells the platform that the
 * request was answered; refusing in the prompt itself goes straight to the platform instead.
 */
import { useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { RichText } from '../../../catalogue/RichText';
import { log } from '../../../core/logging/log';
import { platform } from '../../../core/platform/platform';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectParameters } from '../../../core/store/slices/parametersSlice';
import { selectIsRateAppModalOpen, uiActions } from '../../../core/store/slices/uiSlice';
import { selectUserId } from '../../../core/store/slices/userSlice';
import { AlertModal } from '../../../core/ui/alertModal/AlertModal';
import { AppFeedbackForm } from './AppFeedbackForm';
import { RATE_APP_ILLUSTRATION_URL } from './rateAppIllustration';
import { updateRateApp } from './rateAppServices';
import { RatingStars } from './RatingStars';
import './RateAppModal.css';

/** Ratings from this one up lead to the store's review; lower ones to the feedback form. */
export const REVIEW_RATING = 4;

/** The rating request the platform sends by push; mounted once by the root. */
export function RateAppModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectIsRateAppModalOpen);
  const userId = useAppSelector(selectUserId);
  const { id: appParameterId, name, id_playstore, id_appstore } = useAppSelector(selectParameters);
  // 0 means no star chosen and keeps Send disabled, so send runs with 1 to 5.
  const [rating, setRating] = useState(0);
  const [isFeedbackOpen, setIsFeedbackOpen] = useState(false);

  // A failure is logged and not passed on, so the answer in reportAnswered is still sent when the
  // store review fails.
  const requestReview = () =>
    platform.review
      .requestReview({ playStoreId: id_playstore || undefined, appStoreId: id_appstore || undefined })
      .catch((error: unknown) => log.error('Store review failed', error));

  // The platform is told after the review request has settled, or at once without one. Only a
  // failure of that update is shown to the user.
  const reportAnswered = (withReview: boolean) => {
    const review = withReview ? requestReview() : Promise.resolve();
    void review.then(() =>
      updateRateApp(userId).catch((error: unknown) => dispatch(uiActions.setToastError(error))),
    );
  };

  const closePrompt = () => {
    dispatch(uiActions.setIsRateAppModalOpen(false));
    // The component stays mounted between openings, so the old stars would otherwise show in the
    // next prompt.
    setRating(0);
  };

  const send = () => {
    // With the limit at 4, ratings 4 and 5 ask for a review, and 1 to 3 open the form.
    if (rating >= REVIEW_RATING) {
      reportAnswered(true);
    } else {
      setIsFeedbackOpen(true);
      dispatch(uiActions.setIsRateAppModalOpen(false));
    }
  };

  const declineForGood = () => {
    // A failure here is only logged; the user sees no toast for a refusal.
    updateRateApp(userId, true).catch((error: unknown) =>
      log.error('Declining the rating request failed', error),
    );
  };

  return (
    <>
      <AlertModal
        className="rate-app-modal"
        isOpen={isOpen}
        handleDismiss={closePrompt}
        primaryText={translate('ALERT_BUTTONS.SEND')}
        primaryAction={send}
        primaryDisabled={rating === 0}
        secondaryText="ALERT_BUTTONS.NO_THANKS"
        secondaryAction={declineForGood}
      >
        <img className="alert-modal-image" src={RATE_APP_ILLUSTRATION_URL} alt="" />
        <h2 className="alert-modal-title">
          <RichText i18nKey="ALERT.APP_FEEDBACK_REQUEST" values={{ appName: name }} />
        </h2>
        <p className="alert-modal-text">
          <RichText i18nKey="ALERT.APP_FEEDBACK_REQUEST_TEXT" />
        </p>
        <RatingStars rating={rating} onRate={setRating} />
      </AlertModal>
      <AppFeedbackForm
        isOpen={isFeedbackOpen}
        appParameterId={appParameterId}
        onClose={() => setIsFeedbackOpen(false)}
        onAnswered={reportAnswered}
      />
    </>
  );
}
