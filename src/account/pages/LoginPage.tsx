/*
 * Renders an Ionic page with the translated login title in its header, and holds no state.
 */
import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function LoginPage() {
  return (
    <IonPage>
      <AppHeader title={translate('ALERT_BUTTONS.LOGIN')} />
      <IonContent />
    </IonPage>
  );
}
