import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function ChargesPage() {
  return (
    <IonPage>
      <AppHeader title={translate('MENU.CHARGES')} />
      <IonContent />
    </IonPage>
  );
}
