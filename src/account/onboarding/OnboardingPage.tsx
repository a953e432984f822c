/*
 * Leads a new driver through the introduction slides and then on to the home map. The page turns
 * the slide table into rendered content and hands it to the carousel, which gives back a handle
 * for stepping and for asking whether the end is reached. Skipping, continuing past the last slide
 * and arriving with the introduction already seen all go through the same finish step, which
 * stores the seen flag before it navigates.
 */
import './OnboardingPage.css';

import { IonButton, IonContent, IonPage, useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOperatorName } from '../../core/store/slices/parametersSlice';
import { selectSeenOnboarding, userActions } from '../../core/store/slices/userSlice';
import { onboardingSlides, type OnboardingSlide } from './onboardingSlides';
import { SlideCarousel, type CarouselHandle } from './SlideCarousel';

function SlideContent({ slide, appName }: { slide: OnboardingSlide; appName: string }) {
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
  const Illustration = slide.illustration;
  return (
    <>
      <Illustration size={320} className="onboarding-slide__picture" />
      <h2 className="onboarding-slide__title">{translate(slide.titleKey)}</h2>
      <p className="onboarding-slide__text">{translate(slide.textKey, { name: appName })}</p>
      {slide.pointKeys?.map((key, index) => (
        <p className="onboarding-slide__point" key={key}>
          {(index === 0 ? ' ' : '') + translate(key)}
        </p>
      ))}
    </>
  );
}

export function OnboardingPage() {
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const seenOnboarding = useAppSelector(selectSeenOnboarding);
  const showReservations = useAppSelector((state) => state.parametersReducer.parameters.show_reservations);
  const appName = useAppSelector(selectOperatorName);
  // Null until the carousel's mount effect hands its handle over; Continue does nothing before
  // that.
  const [carousel, setCarousel] = useState<CarouselHandle | null>(null);
  const [onLastSlide, setOnLastSlide] = useState(false);
  // A ref changes at once, without a render, so a second quick tap cannot dispatch and navigate
  // again.
  const finished = useRef(false);

  // The home map becomes the new root in place of this entry: Back never returns here.
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    dispatch(userActions.setSeenOnboarding(true));
    router.push(AppRoute.HOME, 'root', 'replace');
  }, [dispatch, router]);

  useEffect(() => {
    if (seenOnboarding) finish();
    // Only on arrival: finishing here sets the flag itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt only when the reservations setting or the operator's name changes, not on each slide
  // change.
  const slides = useMemo(
    () =>
      onboardingSlides(showReservations).map((slide) => (
        <SlideContent key={slide.id} slide={slide} appName={appName} />
      )),
    [showReservations, appName],
  );

  const onContinue = () => {
    if (onLastSlide) finish();
    else carousel?.slideNext();
  };

  // The carousel updates its position before it reports a change, so isEnd already answers for the
  // new slide. Swiping back from the end makes it false again and the skip button returns.
  return (
    <IonPage className="onboarding-page">
      <IonContent scrollY={false}>
        <div className="onboarding-page__content">
          <SlideCarousel
            slides={slides}
            onReady={setCarousel}
            onSlideChange={() => setOnLastSlide(carousel?.isEnd() ?? false)}
          />
          <div className="onboarding-page__buttons">
            {onLastSlide ? null : (
              <IonButton fill="clear" color="tertiary" onClick={finish}>
                {translate('BUTTONS.SKIP_STEPS')}
              </IonButton>
            )}
            <IonButton onClick={onContinue}>{translate('BUTTONS.CONTINUE')}</IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
