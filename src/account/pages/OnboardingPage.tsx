/*
 * Shows a welcome screen whose one button marks the onboarding as seen in the store. The button
 * does not navigate itself: the changed flag runs the effect, and the effect leaves for the home
 * screen. Someone whose flag is already set is therefore sent on at mount, without a tap.
 */
import { IonButton, IonContent, IonPage, useIonRouter } from '@ionic/react';
import { useEffect } from 'react';

import { translate } from '../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { userActions } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';

const HOME_PATH = '/app/home';

export function OnboardingPage() {
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const seenOnboarding = useAppSelector((state) => state.userReducer.seenOnboarding);

  // Once seen, the onboarding never shows again: leave for the home screen as the new root.
  useEffect(() => {
    if (seenOnboarding) router.push(HOME_PATH, 'root', 'replace');
  }, [seenOnboarding, router]);

  return (
    <IonPage>
      <AppHeader hiddenMenu title={translate('TITLES.WELCOME')} />
      <IonContent className="ion-padding">
        <IonButton expand="block" onClick={() => dispatch(userActions.setSeenOnboarding(true))}>
          {translate('BUTTONS.SKIP_STEPS')}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
