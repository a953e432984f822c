/*
 * Renders a fixed page: the shared app header above one padded line of text.
 */
import { IonContent, IonPage } from '@ionic/react';

import { AppHeader } from './AppHeader';

export function TestPage() {
  return (
    <IonPage>
      <AppHeader />
      <IonContent className="ion-padding">Test Page</IonContent>
    </IonPage>
  );
}
