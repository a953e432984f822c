import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function RegisterPage() {
  return (
    <IonPage>
      <AppHeader title={translate('TITLES.REGISTRATION')} />
      <IonContent />
    </IonPage>
  );
}
