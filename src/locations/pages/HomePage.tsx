/*
 * Draws the home page as a translated header over an empty content area, without any state.
 */
import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function HomePage() {
  return (
    <IonPage data-testid="home-page">
      <AppHeader title={translate('MENU.HOME')} />
      <IonContent />
    </IonPage>
  );
}
