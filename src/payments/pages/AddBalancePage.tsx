import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AppHeader } from '../../core/ui/AppHeader';

export function AddBalancePage() {
  return (
    <IonPage>
      <AppHeader title={translate('TITLES.ADD_BALANCE')} />
      <IonContent />
    </IonPage>
  );
}
